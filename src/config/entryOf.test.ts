/*
 * Checks that a table read by key yields its own entries, and undefined for absent, inherited,
 * empty, null and undefined keys.
 */
import { entryOf } from "./entryOf";

const table: Readonly<Record<string, string>> = { fi: "https://fi.example", se: "https://se.example" };

test.each([
  ["fi", "https://fi.example"],
  ["ee", undefined],
  ["__proto__", undefined],
  ["constructor", undefined],
  ["toString", undefined],
  ["", undefined],
  [undefined, undefined],
  [null, undefined],
])("the key %p reads %p", (key, expected) => {
  expect(entryOf(table, key)).toBe(expected);
});
