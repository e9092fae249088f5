/*
 * Checks the decoders that turn unknown answers into records the app can keep, and the size and
 * depth bounds they share. The first groups feed each decoder good, partial and unusable values:
 * an unusable whole gives undefined, while a bad field is often just dropped. The last group puts
 * the same oversized fields into many decoders and expects the same outcome from each.
 */
import {
  boundedBody,
  boundedList,
  isWithinBounds,
  MAX_FREE_FORM_DEPTH,
  MAX_FREE_FORM_SIZE,
  recordsWithIdOf,
} from "../../lib/decode";
import {
  decodeBoostData,
  decodeCampaign,
  decodeCommission,
  decodeReviewAction,
  decodeDeal,
  decodeDealComment,
  decodeProfileFields,
  decodeWithdrawalTotals,
} from "./records";

describe("decodeWithdrawalTotals", () => {
  // One bad known field voids the whole record instead of being dropped, so a partial set of
  // totals is never passed on. "1e400" is an example: as a number it overflows to Infinity.
  // Unknown fields do no harm, but a record with nothing else is refused too.
  test.each<[string, unknown, object | undefined]>([
    ["numbers and numeric texts", { available: "2", limit: 10, total: 14.5 }, { available: 2, limit: 10, total: 14.5 }],
    ["unknown fields dropped", { available: 1, extra: "x" }, { available: 1 }],
    ["one field overflowing", { available: 1, total: "1e400" }, undefined],
    ["one field not a number", { available: 1, pending_paid: "NaN" }, undefined],
    ["a null field", { available: null }, undefined],
    ["a negative field", { available: -3 }, undefined],
    ["no known field", { extra: 1 }, undefined],
    ["no record", "@@redux-saga/TASK_CANCEL", undefined],
    ["a list", [1, 2], undefined],
  ])("%s", (_name, value, expected) => {
    expect(decodeWithdrawalTotals(value)).toEqual(expected);
  });
});

describe("boost data", () => {
  const entry = { factor: 2, global: false, campaigns: [{ id: "12001" }] };
  const cap = { value: 10, campaign: { id: "12001" } };
  // Undefined means that there was no usable answer, whereas a record always yields two lists,
  // empty if need be. Code that computes rates can therefore loop over both without checking them.
  test.each([
    ["a text", "<html>", undefined],
    ["null", null, undefined],
    ["a record without lists", { boost: "x" }, { boost: [], cap: [] }],
    ["lists with junk", { boost: [null, entry], cap: [7, cap] }, { boost: [entry], cap: [cap] }],
  ])("%s is read in a form every rate can be computed from, or not at all", (_name, answer, decoded) => {
    expect(decodeBoostData(answer)).toEqual(decoded);
  });
});

describe("store records named in answers", () => {
  // The id keeps the type it was sent with, so 12005 stays a number here, while a deal's numeric
  // id becomes text. Only the id is required; an unreadable title is simply left out.
  test.each<[string, unknown, unknown]>([
    ["an id and a title", { id: "12005", title: "Fashion House" }, { id: "12005", title: "Fashion House" }],
    ["a numeric id, a title that is no text", { id: 12005, title: 5 }, { id: 12005 }],
    ["no id", { title: "Fashion House" }, undefined],
    ["an empty id", { id: "" }, undefined],
    ["an id that is no number", { id: NaN }, undefined],
    ["a list", [{ id: "1" }], undefined],
    ["a text", "12005", undefined],
  ])("%s", (_name, value, expected) => {
    expect(decodeCampaign(value)).toEqual(expected);
  });

  test("a commission row keeps only the fields it can read", () => {
    // A null `boost_type` is kept but a numeric `description` is dropped: null counts as a
    // readable value for that field.
    expect(
      decodeCommission({ amount: "5", unit: "%", description: 7, boost_amount: 1, boost_type: null, extra: true }),
    ).toEqual({ amount: "5", unit: "%", boost_amount: 1, boost_type: null });
    expect(decodeCommission(null)).toBeUndefined();
  });

  // A mark has no required field of its own, so a record with nothing readable in it still decodes
  // to an empty record; only a value that is no record gives undefined.
  test.each<[string, unknown, unknown]>([
    [
      "a whole like",
      { action: { type: "LIKE" }, object: { id: "7", type: "REVIEW" }, user: { id: 1001 } },
      { action: { type: "LIKE" }, object: { id: "7", type: "REVIEW" }, user: { id: 1001 } },
    ],
    ["a mark without a readable object", { action: { type: 3 }, object: { id: {} }, user: "x" }, {}],
    ["no record", "LIKE", undefined],
  ])("a review mark: %s", (_name, value, expected) => {
    expect(decodeReviewAction(value)).toEqual(expected);
  });
});

describe("deals", () => {
  // The id "__proto__" is refused because using it as a key on a plain object would reach the
  // object's prototype instead of adding an entry.
  test.each([
    ["no record", null, undefined],
    ["a number", 3, undefined],
    ["no id", { title: "no id" }, undefined],
    ["an empty id", { id: "" }, undefined],
    ["an id that would reach the prototype", { id: "__proto__" }, undefined],
    ["a numeric id, as text", { id: 4, title: "Lamp" }, { id: "4", title: "Lamp" }],
    [
      "fields of the wrong kind, dropped; others kept as sent",
      {
        id: "5",
        title: 7,
        current_price: "12.5",
        old_price: {},
        image: { url: 9 },
        user: { id: 3, photo_url: null },
        url: "u",
      },
      { id: "5", current_price: "12.5", user: { id: "3", photo_url: null }, url: "u" },
    ],
  ])("%s", (_name, value, expected) => {
    const deal = decodeDeal(value);
    // The round trip through JSON drops keys that hold undefined but keeps null, so `photo_url:
    // null` has to survive in the author.
    if (expected === undefined) expect(deal).toBeUndefined();
    else expect(JSON.parse(JSON.stringify(deal))).toEqual(expected);
  });

  test("a comment's counts become text and its unreadable replies are left out", () => {
    // The unreadable count "x" falls back to the text "0", and of the three replies only the one
    // with an id is kept.
    const comment = decodeDealComment({ id: 8, likes: 2, reports: "x", replies: [{ id: "r1" }, null, { likes: 1 }] });
    expect(comment).toMatchObject({ id: "8", likes: "2", reports: "0" });
    expect(comment?.replies?.map((reply) => reply.id)).toEqual(["r1"]);
  });
});

/** A value of `levels` records, one inside the other, built without recursion. */
function nested(levels: number): unknown {
  // `nested(2)` gives `{next: {next: "bottom"}}`, and `nested(0)` just the text. The loop matters
  // for the deepest case, 100,000 levels, where a recursive builder could exhaust the stack.
  let value: unknown = "bottom";
  for (let i = 0; i < levels; i += 1) value = { next: value };
  return value;
}

describe("values kept as sent stay within the bounds a saved record can hold", () => {
  // Exactly at the depth limit, so it must survive everywhere; one level more, as in `deep`, must
  // not.
  const kept = nested(MAX_FREE_FORM_DEPTH);
  // Each of the other fields breaks the bounds in its own way: one level too deep, one character
  // too long, and far too deep. The text has exactly `MAX_FREE_FORM_SIZE` characters, while the
  // longest that passes has one fewer.
  const fields = {
    kept,
    deep: nested(MAX_FREE_FORM_DEPTH + 1),
    large: "x".repeat(MAX_FREE_FORM_SIZE),
    far: nested(10_000),
  };

  // Each row spreads the extra fields into a different place and returns the record that should
  // hold them, so nested records are shown to be bounded as well as outer ones.
  test.each<[string, (extra: Record<string, unknown>) => unknown]>([
    ["a profile's address", (extra) => decodeProfileFields({ address: { city: "Turku", ...extra } }).address],
    ["a deal", (extra) => decodeDeal({ id: "d1", ...extra })],
    ["a deal's author", (extra) => decodeDeal({ id: "d1", user: { id: "u1", ...extra } })?.user],
    ["a deal comment", (extra) => decodeDealComment({ id: "c1", ...extra })],
    ["a store record", (extra) => decodeCampaign({ id: 7, ...extra })],
    ["a review mark", (extra) => decodeReviewAction({ action: { type: "LIKE" }, ...extra })],
    ["a review mark's object", (extra) => decodeReviewAction({ object: { id: 1, ...extra } })?.object],
    ["the boost data", (extra) => decodeBoostData({ boost: [], cap: [], ...extra })],
    ["a boost entry", (extra) => decodeBoostData({ boost: [{ factor: 2, ...extra }] })?.boost[0]],
    ["a record of a list read field by field later", (extra) => recordsWithIdOf([{ id: "r1", ...extra }])?.[0]],
  ])("%s keeps a field within them and leaves out the fields past them", (_name, decode) => {
    const decoded = decode(fields);
    expect(decoded).toMatchObject({ kept });
    // The keys must be absent altogether; one left behind with the value undefined would fail this
    // check.
    for (const past of ["deep", "large", "far"]) expect(decoded).not.toHaveProperty(past);
  });

  // What happens past the bounds depends on the kind of body: a record loses single fields, a text
  // is cut to the longest length allowed, and a list is emptied as a whole, even though its first
  // entry would fit.
  test.each<[string, unknown, unknown]>([
    ["a record keeps its fields within them", { msg: "No", ...fields }, { msg: "No", kept }],
    [
      "a text past them keeps its first characters",
      "y".repeat(MAX_FREE_FORM_SIZE * 2),
      "y".repeat(MAX_FREE_FORM_SIZE - 1),
    ],
    ["a list past them is left empty", [kept, fields.far], []],
    ["nothing stays nothing", undefined, undefined],
  ])("a body kept whole: %s", (_name, body, expected) => {
    expect(boundedBody(body)).toEqual(expected);
  });

  test("a list kept entry by entry drops the entries past them and bounds the records' fields", () => {
    // Unlike `boundedBody`, this judges each entry by itself. The list holding `far` and the long
    // text disappear, the record stays with only its `id` and `kept`, and the order of the rest is
    // unchanged.
    expect(boundedList([1, [fields.far], { id: 2, ...fields }, fields.large, kept])).toEqual([
      1,
      { id: 2, kept },
      kept,
    ]);
    // An object with numeric keys is not an array, so it gives an empty list even though its value
    // is within the bounds.
    expect(boundedList({ 0: kept })).toEqual([]);
  });

  test("a chain of replies is read down to the bound and no further", () => {
    // Built from the inside out: "last" is the innermost reply and "c9999" the outermost comment,
    // which is the one passed to the decoder.
    let chain: Record<string, unknown> = { id: "last" };
    for (let i = 0; i < 10_000; i += 1) chain = { id: `c${i}`, replies: [chain] };
    let depth = 0;
    // Follows the first reply at each level and counts the steps. The walk ends at the comment
    // whose replies are empty or absent, so the count is the number of reply levels kept, not the
    // number of comments.
    for (let comment = decodeDealComment(chain); comment?.replies?.length; comment = comment.replies[0]) depth += 1;
    expect(depth).toBe(MAX_FREE_FORM_DEPTH);
  });

  // The size is a sum over the whole value: each 1 in the list is tiny, but `MAX_FREE_FORM_SIZE`
  // of them together go past it. The 100,000 levels must give false, not a stack overflow.
  test.each<[string, unknown, boolean]>([
    ["a text of the whole size less one", "x".repeat(MAX_FREE_FORM_SIZE - 1), true],
    ["a list whose values add up past the size", Array.from({ length: MAX_FREE_FORM_SIZE }, () => 1), false],
    ["records and lists at the depth", nested(MAX_FREE_FORM_DEPTH), true],
    ["a hundred thousand levels", nested(100_000), false],
    ["a number", 5, true],
  ])("%s: within them is %p", (_name, value, within) => {
    expect(isWithinBounds(value)).toBe(within);
  });
});
