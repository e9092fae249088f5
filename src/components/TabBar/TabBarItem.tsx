/*
 * Draws one tab of the bar: a pressable tab around a title with a line beneath it. It holds no
 * state; the bar tells it whether it is active and what a press does. Its `children` are not drawn
 * here, since the bar reads them from the element and places them under the row.
 */
import { memo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors, fonts } from "../../theme";
import { TabButton } from "../TabButton";
import { Title } from "../Title";

export type TabBarTheme = "default" | "auth";

export interface IProps {
  title?: string;
  /** Shown below the tab row while this tab is active. */
  children?: ReactNode;
  active?: boolean;
  onPress?: () => void;
  theme?: TabBarTheme;
}

const noop = () => {};

/**
 * In the auth theme an inactive title is drawn at 16 and the active one at 14; in the default
 * theme both are 14.
 */
function TabBarItemView({ title, active = false, onPress = noop, theme = "default" }: IProps) {
  return (
    <TabButton accessibilityLabel={title} onPress={onPress} selected={active} style={styles.touch}>
      <View style={[styles.box, active ? styles.activeLine : null]}>
        <Title tab active={active} style={[styles.title, theme === "auth" && !active ? styles.authTitle : null]}>
          {title}
        </Title>
      </View>
    </TabButton>
  );
}

export const TabBarItem = memo(TabBarItemView);

/**
 * Inactive tabs carry the same 2-point bottom border in a transparent colour, so the active line
 * takes no extra room when it appears.
 */
const styles = StyleSheet.create({
  touch: { height: "100%" },
  box: {
    flex: 1,
    justifyContent: "center",
    marginRight: 20,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  activeLine: { borderBottomColor: colors.blue },
  title: { fontFamily: fonts.fontBold, fontSize: 14 },
  authTitle: { fontSize: 16 },
});
