import type { ReactNode } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";

import { base, useTheme } from "../theme";

interface TitleProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  lines?: number;
  heading?: boolean;
}

/** Themed text; the theme's text colour comes first, so a caller's style can still override it. */
export function Title({ children, style, lines, heading = false }: TitleProps) {
  const { theme } = useTheme();
  return (
    <Text
      accessibilityRole={heading ? "header" : undefined}
      numberOfLines={lines}
      style={[heading ? base.title : base.textContent, theme.textStyle, style]}
    >
      {children}
    </Text>
  );
}

export default Title;
