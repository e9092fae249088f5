// The bonus list pages, the status histories, the boost status and the click reference, through
// the real store against the stand-in.
import { offlinePurchase, STORES } from "../../server/data/bonuses";
import {
  type BonusListSubtype,
  loadMoreBonuses,
  loadPurchaseDetail,
  loadWithdrawalDetail,
} from "../state/actions/bonuses";
import { getUserInfo } from "../state/actions/bonus";
import { ActionTypes as CoreTypes } from "../state/actions/core";
import { clickReference } from "../state/actions/user";
import { initialState as userInitial } from "../state/reducers/user";
import type { RootState } from "../state/store";
import { TransactionType, type IAction, type UserCashbackType, type UserTransaction } from "../state/types";
import { setUpFlows, until } from "../test/flowHarness";
import { aPurchase, anId } from "../test/builders";

const MEMBER = "1001";
const API = `/api/common/users/${MEMBER}`;

const flows = setUpFlows({ memberId: MEMBER, eager: false });
const { standIn, harness } = flows;

/** A stale entry: a page asked with offset 0 must not keep it. */
const STALE = aPurchase({ type: TransactionType.PURCHASE, bonusId: "stale", title: "Old" });

/**
 * The profile is spread last, so a test can preset lists but not the profile: its id is what the
 * history sagas select as the user id for their requests.
 */
async function start(state: Partial<RootState> = {}) {
  await flows.start({
    ...state,
    user: { ...userInitial, ...state.user, profile: { ...userInitial.profile, id: anId(MEMBER) } },
  });
}

/** Dispatches and waits until the worker has lowered the loading flag at its end. */
async function run(action: IAction<unknown>) {
  // Counting starts after the actions already recorded, since a test may run two pages and the
  // first one's flags must not satisfy the second wait.
  const seen = harness.actions.length;
  harness.dispatch(action);
  // Waiting for a lowered flag would end too early: loadHistorySaga raises it, lowers it at once
  // and lowers it again in its finally, after the page has come. The third SET_LOADING therefore
  // marks the end, also for a subtype without a list.
  await harness.waitFor(() => harness.actions.slice(seen).filter((a) => a.type === CoreTypes.SET_LOADING).length >= 3);
}

/**
 * Gives a late answer or action time to show before a test asserts that nothing happened; an
 * absence has no state to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Purchases and withdrawals share the online list under different id fields; turning the id into a
 * string lets the rows compare with serverKeys.
 */
const keyOf = (entry: UserTransaction) =>
  String((entry as { bonusId?: unknown }).bonusId ?? (entry as { withdrawal_id?: unknown }).withdrawal_id);

describe("history pages", () => {
  // Twelve receipts of each pair of states, so that both offline filters fill a second page.
  function seedOfflineReceipts() {
    const states = ["PENDING", "ACCEPTED", "REJECTED", "PAID"];
    // States repeat in fours, so 24 receipts hold six of each and a filter of two states matches
    // 12: ten on the first page, two on the second. The days run back from 28 June to 5 June,
    // which keeps the creation times, and so the keys, distinct.
    const receipts = Array.from({ length: 24 }, (_, i) =>
      offlinePurchase(new Date(Date.UTC(2024, 5, 28 - i, 12)).toISOString(), STORES.prisma, 1 + i / 10, states[i % 4]),
    );
    standIn.ctx.db.bonuses.offline.set(MEMBER, receipts);
  }

  function serverKeys(type: string, states: string[]) {
    const { online, offline } = standIn.ctx.db.bonuses;
    if (type === "online") {
      return (online.get(MEMBER) ?? []).map((e) => (e.type === "PURCHASE" ? e.purchase.id : e.withdrawal_id));
    }
    // The stored order is kept, because the test compares positions too. A receipt's key is its
    // creation time in milliseconds, written as a string.
    return (offline.get(MEMBER) ?? [])
      .filter((e) => states.includes(e.state))
      .map((e) => String(Date.parse(e.created)));
  }

  const listOf: Record<string, (state: RootState) => UserTransaction[] | undefined> = {
    "cashback.history": (s) => s.user.cashback.history,
    "offline_cashback.history": (s) => s.user.offline_cashback?.history,
    scanned: (s) => s.user.scanned,
  };

  // The third column is what historyStatuses gives, joined by a comma. Scanned receipts are also
  // of type offline, but that function tests the subtype first, so their row expects
  // PENDING,REJECTED and not ACCEPTED,PAID.
  test.each<[UserCashbackType, BonusListSubtype, string, string]>([
    ["online", "purchases", "", "cashback.history"],
    ["offline", "purchases", "ACCEPTED,PAID", "offline_cashback.history"],
    ["offline", "scanned", "PENDING,REJECTED", "scanned"],
  ])(
    "%s %s asks for status %j; offset 0 replaces %s and offset 10 appends to it",
    async (type, subtype, status, list) => {
      seedOfflineReceipts();
      await start({
        user: {
          ...userInitial,
          cashback: { ...userInitial.cashback, history: [STALE] },
          offline_cashback: { history: [STALE] },
          scanned: [STALE],
        },
      });
      const expected = serverKeys(type, status === "" ? [] : status.split(","));
      // With ten entries or fewer the second page would be empty and the append check would prove
      // nothing.
      expect(expected.length).toBeGreaterThan(10);

      await run(loadMoreBonuses(type, subtype, 0));
      expect(listOf[list](harness.state())!.map(keyOf)).toEqual(expected.slice(0, 10));
      await run(loadMoreBonuses(type, subtype, 10));
      // Comparing the whole list catches a lost, repeated or reordered row. Two pages of ten can
      // hold 20 entries, so a longer server list would not match.
      expect(listOf[list](harness.state())!.map(keyOf)).toEqual(expected);

      expect(standIn.requests({ path: `${API}/transactions` }).map((r) => r.query)).toEqual([
        { limit: "10", offset: "0", type, status },
        { limit: "10", offset: "10", type, status },
      ]);
      // The other lists are not touched.
      for (const [name, read] of Object.entries(listOf)) {
        if (name !== list) expect(read(harness.state())).toEqual([STALE]);
      }
      expect(harness.state().core.loading).toBe(false);
    },
  );

  test("clicks ask for the first fifty whatever the offset and replace the list", async () => {
    await start({ user: { ...userInitial, clicks: [{ id: "stale" } as never] } });
    // The clicks branch passes just the user id to getClicks, so the offset of 20 given here
    // cannot reach the request.
    await run(loadMoreBonuses("online", "clicks", 20));
    expect(standIn.requests({ path: `${API}/clicks` }).map((r) => r.url)).toEqual([
      `${API}/clicks?limit=50&offset=0&source=1`,
    ]);
    expect(harness.state().user.clicks.map((c) => c.id)).toEqual(["7004", "7003", "7002", "7001"]);
    expect(harness.state().user.clicks[0].store).toMatchObject({ id: "2101", title: "Zalando" });
  });

  test("a subtype without a list asks for nothing and ends with loading lowered", async () => {
    await start();
    // A subtype from outside the app's creators (an old link, a restored route).
    // @ts-expect-error no list of this subtype
    await run(loadMoreBonuses("online", "withdrawals"));
    // The saga returns before watchedLoad when historyList finds no list; its finally still lowers
    // the flag, which is the third action run waits for.
    expect(standIn.requests({ method: "GET" })).toEqual([]);
    expect(harness.state().core.loading).toBe(false);
  });

  test.each([
    ["an error status", { status: 500, body: { message: "down" } }],
    ["a body without items", { status: 200, body: { total: 3 } }],
  ])("a page answered with %s keeps the list held and shows nothing", async (_, answer) => {
    await start({ user: { ...userInitial, cashback: { ...userInitial.cashback, history: [STALE] } } });
    standIn.next({ method: "GET", path: `${API}/transactions`, ...answer });
    await run(loadMoreBonuses("online", "purchases", 0));
    expect(harness.state().user.cashback.history).toEqual([STALE]);
    expect(harness.notices()).toEqual([]);
    expect(harness.state().core.loading).toBe(false);
  });

  test("a tab change while a page loads stores only the newest page", async () => {
    await start({ user: { ...userInitial, cashback: { ...userInitial.cashback, history: [STALE] } } });
    harness.dispatch(loadMoreBonuses("online", "purchases", 0));
    await run(loadMoreBonuses("online", "clicks", 0));
    // The cancelled worker's finally also puts SET_LOADING. Together with the new worker's first
    // two it can make up the three that run counts, so the clicks may not be there yet.
    await harness.waitFor((s) => s.user.clicks.length === 4);
    // The cancelled page's answer arrives and is dropped.
    await settle();
    expect(harness.state().user.cashback.history).toEqual([STALE]);
    expect(harness.actions.filter((a) => a.type === "user/UPDATE_CASHBACK_HISTORY")).toEqual([]);
    expect(harness.state().core.loading).toBe(false);
  });
});

describe("status histories", () => {
  test.each([
    ["purchase", loadPurchaseDetail, "90011", "updatePurchaseHistory", `${API}/transactions/purchases/90011/history`],
    [
      "withdrawal",
      loadWithdrawalDetail,
      "4001",
      "updateWithdrawalHistory",
      `${API}/transactions/withdrawal/4001/history`,
    ],
  ] as const)("a %s's rows are stored with the loading flag raised meanwhile", async (_, load, id, field, path) => {
    await start();
    harness.dispatch(load(id));
    // Readable right after the dispatch, since the saga reaches setPurchaseLoading(true) without
    // waiting for an answer.
    expect(harness.state().user.loading).toBe(true);
    await harness.waitFor((s) => !s.user.loading);
    expect(standIn.requests({ path })).toHaveLength(1);
    expect(harness.state().user[field].map((row) => row.status)).toEqual(
      field === "updatePurchaseHistory" ? ["pending", "ACCEPTED"] : ["AWAITING_PAYMENT", "PAID"],
    );
  });

  test.each([
    ["purchase", loadPurchaseDetail, "updatePurchaseHistory", "90099"],
    ["withdrawal", loadWithdrawalDetail, "updateWithdrawalHistory", "4999"],
  ] as const)(
    "a %s whose history fails does not show the rows of the one opened before",
    async (_, load, field, missing) => {
      await start({ user: { ...userInitial, [field]: [{ date: "2024-01-01 10:00:00", status: "PAID" }] } });
      harness.dispatch(load(missing));
      // loadDetail stores the empty rows before its finally lowers the flag; asking for both
      // conditions rules out reading the state before the update was made.
      await harness.waitFor(
        (s) => !s.user.loading && harness.actions.some((a) => a.type.startsWith("bonuses/UPDATE_")),
      );
      expect(harness.state().user[field]).toEqual([]);
      expect(harness.notices()).toEqual([]);
    },
  );
});

describe("boost status", () => {
  test("the member's boost fields are stored", async () => {
    await start();
    harness.dispatch(getUserInfo(MEMBER));
    const { bonus } = await harness.waitFor((s) => s.bonus.userInfo.bonus_boost === 2);
    expect(bonus.userInfo).toEqual({
      bonus_boost: 2,
      boost_expire: expect.stringMatching(/^2030-0[12]-\d\d \d\d:59:59$/),
      boost_store_count: 3,
    });
  });

  test("a failure goes to the error flow and the status held stays", async () => {
    await start();
    // Kept by reference: toBe below then proves that not even an equal copy was stored.
    const held = harness.state().bonus.userInfo;
    standIn.next({ method: "GET", path: API, status: 503, body: { message: "Service unavailable" } });
    harness.dispatch(getUserInfo(MEMBER));
    const error = await harness.waitForAction(CoreTypes.ADD_ERROR);
    expect(error.payload).toMatchObject({ response: { status: 503 } });
    expect(harness.state().bonus.userInfo).toBe(held);
  });
});

describe("click reference", () => {
  const CLICK = `${API}/campaigns/2101/click/json`;

  test("the link and reference of a click are stored", async () => {
    await start();
    harness.dispatch(clickReference({ userId: MEMBER, campaignId: "2101" }));
    const { user } = await harness.waitFor((s) => s.user.clickReference.reference !== "");
    expect(user.clickReference).toEqual({
      link: expect.stringMatching(/\/web\/[a-z]+\/go\/2101\?ref=TV-1001-1$/),
      reference: "TV-1001-1",
    });
  });

  test.each([
    // A failed request answers its error's response, whose own `data` must not pass for a reference.
    ["an error whose body looks like a reference", { status: 404, body: { link: "x", reference: "y" } }],
    ["an error without a body", { status: 500 }],
    ["a success without the reference", { status: 200, body: { data: null } }],
    ["a body that is not JSON", { status: 200, text: "<html>" }],
  ])("%s changes nothing and shows nothing", async (_, answer) => {
    // In the first row the answer is a response with a numeric status, config and headers, so
    // referenceOf drops it before its link and reference are read; in the third, data is null and
    // no record, which gives null as well.
    await start();
    standIn.next({ method: "POST", path: CLICK, ...answer });
    harness.dispatch(clickReference({ userId: MEMBER, campaignId: "2101" }));
    // Nothing in the store changes here, so the test waits for the request itself and then lets
    // the answer be handled.
    await until(() => standIn.requests({ path: CLICK }).length === 1);
    await settle();
    expect(harness.state().user.clickReference).toEqual(userInitial.clickReference);
    // Equal state could also come from storing the same values again; the recorded actions rule
    // that out.
    expect(harness.actions.map((a) => a.type)).not.toContain("user/SET_CLICK_REFERENCE");
    expect(harness.notices()).toEqual([]);
  });
});
