import { memo, type ReactNode } from "react";
import { Text, type StyleProp, type TextProps, type TextStyle } from "react-native";

import { base, switchTheme, useTheme } from "../../theme";

export interface TabProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  active?: boolean;
}

/** A tab label in the palette's tab colours. */
function TabView({ children, style, active, ...rest }: TabProps) {
  const { mode } = useTheme();
  const { tabColor } = switchTheme(mode);
  return (
    <Text {...rest} style={[base.textContent, style, { color: active ? tabColor.active : tabColor.default }]}>
      {children}
    </Text>
  );
}

export const Tab = memo(TabView);
