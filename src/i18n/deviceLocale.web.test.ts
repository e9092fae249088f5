// The browser's language tag read by hand, against the browser's own reading of the same tags.
import { deviceLocale, localeOfTag } from "./deviceLocale.web";

/** What the locale package's web reading gives for a tag: the Intl locale's parts. */
function intlReading(tag: string) {
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, regionCode: locale.region ?? "" };
  } catch {
    return { languageCode: tag.split("-")[0], regionCode: "" };
  }
}

test.each([
  "fi-FI",
  "fi",
  "en-US",
  "EN-gb",
  "nl-BE",
  "sv-FI",
  "tr-TR",
  "ru-BY",
  "sr-Latn-RS",
  "zh-Hant-TW",
  "zh-yue-HK",
  "es-419",
  "de-CH-1996",
  "en-US-u-ca-gregory",
  "en-x-private",
  "en_US",
  "123",
  "",
])("%j reads as the browser reads it", (tag) => {
  expect(localeOfTag(tag)).toEqual(intlReading(tag));
});

test("the browser's first language is the one read", () => {
  const languages = jest.spyOn(navigator, "languages", "get").mockReturnValue(["lt-LT", "en-US"]);
  try {
    expect(deviceLocale()).toEqual({ languageCode: "lt", regionCode: "LT" });
    languages.mockReturnValue([]);
    jest.spyOn(navigator, "language", "get").mockReturnValue("pl-PL");
    expect(deviceLocale()).toEqual({ languageCode: "pl", regionCode: "PL" });
  } finally {
    jest.restoreAllMocks();
  }
});
