/** The font families. */
export const fonts = {
  fontBold: "OpenSans-Bold",
  fontCurrency: "Montserrat-Regular",
  fontHeading: "Montserrat-Bold",
  fontItalic: "OpenSans-Italic",
  fontMoney: "Montserrat-SemiBold",
  fontRegular: "OpenSans-Regular",
} as const;
