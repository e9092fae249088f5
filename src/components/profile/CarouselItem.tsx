import { memo, type ReactNode } from "react";
import { Platform, StyleSheet } from "react-native";

import { base, colors, useTheme } from "../../theme";
import { Card } from "../Card";

export interface ICarouselItemProps {
  full?: boolean;
  children?: ReactNode;
}

/**
 * A small card for horizontal lists. On iOS a non-full item in dark mode is narrower and takes the
 * lighter navy, so it stands out from the navy page.
 */
function CarouselItemComponent({ full = false, children }: ICarouselItemProps) {
  const { mode } = useTheme();
  const narrow = Platform.OS === "ios" && mode === "dark" && !full;
  return (
    <Card
      style={[styles.item, narrow ? styles.narrow : null]}
      dark={Platform.OS === "ios" && !full ? "navyLight" : undefined}
    >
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
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  narrow: { width: 100 },
});
