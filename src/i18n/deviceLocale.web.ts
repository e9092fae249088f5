// The browser's first language, read from its tag ("fi-FI", "sr-Latn-RS"). The locale package's
// web reading also formats numbers in that language (for separators the app never reads), which
// loads the browser's number-formatting data inside the start's evaluation: a long wait on a slow
// phone for two codes.
import type { DeviceLocale } from "./deviceLocale";

export type { DeviceLocale } from "./deviceLocale";

const LANGUAGE = /^(?:[a-z]{2,3}|[a-z]{5,8})$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^(?:[a-z]{2}|\d{3})$/i;

/**
 * The language and region of a language tag, as the browser's own locale reading gives them; a
 * tag it does not read (one with an extended language, "zh-yue-HK") gives its first part alone.
 */
export function localeOfTag(tag: string): DeviceLocale {
  const parts = tag.trim().split("-");
  const unread = { languageCode: parts[0] ?? "", regionCode: "" };
  if (!LANGUAGE.test(parts[0] ?? "") || /^[a-z]{3}$/i.test(parts[1] ?? "")) return unread;
  let at = 1;
  if (SCRIPT.test(parts[at] ?? "")) at += 1;
  const region = REGION.test(parts[at] ?? "") ? (parts[at] ?? "").toUpperCase() : "";
  return { languageCode: (parts[0] ?? "").toLowerCase(), regionCode: region };
}

export function deviceLocale(): DeviceLocale {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  const tag = nav?.languages?.[0] || nav?.language || "";
  return localeOfTag(tag);
}
