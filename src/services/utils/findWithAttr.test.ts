/*
 * Checks exact matching, so "20002" does not find the number 20002, the first index for
 * duplicates, and -1 for a missing list.
 */
import { findWithAttr } from "./findWithAttr";

const categories = [{ id: "20000" }, { id: "20001" }, { id: "20001" }, { id: 20002 }];

test.each<[unknown, unknown, number]>([
  [categories, "20001", 1],
  [categories, "20000", 0],
  [categories, "20002", -1],
  [categories, 20002, 3],
  [categories, "missing", -1],
  [[], "20000", -1],
  [[null, 5, { id: "x" }], "x", 2],
  [undefined, "x", -1],
])("in %j, id %p is at %p", (list, value, index) => {
  expect(findWithAttr(list, "id", value)).toBe(index);
});
