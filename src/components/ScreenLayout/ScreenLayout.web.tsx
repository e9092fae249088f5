import { useIsFocused } from "@react-navigation/native";
import { useLayoutEffect, useRef, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/**
 * Wraps each screen of a navigator. The browser keeps screens behind the one in front (other
 * tabs, the stack below) in the page, hidden from assistive technology but still in the Tab order:
 * such a screen is made inert until it comes to the front.
 */
export function ScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== "function") return;
    if (focused) node.removeAttribute("inert");
    else node.setAttribute("inert", "");
  }, [focused]);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, minHeight: 0 } });
