/*
 * Checks accepted and refused address forms against the whole-text pattern: a bracketed part takes
 * at most three digits, a trailing line break is not ignored, and a value that is not text is
 * refused before matching.
 */
import { emailFilter } from "./emailFilter";

test.each([
  ["maija@example.com", true],
  ["first.last@sub.example.fi", true],
  ["a-b_c+tag@ex-ample.co", true],
  ['"quoted name"@example.com', true],
  ["x@[192.168.0.1]", true],
  ["x@[1234.1.1.1]", false],
  ["first..last@example.com", false],
  [".first@example.com", false],
  ["first.@example.com", false],
  ["no-at.example.com", false],
  ["two@@example.com", false],
  ["with space@example.com", false],
  ["x@example", false],
  ["x@example.c", false],
  ["x@example.c0m", false],
  ["<x>@example.com", false],
  ["x@example.com\n", false],
  ["", false],
  [null, false],
])("%p is an e-mail address: %p", (text, valid) => {
  expect(emailFilter(text)).toBe(valid);
});
