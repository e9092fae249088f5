/*
 * Holds a light and a dark palette and turns either into ready-made styles. A mode passes through
 * `toThemeMode`, which narrows it to the two known names, then `switchTheme` picks the palette and
 * `getTheme` spreads its colours over the style set. Colours come from the palette tokens, except
 * the muted text, which comes from the role table so that it stays readable.
 */
import { StyleSheet } from "react-native";

import { appConfig } from "../config";
import { roleColours, type ThemeMode } from "./roles";
import { colors } from "./tokens";

export type { ThemeMode } from "./roles";

/**
 * `getTheme` carries only part of these into styles. The action, bonus, bordered button, switch
 * and tab colours have to be read from the palette itself.
 */
export interface IThemePalette {
  actionColor: string;
  backgroundColor: string;
  bonusBarCircleColor: string;
  bonusBarCircleMidColor: string;
  bonusBoostCircleColor: string;
  borderColor: string;
  borderedButtonColor: {
    border: string;
    /**
     * The two ends of the pressed button's blend and the text on it. That text must read on both
     * ends, not just on one.
     */
    interpolate: { color: [string, string]; text: string };
    text: string;
  };
  /**
   * The card ground, which `containerStyle` takes. The title, label, tab and bordered button text
   * must read on it as well as on `backgroundColor`, so a change here can fail the contrast test.
   */
  forgroundColor: string;
  iconColor: string;
  inputBackgroundColor: string;
  inputColor: string;
  inputTextColor: string;
  labelColor: string;
  shadowColor: string;
  switchBorderColor: string;
  tabColor: { active: string; default: string };
  tabIconColor: string;
  titleColor: string;
}

type TextColor = { color: string };

export interface IThemeStyles {
  barStyle: "dark-content";
  borderStyle: { all: { borderColor: string }; bottom: { borderBottomColor: string }; top: { borderTopColor: string } };
  containerStyle: { backgroundColor: string; shadowColor: string };
  formInputStyle: { borderBottomColor: string; color: string };
  /**
   * The keys follow `HTML_TAGS`, declared further down; only its type is used here, so the order
   * does no harm.
   */
  htmlStyle: Record<(typeof HTML_TAGS)[number], TextColor>;
  iconStyle: TextColor;
  inputStyle: { backgroundColor: string; color: string };
  labelStyle: TextColor;
  mainStyle: { backgroundColor: string };
  textStyle: TextColor;
}

// Text the palettes colour that the palette tokens draw too faintly (labels, resting tabs: grey is
// 3.5:1 on greyLighter, blueGrey 3.7:1 on navyLight) takes the muted text role instead.
const light: IThemePalette = {
  actionColor: colors.white,
  backgroundColor: colors.greyLighter,
  bonusBarCircleColor: colors.redLighter,
  bonusBarCircleMidColor: colors.white,
  bonusBoostCircleColor: colors.greyLight,
  borderColor: colors.greyLight,
  borderedButtonColor: {
    border: colors.navy,
    interpolate: { color: [colors.navy, colors.navyDark], text: colors.white },
    text: colors.navy,
  },
  forgroundColor: colors.white,
  iconColor: colors.navy,
  inputBackgroundColor: colors.greyLighter,
  inputColor: colors.black,
  inputTextColor: colors.navy,
  labelColor: roleColours.light.muted,
  shadowColor: colors.grey,
  switchBorderColor: colors.greyLight,
  tabColor: { active: colors.navy, default: roleColours.light.muted },
  tabIconColor: colors.navy,
  titleColor: colors.navy,
};

/**
 * The bordered button turns round between the modes: in light it is navy and blends navy to
 * navyDark under white text, here it is white and blends white to greyLighter under navy text.
 */
const dark: IThemePalette = {
  actionColor: colors.navy,
  backgroundColor: colors.navy,
  bonusBarCircleColor: colors.darkGreyBlue,
  bonusBarCircleMidColor: colors.navyLight,
  bonusBoostCircleColor: colors.darkGreyBlue,
  borderColor: colors.darkGreyBlue,
  borderedButtonColor: {
    border: colors.white,
    interpolate: { color: [colors.white, colors.greyLighter], text: colors.navy },
    text: colors.white,
  },
  forgroundColor: colors.navyLight,
  iconColor: colors.white,
  inputBackgroundColor: colors.darkGreyBlue,
  inputColor: colors.white,
  inputTextColor: colors.white,
  labelColor: roleColours.dark.muted,
  shadowColor: colors.navyLight,
  switchBorderColor: colors.blue,
  tabColor: { active: colors.blue, default: roleColours.dark.muted },
  tabIconColor: colors.blueLight,
  titleColor: colors.white,
};

/** The light palette. */
export const themes = light;

const palettes: Record<ThemeMode, IThemePalette> = { light, dark };

/** "dark" for a dark system scheme; anything else (none, "no-preference", unknown) is "light". */
export function toThemeMode(scheme: unknown): ThemeMode {
  // The match is exact: "Dark" with a capital gives "light".
  return scheme === "dark" ? "dark" : "light";
}

/** The palette of `mode`; without one, of the configured initial mode. */
export function switchTheme(mode?: string | null): IThemePalette {
  // The configured mode stands in only for null or undefined. An unknown name such as "sepia" is
  // not replaced by it and ends as "light".
  return palettes[toThemeMode(mode ?? appConfig.initialThemeMode)];
}

/**
 * A tag added here extends both the type of `htmlStyle` and the loop that fills it.
 */
const HTML_TAGS = ["i", "h3", "p", "h1", "h2", "h4", "span", "li", "ol"] as const;

/** The style set built from the palette of `mode`. */
export function getTheme(mode?: string | null): IThemeStyles {
  // The set is built anew at each call, so a caller that compares styles by identity has to keep
  // the result. For "dark" the cards get navyLight and the text white.
  const p = switchTheme(mode);
  // The cast covers an object that is still empty; the loop below gives every tag its colour
  // before it is returned.
  const htmlStyle = {} as IThemeStyles["htmlStyle"];
  for (const tag of HTML_TAGS) htmlStyle[tag] = { color: p.titleColor };
  return {
    barStyle: "dark-content",
    borderStyle: {
      all: { borderColor: p.borderColor },
      bottom: { borderBottomColor: p.borderColor },
      top: { borderTopColor: p.borderColor },
    },
    // Every card is drawn on it: made through the style sheet, it is a class on the web rather than
    // inline styles written at every mount.
    containerStyle: StyleSheet.create({ container: { backgroundColor: p.forgroundColor, shadowColor: p.shadowColor } })
      .container,
    formInputStyle: { borderBottomColor: p.borderColor, color: p.titleColor },
    htmlStyle,
    iconStyle: { color: p.iconColor },
    inputStyle: { backgroundColor: p.inputBackgroundColor, color: p.inputTextColor },
    labelStyle: { color: p.labelColor },
    mainStyle: { backgroundColor: p.backgroundColor },
    textStyle: StyleSheet.create({ text: { color: p.titleColor } }).text,
  };
}
