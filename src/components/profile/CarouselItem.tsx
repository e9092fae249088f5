import { memo, type ReactNode } from "react";
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { base, space, useTheme, type ThemeMode } from "../../theme";
import { Card } from "../Card";

export interface ICarouselItemProps {
  full?: boolean;
  children?: ReactNode;
  /** Layout only (a width a row hands out). */
  style?: StyleProp<ViewStyle>;
}

// On iOS a non-full item is narrower in dark mode, where the card's ground already sets it apart.
const NARROW_ON_IOS: Record<ThemeMode, boolean> = { light: false, dark: true };

/** A small card for horizontal lists, on the surface ground of the mode. */
function CarouselItemComponent({ full = false, children, style }: ICarouselItemProps) {
  const { mode } = useTheme();
  const narrow = Platform.OS === "ios" && NARROW_ON_IOS[mode] && !full;
  return (
    <Card style={[styles.item, narrow ? styles.narrow : null, style]} ground="surface">
      {children}
    </Card>
  );
}

export const CarouselItem = memo(CarouselItemComponent);

const styles = StyleSheet.create({
  item: {
    ...base.carouselShadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.05,
    width: 139,
    height: 100,
    borderRadius: 10,
    paddingHorizontal: space.m,
  },
  narrow: { width: 100 },
});
