import { memo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { roleColours, useTheme, type ColorName } from "../../theme";
import type { BoxGround } from "../Card";
import { colorOf } from "../palette";

export interface ContainerProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The ground role of the screen in both modes, in place of the page ground. */
  ground?: BoxGround;
  /** Palette name of the background in light mode. */
  light?: ColorName;
  /** Palette name of the background in dark mode. */
  dark?: ColorName;
}

/** The themed screen background; other properties go to the view (a touch responder, ...). */
function ContainerView({ children, style, ground, light, dark, ...rest }: ContainerProps) {
  const { mode, theme } = useTheme();
  const role = ground ? { backgroundColor: roleColours[mode][ground] } : null;
  const named = colorOf(mode === "dark" ? dark : light);
  return (
    <View {...rest} style={[styles.container, style, theme.mainStyle, role, named ? { backgroundColor: named } : null]}>
      {children}
    </View>
  );
}

export const Container = memo(ContainerView);

const styles = StyleSheet.create({ container: { flex: 1 } });
