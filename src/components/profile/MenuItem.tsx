// A settings row: its text at the left, the caller's control (a switch) at the right.
import { memo, type ReactNode } from "react";
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from "react-native";

import { base, colors, fonts, type ColorName } from "../../theme";
import { colorOf } from "../palette";
import { useReadable } from "../readable";
import { keptColor, Title } from "../Title/Title";

export interface IProfileMenuItemProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Palette name; the navy and grey families give way to the theme's title colour. */
  color?: ColorName | string;
  isHeader?: boolean;
  hasPointer?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted from the settings screen; it changes nothing. */
  isShowVersion?: boolean;
}

function MenuItemComponent({
  text = "",
  onPress,
  color = "navy",
  isHeader = false,
  hasPointer = false,
  style,
  children,
}: IProfileMenuItemProps) {
  // A colour of its own (not a navy or grey the theme replaces) is kept readable on the page.
  const own = colorOf(color);
  const kept = keptColor([{ color: own }]);
  const readable = useReadable(kept ?? colors.navy);
  const textStyle = isHeader ? [styles.text, styles.header] : [styles.text, { color: kept ? readable : own }];
  const content = (
    <>
      <View style={styles.textColumn}>
        <Title style={textStyle}>{text}</Title>
      </View>
      {children}
      {hasPointer ? <View style={styles.pointer} testID="menu-item-pointer" /> : null}
    </>
  );
  // A row without its own press (one holding a switch) is no button, so its control is not nested in one.
  if (!onPress) return <View style={[styles.row, base.contentIndentSmall, style]}>{content}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.row, base.contentIndentSmall, style]}>
      {content}
    </Pressable>
  );
}

export const MenuItem = memo(MenuItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", minHeight: 48 },
  textColumn: { flexShrink: 1 },
  text: { fontFamily: fonts.fontRegular, fontSize: 14 },
  header: { color: colors.grey, fontFamily: fonts.fontBold },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderBottomColor: colors.grey,
    transform: [{ rotate: "90deg" }],
  },
});
