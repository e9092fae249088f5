// The role colours in components: the current mode's values, and style sheets built from them.
import { StyleSheet } from "react-native";

import { roleColours, type RoleColours, type ThemeMode } from "./roles";
import { useTheme } from "./ThemeContext";

/** The role colours of the current mode. */
export function useRoles(): RoleColours {
  return roleColours[useTheme().mode];
}

/**
 * A style sheet built from the role colours, once per mode; the returned hook gives the current
 * mode's sheet. Define it beside the component, outside render:
 *   const useStyles = themedStyles((c) => ({ card: { backgroundColor: c.surface } }));
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(build: (c: RoleColours) => T): () => T {
  const sheets: Partial<Record<ThemeMode, T>> = {};
  return function useThemedStyles(): T {
    const { mode } = useTheme();
    let sheet = sheets[mode];
    if (!sheet) {
      sheet = StyleSheet.create(build(roleColours[mode]));
      sheets[mode] = sheet;
    }
    return sheet;
  };
}
