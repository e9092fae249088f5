// The buttons of a screen header.
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { colors, type ColourValue } from "../../theme";
import { Text } from "../Text";

export interface IHeaderItem {
  /** Icon name; also the item's key in its list. */
  icon: string;
  action?: () => void;
  /** Colour value of the icon. */
  color?: ColourValue;
  background?: boolean;
  showNotificationBadge?: boolean;
  notificationCount?: number;
  /** What a screen reader says; by default the icon's usual meaning. */
  accessibilityLabel?: string;
}

const meanings: Record<string, [string, string]> = {
  Back: ["header.back", "Back"],
  Cross: ["header.close", "Close"],
  Search: ["header.search", "Search"],
  Filter: ["header.filter", "Filter"],
  Checkmark: ["header.save", "Save"],
  Share: ["header.share", "Share"],
  Star: ["header.follow", "Follow"],
  Heart: ["header.follow", "Follow"],
  StarFill: ["header.unfollow", "Unfollow"],
  HeartActive: ["header.unfollow", "Unfollow"],
  Settings: ["header.settings", "Settings"],
  Bell: ["header.notifications", "Notifications"],
};

/** The label of an item, looked up when it is drawn. */
export function itemLabel(item: IHeaderItem): string {
  const meaning = meanings[item.icon];
  const label = item.accessibilityLabel || (meaning ? t(meaning[0], { defaultValue: meaning[1] }) : item.icon);
  // The badge's count is read with the button.
  const count = item.showNotificationBadge ? item.notificationCount : undefined;
  return count === undefined || count === null ? label : `${label} ${count}`;
}

export const itemKey = (item: IHeaderItem, index: number) => (item.icon ? item.icon : `item-${index}`);

interface ItemButtonProps {
  item: IHeaderItem;
  children: React.ReactNode;
  badge?: React.ReactNode;
}

/** A 44-point button that dims while pressed; an item without an icon is invisible to readers. */
export function ItemButton({ item, children, badge }: ItemButtonProps) {
  const hidden = !item.icon;
  return (
    <Pressable
      accessibilityLabel={hidden ? undefined : itemLabel(item)}
      accessibilityRole="button"
      accessible={!hidden}
      focusable={!hidden}
      importantForAccessibility={hidden ? "no-hide-descendants" : "auto"}
      onPress={item.action}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={`header-item-${item.icon || "empty"}`}
    >
      {children}
      {badge}
    </Pressable>
  );
}

export function CountBadge({ count }: { count?: number }) {
  return (
    <View style={styles.countBadge} testID="header-badge">
      <Text align="center" tone="onAccent" variant="tiny">
        {count === undefined || count === null ? "" : String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.5 },
  countBadge: {
    position: "absolute",
    top: -1,
    right: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.red,
  },
});

export const badgeStyles = styles;
