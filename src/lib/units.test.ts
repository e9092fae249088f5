/*
 * Checks unitFilter against a table: codes match by exact case, and unknown or missing ones give
 * an empty string.
 */
import { unitFilter } from "./units";

test.each([
  ["%", "%"],
  ["EUR", " €"],
  ["SEK", " kr"],
  ["TRY", " TL"],
  ["RSD", " РСД"],
  ["HUF", " Ft"],
  ["eur", ""],
  ["KZT", ""],
  ["", ""],
  [undefined, ""],
])("unitFilter(%p) = %p", (code, text) => {
  expect(unitFilter(code)).toBe(text);
});
