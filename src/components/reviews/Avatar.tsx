// A member's round picture, or the built-in figure without one.
import { Image, StyleSheet, View } from "react-native";

import { colors } from "../../theme";
import { Icon } from "../Icon";

export type AvatarSource = { uri?: string } | string | null | undefined;

export function Avatar({ source, size = 40 }: { source: AvatarSource; size?: number }) {
  const uri = typeof source === "object" && source !== null ? source.uri : undefined;
  const round = { width: size, height: size, borderRadius: size / 2 };
  return uri ? (
    <Image accessibilityIgnoresInvertColors source={{ uri }} style={round} />
  ) : (
    <View style={[round, styles.figure]}>
      <Icon fill={colors.white} height={size * 0.6} name="Profile" width={size * 0.6} />
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { backgroundColor: colors.greyLight, alignItems: "center", justifyContent: "center" },
});
