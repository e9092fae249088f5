// A segmented switch of two or more options. The first selection is worked out once: later
// changes of `tabInitial` do not move it, the switch moves only when pressed.
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { TabButton } from "../../../components/TabButton";
import { colors, fonts, helpers, useTheme } from "../../../theme";

export interface IBonusesTabOption {
  label: string;
  value: string;
}

export interface IBonusesTabsProps {
  options: IBonusesTabOption[];
  tabInitial?: string;
  onPress?: (value: string) => void;
}

export function initialTabIndex(options: readonly IBonusesTabOption[], tabInitial: string | undefined): number {
  const found = tabInitial ? options.findIndex((option) => option.value === tabInitial) : -1;
  return found < 0 ? 0 : found;
}

const noop = () => {};

export function BonusesTabs({ options, tabInitial, onPress = noop }: IBonusesTabsProps) {
  const { themeColor } = useTheme();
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
            style={[styles.segment, active ? styles.active : null]}
            onPress={() => {
              setSelected(index);
              onPress(option.value);
            }}
          >
            <Text style={[styles.text, active ? styles.activeText : { color: themeColor.labelColor }]}>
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
    overflow: "hidden",
    marginBottom: 8,
    marginHorizontal: helpers.INDENT_SMALL,
  },
  segment: { flex: 1, alignItems: "center", justifyContent: "center", borderRadius: 40 },
  active: { backgroundColor: colors.blue },
  text: { fontFamily: fonts.fontRegular, fontSize: 14 },
  activeText: { color: colors.white, fontFamily: fonts.fontBold },
});
