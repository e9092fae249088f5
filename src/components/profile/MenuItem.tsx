// A settings row: its text at the left, the caller's control (a switch) at the right.
import { memo, type ReactNode } from "react";
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from "react-native";

import { base, themedStyles, type ColorName } from "../../theme";
import { textRoleOf } from "../palette";
import { Text } from "../Text";

export interface IProfileMenuItemProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Palette name: its text role colours the row (red a danger, blue a link); navy and grey are text. */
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
  const lines = useLines();
  // Navy and grey name the title colour, as on every title of the kit.
  const role = isHeader || /^(navy|grey)/.test(color) ? "text" : textRoleOf(color);
  const content = (
    <>
      <View style={styles.textColumn}>
        <Text tone={role} variant={isHeader ? "bodyBold" : "body"}>
          {text}
        </Text>
      </View>
      {children}
      {hasPointer ? <View style={[styles.pointer, lines.pointer]} testID="menu-item-pointer" /> : null}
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
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
    transform: [{ rotate: "90deg" }],
  },
});

const useLines = themedStyles((c) => ({ pointer: { borderBottomColor: c.iconMuted } }));
