// Relative-time texts ("3 hours ago") in the member's language. In the edition countries the date
// facility already words them in the country's language; elsewhere the English words are
// replaced one by one from the translations.
import { appConfig } from "../../config";
import { i18n, t } from "../../i18n";
import { readDate } from "./dayjs";

/** Tried in this order at each position, so "seconds" wins over "second" and "s". */
const WORDS = [
  "ago",
  "seconds",
  "minutes",
  "hours",
  "days",
  "months",
  "years",
  "second",
  "minute",
  "hour",
  "day",
  "month",
  "year",
  "in",
  "a few",
  "a",
  "h",
  "d",
  "m",
  "s",
];

function wordedByDateFacility(): boolean {
  return (appConfig.relativeTimeCountries as readonly string[]).includes(i18n.language ?? "");
}

function translateWords(text: string, withAffixes: boolean): string {
  const leadingA = text.startsWith("a");
  let result = "";
  let at = 0;
  while (at < text.length) {
    const word = WORDS.find((candidate) => text.startsWith(candidate, at));
    if (word === undefined) {
      result += text[at];
      at += 1;
      continue;
    }
    at += word.length;
    if (!withAffixes && (word === "ago" || word === "in")) continue;
    if (word === "a") result += leadingA ? t("date.a", { defaultValue: "1" }) : "a";
    // A language file without the word keeps the English one, never the bare key.
    else result += t(`date.${word.replace(/ /g, "")}`, { defaultValue: word });
  }
  return result;
}

/**
 * `text` in the current language. In expiry mode the first argument is a date instead: a past
 * one gives the expired text, a coming one "expires in ..." with the relative wording of the
 * date. A missing or unreadable argument gives the empty text.
 */
export function toNowTranslator(text: unknown, withAffixes = true, expiryMode = false): string {
  if (expiryMode) {
    const date = readDate(text);
    if (!date) return "";
    if (date.isBefore(Date.now())) return t("date.expired", { defaultValue: "Expired" });
    return t("deals_detail.expire", { defaultValue: "Expires in :day" }).replace(
      ":day",
      toNowTranslator(date.fromNow(), false),
    );
  }
  if (typeof text !== "string") return "";
  return wordedByDateFacility() ? text : translateWords(text, withAffixes);
}
