/*
 * Pins the text for each currency code and the select-box list.
 */
import { selectBoxUnitFilter } from "./selectBoxUnitFilter";
import { unitFilter } from "./unitFilter";

// Case counts: "EUR" gives " €" but "eur" gives the empty text.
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

test("the select-box options list the 22 currencies in table order", () => {
  const options = selectBoxUnitFilter();
  expect(options).toHaveLength(22);
  expect(options.slice(0, 3)).toEqual([
    { value: "EUR", label: "EUR" },
    { value: "SEK", label: "SEK" },
    { value: "GBP", label: "GBP" },
  ]);
  // Index 21 is the last of 22, so both ends of the order are pinned.
  expect(options[21]).toEqual({ value: "HUF", label: "HUF" });
});
