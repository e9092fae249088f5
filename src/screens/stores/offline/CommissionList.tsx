// The offline store's commission rows: description and the amount with its unit, as sent.
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { ReadMore } from "../../../components/ReadMore";
import { Title } from "../../../components/Title";

export interface IOfflineCommissionRow {
  description?: unknown;
  amount?: unknown;
  unit?: unknown;
}

const text = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "");

/** The rate of a row: the amount immediately followed by the unit, with no rounding and no boost. */
export const commissionRate = (row: IOfflineCommissionRow) => `${text(row.amount)}${text(row.unit)}`;

function CommissionListView({ data = [], height = 0 }: { data?: readonly IOfflineCommissionRow[]; height?: number }) {
  return (
    <ReadMore height={height}>
      {data.map((row, index) => (
        <View key={index} style={styles.row}>
          <Title style={styles.description}>{text(row.description)}</Title>
          <Title style={styles.rate}>{commissionRate(row)}</Title>
        </View>
      ))}
    </ReadMore>
  );
}

export const CommissionList = memo(CommissionListView);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", minHeight: 30, marginBottom: 12 },
  description: { flex: 4 },
  rate: { flex: 1, textAlign: "right" },
});
