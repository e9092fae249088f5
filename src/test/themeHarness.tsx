// Draws a tree in a fixed colour mode, and lets a test switch the mode as the system would.
import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import { StyleSheet } from "react-native";

import { ThemeContext, themeValue, type ThemeMode } from "../theme";

export const MODES: ThemeMode[] = ["light", "dark"];

export function inMode(mode: ThemeMode, tree: ReactNode): ReactElement {
  return <ThemeContext.Provider value={themeValue(mode)}>{tree}</ThemeContext.Provider>;
}

const control: { switchTo?: (mode: ThemeMode) => void } = {};

/** A provider whose mode `switchMode` changes, like the system's colour scheme. */
export function Switchable({ initial, children }: { initial: ThemeMode; children: ReactNode }) {
  const [mode, setMode] = useState(initial);
  useEffect(() => {
    control.switchTo = setMode;
  }, []);
  return <ThemeContext.Provider value={themeValue(mode)}>{children}</ThemeContext.Provider>;
}

export function switchMode(mode: ThemeMode) {
  control.switchTo?.(mode);
}

/** The flattened style of a drawn element. */
export const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
