/*
 * Checks the decoders with tables of raw values and the result expected for each. Unreadable input
 * has to come back as undefined rather than throw, so most rows are wrong types, half-filled
 * records or numbers out of range. The decoders differ in how much one bad field costs: withdrawal
 * totals are refused as a whole, while commission rows, review marks and deals lose just the field
 * that cannot be read. Most results are compared with toEqual, which treats a key holding
 * undefined as absent.
 */
import {
  decodeAmount,
  decodeBoostData,
  decodeCampaign,
  decodeCommission,
  decodeReviewAction,
  decodeDeal,
  decodeDealComment,
  decodeWithdrawalTotals,
  MAX_AMOUNT,
} from "./decode";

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
    // toBe compares with Object.is, which tells -0 from 0, so the -0 row passes only because the
    // decoder turns it into plain 0. The text "1e400" fails at the decimal pattern, before Number
    // could turn it into Infinity.
    expect(decodeAmount(value)).toBe(expected);
  });
});

describe("decodeWithdrawalTotals", () => {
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
    // A field is skipped only when it is undefined. A null counts as present, fails as an amount
    // and makes the whole set unreadable, as "1e400" does beside a good available of 1.
    expect(decodeWithdrawalTotals(value)).toEqual(expected);
  });
});

describe("boost data", () => {
  const entry = { factor: 2, global: false, campaigns: [{ id: "12001" }] };
  const cap = { value: 10, campaign: { id: "12001" } };
  test.each([
    ["a text", "<html>", undefined],
    ["null", null, undefined],
    ["a record without lists", { boost: "x" }, { boost: [], cap: [] }],
    ["lists with junk", { boost: [null, entry], cap: [7, cap] }, { boost: [entry], cap: [cap] }],
  ])("%s is read in a form every rate can be computed from, or not at all", (_name, answer, decoded) => {
    // A boost of "x" is no list and becomes []. In the mixed lists null and 7 are dropped, while
    // the good entries keep their fields as sent, with the campaign id still the text "12001".
    expect(decodeBoostData(answer)).toEqual(decoded);
  });
});

describe("store records named in answers", () => {
  test.each<[string, unknown, unknown]>([
    ["an id and a title", { id: "12005", title: "Fashion House" }, { id: "12005", title: "Fashion House" }],
    ["a numeric id, a title that is no text", { id: 12005, title: 5 }, { id: 12005 }],
    ["no id", { title: "Fashion House" }, undefined],
    ["an empty id", { id: "" }, undefined],
    ["an id that is no number", { id: NaN }, undefined],
    ["a list", [{ id: "1" }], undefined],
    ["a text", "12005", undefined],
  ])("%s", (_name, value, expected) => {
    // The id keeps its type here: "12005" stays a text and 12005 a number. An unreadable title
    // costs the title alone, an unreadable id the whole record.
    expect(decodeCampaign(value)).toEqual(expected);
  });

  test("a commission row keeps only the fields it can read", () => {
    // The amount "5" stays a text and the null boost_type is kept, while the numeric description
    // and the unknown extra field go.
    expect(
      decodeCommission({ amount: "5", unit: "%", description: 7, boost_amount: 1, boost_type: null, extra: true }),
    ).toEqual({ amount: "5", unit: "%", boost_amount: 1, boost_type: null });
    expect(decodeCommission(null)).toBeUndefined();
  });

  test.each<[string, unknown, unknown]>([
    [
      "a whole like",
      { action: { type: "LIKE" }, object: { id: "7", type: "REVIEW" }, user: { id: 1001 } },
      { action: { type: "LIKE" }, object: { id: "7", type: "REVIEW" }, user: { id: 1001 } },
    ],
    ["a mark without a readable object", { action: { type: 3 }, object: { id: {} }, user: "x" }, {}],
    ["no record", "LIKE", undefined],
  ])("a review mark: %s", (_name, value, expected) => {
    // Unreadable parts leave an empty record, not undefined: type 3, an object id of {} and the
    // user "x" each drop out, giving {}. Undefined is kept for a value that is no record.
    expect(decodeReviewAction(value)).toEqual(expected);
  });
});

describe("deals", () => {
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
    // Undefined is checked apart because JSON.stringify gives undefined for it and JSON.parse
    // would then throw. The round trip compares a deal as it would look when written out as JSON,
    // where keys holding undefined vanish.
    if (expected === undefined) expect(deal).toBeUndefined();
    else expect(JSON.parse(JSON.stringify(deal))).toEqual(expected);
  });

  test("a comment's counts become text and its unreadable replies are left out", () => {
    // The count 2 becomes "2" and the unreadable "x" becomes "0". Of the three replies only r1
    // stays, since null is no record and the last one has no id.
    const comment = decodeDealComment({ id: 8, likes: 2, reports: "x", replies: [{ id: "r1" }, null, { likes: 1 }] });
    expect(comment).toMatchObject({ id: "8", likes: "2", reports: "0" });
    expect(comment?.replies?.map((reply) => reply.id)).toEqual(["r1"]);
  });
});
