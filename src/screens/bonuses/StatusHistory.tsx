// The status history table of a purchase or a withdrawal: a heading, a header row and one row
// per entry as the service keeps it, a spinner while the history loads, or the failure state with
// a way to try again when it did not come.
import { StyleSheet, Text, View } from "react-native";

import { LoadFailed } from "../../components/LoadFailed";
import { Loading } from "../../components/Loading";
import { t } from "../../i18n";
import type { IStatusHistoryEntry } from "../../state/types";
import { colors, fonts, useTheme } from "../../theme";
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
  const { mode } = useTheme();
  const dark = mode === "dark";
  const statuses = bonusStatusTexts();
  const list = Array.isArray(rows) ? rows : [];
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.heading, dark ? styles.light : null]}>
        {t(`${area}.status_history`)}
      </Text>
      <View style={[styles.headRow, dark ? styles.lineDark : null]}>
        <Text style={styles.head}>{t(`${area}.time`)}</Text>
        <Text style={styles.head}>{t(`${area}.status`)}</Text>
      </View>
      {loading ? (
        <Loading size={30} />
      ) : failed && list.length === 0 && onRetry ? (
        <LoadFailed onRetry={onRetry} />
      ) : (
        list.map((row, index) => (
          <View key={row?.date ? String(row.date) : String(index)} style={[styles.row, dark ? styles.lineDark : null]}>
            <Text style={styles.date}>{row?.date ? String(row.date) : ""}</Text>
            <Text style={[styles.status, dark ? styles.light : null]}>{purchaseStatusText(row?.status, statuses)}</Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 40, alignSelf: "stretch" },
  heading: { color: colors.navy, fontFamily: fonts.fontBold, fontSize: 14, margin: 15 },
  light: { color: colors.white },
  headRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.greyLight,
    padding: 15,
  },
  lineDark: { borderColor: colors.darkGreyBlue },
  head: { color: colors.greyShine, fontFamily: fonts.fontRegular, fontSize: 12 },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    borderBottomWidth: 1,
    borderColor: colors.greyLight,
    marginLeft: 16,
    paddingRight: 16,
    paddingVertical: 12,
  },
  date: { color: colors.greyShine, fontFamily: fonts.fontRegular, fontSize: 14 },
  status: { color: colors.navy, fontFamily: fonts.fontRegular, fontSize: 14 },
});
