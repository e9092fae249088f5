// The bottom menu row built from the core menu table. Only the path-routed main screen mounts it.
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import type { RootState } from "../../state/reducers";
import { getActiveNavMenuItemKey } from "../../state/selectors";
import type { ICoreMenu } from "../../state/types";
import { colors } from "../../theme";
import { MenuItem } from "../MenuItem";

const selectMenu = (state: RootState): Partial<ICoreMenu> => state.core.menu ?? {};
const selectCountry = (state: RootState) => state.region.country;
/**
 * A missing or non-numeric count becomes 0, so the comparison with 0 below stays meaningful.
 */
const selectUnreadTickets = (state: RootState) => Number(state.tickets.unreadTickets) || 0;

function MenuBarView() {
  const menu = useSelector(selectMenu);
  const country = useSelector(selectCountry);
  const activeKey = useSelector(getActiveNavMenuItemKey);
  const unreadTickets = useSelector(selectUnreadTickets);
  // The items follow the key order of the menu table, and a missing table leaves the row empty.
  // Only the "offline" entry depends on the country: with five entries in the table, "ru" draws
  // five items and "fi" four.
  const keys = Object.keys(menu).filter((key) => key !== "offline" || country === "ru") as (keyof ICoreMenu)[];
  return (
    <View style={styles.bar} testID="menu-bar">
      {keys.map((key) => {
        const item = menu[key];
        // Only the profile item can carry the badge, raised by the table's own flag or by unread
        // tickets. The flag is permission, not the dot itself: MenuItem reads the ticket count
        // again and draws no dot while it is 0.
        const badge = key === "profile" && (item?.showNotificationBadge === true || unreadTickets > 0);
        return (
          <MenuItem
            key={key}
            icon={item?.icon}
            title={item?.title}
            active={key === activeKey}
            showNotificationBadge={badge}
          />
        );
      })}
    </View>
  );
}

/**
 * The bar takes no props, so a redraw of its parent does not redraw it; changes in the selected
 * state or in the theme of its items still do.
 */
export const MenuBar = memo(MenuBarView);

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: "row",
    justifyContent: "space-around",
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.greyLight,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.03,
    shadowRadius: 2,
  },
});
