// The browser's first language, read from its tag ("fi-FI", "sr-Latn-RS") with the browser's own
// locale parser. The locale package's web reading also formats numbers in that language (for
// separators the app never reads), which loads the browser's number-formatting data inside the
// start's evaluation: a long wait on a slow phone for two codes.
import type { DeviceLocale } from "./deviceLocale";

export type { DeviceLocale } from "./deviceLocale";

/** The language and region of a language tag; a tag the browser cannot read gives neither. */
export function localeOfTag(tag: string): DeviceLocale {
  try {
    const locale = new Intl.Locale(tag.trim());
    return { languageCode: locale.language, regionCode: locale.region ?? "" };
  } catch {
    return { languageCode: "", regionCode: "" };
  }
}

export function deviceLocale(): DeviceLocale {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  const tag = nav?.languages?.[0] || nav?.language || "";
  return localeOfTag(tag);
}
