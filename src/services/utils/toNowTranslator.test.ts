/*
 * Checks the translation of relative-time texts word by word, the untouched texts of edition
 * countries, and the expiry mode that turns a date into a sentence. All tests share one i18n
 * instance, so each group sets its own language first, and a test that swaps the translations must
 * put them back.
 */
import { i18n } from "../../i18n";
import { toNowTranslator } from "./toNowTranslator";

// Each word's translation shows which key replaced it.
const words = "ago seconds minutes hours days months years second minute hour day month year in afew a h d m s";
/**
 * Builds entries such as hours: "<hours>", so an expected text shows which words were looked up
 * and which were left alone.
 */
const date = Object.fromEntries(words.split(" ").map((word) => [word, `<${word}>`]));

const translation = { date: { ...date, expired: "Expired" }, deals_detail: { expire: "Expires in :day" } };

beforeAll(async () => {
  await i18n.init({ lng: "en", fallbackLng: "en", resources: { en: { translation } } });
});

describe("outside the edition countries", () => {
  beforeEach(() => i18n.changeLanguage("en"));

  // Without affixes "ago" and "in" go but their blank stays, as in "3 <hours> ". Only an "a" that
  // begins the text is replaced: "an hour ago" becomes "<a>n <hour> <ago>", while "in a month"
  // keeps its "a".
  test.each<[string, boolean, string]>([
    ["3 hours ago", true, "3 <hours> <ago>"],
    ["3 hours ago", false, "3 <hours> "],
    ["in 2 days", true, "<in> 2 <days>"],
    ["in 2 days", false, " 2 <days>"],
    ["a few seconds ago", true, "<afew> <seconds> <ago>"],
    ["a day ago", true, "<a> <day> <ago>"],
    ["in a month", true, "<in> a <month>"],
    ["an hour ago", true, "<a>n <hour> <ago>"],
    ["5m", true, "5<m>"],
    ["1 minute", true, "1 <minute>"],
    ["12 months", true, "12 <months>"],
    ["1 year", true, "1 <year>"],
    ["2 h 3 d", true, "2 <h> 3 <d>"],
    ["", true, ""],
  ])("%p (affixes %p) gives %p", (text, withAffixes, translated) => {
    expect(toNowTranslator(text, withAffixes)).toBe(translated);
  });

  test("the leading a falls back to 1 without a translation", () => {
    i18n.removeResourceBundle("en", "translation");
    i18n.addResourceBundle("en", "translation", { date: { day: "day", ago: "ago" } });
    expect(toNowTranslator("a day ago")).toBe("1 day ago");
    i18n.removeResourceBundle("en", "translation");
    i18n.addResourceBundle("en", "translation", translation);
  });
});

// The bundle is emptied for this test only; the finally block restores it even when an expectation
// fails, since later groups need the marked words.
test("a language file without the date words keeps the English words, never a key", () => {
  i18n.changeLanguage("en");
  i18n.removeResourceBundle("en", "translation");
  i18n.addResourceBundle("en", "translation", {});
  try {
    expect(toNowTranslator("3 years ago")).toBe("3 years ago");
    expect(toNowTranslator("2001-01-01T00:00:00Z", true, true)).toBe("Expired");
  } finally {
    i18n.removeResourceBundle("en", "translation");
    i18n.addResourceBundle("en", "translation", translation);
  }
});

// For these languages the text is returned as it came, even English wording, and the affix flag
// changes nothing.
describe("in an edition country", () => {
  beforeEach(() => i18n.changeLanguage("fi"));

  test.each(["3 hours ago", "3 tuntia sitten", "a few seconds ago"])("%p is already worded", (text) => {
    expect(toNowTranslator(text)).toBe(text);
    expect(toNowTranslator(text, false)).toBe(text);
  });
});

describe("expiry mode", () => {
  beforeEach(async () => {
    await i18n.changeLanguage("en");
    jest.useFakeTimers({ now: new Date("2024-05-10T12:00:00Z") });
  });
  afterEach(() => jest.useRealTimers());

  // The relative text takes the place of ":day". "in 3 days" loses its "in" and keeps the blank,
  // so the result has two blanks after "Expires in".
  test.each([
    ["a past date", "2024-05-09T12:00:00Z", "Expired"],
    // "in 3 days" without its affix; the blank after it stays.
    ["a coming date", "2024-05-13T12:00:00Z", "Expires in  3 <days>"],
    // "in an hour": only a text that begins with "a" has its "a" replaced.
    ["a coming hour", "2024-05-10T13:00:00Z", "Expires in  an <hour>"],
    ["an unreadable date", "soon", ""],
    ["no date", undefined, ""],
  ])("%s", (_label, expires, text) => {
    expect(toNowTranslator(expires, false, true)).toBe(text);
  });
});

test.each([undefined, null, 5, {}])("a missing or odd text %p gives the empty text", (text) => {
  expect(toNowTranslator(text)).toBe("");
});
