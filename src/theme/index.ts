export { base } from "./base";
export { helpers, isTablet } from "./helpers";
export { getTheme, switchTheme, themes, toThemeMode } from "./palettes";
export type { IThemePalette, IThemeStyles, ThemeMode } from "./palettes";
export { Theme, ThemeContext, themeValue, useTheme } from "./ThemeContext";
export type { IThemeContext } from "./ThemeContext";
export { colors, fonts, type ColorName } from "./tokens";
export { loadExtraFonts, loadStartFonts, useExtraFonts, useStartFonts } from "./fontLoading";
