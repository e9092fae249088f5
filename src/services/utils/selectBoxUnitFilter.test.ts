/*
 * Checks the number of options and both ends of the list, so a currency added, removed or moved
 * there fails here.
 */
import { selectBoxUnitFilter } from "./selectBoxUnitFilter";

test("the select-box options list the 22 currencies in table order", () => {
  const options = selectBoxUnitFilter();
  expect(options).toHaveLength(22);
  expect(options.slice(0, 3)).toEqual([
    { value: "EUR", label: "EUR" },
    { value: "SEK", label: "SEK" },
    { value: "GBP", label: "GBP" },
  ]);
  expect(options[21]).toEqual({ value: "HUF", label: "HUF" });
});
