// The status history table of a purchase or a withdrawal: a heading, a header row and one row
// per entry as the service keeps it, a spinner while the history loads, or the failure state with
// a way to try again when it did not come.
import { StyleSheet, View } from "react-native";

import { LoadFailed } from "../../components/LoadFailed";
import { Loading } from "../../components/Loading";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import type { IStatusHistoryEntry } from "../../state/types";
import { space, themedStyles } from "../../theme";
import { purchaseStatusText } from "./kit";
import { bonusStatusTexts } from "./statusTexts";

export interface IStatusHistoryProps {
  /** "bonus_purchase_detail" or "bonus_withdrawal_detail": the area of the three texts. */
  area: string;
  rows: readonly IStatusHistoryEntry[] | null | undefined;
  loading: boolean;
  /** The history did not come: its rows are not known (not "none"). */
  failed?: boolean;
  onRetry?: () => void;
}

export function StatusHistory({ area, rows, loading, failed = false, onRetry }: IStatusHistoryProps) {
  const lines = useLines();
  const statuses = bonusStatusTexts();
  const list = Array.isArray(rows) ? rows : [];
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" variant="bodyBold" style={styles.heading}>
        {t(`${area}.status_history`)}
      </Text>
      <View style={[styles.headRow, lines.line]}>
        <Text variant="caption" tone="muted">
          {t(`${area}.time`)}
        </Text>
        <Text variant="caption" tone="muted">
          {t(`${area}.status`)}
        </Text>
      </View>
      {loading ? (
        <Loading size={30} />
      ) : failed && list.length === 0 && onRetry ? (
        <LoadFailed onRetry={onRetry} />
      ) : (
        list.map((row, index) => (
          <View key={row?.date ? String(row.date) : String(index)} style={[styles.row, lines.line]}>
            <Text tone="muted">{row?.date ? String(row.date) : ""}</Text>
            <Text>{purchaseStatusText(row?.status, statuses)}</Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.huge, alignSelf: "stretch" },
  heading: { margin: space.l },
  headRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    borderTopWidth: 1,
    borderBottomWidth: 1,
    padding: space.l,
  },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    borderBottomWidth: 1,
    marginLeft: space.l,
    paddingRight: space.l,
    paddingVertical: space.m,
  },
});

const useLines = themedStyles((c) => ({ line: { borderColor: c.border } }));
