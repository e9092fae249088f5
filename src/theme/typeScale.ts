// The one type scale: every text of the app is drawn in one of these variants, in the app's fonts.
// Until a face has loaded the platform draws its own face (on the web the families list the
// system faces after the app's own); the weight is given on the web only, so that the system face
// stands in with the right weight there, while the phones take the weight from the face itself.
import { Platform, type TextStyle } from "react-native";

import { fonts } from "./fonts";

const bold: TextStyle = Platform.OS === "web" ? { fontWeight: "700" } : {};

/** Variant: family, size and line height (sizes in points). */
export const typeScale = {
  /** 26: a big headline (welcome, empty states with a picture, success pages). */
  display: { fontFamily: fonts.fontHeading, fontSize: 26, lineHeight: 32, ...bold },
  /** 22: a screen's title. */
  title: { fontFamily: fonts.fontHeading, fontSize: 22, lineHeight: 28, ...bold },
  /** 18: a section or card heading. */
  heading: { fontFamily: fonts.fontHeading, fontSize: 18, lineHeight: 24, ...bold },
  /** 16 bold: a row's name, a sub-heading, a button's label. */
  subtitle: { fontFamily: fonts.fontBold, fontSize: 16, lineHeight: 22, ...bold },
  /** 16: a lead paragraph, an input's text. */
  lead: { fontFamily: fonts.fontRegular, fontSize: 16, lineHeight: 22 },
  /** 14: body text (the default). */
  body: { fontFamily: fonts.fontRegular, fontSize: 14, lineHeight: 20 },
  /** 14 bold: an emphasised value or label in body text, a small button's label. */
  bodyBold: { fontFamily: fonts.fontBold, fontSize: 14, lineHeight: 20, ...bold },
  /** 12: dates, hints, captions, helper and error texts under fields. */
  caption: { fontFamily: fonts.fontRegular, fontSize: 12, lineHeight: 16 },
  /** 12 bold: a badge, a status, a tag. */
  captionBold: { fontFamily: fonts.fontBold, fontSize: 12, lineHeight: 16, ...bold },
  /** 10 bold: a count on an icon, a tiny tag. */
  tiny: { fontFamily: fonts.fontBold, fontSize: 10, lineHeight: 12, ...bold },
} as const satisfies Record<string, TextStyle>;

export type TypeVariant = keyof typeof typeScale;
