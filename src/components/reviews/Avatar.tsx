// A member's round picture, or the built-in figure without one.
import { Image, StyleSheet, View } from "react-native";

import { themedStyles, useRoles } from "../../theme";
import { Icon } from "../Icon";

export type AvatarSource = { uri?: string } | string | null | undefined;

export function Avatar({ source, size = 40 }: { source: AvatarSource; size?: number }) {
  const uri = typeof source === "object" && source !== null ? source.uri : undefined;
  const roles = useRoles();
  const grounds = useGrounds();
  const round = { width: size, height: size, borderRadius: size / 2 };
  return uri ? (
    <Image accessibilityIgnoresInvertColors source={{ uri }} style={round} />
  ) : (
    <View style={[round, styles.figure, grounds.figure]}>
      <Icon fill={roles.iconOnFill} height={size * 0.6} name="Profile" width={size * 0.6} />
    </View>
  );
}

// The stock figure is a picture: its disc keeps the faint grey of the other stock pictures.
const useGrounds = themedStyles((c) => ({ figure: { backgroundColor: c.iconFaint } }));

const styles = StyleSheet.create({
  figure: { alignItems: "center", justifyContent: "center" },
});
