/*
 * Applies single actions and short sequences to the registered user slice and compares the result
 * with a filled member state. The cases cover balances, history lists, profile fields and
 * connections; a last one leaves the checking to the type checker. Most expected values are spread
 * from the same fixture the actions start from, so an unintended change to a neighbouring field
 * makes a case fail. That fixture is shared, so the cases rely on the slice returning new objects
 * instead of altering the old ones.
 */
import * as bonuses from "../actions/bonuses";
import { setUserPicture } from "../actions/settings";
import * as actions from "../actions/user";
import type { IAction, IUserState } from "../types";
import { initialState } from "./user";
import { reducers } from "./index";
import { aPurchase, anId } from "../../test/builders";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const user = reducers.user;

const entry = (title: string) => aPurchase({ title });
const a = entry("a");
const b = entry("b");
const c = entry("c");

/**
 * The online list holds a and the offline list holds b, with different amounts beside them, so an
 * action that lands on the wrong balance shows up in the comparison.
 */
const signedIn: IUserState = {
  ...initialState,
  profile: {
    ...initialState.profile,
    id: anId("1001"),
    forename: "Maija",
    surname: "Virtanen",
    email: "m@example.com",
  },
  cashback: { accepted: 12.5, currency: "EUR", evaluating: 3, rejected: 1, history: [a] },
  offline_cashback: { accepted: 2, currency: "EUR", evaluating: 0, rejected: 0, history: [b] },
  withdrawals: { available: 12.5, limit: 10 },
  connections: [
    { service: "facebook", connected: true },
    { service: "google", connected: false },
  ],
  clicks: [{ id: "1", created: "2024-01-01", store: { id: "2", image: { uri: "" }, title: "Z" } }],
};

/**
 * Folds the actions from left to right, starting from signedIn: each one works on the state the
 * previous one returned.
 */
const run = (...list: IAction<any>[]) => list.reduce(user, signedIn);

describe("balances", () => {
  test("an online update lays its fields over the balance, keeping the list and what was not sent", () => {
    // Only evaluating moves, from 3 to 5; accepted 12.5, rejected 1, the currency and the list [a]
    // must come from the old balance.
    expect(run(actions.updateCashback({ evaluating: 5 })).cashback).toEqual({ ...signedIn.cashback, evaluating: 5 });
  });

  test("an offline update replaces the balance whole, its list included", () => {
    expect(run(actions.updateCashback({ accepted: 1 }, "offline")).offline_cashback).toEqual({ accepted: 1 });
  });

  // Each row picks the part of the state it compares. The "bank" row picks the whole state, so a
  // write to either balance would fail it.
  test.each([
    [
      "online without a balance keeps it",
      actions.updateCashback(undefined),
      (s: IUserState) => s.cashback,
      signedIn.cashback,
    ],
    [
      "offline without a balance unsets it",
      actions.updateCashback(undefined, "offline"),
      (s: IUserState) => s.offline_cashback,
      undefined,
    ],
    ["another type changes nothing", actions.updateCashback({ accepted: 9 }, "bank"), (s: IUserState) => s, signedIn],
    [
      "totals without a value are unset",
      actions.updateWithdrawals(undefined),
      (s: IUserState) => s.withdrawals,
      undefined,
    ],
  ])("%s", (_name, action, pick, expected) => {
    expect(pick(run(action))).toEqual(expected);
  });
});

describe("history lists", () => {
  // The online list starts as [a], so appending [b, c] gives [a, b, c], while append false drops
  // a. The first two rows pass no type and so also depend on the creator's default being the
  // online list.
  test.each([
    ["appending puts the page after the list", actions.updateCashbackHistory([b, c], true), [a, b, c]],
    ["a page with append false replaces the list", actions.updateCashbackHistory([c], false), [c]],
    ["the bonuses screen's opening empties the list", actions.updateCashbackHistory([], false, "online"), []],
  ])("online: %s", (_name, action, history) => {
    expect(run(action).cashback).toEqual({ ...signedIn.cashback, history });
  });

  test("two appended pages give the first page's entries, then the second's", () => {
    const emptied = user(signedIn, actions.updateCashbackHistory([], false));
    // Neither append nor type is passed here, so the result depends on the creator's defaults: []
    // becomes [a, b], then [a, b, c].
    const next = [actions.updateCashbackHistory([a, b]), actions.updateCashbackHistory([c])].reduce(user, emptied);
    expect(next.cashback.history).toEqual([a, b, c]);
  });

  test("an offline page before any offline balance makes one holding only the list", () => {
    // initialState has no offline balance. The amounts stay absent instead of becoming 0, which
    // keeps "not loaded" apart from an empty balance.
    const fresh = user(initialState, actions.updateCashbackHistory([a, b], true, "offline"));
    expect(fresh.offline_cashback).toEqual({ history: [a, b] });
  });

  test("any type other than online goes to the offline balance", () => {
    // History pages differ here from balance updates, where an unknown type is ignored: the
    // offline list [b] gets c behind it.
    expect(run(actions.updateCashbackHistory([c], true, "scanned")).offline_cashback?.history).toEqual([b, c]);
  });

  test.each([
    ["append", true, [a, b]],
    ["replace", false, [b]],
  ])("scanned receipts: %s", (_name, append, expected) => {
    // Seeding with append false gives both rows the same known list [a] to start from.
    const before = user(signedIn, actions.updateScannedReceiptsHistory([a], false));
    expect(user(before, actions.updateScannedReceiptsHistory([b], append)).scanned).toEqual(expected);
  });
});

describe("profile", () => {
  test("an update with only a forename changes only the forename", () => {
    expect(run(actions.updateProfileSucceed({ forename: "Liisa" })).profile).toEqual({
      ...signedIn.profile,
      forename: "Liisa",
    });
  });

  test("an update with no payload changes nothing", () => {
    // toBe demands the very same object, not an equal copy, so code that compares references sees
    // no change.
    expect(run(actions.updateProfileSucceed(undefined))).toBe(signedIn);
  });

  test("the picture, phone and e-mail setters change their field", () => {
    // The three setters run on one state in sequence, so one that rebuilt the profile instead of
    // spreading it would lose what an earlier one had set.
    const next = run(
      setUserPicture("data:image/png;base64,AAAA"),
      actions.updateProfilePhone("+358409999999"),
      actions.updateProfileEmail("new@example.com"),
    );
    expect(next.profile).toMatchObject({
      image: { uri: "data:image/png;base64,AAAA" },
      telephone: "+358409999999",
      email: "new@example.com",
    });
  });

  test("a record without an e-mail clears it", () => {
    expect(run(actions.updateProfileEmail(undefined)).profile.email).toBe("");
  });

  test("reset empties the profile and the online balance and keeps everything else", () => {
    const next = run(actions.resetProfile());
    expect(next.profile.id).toBe("");
    expect(next.cashback).toEqual(initialState.cashback);
    expect(next).toMatchObject({
      offline_cashback: signedIn.offline_cashback,
      withdrawals: signedIn.withdrawals,
      clicks: signedIn.clicks,
      connections: signedIn.connections,
    });
  });
});

describe("connections", () => {
  test("an update sets the flag of the matching service only", () => {
    // The order of the list matters in this comparison: the updated service keeps its place.
    expect(run(actions.updateSNConnection("google", true)).connections).toEqual([
      { service: "facebook", connected: true },
      { service: "google", connected: true },
    ]);
  });

  test("a service missing from the list is not added", () => {
    expect(run(actions.updateSNConnection("vkontakte", true)).connections).toEqual(signedIn.connections);
  });
});

// The slice trusts its payloads: every one comes from a typed creator, and what came from the
// service was decoded by its endpoint. A payload of the wrong shape does not compile.
test("the creators refuse payloads of the wrong shape", () => {
  // Each directive needs a type error on the line below it. If a creator came to accept the
  // payload, the unused directive would itself be a compile error.
  const wrong = [
    // @ts-expect-error a badge list, not a text
    actions.setBadges("x"),
    // @ts-expect-error a click list, not one click
    actions.setClicks({ id: 1 }),
    // @ts-expect-error a page is a list
    actions.updateCashbackHistory(null, false),
    // @ts-expect-error a profile update is a record
    actions.updateProfileSucceed("Liisa"),
    // @ts-expect-error a reference has both its link and its reference
    actions.setClickReference({ link: "https://example.com" }),
    // @ts-expect-error the status rows are a list
    bonuses.updatePurchaseDetail(7),
  ];
  // At run time this only shows that the six calls return; the refusals are checked when the file
  // is type-checked.
  expect(wrong).toHaveLength(6);
});
