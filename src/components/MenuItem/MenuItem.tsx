// A bottom-menu item; also the icon of each bottom tab. The tab button around it takes the presses,
// and the bar around it draws the top line (one of its own would show a second line below it).
import { memo, useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { getUnreadNotificationsCount } from "../../state/actions/notifications";
import { colors, useTheme } from "../../theme";
import { useAppDispatch } from "../hooks";
import { Icon } from "../Icon";
import { Text } from "../Text";

export interface IMenuItemProps {
  /** Icon name; without one the title is shown. */
  icon?: string;
  title?: string;
  active?: boolean;
  /** Lets the unread help-desk tickets dot show on this item. */
  showNotificationBadge?: boolean;
  /** Kept for callers; the colour comes from the theme. */
  iconColor?: string;
  /** Kept for callers; the tab button takes the presses. */
  onPress?: () => void;
}

interface MenuItemState {
  core?: { menu?: { profile?: { notificationCount?: unknown } } };
  tickets?: { unreadTickets?: unknown };
  user?: { profile?: { id?: unknown } };
}

/** The unread count the Profile item shows. */
export const selectNotificationCount = (s: MenuItemState) => {
  const count = Number(s.core?.menu?.profile?.notificationCount);
  return Number.isFinite(count) ? count : 0;
};
const selectUnreadTickets = (s: MenuItemState) => Number(s.tickets?.unreadTickets) || 0;
const selectUserId = (s: MenuItemState) => s.user?.profile?.id;

function MenuItemView({ icon, title, active = false, showNotificationBadge = false }: IMenuItemProps) {
  const { themeColor } = useTheme();
  const dispatch = useAppDispatch();
  const count = useSelector(selectNotificationCount);
  const unreadTickets = useSelector(selectUnreadTickets);
  const userId = useSelector(selectUserId);

  useEffect(() => {
    dispatch(getUnreadNotificationsCount(userId as string));
    // Once per instance, with the member known when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.item, { backgroundColor: themeColor.forgroundColor }]} testID={`menu-${icon ?? title}`}>
      {icon ? (
        <View>
          <Icon
            name={icon}
            width={24}
            height={24}
            viewBox="0 0 24 24"
            fill={active ? themeColor.tabColor.active : themeColor.tabColor.default}
          />
          {icon === "Profile" && count > 0 ? (
            <View style={styles.bubble} testID="menu-notification-count">
              <Text tone="onAccent" variant="tiny">
                {String(count)}
              </Text>
            </View>
          ) : null}
          {showNotificationBadge && unreadTickets !== 0 ? (
            <View style={styles.bubble} testID="menu-tickets-dot" />
          ) : null}
        </View>
      ) : (
        <Text>{title}</Text>
      )}
    </View>
  );
}

export const MenuItem = memo(MenuItemView);

const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignSelf: "stretch",
    alignItems: "center",
    justifyContent: "center",
  },
  bubble: {
    position: "absolute",
    top: -9,
    right: -13,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.red,
    alignItems: "center",
    justifyContent: "center",
  },
});

export default MenuItem;
