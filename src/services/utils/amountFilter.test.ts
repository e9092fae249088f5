/*
 * Pins the accepted forms: "0.05" passes through its 5, "0.00" has no non-zero digit, and the
 * number 10 is not text.
 */
import { amountFilter } from "./amountFilter";

test.each([
  ["10", true],
  [".5", true],
  ["0,5", true],
  ["0.05", true],
  ["12,34", true],
  ["0.00", false],
  ["0", false],
  ["5.", false],
  ["1.234", false],
  ["1,2.3", false],
  ["-5", false],
  [" 5", false],
  ["5e2", false],
  ["", false],
  [undefined, false],
  [10, false],
])("%p passes: %p", (text, passes) => {
  expect(amountFilter(text)).toBe(passes);
});
