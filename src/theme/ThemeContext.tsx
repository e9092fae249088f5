import { createContext, useContext, useMemo, type ReactNode } from "react";
import { useColorScheme } from "react-native";

import { getTheme, switchTheme, toThemeMode, type IThemePalette, type IThemeStyles, type ThemeMode } from "./palettes";

export interface IThemeContext {
  mode: ThemeMode;
  theme: IThemeStyles;
  themeColor: IThemePalette;
}

export function themeValue(scheme: unknown): IThemeContext {
  const mode = toThemeMode(scheme);
  return { mode, theme: getTheme(mode), themeColor: switchTheme(mode) };
}

// A consumer outside the provider still gets a whole light theme, never an empty one.
export const ThemeContext = createContext<IThemeContext>(themeValue("light"));

/** Follows the system colour scheme; the first render already has the current one. */
export function Theme({ children }: { children?: ReactNode }) {
  const scheme = useColorScheme();
  const value = useMemo(() => themeValue(scheme), [scheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): IThemeContext {
  return useContext(ThemeContext);
}
