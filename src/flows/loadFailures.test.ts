// Every followed list load against the stand-in failing the ways a real service fails: a 500 with
// a JSON or an HTML body, a 200 that cannot be read or has the wrong shape, and no answer at all.
// A list that never came reads as failed (the screen's failure state), never as "you have none";
// rows held before stay; a 401 on these loads still signs nobody out and says nothing.
import { i18n } from "../i18n";
import { setRequestTimeouts } from "../services/api/client";
import { ActionTypes as AuthTypes } from "../state/actions/auth";
import { loadMoreBonuses, loadPurchaseDetail, loadWithdrawalDetail } from "../state/actions/bonuses";
import { getFeeds } from "../state/actions/home";
import { ActionTypes as LoadTypes } from "../state/actions/loads";
import { getEvents } from "../state/actions/notifications";
import { getOffers } from "../state/actions/offers";
import { getBadges } from "../state/actions/profileBadges";
import { getStatistic } from "../state/actions/refer";
import { getTickets } from "../state/actions/tickets";
import { initialState as homeInitial } from "../state/reducers/home";
import { initialState as notificationsInitial } from "../state/reducers/notifications";
import { initialState as offersInitial } from "../state/reducers/offers";
import { initialState as badgesInitial } from "../state/reducers/profileBadges";
import { initialState as referInitial } from "../state/reducers/refer";
import { initialState as ticketsInitial } from "../state/reducers/tickets";
import { initialProfile, initialState as userInitial } from "../state/reducers/user";
import { getHistory } from "../state/selectors/bonuses";
import { getLoad, listView } from "../state/selectors/loads";
import type { RootState } from "../state/store";
import { TransactionType, type IAction, type ITicket, type WatchedList } from "../state/types";
import { setUpFlows } from "../test/flowHarness";
import { REQUEST_FAILED_DEFAULT } from "./notices";
import { aBadge, aPurchase, anId } from "../test/builders";

const flows = setUpFlows({ country: "fi", eager: false });
const { standIn, harness } = flows;

/**
 * The 1001 here is the id that `member` puts in the profile; the two have to agree, or the canned
 * failure would wait on a path that no load asks for.
 */
const API = "/api/common/users/1001";
const STATIC = "/static/api/1";
/**
 * The loads are followed to their end, but a notice or a sign-out could come after it. This pause
 * gives them time to appear before a test claims there were none.
 */
const settle = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));

const OLD_ROW = aPurchase({ type: TransactionType.PURCHASE, bonusId: "old", title: "Held" });
const BADGE = aBadge({ id: 1, name: "Held", expended: false });
const OLD_TICKET: ITicket = { id: 9, subject: "Held", description: "", date: "", status: "", zendesk_status: "open" };

/**
 * One entry is all the tests need for a load: which request to break, how to start it, and where
 * its rows and its load state are read.
 */
interface ILoad {
  list: WatchedList;
  /** The request made to fail. */
  path: string;
  /**
   * A function, so each dispatch gets a new action object; the retry tests send the same load
   * twice.
   */
  load: () => IAction<unknown>;
  /**
   * Reads through the state it is given, not the harness, so the same function also tells what the
   * held rows look like.
   */
  rows: (state: RootState) => readonly unknown[];
  /** The slices with rows held from an earlier load; none where a failure must not show them. */
  held?: Partial<RootState>;
  /** The member is told (the home feed and the offers say so with a notice). */
  told?: boolean;
}

/**
 * The profile is written last, so no `extra` can drop the id that the paths are built on.
 */
const member = (extra: Partial<typeof userInitial> = {}) => ({
  user: { ...userInitial, ...extra, profile: { ...initialProfile, id: anId("1001") } },
});

const LOADS: [string, ILoad][] = [
  [
    "online purchases",
    {
      list: "history.online",
      path: `${API}/transactions`,
      // Online purchases, offline purchases and scanned receipts ask the same path; the action's
      // arguments decide which list is followed and where the rows land.
      load: () => loadMoreBonuses("online", "purchases", 0, 10),
      rows: (s) => getHistory(s, "online"),
      held: member({ cashback: { ...userInitial.cashback, history: [OLD_ROW] } }),
    },
  ],
  [
    "offline purchases",
    {
      list: "history.offline",
      path: `${API}/transactions`,
      load: () => loadMoreBonuses("offline", "purchases", 0, 10),
      rows: (s) => getHistory(s, "offline"),
      held: member({ offline_cashback: { ...userInitial.offline_cashback, history: [OLD_ROW] } }),
    },
  ],
  [
    "scanned receipts",
    {
      list: "history.scanned",
      path: `${API}/transactions`,
      load: () => loadMoreBonuses("offline", "scanned", 0, 10),
      // Scanned receipts are started under "offline" but keep their own rows and their own load
      // state, so their failure is not the offline history's.
      rows: (s) => s.user.scanned,
      held: member({ scanned: [OLD_ROW] }),
    },
  ],
  [
    "store clicks",
    {
      list: "clicks",
      path: `${API}/clicks`,
      load: () => loadMoreBonuses("online", "clicks", 0, 10),
      rows: (s) => s.user.clicks,
      held: member({ clicks: [{ id: 1, created: "", store: { id: 2, title: "Held" } }] as typeof userInitial.clicks }),
    },
  ],
  [
    "a purchase's status history",
    {
      list: "statusHistory.purchase",
      path: `${API}/transactions/purchases/90011/history`,
      // No held rows for the two status histories: they belong to one purchase or withdrawal, and
      // old rows could be another one's. This also keeps them out of the later-load tests.
      load: () => loadPurchaseDetail("90011"),
      rows: (s) => s.user.updatePurchaseHistory,
    },
  ],
  [
    "a withdrawal's status history",
    {
      list: "statusHistory.withdrawal",
      path: `${API}/transactions/withdrawal/4001/history`,
      load: () => loadWithdrawalDetail("4001"),
      rows: (s) => s.user.updateWithdrawalHistory,
    },
  ],
  [
    "the inbox",
    {
      list: "inbox",
      path: `${API}/messages`,
      load: () => getEvents({ userId: "1001", offset: 0 }),
      rows: (s) => s.notifications.events,
      held: { notifications: { ...notificationsInitial, events: [{ id: 1, subject: "Held", body: "x" }] } },
    },
  ],
  [
    "the collected badges",
    {
      list: "badges",
      path: `${API}/badges`,
      load: () => getBadges("1001"),
      rows: (s) => [...s.profileBadges.unLockedBadges.items, ...s.profileBadges.lockedBadges.items],
      held: { profileBadges: { ...badgesInitial, unLockedBadges: { items: [BADGE], total: 1 } } },
    },
  ],
  [
    "the badges still to collect",
    {
      list: "badges",
      path: "/api/common/badges",
      // The same load and list as the entry above, with the other of its two requests broken:
      // either one failing has to fail the badges as a whole.
      load: () => getBadges("1001"),
      rows: (s) => [...s.profileBadges.unLockedBadges.items, ...s.profileBadges.lockedBadges.items],
      held: { profileBadges: { ...badgesInitial, lockedBadges: { items: [BADGE], total: 1 } } },
    },
  ],
  [
    "the referral statistic",
    {
      list: "referStatistic",
      path: `${API}/referrals`,
      load: () => getStatistic("1001"),
      rows: (s) => s.refer.recipients,
      held: { refer: { ...referInitial, recipients: [{ order: 1, amount: 3, percentage: 100 }] } },
    },
  ],
  [
    "the help-desk tickets",
    {
      list: "tickets",
      path: "/helpdesk/tickets",
      load: () => getTickets(),
      rows: (s) => s.tickets.ticketsArr,
      held: { tickets: { ...ticketsInitial, ticketsArr: [OLD_TICKET] } },
    },
  ],
  [
    "the sales offers",
    {
      list: "offers",
      path: `${STATIC}/offers_limit_10_offset_0_type_sale_order_popularity.json`,
      // The type asked for has to match the "sale" in the file name above and in the held
      // `listType`; for another type the request would miss the canned answer.
      load: () => getOffers({ type: "sale", refreshing: true }),
      rows: (s) => s.offers.ids,
      held: { offers: { ...offersInitial, ids: [anId("7")], listType: "sale" } },
      told: true,
    },
  ],
  [
    "the home feed",
    {
      list: "homeFeed",
      path: `${API}/feed`,
      load: () => getFeeds({ page: 1, refreshing: true }),
      // The ids alone are compared, but the held state fills the cache too, so that the held id
      // has its card.
      rows: (s) => s.home.ids,
      held: { home: { ...homeInitial, ids: ["held"], cache: { held: { id: "held", type: "ARTICLE" } } } },
      told: true,
    },
  ],
];

/**
 * The first fault doubles as the plain failure in the tests that need just one, so its place
 * matters. The last has no status, which `failOnce` takes into account.
 */
const FAULTS = [
  ["a 500 with a JSON body", { status: 500, body: { message: "down" } }],
  [
    "a 500 with an HTML page",
    { status: 500, text: "<html><body>Internal error</body></html>", contentType: "text/html" },
  ],
  ["a 200 that cannot be read", { status: 200, text: '{"items": [', contentType: "application/json" }],
  ["a 200 of the wrong shape", { status: 200, body: { unexpected: true } }],
  ["no answer", { hang: true }],
] as const;

/**
 * Each load meets each fault: 13 loads and 5 faults make 65 cases, each with both names first for
 * the test title.
 */
const CASES = LOADS.flatMap(([name, load]) => FAULTS.map(([fault, answer]) => [name, fault, load, answer] as const));

/** Starts with `state`, fails the load's request with `answer`, and waits for the load to end. */
async function failOnce(load: ILoad, answer: object, state: Partial<RootState> = {}) {
  // A slice in `state` replaces the member's whole slice and is not merged with it. That is why
  // held user rows are built with `member`, which keeps the id.
  await flows.start({ ...member(), ...state });
  // Every client gives up after its timeout, a service that never answers included.
  setRequestTimeouts({ main: 150, static: 150, zendesk: 150 });
  standIn.next({ method: "GET", path: load.path, ...answer });
  // The wait is set up before the dispatch, so a load that ends quickly cannot settle unseen.
  const settled = harness.waitForAction(LoadTypes.LOAD_SETTLED);
  harness.dispatch(load.load());
  await settled;
  await settle();
  // The canned answer was the one the load met.
  expect(standIn.requests({ path: load.path }).at(-1)?.status ?? "aborted").toBe(
    "hang" in answer ? "aborted" : (answer as { status: number }).status,
  );
}

/**
 * Puts together the two facts a list's view depends on: whether there are rows, and how its load
 * stands.
 */
const viewOf = (load: ILoad) => listView(load.rows(harness.state()).length > 0, getLoad(harness.state(), load.list));

// The offers files are the Finnish site's.
beforeEach(() => {
  i18n.language = "fi";
});
// Both the timeouts and the language are module-wide, so they are put back after each test; 150 ms
// would otherwise stay in force for later requests.
afterEach(() => {
  setRequestTimeouts();
  i18n.language = undefined as unknown as string;
});

describe("a first load that fails", () => {
  test.each(CASES)("%s, %s: the list reads as failed, not as empty", async (_name, _fault, load, answer) => {
    await failOnce(load, answer);
    // With no rows and a failed load the view must say so. Reading the rows alone would give the
    // same answer as for a member who has none.
    expect(viewOf(load)).toBe("failed");
    expect(harness.actions.map((a) => a.type)).not.toContain(AuthTypes.LOGOUT);
    const notices = harness.notices().map((n) => n.message);
    if (load.told) {
      // Exactly one notice: none would leave the failure untold, and two would mean that it was
      // reported in two places.
      expect(notices).toHaveLength(1);
      // The words must be fit for a member, so neither a raw status error nor the HTML page from
      // the second fault may reach the notice.
      expect(notices[0]).not.toMatch(/status code|<html/i);
    } else {
      // For these lists the failed view is the only sign, so a notice would tell the member twice.
      expect(notices).toEqual([]);
    }
  });
});

describe("a later load that fails", () => {
  // Leaves 11 of the 13 loads; the two status histories hold nothing.
  const withRows = LOADS.filter(([, load]) => load.held);
  test.each(withRows)("%s: the rows held stay", async (_name, load) => {
    await failOnce(load, FAULTS[0][1], load.held);
    // Rows win over the failure: the load has failed, yet the view stays on what is held.
    expect(viewOf(load)).toBe("rows");
    // The expected rows are read by the same function from the held slices, so any shaping by a
    // selector applies to both sides. Had the failure emptied the list, the left side would be
    // empty and the right would not.
    expect(load.rows(harness.state())).toEqual(load.rows({ ...harness.state(), ...load.held } as RootState));
  });
});

describe("trying again", () => {
  test.each(LOADS)("%s: the list comes and the failure is gone", async (_name, load) => {
    await failOnce(load, FAULTS[0][1]);
    const settled = harness.waitForAction(LoadTypes.LOAD_SETTLED);
    harness.dispatch(load.load());
    // Read straight after the dispatch, before any answer can come: the load must count as pending
    // from its first moment.
    expect(getLoad(harness.state(), load.list).pending).toBe(true);
    await settled;
    expect(getLoad(harness.state(), load.list)).toEqual({ pending: false, failed: false });
    // Not compared with "rows", since a successful load may also bring an empty list; what matters
    // is that the failure is no longer shown.
    expect(viewOf(load)).not.toBe("failed");
  });

  test("a retry cancelled by a newer load leaves the failure shown until one ends", async () => {
    const [, clicks] = LOADS.find(([, load]) => load.list === "clicks")!;
    await failOnce(clicks, FAULTS[0][1]);
    // The delay keeps the clicks unanswered while the next dispatch takes their place; a quick
    // answer could end the load before it is cancelled.
    standIn.next({ method: "GET", path: clicks.path, delayMs: 300 });
    harness.dispatch(clicks.load());
    // The purchases tab takes the clicks' place before their answer comes.
    const settled = harness.waitForAction(LoadTypes.LOAD_SETTLED);
    harness.dispatch(loadMoreBonuses("online", "purchases", 0, 10));
    // The first load to settle is the cancelled one, and its outcome is "dropped": neither a
    // success nor a new failure.
    expect((await settled).payload).toEqual({ list: "clicks", outcome: "dropped" });
    // A dropped load ends the pending state but says nothing about the list, so the earlier
    // failure stands. Clearing it would show the member an empty list that no answer confirmed.
    expect(getLoad(harness.state(), "clicks")).toEqual({ pending: false, failed: true });
  });
});

// The home feed and the offers are left out because they do show a notice, which the last check
// here rules out.
test.each(LOADS.filter(([, load]) => !load.told))(
  "%s: a 401 signs nobody out and says nothing; the list reads as failed",
  async (_name, load) => {
    await failOnce(load, { status: 401, body: { message: "Session expired" } });
    expect(viewOf(load)).toBe("failed");
    expect(harness.actions.map((a) => a.type)).not.toContain(AuthTypes.LOGOUT);
    // The token is checked besides the actions, so a session emptied by some action other than
    // LOGOUT would be caught as well.
    expect(harness.state().auth.token).not.toBe("");
    expect(harness.notices()).toEqual([]);
  },
);

test("the home feed's notice is the service's message, else our own words", async () => {
  const [, feed] = LOADS.find(([, load]) => load.list === "homeFeed")!;
  await failOnce(feed, { status: 500, body: { message: "Feed is down" } });
  // The body carries a message, and the member sees it word for word.
  expect(harness.notices().map((n) => n.message)).toEqual(["Feed is down"]);
  await failOnce(feed, { status: 500, text: "<html></html>", contentType: "text/html" });
  // An HTML body has no message to show, so the default text is used. `failOnce` starts the flows
  // afresh, which is why the first notice is not in this list.
  expect(harness.notices().map((n) => n.message)).toEqual([REQUEST_FAILED_DEFAULT]);
});
