// A member's loads and changes whose answers arrive after the member signed out, or after the next
// member signed in: the real store and flows against the stand-in, which holds the answer.
import { lastCode } from "../../server/codes";
import { setStateGlobal } from "../services/api/client";
import { login, logout } from "../state/actions/auth";
import { getUserInfo } from "../state/actions/bonus";
import { loadMoreBonuses, loadPurchaseDetail } from "../state/actions/bonuses";
import { getBoost } from "../state/actions/boost";
import { getDeals } from "../state/actions/deals";
import { getUserDeleteStatus } from "../state/actions/deletes";
import { getUserStores } from "../state/actions/help";
import { getEvents } from "../state/actions/notifications";
import { getStatistic } from "../state/actions/refer";
import { getFavorites, getVisitedStores } from "../state/actions/stores";
import { getMessages, getTickets, sendMessage } from "../state/actions/tickets";
import { clickReference, updateProfileInfo } from "../state/actions/user";
import { doWithdrawal, loadMethods } from "../state/actions/withdrawalFlow";
import { initialProfile, initialState as userInitial } from "../state/reducers/user";
import type { IAction } from "../state/types";
import { setUpFlows, until } from "../test/flowHarness";
import { shownNotices } from "../test/flowOutcome";
import { anId } from "../test/builders";

const MEMBER = "1001";
const NEXT_PHONE = "+358401234567";
const API = `/api/common/users/${MEMBER}`;
/** How long the stand-in holds the answer: well after the session has ended. */
const HOLD_MS = 700;

const flows = setUpFlows({
  memberId: MEMBER,
  country: "fi",
  state: () => ({
    user: { ...userInitial, profile: { ...initialProfile, id: anId(MEMBER), forename: "Maija", surname: "Virtanen" } },
  }),
});
const { standIn, harness } = flows;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface IHeld {
  method: string;
  path: string;
  /** The answer to hold, when the route's own would not show the fault. */
  body?: unknown;
}

const held = (method: string, path: string, body?: unknown): IHeld => ({ method, path, body });
const CASE = { id: "case-1", status: "open", created: "2026-05-01" };
const HISTORY = [{ status: "ACCEPTED", date: "2026-05-02" }];
const TOTALS = { available: 2, available_offline: 2, limit: 10, pending_paid: 10.5, total: 14.5 };

const MEMBER_LOADS: [string, IAction<unknown>, IHeld[]][] = [
  ["profile and balances", updateProfileInfo(MEMBER), [held("GET", API)]],
  ["inbox", getEvents({ userId: MEMBER, offset: 0 }), [held("GET", `${API}/messages`)]],
  ["bonus history", loadMoreBonuses("online", "purchases"), [held("GET", `${API}/transactions`)]],
  ["favourites", getFavorites(MEMBER), [held("GET", `${API}/favorites`)]],
  ["visited stores", getVisitedStores({ refreshing: true }), [held("GET", `${API}/favoritestores`)]],
  ["tickets", getTickets(), [held("GET", "/helpdesk/tickets")]],
  ["a conversation", getMessages({ id: 301 }), [held("GET", "/helpdesk/tickets/301/comments")]],
  ["referral statistic", getStatistic(MEMBER), [held("GET", `${API}/referrals`)]],
  ["boost status", getUserInfo(MEMBER), [held("GET", API)]],
  ["boost table", getBoost(MEMBER), [held("GET", `${API}/boosts`)]],
  ["deletion case", getUserDeleteStatus(MEMBER), [held("GET", `/delete/eu/users/${MEMBER}/cases`, CASE)]],
  ["payout methods", loadMethods(), [held("GET", "/api/common/withdrawalmethods")]],
  ["own deals", getDeals({ type: "user", refreshing: true, limit: 20, offset: 0 }), [held("GET", `${API}/offers`)]],
  ["claim stores", getUserStores({ from: "2026-01-01", to: "2026-12-31" }), [held("GET", `${API}/clicks/campaigns`)]],
  [
    "click reference",
    clickReference({ userId: MEMBER, campaignId: "12001" }),
    [held("POST", `${API}/campaigns/12001/click/json`)],
  ],
  ["purchase history", loadPurchaseDetail("77"), [held("GET", `${API}/transactions/purchases/77/history`, HISTORY)]],
  [
    "a withdrawal",
    doWithdrawal("10,5", "1", "Bank transfer", [
      { id: "iban", name: "IBAN", type: "text", value: "FI2112345600000785" },
    ]),
    [held("POST", `${API}/withdrawals/validate`, {}), held("POST", `${API}/withdrawals`, TOTALS)],
  ],
  [
    "a help-desk reply",
    sendMessage({ id: 301, data: { body: "Any news?" } } as never),
    [held("POST", "/helpdesk/tickets/301/comments")],
  ],
];

/** Holds the answers and dispatches the load; resolves once its first request is out. */
async function startHeld(action: IAction<unknown>, answers: IHeld[]) {
  answers.forEach(({ method, path, body }, index) =>
    standIn.next({
      method,
      path,
      // Only the last request is held; the ones before it answer at once.
      ...(index === answers.length - 1 ? { delayMs: HOLD_MS } : {}),
      ...(body === undefined ? {} : { status: 200, body }),
    }),
  );
  harness.dispatch(action);
  await pause(150);
}

/** Waits until the held answer has gone out, and the flows have had their chance to use it. */
async function heldAnswered(answers: IHeld[], after: number) {
  const last = answers[answers.length - 1];
  await until(() => standIn.requests({ method: last.method, path: last.path }).length > 0, 3000);
  const [logged] = standIn.requests({ method: last.method, path: last.path });
  // A cancelled worker aborts its request: the stand-in then logs the abort, not a late answer.
  if (!logged.aborted) expect(logged.at).toBeGreaterThan(after);
  await flows.settled(100);
}

/** The state without the bookkeeping of the persistence layer. */
const view = () => {
  const { _persist, ...rest } = harness.state() as ReturnType<typeof harness.state> & { _persist?: unknown };
  return rest;
};

describe("a member load answered after the member signed out", () => {
  test.each(MEMBER_LOADS)("%s leaves the signed-out store as it is", async (_label, action, answers) => {
    await startHeld(action, answers);
    harness.dispatch(logout());
    await flows.settled();
    const signedOut = view();
    const navigations = harness.navigations.length;
    const notices = shownNotices(harness.actions);
    const endedAt = Date.now();

    await heldAnswered(answers, endedAt);
    expect(view()).toEqual(signedOut);
    expect(shownNotices(harness.actions)).toEqual(notices);
    expect(harness.navigations.slice(navigations)).toEqual([]);
  });

  test("the review step after a withdrawal does not open the bonuses screen once the member signed out", async () => {
    standIn.next({ method: "POST", path: `${API}/withdrawals/validate`, status: 200, body: {} });
    standIn.next({ method: "POST", path: `${API}/withdrawals`, status: 200, body: TOTALS });
    harness.dispatch(doWithdrawal("10,5", "1", "Bank transfer", []));
    await until(() => shownNotices(harness.actions).includes("notice: Withdrawal successful"));
    harness.dispatch(logout());
    const navigations = harness.navigations.length;
    await pause(2300);
    expect(harness.navigations.slice(navigations).map((n) => n.name)).not.toContain("Bonus");
  }, 10_000);
});

describe("a member load answered after the next member signed in", () => {
  /** Member 1002 signs in by phone through the login loop, code and all. */
  async function nextMemberSignsIn() {
    harness.dispatch(login({ type: "phone", phone: NEXT_PHONE }));
    await until(() => lastCode(standIn.ctx, { to: NEXT_PHONE, purpose: "session" }) !== undefined);
    await flows.settled();
    const code = lastCode(standIn.ctx, { to: NEXT_PHONE, purpose: "session" })!;
    harness.dispatch(login({ type: "phone", phone: NEXT_PHONE, code }));
    await harness.waitFor((state) => state.user.profile.id === "1002");
    await flows.settled();
  }

  test.each(MEMBER_LOADS)(
    "%s leaves the store the next member's own",
    async (_label, action, answers) => {
      // The clients read the session from this store, as in the app.
      setStateGlobal(harness.store);
      await startHeld(action, answers);
      await nextMemberSignsIn();
      const nextMember = view();
      const notices = shownNotices(harness.actions);
      const navigations = harness.navigations.length;
      const switchedAt = Date.now();
      const nextToken = harness.state().auth.token;

      await heldAnswered(answers, switchedAt);
      expect(view()).toEqual(nextMember);
      expect(view().user.profile.id).toBe("1002");
      expect(shownNotices(harness.actions)).toEqual(notices);
      expect(harness.navigations.slice(navigations)).toEqual([]);
      // Nothing of the first member is asked for or written with the next member's session.
      const crossed = standIn
        .requests()
        .filter((r) => r.path.includes(`/users/${MEMBER}`) && String(r.headers.authorization).includes(nextToken));
      expect(crossed).toEqual([]);
    },
    10_000,
  );
});
