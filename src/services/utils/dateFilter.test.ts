/*
 * Checks both output formats and the empty text for unreadable input; the dates carry no zone and
 * are read as local time, so the expected hours do not shift between machines.
 */
import { dateFilter } from "./dateFilter";

test.each<[unknown, boolean, string]>([
  ["2024-03-05 07:08:09", false, "05.03.2024"],
  ["2024-03-05 07:08:09", true, "05.03.2024 07:08:09"],
  ["2024-12-31T23:59:00", true, "31.12.2024 23:59:00"],
  ["2024-03-05", true, "05.03.2024 00:00:00"],
  [new Date(2020, 0, 2, 15, 4, 5), true, "02.01.2020 15:04:05"],
  ["not a date", false, ""],
  ["", true, ""],
  [null, false, ""],
  [undefined, false, ""],
  [{}, false, ""],
])("%p (with time %p) gives %p", (date, withTime, text) => {
  expect(dateFilter(date, withTime)).toBe(text);
});
