/*
 * Checks the amount text and the ring's arc as pure functions, without rendering. Tables pair
 * inputs with exact strings, so a change in rounding or path format shows at once.
 */
import { amountText, getFormattedNumber } from "./amount";
import { bonusBarPath, bonusProgress } from "./bonusBarPath";

// Decimals are cut, so 5.999 reads 5,99. "12,5" has no point and is returned unchanged.
test.each<[number | string, string]>([
  [12, "12"],
  [12.5, "12,5"],
  [12.349, "12,34"],
  [5.999, "5,99"],
  [0.1 + 0.2, "0,30"],
  [-3.456, "-3,45"],
  [1500.891, "1500,89"],
  ["1,500.5", "1.500,5"],
  ["1,500.567", "1.500,56"],
  ["12,5", "12,5"],
  [100, "100"],
  [0.5, "0,5"],
  [1e-7, "0,00"],
])("the amount %p reads %p", (value, shown) => {
  expect(getFormattedNumber(value)).toBe(shown);
  expect(amountText(value)).toBe(shown);
});

test.each([null, undefined, NaN, Infinity, "", "abc", "12.5€", {}, []])("%p draws as no amount", (value) => {
  expect(amountText(value)).toBeNull();
});

// Percentages are floored: 4 of 500 is 0.8 %, hence no arc, and 251 draws the same as 250. At 255,
// 51 %, the large-arc flag turns to 1.
test.each<[number, string]>([
  [0, "M34 4"],
  [4, "M34 4"],
  [5, "M34 4 A30 30 0 0 1 35.88 4.06"],
  [125, "M34 4 A30 30 0 0 1 64 34"],
  [250, "M34 4 A30 30 0 0 1 34 64"],
  [251, "M34 4 A30 30 0 0 1 34 64"],
  [255, "M34 4 A30 30 0 1 1 32.12 63.94"],
  [400, "M34 4 A30 30 0 1 1 5.47 24.73"],
  [499, "M34 4 A30 30 0 1 1 32.12 4.06"],
  [500, "M34 4 A30 30 0 1 1 32.12 4.06"],
  [600, "M34 4 A30 30 0 1 1 32.12 4.06"],
])("the ring for %p of 500 is %p", (value, path) => {
  expect(bonusBarPath(bonusProgress(value, 500), 68, 8)).toBe(path);
});

test("a limit of 0 draws the 99 % ring for any balance and none for 0; a non-number draws none", () => {
  // 10 / 0 is Infinity, capped when drawn; 0 / 0 is NaN and becomes 0.
  expect(bonusProgress(10, 0)).toBeGreaterThan(99);
  expect(bonusBarPath(bonusProgress(10, 0), 68, 8)).toBe("M34 4 A30 30 0 1 1 32.12 4.06");
  expect(bonusProgress(0, 0)).toBe(0);
  expect(bonusProgress("abc", 500)).toBe(0);
  expect(bonusProgress(null, 500)).toBe(0);
  expect(bonusProgress("250", 500)).toBe(50);
});
