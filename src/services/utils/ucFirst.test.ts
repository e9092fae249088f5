/*
 * Runs each sample through both exported names, so neither can drift from the other unnoticed.
 */
import { jsUcfirst, ucFirst } from "./ucFirst";

test.each([
  ["email", "Email"],
  ["Email", "Email"],
  ["äiti", "Äiti"],
  ["1st", "1st"],
  ["", ""],
  [undefined, ""],
])("%p gives %p under both names", (text, capitalised) => {
  expect(ucFirst(text)).toBe(capitalised);
  expect(jsUcfirst(text)).toBe(capitalised);
});
