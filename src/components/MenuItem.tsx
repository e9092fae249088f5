// A bottom-menu item; also the icon of each bottom tab.
import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";

import { getUnreadNotificationsCount } from "../state/actions/notifications";
import { colors, fonts, useTheme } from "../theme";
import { useAppDispatch } from "./hooks";
import { MenuIcon, type MenuIconName } from "./icons";

interface MenuItemProps {
  icon: MenuIconName;
  active?: boolean;
  /** Lets the unread help-desk tickets dot show on this item. */
  showNotificationBadge?: boolean;
  /** Kept for callers; the colour comes from the theme. */
  iconColor?: string;
}

/**
 * The parts of the state read here. Everything is optional, so the selectors below also work on a
 * store in which a branch is not filled yet.
 */
interface MenuItemState {
  core?: { menu?: { profile?: { notificationCount?: number } } };
  tickets?: { unreadTickets?: number };
  user?: { profile?: { id?: unknown } };
}

/**
 * Number(undefined) is NaN, which || turns into 0; a count held as the text "3" becomes 3.
 */
const selectCount = (s: MenuItemState) => Number(s.core?.menu?.profile?.notificationCount) || 0;
const selectUnreadTickets = (s: MenuItemState) => Number(s.tickets?.unreadTickets) || 0;
/**
 * Stays undefined until a profile is loaded, and the request below then carries that undefined as
 * its payload.
 */
const selectUserId = (s: MenuItemState) => s.user?.profile?.id;

export function MenuItem({ icon, active = false, showNotificationBadge = false }: MenuItemProps) {
  const { themeColor } = useTheme();
  const dispatch = useAppDispatch();
  const count = useSelector(selectCount);
  const unreadTickets = useSelector(selectUnreadTickets);
  const userId = useSelector(selectUserId);

  // Runs whatever the icon is, since the Profile condition applies to drawing only. A row of items
  // therefore dispatches one request for each item mounted.
  useEffect(() => {
    dispatch(getUnreadNotificationsCount(userId as string));
    // Once per instance, with the member known when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both marks belong to the Profile item alone. The count bubble needs a count above 0 and is
  // capped to keep it narrow: 99 shows "99", 100 shows "99+". The dot needs the caller's flag as
  // well as unread tickets. The two are independent, and when both show, the dot is drawn later
  // and lies on top.
  const isProfile = icon === "Profile";
  return (
    <View style={styles.item} testID={`menu-${icon}`}>
      <MenuIcon name={icon} color={active ? themeColor.tabColor.active : themeColor.tabColor.default} />
      {isProfile && count > 0 ? (
        <View style={styles.bubble} testID="menu-notification-count">
          <Text style={styles.bubbleText}>{count > 99 ? "99+" : String(count)}</Text>
        </View>
      ) : null}
      {isProfile && showNotificationBadge && unreadTickets !== 0 ? (
        <View style={styles.dot} testID="menu-tickets-dot" />
      ) : null}
    </View>
  );
}

/**
 * The bubble and the dot are placed absolutely, so they appear and vanish without moving the icon
 * in its 32 x 28 box. The bubble has a minimum width instead of a fixed one: a single digit gets a
 * 16-point circle, while "99+" stretches it into a pill.
 */
const styles = StyleSheet.create({
  item: { width: 32, height: 28, alignItems: "center", justifyContent: "center" },
  bubble: {
    position: "absolute",
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.red,
    alignItems: "center",
    justifyContent: "center",
  },
  bubbleText: { color: colors.white, fontFamily: fonts.fontBold, fontSize: 10 },
  dot: { position: "absolute", top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red },
});

export default MenuItem;
