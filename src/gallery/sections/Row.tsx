// Layout helpers of the gallery's sections.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Label } from "../../components/Label";

/**
 * Items wrap to a new line when the width runs out and line up at the top, so samples of different
 * heights share an upper edge.
 */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Centring keeps the child at its own width instead of stretching it, so a child that should be
 * wide must set a width itself.
 */
export function Sample({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      {children}
      <Label style={styles.caption}>{caption}</Label>
    </View>
  );
}

/**
 * The row's gap applies between wrapped lines as well, and adds to a sample's bottom margin: 12
 * and 12 leave 24 between two lines of samples.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "flex-start", paddingHorizontal: 16, gap: 12 },
  sample: { alignItems: "center", marginBottom: 12 },
  caption: { fontSize: 12, marginTop: 4 },
});
