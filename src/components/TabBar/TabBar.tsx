// A row of text tabs with the active tab's content below it; controlled through `selectedIndex`,
// or keeping its own index from `defaultIndex`.
import { Children, isValidElement, memo, useState, type ReactElement, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { helpers } from "../../theme";
import { Card } from "../Card";
import { TabBarItem, type IProps, type TabBarTheme } from "./TabBarItem";

export interface ITabBarProps {
  children?: ReactNode;
  /**
   * When given, it decides the active tab at every render, and presses do no more than report.
   */
  selectedIndex?: number;
  defaultIndex?: number;
  onSelect?: (index: number) => void;
  theme?: TabBarTheme;
}

const noop = () => {};

function TabBarView({ children, selectedIndex, defaultIndex = 0, onSelect = noop, theme = "default" }: ITabBarProps) {
  // Read at mount alone; a later change of `defaultIndex` does not move the tab.
  const [ownIndex, setOwnIndex] = useState(selectedIndex ?? defaultIndex);
  const index = selectedIndex ?? ownIndex;
  // A false condition leaves an empty entry: it is no tab and takes no index.
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<IProps>[];
  // An index outside the row falls back to the first tab: 3 with two items gives 0, and so does
  // -1. With no items at all, `active` is undefined, which is why the content below is read with
  // `?.`.
  const activeIndex = index >= 0 && index < items.length ? index : 0;
  const active = items[activeIndex];

  // Stores the index even when the bar is controlled, where `selectedIndex` hides it. The callback
  // runs at each press, also on the tab already active.
  const select = (i: number) => {
    setOwnIndex(i);
    onSelect(i);
  };

  // The item elements passed as children are not mounted themselves. The bar reads their title and
  // content and draws its own TabBarItem for each, so an `onPress` or `active` set on a child is
  // ignored.
  return (
    <View>
      <Card tab accessibilityRole="tablist" style={[styles.row, theme === "auth" ? styles.auth : styles.default]}>
        {items.map((item, i) => (
          <TabBarItem
            key={item.key ?? i}
            title={item.props.title}
            active={i === activeIndex}
            onPress={() => select(i)}
            theme={theme}
          />
        ))}
      </Card>
      {active?.props.children}
    </View>
  );
}

/**
 * Attaches the item to the memoized component, so callers can write TabBar.Item with a single
 * import.
 */
export const TabBar = Object.assign(memo(TabBarView), { Item: TabBarItem });

const styles = StyleSheet.create({
  row: { flexDirection: "row", height: 45 },
  default: { width: helpers.fullWidth, maxWidth: "100%", paddingHorizontal: 16, borderBottomWidth: 0.5 },
  auth: { width: helpers.fullWidth * 0.9, maxWidth: "90%", alignSelf: "center", borderBottomWidth: 0 },
});
