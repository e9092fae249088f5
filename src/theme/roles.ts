// Colours by role, for each mode. Screens and feature components draw with these and never with
// a palette colour: the table says what each role is for, which palette colour it is in light and
// in dark mode, and, for text, which grounds it is drawn on. Every declared text/ground pair reaches
// WCAG AA in both modes (roles.test.ts computes each one). The migration guide is
// src/theme/README.md.
import { colors, type ColorName } from "./tokens";

export type ThemeMode = "light" | "dark";

/**
 * Shades of palette hues for text where the palette colour itself is too faint on the app's
 * grounds, and the grounds of filled buttons (see `filledGround`). Not palette tokens: kit
 * components never take them by name, and the title component keeps them as given.
 */
export const shades = {
  /** grey darkened: 5.3:1 on white, 4.9:1 on greyLighter (grey: 3.8 and 3.5). */
  greyText: "#676c73",
  /** blueGrey lightened: 4.5:1 on darkGreyBlue, 5.7:1 on navyLight (blueGrey: 2.9 and 3.6). */
  blueGreyText: "#a1abb7",
  /** blue darkened: 4.9:1 on white, 4.6:1 on greyLighter (blue: 2.1 and 2.0). */
  blueText: "#007b94",
  /** red darkened: 4.8:1 on white, 4.5:1 on greyLighter (red: 3.2 and 3.0). */
  redText: "#c54646",
  /** green darkened: 4.9:1 on white, 4.6:1 on greyLighter (green: 1.8 and 1.7). */
  greenText: "#0c8158",
  /** A filled red button: red shaded 18 hundredths toward black, white on it 4.55:1 (on red 3.18). */
  redFilled: "#cc4949",
  /** A pressed red button: redDark shaded as much, white on it 5.2:1 (on redDark 3.67). */
  redFilledPressed: "#cc3031",
  /** redDark shaded 11 hundredths toward black, the nearest shade white reads on: 4.5:1 (on redDark 3.67). */
  boostFilled: "#de3535",
  /** grey shaded 10 hundredths toward black, the nearest shade white reads on: 4.5:1 (on grey 3.77). */
  greyFilled: "#72777d",
  /** The light green of a passing confirmation band ("Link copied"). */
  greenPale: "#d3f3e8",
  /** The light yellow of a band that highlights a warning. */
  yellowPale: "#fff6d5",
  /** Black at 0.65: the dimming behind modals and sheets. */
  dim: "rgba(0, 0, 0, 0.65)",
} as const;

export type ShadeName = keyof typeof shades;
/** A palette token or one of the shades above. */
export type SwatchName = ColorName | ShadeName;

const swatches: Readonly<Record<SwatchName, ColourValue>> = { ...colors, ...shades };

/** What every role is for. */
export const ROLE_USES = {
  // Grounds
  page: "the screen's background (Container's default)",
  surface: "cards, sheets, modals, list rows, dialogs, web-view frames (Card's default)",
  raised: "a block set off on a surface: input fields, chips, the other side's chat bubble",
  sunken: "a block darker than its surface in dark mode: rows on a sheet, light-only white pages",
  track: "progress tracks, placeholders while loading, neutral badges",
  frame: "a white frame under a logo or brand mark: share buttons, logo circles",
  promo: "the teal of a promotion card: the introduction, refer a friend",
  boost: "a boost factor badge that carries text (the deep red shaded for its white text)",
  boostIdle: "the same badge without a boost (the grey shaded for its white text)",
  glow: "the soft red shadow under a boost factor badge",
  primary: "a filled red control that carries text (Button does it itself)",
  primaryPressed: "the same control while pressed",
  brand: "the brand coral as a fill: badges, bars, dots, icons",
  accent: "the brand cyan as a fill: chosen chips, pills, icons",
  notice: "a light green band of a passing confirmation, the same in both modes: a copied link",
  caution: "a light yellow band that highlights a warning, the same in both modes",
  overlay: "a label laid over a picture",
  waiting: "a waiting state as a fill: a pending ticket's badge",
  positive: "a done state as a fill: a solved ticket's badge",
  neutral: "a neutral fill in both modes: a closed ticket's badge, an empty picture's disc",
  tip: "a tip bubble over the content, the edition's letter mark: navy in both modes",
  // Lines and fills without text
  border: "borders and dividers",
  backdrop: "the dimming behind a modal or sheet",
  shadow: "a soft shadow under a round control",
  brandDeep: "the deep brand coral as a fill: a progress arc, a pressed slider, the boost badge, notice dots",
  inactive: "the label of a control shown but not usable here (an inactive control needs no contrast)",
  // Text
  text: "body text, titles, values",
  muted: "secondary text: hints, dates, captions, placeholders",
  link: "a text that opens or does something",
  danger: "a failure, a cancelled or refused state",
  success: "a confirmed or paid state",
  highlight: "the brand coral as text: a boosted rate",
  onPrimary: "text on primary, primaryPressed and the boost badges",
  onAccent: "text on accent, brand, promo, state fills and the light bands",
  onOverlay: "text on overlay",
  onFrame: "text on frame: a badge letter",
  onTip: "text on tip",
  tipLink: "a control's text on tip",
  // Icons (their colours are kept as the kit's parts give them)
  icon: "an icon on page or surface",
  iconMuted: "a secondary or unchosen icon",
  iconFaint: "an empty star, a placeholder icon",
  iconChosen: "a chosen toggle icon: a favourite's star",
  iconOnFill: "an icon on primary, brand or accent",
} as const;

export type RoleName = keyof typeof ROLE_USES;

/** Each role's palette colour in light and in dark mode. */
export const roles: Readonly<Record<ThemeMode, Readonly<Record<RoleName, SwatchName>>>> = {
  light: {
    page: "greyLighter",
    surface: "white",
    raised: "greyLighter",
    sunken: "white",
    track: "greyLight",
    frame: "white",
    primary: "redFilled",
    primaryPressed: "redFilledPressed",
    brand: "red",
    accent: "blue",
    notice: "greenPale",
    caution: "yellowPale",
    overlay: "transparentNavy",
    waiting: "gold",
    positive: "green",
    neutral: "greyLight",
    tip: "navy",
    promo: "teal",
    boost: "boostFilled",
    boostIdle: "greyFilled",
    border: "greyLight",
    backdrop: "dim",
    shadow: "grey",
    glow: "redLight",
    brandDeep: "redDark",
    inactive: "blueGrey",
    text: "navy",
    muted: "greyText",
    link: "blueText",
    danger: "redText",
    success: "greenText",
    highlight: "redText",
    onPrimary: "white",
    onAccent: "navy",
    onOverlay: "white",
    onFrame: "blueText",
    onTip: "white",
    tipLink: "blue",
    icon: "navy",
    iconMuted: "grey",
    iconFaint: "greyLight",
    iconChosen: "blueLight",
    iconOnFill: "white",
  },
  dark: {
    page: "navy",
    surface: "navyLight",
    raised: "darkGreyBlue",
    sunken: "navy",
    track: "navy",
    frame: "white",
    primary: "redFilled",
    primaryPressed: "redFilledPressed",
    brand: "red",
    accent: "blue",
    notice: "greenPale",
    caution: "yellowPale",
    overlay: "transparentNavy",
    waiting: "gold",
    positive: "green",
    neutral: "greyLight",
    tip: "navy",
    promo: "teal",
    boost: "boostFilled",
    boostIdle: "greyFilled",
    border: "darkGreyBlue",
    backdrop: "dim",
    shadow: "grey",
    glow: "redLight",
    brandDeep: "redDark",
    inactive: "blueGrey",
    text: "white",
    muted: "blueGreyText",
    link: "blue",
    danger: "redLight",
    success: "green",
    highlight: "redLight",
    onPrimary: "white",
    onAccent: "navy",
    onOverlay: "white",
    onFrame: "blueText",
    onTip: "white",
    tipLink: "blue",
    icon: "white",
    iconMuted: "grey",
    iconFaint: "greyLight",
    iconChosen: "blueLight",
    iconOnFill: "white",
  },
};

export type GroundRole =
  | "page"
  | "surface"
  | "raised"
  | "sunken"
  | "track"
  | "frame"
  | "primary"
  | "primaryPressed"
  | "brand"
  | "accent"
  | "notice"
  | "caution"
  | "overlay"
  | "waiting"
  | "positive"
  | "neutral"
  | "tip"
  | "promo"
  | "boost"
  | "boostIdle";
export type TextRole =
  | "text"
  | "muted"
  | "link"
  | "danger"
  | "success"
  | "highlight"
  | "onPrimary"
  | "onAccent"
  | "onOverlay"
  | "onFrame"
  | "onTip"
  | "tipLink";

/**
 * The grounds each text role is drawn on. A text role may be drawn only on these; to draw it on
 * another ground, add the ground here (the contrast test then checks the pair in both modes).
 */
export const TEXT_GROUNDS: Readonly<Record<TextRole, readonly GroundRole[]>> = {
  text: ["page", "surface", "raised", "sunken", "track"],
  muted: ["page", "surface", "raised", "sunken"],
  link: ["page", "surface", "raised", "sunken"],
  danger: ["page", "surface", "sunken"],
  success: ["page", "surface", "raised", "sunken"],
  highlight: ["page", "surface", "sunken"],
  onPrimary: ["primary", "primaryPressed", "boost", "boostIdle"],
  onAccent: ["accent", "brand", "waiting", "positive", "neutral", "promo", "notice", "caution"],
  onOverlay: ["overlay"],
  onFrame: ["frame"],
  onTip: ["tip"],
  tipLink: ["tip"],
};

/** Text roles that are drawn only large (18.66 px bold or 24 px), so 3:1 is enough. None yet. */
export const LARGE_ONLY: readonly TextRole[] = [];

/** The grounds a see-through ground may lie on, for the contrast of the text drawn on it. */
export const UNDER_SEE_THROUGH: readonly string[] = [colors.white, colors.black];

export type RoleColours = Readonly<Record<RoleName, ColourValue>>;

function valuesOf(mode: ThemeMode): RoleColours {
  const table = roles[mode];
  return Object.fromEntries(Object.entries(table).map(([role, name]) => [role, swatches[name]])) as Record<
    RoleName,
    ColourValue
  >;
}

/** The colour values of every role, per mode. */
export const roleColours: Readonly<Record<ThemeMode, RoleColours>> = {
  light: valuesOf("light"),
  dark: valuesOf("dark"),
};

/** A colour value the kit's colour properties accept: a palette token's, a shade's or a role's. */
export type ColourValue = (typeof colors)[ColorName] | (typeof shades)[ShadeName] | "white";
