// In the browser a family is a list: where a face is not installed the next one draws, not the
// browser's serif default.
const sans = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The font families. */
export const fonts = {
  fontBold: `OpenSans-Bold, ${sans}`,
  fontCurrency: `Montserrat-Regular, ${sans}`,
  fontHeading: `Montserrat-Bold, ${sans}`,
  fontItalic: `OpenSans-Italic, ${sans}`,
  fontMoney: `Montserrat-SemiBold, ${sans}`,
  fontRegular: `OpenSans-Regular, ${sans}`,
} as const;
