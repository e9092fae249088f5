// The browser's language tag read into the two codes the app chooses its language and country by.
import { deviceLocale, localeOfTag } from "./deviceLocale.web";

// The parser takes hyphens as separators, so "en_US" makes it throw and gives two empty codes, as
// "123" and the empty tag do. Case is normalised ("EN-gb" gives "en" and "GB"), and a region may
// be digits, as in "es-419".
test.each([
  ["fi-FI", "fi", "FI"],
  ["fi", "fi", ""],
  ["en-US", "en", "US"],
  ["EN-gb", "en", "GB"],
  ["nl-BE", "nl", "BE"],
  ["tr-TR", "tr", "TR"],
  ["ru-BY", "ru", "BY"],
  ["zh-Hant-TW", "zh", "TW"],
  ["en-x-private", "en", ""],
  ["sv-FI", "sv", "FI"],
  ["sr-Latn-RS", "sr", "RS"],
  ["es-419", "es", "419"],
  ["de-CH-1996", "de", "CH"],
  ["en-US-u-ca-gregory", "en", "US"],
  [" nl-BE ", "nl", "BE"],
  ["en_US", "", ""],
  ["123", "", ""],
  ["", "", ""],
])("%j reads as language %j, region %j", (tag, languageCode, regionCode) => {
  expect(localeOfTag(tag)).toEqual({ languageCode, regionCode });
});

test("the browser's first language is the one read", () => {
  const languages = jest.spyOn(navigator, "languages", "get").mockReturnValue(["lt-LT", "en-US"]);
  try {
    expect(deviceLocale()).toEqual({ languageCode: "lt", regionCode: "LT" });
    // With an empty list the first entry is undefined, so the reading falls through to
    // `navigator.language`.
    languages.mockReturnValue([]);
    jest.spyOn(navigator, "language", "get").mockReturnValue("pl-PL");
    expect(deviceLocale()).toEqual({ languageCode: "pl", regionCode: "PL" });
  } finally {
    jest.restoreAllMocks();
  }
});
