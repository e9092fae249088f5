import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** Settings rows, one under the other, in the order given. */
export function Menu({ children }: { children?: ReactNode }) {
  return <View style={styles.menu}>{children}</View>;
}

const styles = StyleSheet.create({ menu: { paddingVertical: 8 } });
