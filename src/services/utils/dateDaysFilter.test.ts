/*
 * Checks the countdown against a frozen clock, with deadlines built as offsets from the current
 * whole second. Finnish is the active language, for which the translator hands the English text
 * back unchanged, so the plain wording can be compared.
 */
import { i18n } from "../../i18n";
import { dateDaysFilter } from "./dateDaysFilter";

/**
 * The 600 ms are deliberate: the filter rounds now down to the second. Without that, a deadline 1
 * second ahead would be only 400 ms away and give the empty text.
 */
const NOW = new Date("2024-05-10T12:00:00.600Z").getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(async () => {
  await i18n.init({ lng: "fi", fallbackLng: "en", resources: { en: { translation: {} } } });
});
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Offsets from the whole second of "now"; the clock's own 600 ms do not count.
const at = (offset: number) => new Date(Math.floor(NOW / SECOND) * SECOND + offset).toISOString();

// Units are cut, not rounded: 36 hours is 1.5 days and reads "1 day". One second ago divides to
// day -1 after flooring, so it matches neither branch and stays empty.
test.each([
  ["30 seconds ahead", at(30 * SECOND), "30 seconds"],
  ["1 second ahead", at(SECOND), "1 second"],
  ["half a second ahead", at(500), ""],
  ["now", at(0), ""],
  ["1 minute 30 seconds ahead", at(90 * SECOND), "1 minute"],
  ["59 minutes ahead", at(59 * MINUTE), "59 minutes"],
  ["90 minutes ahead", at(90 * MINUTE), "1 hour"],
  ["exactly 5 hours ahead", at(5 * HOUR), "5 hours"],
  ["23 hours 59 minutes ahead", at(DAY - MINUTE), "23 hours"],
  ["exactly a day ahead", at(DAY), "1 day"],
  ["36 hours ahead", at(36 * HOUR), "1 day"],
  ["2 days 23 hours ahead", at(3 * DAY - HOUR), "2 days"],
  ["3 days ahead", at(3 * DAY), ""],
  ["a second ago", at(-SECOND), ""],
  ["2 days ago", at(-2 * DAY), ""],
  ["unreadable", "tomorrow", ""],
  ["missing", undefined, ""],
])("%s: %p", (_label, date, text) => {
  expect(dateDaysFilter(date)).toBe(text);
});
