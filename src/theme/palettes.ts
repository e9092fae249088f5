import { appConfig } from "../config";
import { colors } from "./tokens";

export type ThemeMode = "light" | "dark";

export interface IThemePalette {
  actionColor: string;
  backgroundColor: string;
  bonusBarCircleColor: string;
  bonusBarCircleMidColor: string;
  bonusBoostCircleColor: string;
  borderColor: string;
  borderedButtonColor: {
    border: string;
    interpolate: { color: [string, string]; text: string };
    text: string;
  };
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
  htmlStyle: Record<(typeof HTML_TAGS)[number], TextColor>;
  iconStyle: TextColor;
  inputStyle: { backgroundColor: string; color: string };
  labelStyle: TextColor;
  mainStyle: { backgroundColor: string };
  textStyle: TextColor;
}

// Label text on the palettes' backgrounds must reach 4.5:1 (WCAG AA body text). The tokens it
// used ("grey" in light mode: 3.5:1 on greyLighter; "blueGrey" in dark mode: 3.7:1 on navyLight)
// fall short, so the labels take a darker grey and a lighter blue-grey of the same hue. Not token
// colours, so the title component keeps them as given instead of replacing them with the text colour.
/** 4.9:1 on greyLighter, 5.3:1 on white. */
const LABEL_LIGHT = "#676c73";
/** 6.1:1 on navy, 5.0:1 on navyLight. */
const LABEL_DARK = "#94a1b0";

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
  labelColor: LABEL_LIGHT,
  shadowColor: colors.grey,
  switchBorderColor: colors.greyLight,
  tabColor: { active: colors.navy, default: colors.grey },
  tabIconColor: colors.navy,
  titleColor: colors.navy,
};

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
  labelColor: LABEL_DARK,
  shadowColor: colors.navyLight,
  switchBorderColor: colors.blue,
  tabColor: { active: colors.blue, default: colors.grey },
  tabIconColor: colors.blueLight,
  titleColor: colors.white,
};

/** The light palette. */
export const themes = light;

const palettes: Record<ThemeMode, IThemePalette> = { light, dark };

/** "dark" for a dark system scheme; anything else (none, "no-preference", unknown) is "light". */
export function toThemeMode(scheme: unknown): ThemeMode {
  return scheme === "dark" ? "dark" : "light";
}

/** The palette of `mode`; without one, of the configured initial mode. */
export function switchTheme(mode?: string | null): IThemePalette {
  return palettes[toThemeMode(mode ?? appConfig.initialThemeMode)];
}

const HTML_TAGS = ["i", "h3", "p", "h1", "h2", "h4", "span", "li", "ol"] as const;

/** The style set built from the palette of `mode`. */
export function getTheme(mode?: string | null): IThemeStyles {
  const p = switchTheme(mode);
  const htmlStyle = {} as IThemeStyles["htmlStyle"];
  for (const tag of HTML_TAGS) htmlStyle[tag] = { color: p.titleColor };
  return {
    barStyle: "dark-content",
    borderStyle: {
      all: { borderColor: p.borderColor },
      bottom: { borderBottomColor: p.borderColor },
      top: { borderTopColor: p.borderColor },
    },
    containerStyle: { backgroundColor: p.forgroundColor, shadowColor: p.shadowColor },
    formInputStyle: { borderBottomColor: p.borderColor, color: p.titleColor },
    htmlStyle,
    iconStyle: { color: p.iconColor },
    inputStyle: { backgroundColor: p.inputBackgroundColor, color: p.inputTextColor },
    labelStyle: { color: p.labelColor },
    mainStyle: { backgroundColor: p.backgroundColor },
    textStyle: { color: p.titleColor },
  };
}
