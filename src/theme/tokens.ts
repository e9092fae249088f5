// Fixed design tokens. Several tokens share a colour and stay separate names: components pick
// colours by token name (a title treats every "navy" or "grey" token as replaceable text colour).

export const colors = {
  black: "#000000",
  blue: "#00c3eb",
  blueDark: "#0ac",
  blueGrey: "#7a8899",
  blueLight: "#0bd5ff",
  blueLighter: "#52e2ff",
  cyanBlue: "#f4f5f6",
  darkGreyBlue: "#2e4056",
  fbIconColor: "#1877f2",
  gold: "#fcc74e",
  green: "#15db95",
  greenDark: "#14c888",
  greenLight: "#15DB95",
  grey: "#7F848B",
  greyDark: "#c4c4c4",
  greyLight: "#d2d5d8",
  greyLighter: "#f6f7f8",
  greyLighterDark: "#d4d8dc",
  greyLightest: "rgba(0, 0, 0, 0.25)",
  greyMiddle: "#9c9c9d",
  greyMiddle2: "#9b9b9b",
  greyShine: "#5f5f5f",
  lightYellow: "rgba(255, 252, 170, 0.31)",
  navy: "#18222E",
  navyDark: "#18222e",
  navyLight: "#233142",
  navyLighter: "#466285",
  navyWithAlpha: "rgba(35, 49, 66, 0.5)",
  peachColor: "rgb(249, 89, 89)",
  red: "#f95959",
  redDark: "#f93b3c",
  redLight: "#fa7777",
  redLighter: "#fdbbbb",
  teal: "#26adb5",
  transparent: "transparent",
  transparentNavy: "rgba(24, 34, 46, 0.8)",
  veryLightBlue: "rgb(246, 247, 248)",
  white: "#fff",
  whiteDark: "#f6f7f8",
  yellow: "#FBBD30",
} as const;

export type ColorName = keyof typeof colors;

/** The brand colours of the social services a member can connect, as each service gives them. */
export const serviceColours = {
  facebook: "#3D5A99",
  google: "#DD4F42",
  mailru: "#F6A02F",
  odnoklassniki: "#F08224",
  vkontakte: "#4E77A2",
  yandex: "#E7342C",
} as const;

export { fonts } from "./fonts";
