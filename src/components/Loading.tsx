/*
 * Shows a spinner, either bare or centred in a themed view that fills the space.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { t } from "../i18n";
import { colors, useTheme, type ColorName } from "../theme";

interface LoadingProps {
  /** Centred in a container that fills the available space. */
  fullScreen?: boolean;
  size?: number;
  /** A colour token name. */
  fill?: ColorName;
}

export function Loading({ fullScreen = false, size = 50, fill = "blue" }: LoadingProps) {
  const { theme } = useTheme();
  // Built once and used by both returns. A `fill` that `colors` does not hold falls back to blue.
  const spinner = (
    <ActivityIndicator
      accessibilityLabel={t("common.loading", { defaultValue: "Loading" })}
      color={colors[fill] ?? colors.blue}
      size={size}
      testID="loading"
    />
  );
  if (!fullScreen) return spinner;
  // `theme.mainStyle` comes last, so it wins over `full` where both set a property.
  return <View style={[styles.full, theme.mainStyle]}>{spinner}</View>;
}

const styles = StyleSheet.create({
  full: { flex: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
});

export default Loading;
