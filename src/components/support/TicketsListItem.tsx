// One help-desk ticket in the list: subject, date, first line of the text and a status badge.
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, useTheme } from "../../theme";
import { legibleOn } from "../contrast";

/** The badge colour of a raw help-desk status; none for a status outside the six. */
export function ticketStatusColor(status: unknown): string | undefined {
  switch (status) {
    case "new":
    case "open":
      return colors.blue;
    case "pending":
      return colors.gold;
    case "hold":
    case "solved":
      return colors.green;
    case "closed":
      return colors.greyLight;
    default:
      return undefined;
  }
}

export interface ITicketsListItemProps {
  title: string;
  description: string;
  date: string;
  status: string;
  zendesk_status: unknown;
  unRead?: boolean;
  onItemPress: () => void;
}

function TicketsListItemView({
  title,
  description,
  date,
  status,
  zendesk_status,
  unRead,
  onItemPress,
}: ITicketsListItemProps) {
  const { theme, mode } = useTheme();
  const badge = ticketStatusColor(zendesk_status);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onItemPress}
      style={[styles.row, { backgroundColor: mode === "dark" ? colors.navy : theme.mainStyle.backgroundColor }]}
    >
      <View style={styles.line}>
        <View style={styles.titleBox}>
          <Text numberOfLines={unRead ? 1 : undefined} style={[theme.textStyle, unRead ? styles.bold : null]}>
            {title}
          </Text>
          {unRead ? <View style={styles.dot} /> : null}
        </View>
        <Text style={[styles.date, theme.labelStyle]}>{date}</Text>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.description, theme.labelStyle]}>
          {description}
        </Text>
        <View testID="ticket-badge" style={[styles.badge, badge ? { backgroundColor: badge } : null]}>
          <Text style={[styles.badgeText, { color: legibleOn(badge, colors.white) }]}>{status}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export const TicketsListItem = memo(TicketsListItemView);
/** The same row under the kit's list-item name. */
export const ItemList = TicketsListItem;

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    marginTop: 16,
    marginHorizontal: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.greyLight,
    borderRadius: 6,
  },
  line: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: 4 },
  titleBox: { maxWidth: "70%", flexDirection: "row" },
  bold: { fontWeight: "bold" },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.red, marginLeft: 2 },
  date: { fontSize: 12 },
  description: { maxWidth: "70%" },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: colors.white, fontSize: 10 },
});
