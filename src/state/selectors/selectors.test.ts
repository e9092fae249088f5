/*
 * Runs the selectors on whole state trees, from the bonus amounts through the notice banner to the
 * active menu entry. Each tree starts as the root reducer's own initial state, and stateWith lays
 * a test's fields over it, so a test names only what it depends on. Where a selector must hand
 * back the same object again, the check is toBe; elsewhere equal content is enough.
 */
import { rootReducer, type RootState } from "../reducers";
import {
  bonuses,
  getActiveNavMenuItemKey,
  getAvailableWithdrawal,
  getCashbackCurrency,
  getHistory,
  getLimitWithdrawal,
  getNotification,
  getPathname,
  getUnderEvaluation,
  hasOfflineBonuses,
} from "./index";

/**
 * Given no earlier state, the reducers answer with their defaults, which every test here shares as
 * its base.
 */
const initial = rootReducer(undefined, { type: "probe" });

/** The initial state with some slices' fields replaced. */
function stateWith(slices: { [K in keyof RootState]?: Partial<RootState[K]> } & { router?: unknown }): RootState {
  // The copy keeps the shared initial tree untouched when slices are written below.
  const state: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(slices)) {
    // A key the tree lacks, such as router, has no base and is stored as given.
    const base = (initial as Record<string, unknown>)[key];
    // The merge goes one level deep: a given cashback replaces the whole balance, and a field
    // given as undefined clears it. A slice given as undefined is replaced outright.
    state[key] = base && typeof value === "object" && value ? { ...base, ...value } : value;
  }
  return state as unknown as RootState;
}

/**
 * Both amounts count as under evaluation, so balance(5, 3) gives 8.
 */
const balance = (evaluating: number, accepted: number) => ({
  evaluating,
  accepted,
  currency: "EUR",
  rejected: 0,
  history: [],
});

describe("bonus amounts", () => {
  test.each([
    ["an online balance only", { cashback: balance(5, 3) }, { online: 8, offline: undefined, total: 8 }],
    [
      "both balances",
      { cashback: balance(5, 3), offline_cashback: balance(1.5, 0.5) },
      { online: 8, offline: 2, total: 10 },
    ],
    ["no balance at all", { cashback: undefined }, { online: undefined, offline: undefined, total: 0 }],
    [
      "an offline balance without its amounts",
      { cashback: balance(1, 1), offline_cashback: {} },
      { online: 2, offline: 0, total: 2 },
    ],
  ])("under evaluation with %s", (_name, user, expected) => {
    // toEqual treats an undefined property like a missing one, so these rows do not tell the two
    // apart.
    expect(getUnderEvaluation(stateWith({ user }))).toEqual(expected);
  });

  test.each([
    ["no withdrawal balances", undefined, { online: undefined, offline: 0, total: 0 }],
    ["an available amount", { available: 12.5, available_offline: 4 }, { online: 12.5, offline: 0, total: 12.5 }],
  ])("available with %s", (_name, withdrawals, expected) => {
    // The offline part is expected to be 0 even with available_offline at 4, so the total stays
    // 12.5.
    expect(getAvailableWithdrawal(stateWith({ user: { withdrawals } }))).toEqual(expected);
  });

  test("the records are computed again only when their balances change", () => {
    const state = stateWith({ user: { cashback: balance(5, 3) } });
    const first = getUnderEvaluation(state);
    // The outer state and its core are new, but the user slice is the same object, so the very
    // same record must come back.
    expect(getUnderEvaluation({ ...state, core: { ...state.core, loading: true } })).toBe(first);
    // A new balance must not be answered from the earlier record: 6 + 3 gives 9, not 8.
    expect(getUnderEvaluation(stateWith({ user: { cashback: balance(6, 3) } })).online).toBe(9);
  });

  test("withdrawal fields are nothing without withdrawal balances", () => {
    const state = stateWith({ user: { withdrawals: undefined } });
    expect([bonuses.getTotalPaid(state), bonuses.getPendingWithdrawal(state), getLimitWithdrawal(state)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const paid = stateWith({ user: { withdrawals: { total: 40, pending_paid: 10, limit: 5 } } });
    expect([bonuses.getTotalPaid(paid), bonuses.getPendingWithdrawal(paid), getLimitWithdrawal(paid)]).toEqual([
      40, 10, 5,
    ]);
  });

  // The euro sign brings its own leading space and the percent sign does not; a code without a
  // known sign shows as nothing.
  test.each([
    ["EUR", " €"],
    ["%", "%"],
    ["XYZ", ""],
    [undefined, ""],
  ])("the currency %s shows as %j", (currency, shown) => {
    expect(
      getCashbackCurrency(stateWith({ user: { cashback: { ...balance(0, 0), currency: currency as string } } })),
    ).toBe(shown);
  });

  test("the currency of a member without a balance is the empty text", () => {
    expect(getCashbackCurrency(stateWith({ user: { cashback: undefined } }))).toBe("");
  });

  test.each([
    ["offline", "offline"],
    ["online", "online"],
    ["anything else", "online"],
  ])("the history for %s reads the %s balance", (type, expected) => {
    // Each balance holds one entry named after itself, so the result tells which of them was read.
    const state = stateWith({
      user: {
        cashback: { ...balance(0, 0), history: [{ id: "online" }] as never[] },
        offline_cashback: { ...balance(0, 0), history: [{ id: "offline" }] as never[] },
      },
    });
    expect(getHistory(state, type)).toEqual([{ id: expected }]);
  });

  test("a balance without a history gives an empty list", () => {
    const state = stateWith({ user: { offline_cashback: { evaluating: 1 } } });
    expect(getHistory(state, "offline")).toEqual([]);
    // The two states are built separately, so toBe demands one shared empty list; a fresh one each
    // time would look like a change to a subscriber comparing by identity.
    expect(getHistory(state, "offline")).toBe(getHistory(stateWith({}), "offline"));
  });

  test.each([
    ["ru", true],
    ["fi", false],
    ["tr", false],
    ["", false],
  ])("offline bonuses in the country %j: %s", (country, expected) => {
    expect(hasOfflineBonuses(stateWith({ region: { country } }))).toBe(expected);
  });
});

describe("notices", () => {
  test("the banner shows the oldest notice, or nothing for an empty queue", () => {
    const queue = [
      { message: "B", type: "notice" as const },
      { message: "A", type: "error" as const },
    ];
    // The queue runs from oldest to newest, so the first element is the one shown.
    expect(getNotification(stateWith({ core: { notifications: queue } }))).toEqual(queue[0]);
    expect(getNotification(stateWith({ core: { notifications: [] } }))).toBeNull();
  });
});

describe("active menu entry", () => {
  // Deeper paths count for their section, the bonus pages belong to the profile entry, and a path
  // without an entry of its own falls back to home.
  test.each([
    ["/store", "stores"],
    ["/profile/settings", "profile"],
    ["/bonuses", "profile"],
    ["/bonuses/history/7", "profile"],
    ["/offline", "offline"],
    ["/offers/12", "offers"],
    ["/", "home"],
    ["/deals", "home"],
  ])("the path %s gives %j", (pathname, key) => {
    expect(getActiveNavMenuItemKey(stateWith({ router: { location: { pathname } } }))).toBe(key);
  });

  // An unknown path differs from an unmatched one: it gives the empty text, not home.
  test("the state tree has no location path, so no entry is active", () => {
    expect(getPathname(initial)).toBeUndefined();
    expect(getActiveNavMenuItemKey(initial)).toBe("");
  });

  test("a state without a menu gives no entry", () => {
    // With a menu this path would give "stores", so the empty text comes from the absent core
    // slice alone.
    expect(getActiveNavMenuItemKey(stateWith({ core: undefined, router: { location: { pathname: "/store" } } }))).toBe(
      "",
    );
  });
});
