import { memo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { useTheme } from "../../theme";
import { colorOf } from "../palette";

export interface ContainerProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Palette name of the background in light mode. */
  light?: string;
  /** Palette name of the background in dark mode. */
  dark?: string;
}

/** The themed screen background; other properties go to the view (a touch responder, ...). */
function ContainerView({ children, style, light, dark, ...rest }: ContainerProps) {
  const { mode, theme } = useTheme();
  const ground = mode === "dark" ? colorOf(dark) : colorOf(light);
  return (
    <View {...rest} style={[styles.container, style, theme.mainStyle, ground ? { backgroundColor: ground } : null]}>
      {children}
    </View>
  );
}

export const Container = memo(ContainerView);

const styles = StyleSheet.create({ container: { flex: 1 } });
