// The stand-in's translation files as the app reads them: complete for the keys the app asks for
// and nothing else, written in their own language, and with dates worded in the language of the
// texts around them.
import AsyncStorage from "@react-native-async-storage/async-storage";
import axios from "axios";

import { OWN_TEXTS, TRANSLATION_LANGUAGES, textLanguageOf } from "../../server/data/translations";
import catalogue from "../../texts/catalogue.json";
import runtimeKeys from "../../texts/runtime-keys.json";
import { buildAppConfig } from "../config/appConfig";
import editionsTable from "../config/editions.json";
import { applyRelativeTime } from "../flows/core";
import { api } from "../services/api";
import { dayjs } from "../services/utils/dayjs";
import { toNowTranslator } from "../services/utils/toNowTranslator";
import { startStandIn, type RunningStandIn } from "../test/standIn";
import { fetchTranslations, translationFileUrl } from "./backend";
import { i18n, initI18n, updateLanguage } from "./index";

type Table = Record<string, unknown>;

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Nested tables become dotted keys: {a: {b: "x"}} gives {"a.b": "x"}. An empty table leaves no key
 * behind, and values that are not objects are turned into strings.
 */
function flatten(table: Table, prefix = ""): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    if (value && typeof value === "object") Object.assign(flat, flatten(value as Table, `${prefix}${key}.`));
    else flat[`${prefix}${key}`] = String(value);
  }
  return flat;
}

const PLURAL = /_(zero|one|two|few|many|other)$/;

/**
 * English gives "one" and "other", while Russian also has "few" and "many". A code that is not a
 * well-formed language tag makes the constructor throw and gets the English pair.
 */
function pluralForms(language: string): string[] {
  try {
    return new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  } catch {
    return ["one", "other"];
  }
}

/** The keys a file in `language` must hold: the catalogue's, plural keys in that language's forms. */
function wantedKeys(language: string): string[] {
  const keys = Object.keys({ ...flatten(catalogue), ...flatten(runtimeKeys) });
  // A plural key comes as a pair from the catalogue ("_one" and "_other"); "title_one" alone is a name.
  const families = keys
    .filter((key) => key.endsWith("_one") && keys.includes(key.replace(/_one$/, "_other")))
    .map((key) => key.replace(/_one$/, ""));
  // Removes all forms of a plural family, since the next line adds back the ones this language
  // uses. With "days_one" and "days_other" in the catalogue, a Russian file must hold "days_few"
  // and "days_many" as well. A lone "title_one" has no family and stays as it is.
  const single = keys.filter((key) => !families.includes(key.replace(PLURAL, "")));
  return [...single, ...families.flatMap((base) => pluralForms(language).map((form) => `${base}_${form}`))].sort();
}

/**
 * Goes through the app's own loader but not its cache, so area names arrive trimmed and
 * lower-cased, and each call makes a new request.
 */
const served = async (code: string) => flatten(await fetchTranslations(code));

describe("every served file", () => {
  test.each([...TRANSLATION_LANGUAGES])("%s holds every key the app asks for and no other", async (code) => {
    const file = await served(code);
    const wanted = wantedKeys(textLanguageOf(code));
    // Missing keys and surplus keys are checked separately, and comparing lists with an empty one
    // makes a failure name the keys concerned.
    expect(wanted.filter((key) => !(key in file))).toEqual([]);
    expect(Object.keys(file).filter((key) => !wanted.includes(key))).toEqual([]);
  });

  test("languages without texts of their own get the English file whole", async () => {
    const english = await served("en");
    const others = TRANSLATION_LANGUAGES.filter((code) => textLanguageOf(code) === "en" && code !== "en");
    // Without this check an empty list would let the loop below pass with nothing compared.
    expect(others).toEqual(expect.arrayContaining(["bl", "lt", "pl", "da"]));
    for (const code of others) expect(await served(code)).toEqual(english);
  });

  test("one area is written with blanks and capitals, and the app reads it by its trimmed lower-case name", async () => {
    // Fetched without the app's parser, which would already have changed the area name to
    // "verification".
    const raw = (await axios.get<Table>(translationFileUrl("fi"))).data;
    expect(Object.keys(raw)).toContain(" Verification ");
    expect(Object.keys(raw)).not.toContain("verification");
    expect((await fetchTranslations("fi")).verification).toMatchObject({ button_confirm: "Vahvista" });
  });
});

describe("the English file", () => {
  test("words every key, with no place left for the service to fill and no slip of the defaults", async () => {
    const english = await served("en");
    // A text is caught when it is blank, when it holds markup in angle brackets or one of the
    // listed leftovers, or when it merely repeats the last part of its key. The repeat counts only
    // with an underscore in it, so "close" as the text of "common.close" is accepted but
    // "button_confirm" as its own text is not.
    const placeholders = Object.entries(english).filter(
      ([key, text]) =>
        text.trim() === "" ||
        /<[^>]+>|Hello URL|Badge Name|Text of|refferal|shownbefore|test :openLink test/.test(text) ||
        (text.includes("_") && text === key.split(".").pop()),
    );
    expect(placeholders).toEqual([]);
    expect(english["profile_settings_refer.referel_link_title"]).toBe("Your referral link");
  });
});

describe("the files in the editions' own languages", () => {
  const NAMES = /^(Tarvello|Durokel|Solvane)$/;
  // Names, numbers, addresses and unit letters read the same in every language.
  const isNameOrNumber = (text: string) =>
    NAMES.test(text) || /:\/\/|@/.test(text) || !/\p{L}{2}/u.test(text) || /^[\p{L}]$/u.test(text);
  // Collects both slot styles, {{name}} and :name. Sorting lets a translation put them in another
  // order: "{{name}} has :count" and ":count for {{name}}" give the same list. Blanks inside the
  // braces are part of the match, so they must agree with the English.
  const slots = (text: string) => (text.match(/{{\s*\w+\s*}}|:[a-z_]+/g) ?? []).sort();
  const languages = Object.keys(OWN_TEXTS);

  test("cover the edition languages, both Swedish codes with one Swedish file", () => {
    expect(languages.sort()).toEqual(["fi", "nl", "ru", "s2", "sv", "tr"]);
    // Identity rather than equality: both codes must share one object, so an edit to one cannot
    // leave the other behind.
    expect(OWN_TEXTS.s2).toBe(OWN_TEXTS.sv);
  });

  test.each(languages)("%s is translated, not copied: at most 5% of its texts read as the English", async (code) => {
    const [english, file] = await Promise.all([served("en"), served(code)]);
    // Texts that read the same everywhere are left out first, so they do not use up the allowance.
    // Of 200 remaining texts, 10 may equal the English and an eleventh fails the test.
    const compared = Object.keys(english).filter((key) => !isNameOrNumber(english[key]));
    const same = compared.filter((key) => file[key] === english[key]);
    expect(same.length / compared.length).toBeLessThanOrEqual(0.05);
  });

  test.each(languages)("%s keeps every slot of the English text and leaves no text empty", async (code) => {
    const [english, file] = await Promise.all([served("en"), served(code)]);
    const wrong = Object.entries(file).filter(([key, text]) => {
      // A plural form that English lacks is measured against the English "_other" text: a Russian
      // "days_few" has no English twin, so its slots must match those of "days_other".
      const source = english[key] ?? english[key.replace(PLURAL, "_other")];
      // A language without a preposition before a coming date has no word for "in".
      if (text.trim() === "" && key !== "date.in") return true;
      return JSON.stringify(slots(text)) !== JSON.stringify(slots(source));
    });
    expect(wrong).toEqual([]);
  });
});

describe("relative dates follow the language of the texts", () => {
  // Country codes from all editions, without repeats, so a country added to the editions table is
  // tested here without a change to this list.
  const countries = [
    ...new Set(
      Object.keys(editionsTable.bundleIds).flatMap((id) => buildAppConfig(id, "web").countries.map((row) => row.id)),
    ),
  ];
  // Keyed by the language of the texts, not by country, so countries served in the same language
  // share one row. The first text is the expiry, the second the age.
  const EXPECTED: Record<string, [string, string]> = {
    en: ["Expires in 9 years", "3 years ago"],
    fi: ["Voimassa vielä 9 vuotta", "3 vuotta sitten"],
    ru: ["Истекает через 9 г.", "3 г. назад"],
    tr: ["9 yıl sonra sona eriyor", "3 yıl önce"],
    nl: ["Verloopt over 9 jaar", "3 jaar geleden"],
    sv: ["Går ut om 9 år", "för 3 år sedan"],
  };

  beforeAll(async () => {
    await AsyncStorage.clear();
    await new Promise<void>((resolve) => {
      i18n.on("initialized", () => resolve());
      initI18n("en");
    });
  });

  test.each(countries)("%s: an expiry and an age in the language its texts are served in", async (country) => {
    // The language switch is awaited before the relative-time wording is fetched and applied, and
    // both come before a date is worded. Each case replaces the settings left by the previous
    // country.
    await new Promise<void>((resolve) => updateLanguage(country, resolve));
    const settings = await api.user.setRelativeTime(country);
    expect(applyRelativeTime((settings.momentPipe as Table).relativeTime)).toBe(true);
    // The two extra days keep the expiry more than nine full years away while the test runs.
    const expiry = toNowTranslator(dayjs().add(9, "year").add(2, "day").toISOString(), false, true);
    const age = toNowTranslator(dayjs().subtract(3, "year").fromNow());
    expect([expiry, age]).toEqual(EXPECTED[textLanguageOf(country)]);
  });
});
