// The touchable themed box that most of the app is drawn on.
import { memo, type ReactNode } from "react";
import {
  Pressable,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { ucFirst } from "../../services/utils/ucFirst";
import { roleColours, useTheme, type ColorName, type IThemeContext } from "../../theme";
import { colorOf, listRecords } from "../palette";

export type CardBorder = "all" | "top" | "bottom";
/** The ground roles a box can take (theme/roles.ts says which is for what). */
export type BoxGround = "page" | "surface" | "raised" | "sunken" | "track";

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** The ground role of the box in both modes, in place of the theme's card ground. */
  ground?: BoxGround;
  /** Palette name of the background in dark mode. */
  dark?: ColorName;
  /** Palette name of the background in light mode. */
  light?: ColorName;
  tab?: boolean;
  border?: CardBorder;
  /** Palette name of the bordered side's colour in dark mode. */
  borderColor?: ColorName;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: { selected?: boolean; disabled?: boolean; checked?: boolean; expanded?: boolean };
  testID?: string;
}

const NO_BORDER: ViewStyle = { borderWidth: 0, borderBottomWidth: 0, borderTopWidth: 0 };

/** The box's style list; a later entry wins. */
export function cardStyle(
  { style, ground, dark, light, tab, border, borderColor }: CardProps,
  { mode, theme }: IThemeContext,
): StyleProp<ViewStyle>[] {
  const list: StyleProp<ViewStyle>[] = [style, theme.containerStyle];
  if (tab) list.push(theme.borderStyle.bottom);
  // A transparent ground survives the theme only when asked for inside a list.
  if (listRecords(style).some((entry) => entry.backgroundColor === "transparent")) {
    list.push({ backgroundColor: "transparent" });
  }
  if (ground) list.push({ backgroundColor: roleColours[mode][ground] });
  const darkGround = mode === "dark" ? colorOf(dark) : undefined;
  if (darkGround) list.push({ backgroundColor: darkGround });
  const lightGround = mode === "light" ? colorOf(light) : undefined;
  if (lightGround) list.push({ backgroundColor: lightGround });
  if (mode === "dark" && !border) list.push(NO_BORDER);
  if (border) {
    list.push(theme.borderStyle.bottom);
    const side = mode === "dark" ? colorOf(borderColor) : undefined;
    if (side) list.push(border === "all" ? { borderColor: side } : { [`border${ucFirst(border)}Color`]: side });
  }
  return list;
}

function CardView(props: CardProps) {
  const context = useTheme();
  const { children, onPress, onPressIn, onPressOut, accessibilityLabel, accessibilityState, testID } = props;
  const style = cardStyle(props, context);
  if (!onPress && !onPressIn && !onPressOut) {
    return (
      <View
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={props.accessibilityRole}
        style={style}
        testID={testID}
      >
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={props.accessibilityRole ?? "button"}
      accessibilityState={accessibilityState}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export const Card = memo(CardView);
