export { base } from "./base";
export { helpers, isTablet } from "./helpers";
export { getTheme, switchTheme, themes, toThemeMode } from "./palettes";
export type { IThemePalette, IThemeStyles, ThemeMode } from "./palettes";
export { Theme, ThemeContext, themeValue, useTheme } from "./ThemeContext";
export type { IThemeContext } from "./ThemeContext";
export { colors, fonts, serviceColours, type ColorName } from "./tokens";
export { loadExtraFonts, loadStartFonts, useExtraFonts, useStartFonts } from "./fontLoading";
export {
  ROLE_USES,
  roleColours,
  roles,
  shades,
  TEXT_GROUNDS,
  type ColourValue,
  type GroundRole,
  type RoleColours,
  type RoleName,
  type SwatchName,
  type TextRole,
} from "./roles";
export { themedStyles, useRoles } from "./themed";
export { typeScale, type TypeVariant } from "./typeScale";
export { space, type SpaceStep } from "./spacing";
export { BODY_TEXT, contrastRatio, filledGround, LARGE_TEXT } from "./contrast";
