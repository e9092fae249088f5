// One help-desk ticket in the list: subject, date, first line of the text and a status badge.
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { roleColours, themedStyles, type GroundRole } from "../../theme";
import { Text } from "../Text";

/** The badge's ground role for a raw help-desk status; none for a status outside the six. */
export function ticketStatusRole(status: unknown): GroundRole | undefined {
  // Cases match strictly, so "Open", null or a number gives undefined. "new" and "open" share one
  // role, as do "hold" and "solved", so colour alone does not tell those pairs apart.
  switch (status) {
    case "new":
    case "open":
      return "accent";
    case "pending":
      return "waiting";
    case "hold":
    case "solved":
      return "positive";
    case "closed":
      return "neutral";
    default:
      return undefined;
  }
}

/** The badge colour of a raw help-desk status (the same in both modes). */
export function ticketStatusColor(status: unknown): string | undefined {
  // Goes through the role to the light palette whatever the mode: "pending" gives "waiting", then
  // roleColours.light.waiting. An unknown status yields undefined, not a default colour.
  const role = ticketStatusRole(status);
  return role ? roleColours.light[role] : undefined;
}

/**
 * The badge takes two values: status is the wording printed in it, zendesk_status only picks its
 * colour. They are not checked against each other, so the caller must pass a matching pair. The
 * date is printed as given and must arrive formatted.
 */
export interface ITicketsListItemProps {
  title: string;
  description: string;
  date: string;
  status: string;
  zendesk_status: unknown;
  unRead?: boolean;
  onItemPress: () => void;
}

/**
 * An unread ticket has a bold title cut to one line with a dot beside it; a read one has a plain
 * title that may wrap, since numberOfLines is then undefined.
 */
function TicketsListItemView({
  title,
  description,
  date,
  status,
  zendesk_status,
  unRead,
  onItemPress,
}: ITicketsListItemProps) {
  const grounds = useGrounds();
  // When this is undefined the badge keeps its shape and text but gets no background of its own.
  const badge = ticketStatusColor(zendesk_status);
  return (
    <Pressable accessibilityRole="button" onPress={onItemPress} style={[styles.row, grounds.row]}>
      <View style={styles.line}>
        <View style={styles.titleBox}>
          <Text numberOfLines={unRead ? 1 : undefined} variant={unRead ? "bodyBold" : "body"}>
            {title}
          </Text>
          {unRead ? <View style={[styles.dot, grounds.dot]} /> : null}
        </View>
        <Text tone="muted" variant="caption">
          {date}
        </Text>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.description} tone="muted">
          {description}
        </Text>
        <View testID="ticket-badge" style={[styles.badge, badge ? { backgroundColor: badge } : null]}>
          <Text tone="onAccent" variant="tiny">
            {status}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Redraws only when a prop or the theme hook's result changes; a fresh onItemPress on each render
 * counts as a change.
 */
export const TicketsListItem = memo(TicketsListItemView);
/** The same row under the kit's list-item name. */
export const ItemList = TicketsListItem;

/**
 * The 70% limits keep room on the same line for the date and the badge. The dot's radius is half
 * its side of 7.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    marginTop: 16,
    marginHorizontal: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 0.5,
    borderRadius: 6,
  },
  line: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: 4 },
  titleBox: { maxWidth: "70%", flexDirection: "row" },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginLeft: 2 },
  description: { maxWidth: "70%" },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});

/**
 * A const filled after the component is defined; that works because the component's body runs at
 * render, when the module has finished loading.
 */
const useGrounds = themedStyles((c) => ({
  row: { backgroundColor: c.page, borderBottomColor: c.border },
  dot: { backgroundColor: c.brand },
}));
