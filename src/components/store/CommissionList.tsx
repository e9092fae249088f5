// A store's commission rows: each row's description and its rate, boosted where the member's
// boost applies to the store, in a read-more box.
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { space } from "../../theme";
import { BonusBoost } from "../BonusBoost";
import { ReadMore } from "../ReadMore";
import { Text } from "../Text";

export interface ICommissionRow {
  description?: string;
  amount?: number | string;
  unit?: string;
}

export interface ICommissionListProps {
  data?: ICommissionRow[];
  /** The box's collapsed height; 0 never cuts it. */
  height?: number;
  store?: { id?: unknown };
}

function CommissionListView({ data = [], height = 0, store }: ICommissionListProps) {
  return (
    <ReadMore height={height}>
      <View style={styles.list}>
        {data.map((row, index) => (
          <View key={`${index}-${row.description ?? ""}`} style={styles.row} testID="commission-row">
            <Text style={styles.description}>{row.description}</Text>
            <View style={styles.rate}>
              <BonusBoost amount={row.amount} id={store?.id} textStyle={styles.amount} unit={row.unit} />
            </View>
          </View>
        ))}
      </View>
    </ReadMore>
  );
}

export const CommissionList = memo(CommissionListView);

const styles = StyleSheet.create({
  list: { gap: space.m },
  row: { minHeight: 30, flexDirection: "row", alignItems: "center" },
  description: { width: "80%" },
  rate: { flex: 1, alignItems: "flex-end" },
  amount: { fontSize: 15 },
});
