import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors, useTheme } from "../theme";

interface ContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "white": a white background in light mode in place of the page background. */
  light?: "white";
}

/** A themed screen container. */
export function Container({ children, style, light }: ContainerProps) {
  const { theme, mode } = useTheme();
  const background = light === "white" && mode === "light" ? { backgroundColor: colors.white } : theme.mainStyle;
  return <View style={[styles.container, background, style]}>{children}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export default Container;
