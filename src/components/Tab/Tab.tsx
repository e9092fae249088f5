/*
 * Draws a text label whose colour depends on the theme mode and on whether the tab is active. It
 * handles no selection itself; the caller passes `active`, and other text properties go straight
 * through.
 */
import { memo, type ReactNode } from "react";
import { type StyleProp, type TextProps, type TextStyle } from "react-native";

import { typeScale, useTheme } from "../../theme";
import { tabColour } from "../Title/Title";
import { Text } from "../Text";

export interface TabProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  active?: boolean;
}

/** A tab label in the palette's tab colours. */
function TabView({ children, style, active, ...rest }: TabProps) {
  const { mode } = useTheme();
  // The tab colour comes last in the list, so a colour in the caller's `style` has no effect,
  // while its other entries override the body type.
  return (
    <Text {...rest} style={[typeScale.body, style, { color: tabColour(mode, active) }]}>
      {children}
    </Text>
  );
}

export const Tab = memo(TabView);
