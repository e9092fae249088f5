// The translation files of the object storage. The English file is made from the app's key
// catalogue (texts/), with the stand-in's own wording where the app has no usable default; the
// languages of the editions have complete files of their own, written as "area.key" tables here
// and served as {area: {key: text}}. Every other language gets the English file.
//
// One area is written " Verification " on purpose: the app must trim and lower-case top-level keys
// when it reads a file.
import catalogue from "../../../texts/catalogue.json";
import runtimeKeys from "../../../texts/runtime-keys.json";
import { STAND_IN_ENGLISH } from "./english";
import fi from "./fi.json";
import nl from "./nl.json";
import ru from "./ru.json";
import sv from "./sv.json";
import tr from "./tr.json";

/** A file: areas of texts, and the odd text at the top level (a key without an area). */
export type TranslationFile = Record<string, Record<string, string> | string>;
export type FlatTexts = Record<string, string>;

/**
 * Every language the app can ask for: the country codes of all editions and the fallback, and the
 * other languages its form messages know.
 */
export const TRANSLATION_LANGUAGES = [
  "be",
  "bl",
  "cs",
  "da",
  "de",
  "ee",
  "el",
  "en",
  "es",
  "fa",
  "fi",
  "fr",
  "hu",
  "it",
  "ja",
  "lt",
  "lv",
  "nb",
  "nl",
  "pl",
  "pt",
  "ro",
  "ru",
  "s2",
  "sv",
  "tr",
  "ua",
  "vi",
  "zh",
] as const;

/** The languages with texts of their own; both Swedish editions read the same Swedish file. */
export const OWN_TEXTS: Readonly<Record<string, FlatTexts>> = { fi, nl, ru, sv, s2: sv, tr };

/** The language whose texts a country code is served: its own, else English. */
export function textLanguageOf(code: string): string {
  if (code === "s2") return "sv";
  return Object.prototype.hasOwnProperty.call(OWN_TEXTS, code) ? code : "en";
}

const SPACED_AREAS: Readonly<Record<string, string>> = { verification: " Verification " };

function flatten(table: Record<string, Record<string, string> | string>): FlatTexts {
  const flat: FlatTexts = {};
  for (const [area, keys] of Object.entries(table)) {
    if (typeof keys === "string") flat[area] = keys;
    else for (const [key, text] of Object.entries(keys)) flat[`${area}.${key}`] = text;
  }
  return flat;
}

/** Every key the app asks for, with its English default ("" where the app has none). */
export function catalogueKeys(): FlatTexts {
  return { ...flatten(catalogue), ...flatten(runtimeKeys) };
}

export function englishTexts(): FlatTexts {
  return { ...catalogueKeys(), ...STAND_IN_ENGLISH };
}

/** An "area.key" table as a file: the first dot splits the area from the key. */
export function nest(flat: FlatTexts): TranslationFile {
  const file: TranslationFile = {};
  const areas: Record<string, Record<string, string>> = {};
  for (const [path, text] of Object.entries(flat)) {
    const dot = path.indexOf(".");
    if (dot < 0) {
      file[path] = text;
      continue;
    }
    const area = path.slice(0, dot);
    const name = SPACED_AREAS[area] ?? area;
    if (!areas[name]) file[name] = areas[name] = {};
    areas[name][path.slice(dot + 1)] = text;
  }
  return file;
}

export function seedTranslations(texts: "own" | "english" = "own"): Record<string, TranslationFile> {
  const english = nest(englishTexts());
  return Object.fromEntries(
    TRANSLATION_LANGUAGES.map((code) => [code, texts === "own" && code in OWN_TEXTS ? nest(OWN_TEXTS[code]) : english]),
  );
}
