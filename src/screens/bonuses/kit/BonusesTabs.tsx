// A segmented switch of two or more options. The first selection is worked out once: later
// changes of `tabInitial` do not move it, the switch moves only when pressed.
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { TabButton } from "../../../components/TabButton";
import { Text } from "../../../components/Text";
import { helpers, space, themedStyles, useTheme } from "../../../theme";

export interface IBonusesTabOption {
  label: string;
  /**
   * Does three jobs: it is matched against `tabInitial`, handed to `onPress`, and used as the
   * React key, so two options in one switch must not share a value.
   */
  value: string;
}

export interface IBonusesTabsProps {
  options: IBonusesTabOption[];
  tabInitial?: string;
  onPress?: (value: string) => void;
}

/**
 * A missing, empty or unknown `tabInitial` falls back to the first option. With the values "a" and
 * "b", "b" gives 1, while "c" makes findIndex return -1 and so gives 0. An empty option list gives
 * 0 as well.
 */
export function initialTabIndex(options: readonly IBonusesTabOption[], tabInitial: string | undefined): number {
  const found = tabInitial ? options.findIndex((option) => option.value === tabInitial) : -1;
  return found < 0 ? 0 : found;
}

const noop = () => {};

export function BonusesTabs({ options, tabInitial, onPress = noop }: IBonusesTabsProps) {
  const { themeColor } = useTheme();
  const fills = useFills();
  // The selection is kept as a position, not a value: if the options are reordered later, the
  // highlight stays at the same place and may then mark another option.
  const [selected, setSelected] = useState(() => initialTabIndex(options, tabInitial));
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.switch, { borderColor: themeColor.switchBorderColor, backgroundColor: themeColor.forgroundColor }]}
    >
      {options.map((option, index) => {
        const active = index === selected;
        return (
          <TabButton
            key={option.value}
            selected={active}
            accessibilityLabel={option.label}
            style={[styles.segment, active ? fills.active : null]}
            onPress={() => {
              // The switch moves by itself and then reports the value, so the parent need not pass
              // anything back. Pressing the segment that is already active reports its value
              // again.
              setSelected(index);
              onPress(option.value);
            }}
          >
            <Text variant={active ? "bodyBold" : "body"} tone={active ? "onAccent" : "muted"}>
              {option.label}
            </Text>
          </TabButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    height: 30,
    flexDirection: "row",
    borderWidth: 1,
    borderRadius: 40,
    marginBottom: space.s,
    marginHorizontal: helpers.INDENT_SMALL,
  },
  segment: { flex: 1, alignItems: "center", justifyContent: "center", borderRadius: 40 },
});

// The chosen segment is the accent fill; its label the text drawn on it.
const useFills = themedStyles((c) => ({ active: { backgroundColor: c.accent } }));
