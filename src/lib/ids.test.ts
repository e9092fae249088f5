/*
 * Both readers turn an id into text, but textIdOf takes any value and answers undefined for an
 * unusable one, while textIdFrom takes an id the app already holds and converts it without a
 * check.
 */
import { textIdFrom, textIdOf } from "./ids";

describe("ids read as text", () => {
  test.each<[string, unknown, string | undefined]>([
    ["a text as sent", "70001", "70001"],
    ["a number written out", 70001, "70001"],
    ["zero, a number like any other", 0, "0"],
    ["the empty text is no id", "", undefined],
    ["no number that is not finite", Number.NaN, undefined],
    ["nor an infinite one", Number.POSITIVE_INFINITY, undefined],
    // It would name the prototype of every record the ids key.
    ["the prototype's name is no id", "__proto__", undefined],
    ["nothing", undefined, undefined],
    ["null", null, undefined],
    ["a record", { id: "1" }, undefined],
    ["a flag", true, undefined],
  ])("%s", (_name, sent, read) => {
    expect(textIdOf(sent)).toBe(read);
  });

  test("an id held as sent (a store's, a review's) reads as the same text whichever form it came in", () => {
    // Equal texts are what let ids of one kind be compared with ===, whichever type was sent.
    expect([textIdFrom(12001), textIdFrom("12001")]).toEqual(["12001", "12001"]);
  });
});
