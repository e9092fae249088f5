// The relative-date wording of the web sites' settings files, in the language each country's
// texts are served in (placeholders as the date facility reads them). The app lays it over the
// date facility's own wording and shows such dates unchanged, so a country whose texts are English
// gets English dates: a Finnish date inside an English sentence would read as a slip.
//
// One record serves both directions ("in %s", "%s ago"), so the units are worded to fit both, and
// a file's expiry text ("deals_detail.expire") takes the future form as it is: "Expires in 3 days".
import { textLanguageOf } from "./index";

type Wording = Record<"future" | "past" | "s" | "m" | "mm" | "h" | "hh" | "d" | "dd" | "M" | "MM" | "y" | "yy", string>;

const RELATIVE_TIME: Record<string, Wording> = {
  en: {
    future: "in %s",
    past: "%s ago",
    s: "a few seconds",
    m: "a minute",
    mm: "%d minutes",
    h: "an hour",
    hh: "%d hours",
    d: "a day",
    dd: "%d days",
    M: "a month",
    MM: "%d months",
    y: "a year",
    yy: "%d years",
  },
  // "vielä 3 päivää" (3 days more) takes the same partitive forms as "3 päivää sitten".
  fi: {
    future: "vielä %s",
    past: "%s sitten",
    s: "hetki",
    m: "minuutti",
    mm: "%d minuuttia",
    h: "tunti",
    hh: "%d tuntia",
    d: "päivä",
    dd: "%d päivää",
    M: "kuukausi",
    MM: "%d kuukautta",
    y: "vuosi",
    yy: "%d vuotta",
  },
  // Counted units are abbreviated: one form has to fit every number.
  ru: {
    future: "через %s",
    past: "%s назад",
    s: "несколько секунд",
    m: "минуту",
    mm: "%d мин.",
    h: "час",
    hh: "%d ч.",
    d: "день",
    dd: "%d дн.",
    M: "месяц",
    MM: "%d мес.",
    y: "год",
    yy: "%d г.",
  },
  tr: {
    future: "%s sonra",
    past: "%s önce",
    s: "birkaç saniye",
    m: "bir dakika",
    mm: "%d dakika",
    h: "bir saat",
    hh: "%d saat",
    d: "bir gün",
    dd: "%d gün",
    M: "bir ay",
    MM: "%d ay",
    y: "bir yıl",
    yy: "%d yıl",
  },
  nl: {
    future: "over %s",
    past: "%s geleden",
    s: "een paar seconden",
    m: "een minuut",
    mm: "%d minuten",
    h: "een uur",
    hh: "%d uur",
    d: "een dag",
    dd: "%d dagen",
    M: "een maand",
    MM: "%d maanden",
    y: "een jaar",
    yy: "%d jaar",
  },
  sv: {
    future: "om %s",
    past: "för %s sedan",
    s: "några sekunder",
    m: "en minut",
    mm: "%d minuter",
    h: "en timme",
    hh: "%d timmar",
    d: "en dag",
    dd: "%d dagar",
    M: "en månad",
    MM: "%d månader",
    y: "ett år",
    yy: "%d år",
  },
};

/** The wording of a country's settings file. */
export function relativeTimeOf(country: string, texts: "own" | "english" = "own"): Wording {
  if (texts === "english") return RELATIVE_TIME.en;
  return RELATIVE_TIME[textLanguageOf(country)] ?? RELATIVE_TIME.en;
}
