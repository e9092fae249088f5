/*
 * These tables pin which outside values the decoders accept and what an unreadable one becomes:
 * undefined for an amount, an empty text for a text, and an empty list for a list.
 */
import { decodeAmount, decodeText, listOf, MAX_AMOUNT, recordsWithId } from "./decode";

describe("decodeAmount", () => {
  test.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    ["12.5", 12.5],
    [" 7 ", 7],
    ["0", 0],
    [-0, 0],
    [MAX_AMOUNT, MAX_AMOUNT],
    [MAX_AMOUNT * 10, undefined],
    ["1e400", undefined],
    ["1e3", undefined],
    ["Infinity", undefined],
    [Infinity, undefined],
    ["NaN", undefined],
    [NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    ["", undefined],
    ["12,5", undefined],
    ["0x10", undefined],
    [-3, undefined],
    ["-3", undefined],
    [true, undefined],
    [{ amount: 1 }, undefined],
  ])("%p reads as %p", (value, expected) => {
    // toBe tells -0 from 0, so the -0 row holds only because decodeAmount turns a zero result into
    // plain 0. "1e3" is a valid number to JavaScript but fails the plain decimal pattern.
    expect(decodeAmount(value)).toBe(expected);
  });
});

describe("texts and ids as the service sends them", () => {
  test.each<[unknown, string]>([
    ["Tarvello", "Tarvello"],
    [4711, "4711"],
    [NaN, ""],
    [Infinity, ""],
    [null, ""],
    [{ id: 1 }, ""],
  ])("decodeText(%p) = %p", (value, text) => {
    expect(decodeText(value)).toBe(text);
  });

  test("a list keeps the records with a usable id, ids in the type they came in", () => {
    // Only the first two survive: the empty text and NaN are no ids, the next record has none, and
    // the list, null and "9" are not records.
    const list = [{ id: 7 }, { id: "8" }, { id: "" }, { id: NaN }, { name: "no id" }, ["id"], null, "9"];
    expect(recordsWithId(list)).toEqual([{ id: 7 }, { id: "8" }]);
  });

  test.each([undefined, null, "[]", { 0: { id: 1 } }])("%p is no list: no records", (value) => {
    expect(recordsWithId(value)).toEqual([]);
    expect(listOf(value)).toEqual([]);
  });
});
