// The blocking overlay while money moves: other flows that end meanwhile leave it up. The real
// store and flows against the stand-in, which holds the money request's answer.
import { loadMoreBonuses } from "../state/actions/bonuses";
import { getDataFromUrl, getDeal } from "../state/actions/deals";
import { accountDeleteRequest } from "../state/actions/deletes";
import { getCategoryQuestion } from "../state/actions/faq";
import { getTickets } from "../state/actions/tickets";
import { cancelWithdrawal, doWithdrawal, getTrustlyStatus, loadMethods } from "../state/actions/withdrawalFlow";
import { reducers } from "../state/reducers";
import { initialState as coreInitial } from "../state/reducers/core";
import { setLoading } from "../state/actions/core";
import { initialProfile, initialState as userInitial } from "../state/reducers/user";
import type { IAction } from "../state/types";
import { setUpFlows, until } from "../test/flowHarness";
import { anId } from "../test/builders";

const MEMBER = "1001";
const API = `/api/common/users/${MEMBER}`;
/**
 * Longer than the flows in OTHERS need to run one after another. Once the held answer arrives the
 * overlay may rightly come down, and the check inside the loop would then fail.
 */
const HOLD_MS = 2500;

const flows = setUpFlows({
  memberId: MEMBER,
  country: "fi",
  state: () => ({
    user: { ...userInitial, profile: { ...initialProfile, id: anId(MEMBER), forename: "Maija", surname: "Virtanen" } },
  }),
});
const { standIn, harness } = flows;

/** Flows that end while the money request is held; some raise the overlay, some never do. */
const OTHERS: IAction<unknown>[] = [
  loadMoreBonuses("online", "purchases"),
  loadMethods(),
  getCategoryQuestion("Bonuses"),
  getTickets(),
  getDeal(anId("70001")),
  getTrustlyStatus({ userId: MEMBER, methodId: "1" }),
  getDataFromUrl({ url: "https://shop.example.com/deal" }),
];

const TOTALS = { available: 2, available_offline: 2, limit: 10, pending_paid: 10.5, total: 14.5 };

// Each row gives a label, the money action, the method and path of the request to hold, and a step
// that queues further answers. The withdrawal alone needs that step: its validation is followed by
// a POST to the withdrawals path, which is answered with TOTALS.
test.each<[string, IAction, string, string, () => void]>([
  [
    "a withdrawal validation",
    doWithdrawal("10,5", "1", "Bank transfer", []),
    "POST",
    `${API}/withdrawals/validate`,
    () => standIn.next({ method: "POST", path: `${API}/withdrawals`, status: 200, body: TOTALS }),
  ],
  ["a withdrawal cancel", cancelWithdrawal(MEMBER), "DELETE", `${API}/withdrawals/latest`, () => undefined],
  ["a deletion request", accountDeleteRequest(MEMBER), "POST", `/delete/eu/users/${MEMBER}/cases`, () => undefined],
])(
  "while %s runs, the overlay stays up whichever other flow ends",
  async (_label, money, method, path, after) => {
    // Queued before the dispatch, so the request meets the delay whenever it goes out. The
    // validation also gets an explicit 200 with an empty body; the other two rows set nothing but
    // the delay.
    standIn.next({
      method,
      path,
      delayMs: HOLD_MS,
      ...(method === "POST" && path.endsWith("validate") ? { status: 200, body: {} } : {}),
    });
    after();
    harness.dispatch(money);
    // The overlay has to be up before the first other flow starts, or the loop would be checking a
    // flag that was not yet raised.
    await harness.waitFor((s) => s.core.loading);
    for (const other of OTHERS) {
      // Taken before the dispatch, so the later comparison shows that something was recorded for
      // this flow and the overlay check is not passed by a flow that did nothing.
      const seen = harness.actions.length;
      harness.dispatch(other);
      await flows.settled();
      expect(harness.actions.length).toBeGreaterThan(seen);
      // The action type stands on both sides so that a failure names the flow that took the
      // overlay down.
      expect([other.type, harness.state().core.loading]).toEqual([other.type, true]);
    }
    await until(() => standIn.requests({ method, path }).length > 0, 3000);
    await harness.waitFor((s) => !s.core.loading);
    // An empty list shows that the money run and all the other flows gave back their keys, which
    // the flag alone would not tell in detail.
    expect(harness.state().core.loadingOperations).toEqual([]);
  },
  10_000,
);

describe("the overlay's keys", () => {
  // Folds the actions through the core reducer from its initial state, with no store or saga, so
  // each row tests the key bookkeeping alone.
  const run = (actions: IAction<unknown>[]) => actions.reduce(reducers.core, coreInitial);

  // Keys have the form that loadingKey builds. In the second row a#1 and b#2 are raised and b#2 is
  // lowered, which leaves ["a#1"] and the flag true. Keys are held once however often they are
  // raised, so a single lowering is enough.
  test.each([
    ["one run raises and lowers", [setLoading(true, "a#1"), setLoading(false, "a#1")], false, []],
    [
      "another run's end leaves it up",
      [setLoading(true, "a#1"), setLoading(true, "b#2"), setLoading(false, "b#2")],
      true,
      ["a#1"],
    ],
    ["lowering a key never raised lowers nothing", [setLoading(true, "a#1"), setLoading(false, "c#3")], true, ["a#1"]],
    [
      "a key raised twice is lowered once",
      [setLoading(true, "a#1"), setLoading(true, "a#1"), setLoading(false, "a#1")],
      false,
      [],
    ],
    [
      "an action without a key changes nothing",
      [setLoading(true, "a#1"), { type: "ui/SET_LOADING", payload: { loading: false } }],
      true,
      ["a#1"],
    ],
  ])("%s", (_label, actions, loading, keys) => {
    const state = run(actions as IAction<unknown>[]);
    expect(state.loading).toBe(loading);
    expect(state.loadingOperations).toEqual(keys);
  });
});
