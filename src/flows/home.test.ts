// The home feed, the feed card's boost, the boost data and the bonus campaigns, through the real
// store against the stand-in.
import { i18n } from "../i18n";
import { ActionTypes as BonusTypes } from "../state/actions/bonus";
import { activeBoost, ActionTypes as BoostTypes, getBoost, getCampaignBoost } from "../state/actions/boost";
import { ActionTypes as CoreTypes } from "../state/actions/core";
import { activeBoost as activeFeedBoost, ActionTypes as HomeTypes, getFeeds } from "../state/actions/home";
import { ActionTypes as StoresTypes } from "../state/actions/stores";
import { initialState as authInitial } from "../state/reducers/auth";
import { ZERO_BOOST } from "../state/reducers/boost";
import { initialState as storesInitial } from "../state/reducers/stores";
import { initialState as userInitial } from "../state/reducers/user";
import type { RootState } from "../state/store";
import { setUpFlows, until } from "../test/flowHarness";
import { anId } from "../test/builders";

// Each test signs in the member it is about.
const flows = setUpFlows({ memberId: null, eager: false });
/**
 * Shared by all the tests below; the state and actions are to be read through harness after start
 * has run.
 */
const { standIn, harness } = flows;

/**
 * The token and the profile id must belong to the same member, because request paths carry the id.
 * The state argument is spread last and replaces whole slices, so a caller has to pass a complete
 * one.
 */
async function start(member = "1001", state: Partial<RootState> = {}) {
  await flows.start({
    auth: { ...authInitial, token: standIn.signIn(member) },
    user: { ...userInitial, profile: { ...userInitial.profile, id: anId(member) } },
    ...state,
  });
}

/**
 * Gives unwanted late effects 50 ms to show up before a test asserts that something did not
 * happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Takes the action count noted before a dispatch, so that actions from the start and the first
 * page load are left out.
 */
const typesSince = (seen: number) => harness.actions.slice(seen).map((a) => a.type);

/**
 * The loading flag is already up when dispatch returns, so the wait cannot be satisfied by the
 * idle state before the request.
 */
async function loadPage(page: number, refreshing?: boolean) {
  harness.dispatch(getFeeds({ page, refreshing }));
  await harness.waitFor((s) => !s.home.loading);
}

// The feed tests set a language, and it is global, so it is cleared to keep it from filtering
// another test's feed.
afterEach(() => {
  i18n.language = undefined as unknown as string;
});

describe("feed pages", () => {
  const PROMO = "DEAL-PROMOCODE";
  const BANNER = "BANNER-APP";

  // The columns are language, total and list. A carousel takes the place of its first card: 901
  // and 907 stand where 901 was. In Romanian 902, 908 and 909 drop out, so 10 cards become 7.
  test.each([
    [
      "any other language",
      "fi",
      10,
      [
        { type: BANNER, ids: ["901", "907"] },
        "902",
        { type: PROMO, ids: ["903", "905"] },
        "904",
        "906",
        "908",
        "909",
        "910",
      ],
    ],
    // Daily boosts and inspirational deals are not offered in Romanian.
    [
      "Romanian",
      "ro",
      7,
      [{ type: BANNER, ids: ["901", "907"] }, { type: PROMO, ids: ["903", "905"] }, "904", "906", "910"],
    ],
  ])("in %s a page folds its promocodes and banners into one carousel each", async (_, language, total, ids) => {
    i18n.language = language;
    await start();
    await loadPage(1, true);
    // Only the page number reaches the service; refreshing matters just inside the app.
    expect(standIn.requests({ path: "/api/common/users/1001/feed" }).map((r) => r.query)).toEqual([{ page: "1" }]);
    const { home } = harness.state();
    expect(home.ids).toEqual(ids);
    expect(home).toMatchObject({ page: 1, total, loading: false, refreshing: false });
    // The cache holds each card under its own id, folded ones included, so its size equals the
    // total and not the shorter length of the list.
    expect(Object.keys(home.cache)).toHaveLength(total);
  });

  // Card 917 gets a carousel of its own although page 1 already has one of that type: folding
  // stays within a page and leaves the earlier entries untouched.
  test("a further page is appended with carousels of its own; a refresh replaces the list", async () => {
    await start();
    await loadPage(1, true);
    const first = harness.state().home.ids;
    await loadPage(2);
    expect(harness.state().home.ids).toEqual([
      ...first,
      "911",
      "912",
      "913",
      "914",
      "915",
      "916",
      { type: PROMO, ids: ["917"] },
      "918",
      "919",
      "920",
    ]);
    expect(harness.state().home.page).toBe(2);
    await loadPage(1, true);
    expect(harness.state().home.ids).toEqual(first);
  });

  // The second row succeeds by status but holds an object where a list is expected; it must be
  // treated like the failure.
  test.each([
    ["an error status", { status: 500, body: { message: "down" } }],
    ["a body that is no list", { status: 200, body: { items: [] } }],
  ])("a page answered with %s keeps the list, clears both flags and gives one notice", async (_, answer) => {
    await start();
    await loadPage(1, true);
    const before = harness.state().home;
    standIn.next({ method: "GET", path: "/api/common/users/1001/feed", ...answer });
    harness.dispatch(getFeeds({ page: 1, refreshing: true }));
    // Both flags rise during dispatch, which makes the later check that they fall meaningful.
    expect(harness.state().home).toMatchObject({ loading: true, refreshing: true });
    await harness.waitForAction(HomeTypes.HOME_TOGGLE_LOADING, { seen: true });
    await harness.waitFor(() => harness.notices().length > 0);
    // Compares the whole slice, so list, cache, page and total must all have survived the failed
    // refresh.
    expect(harness.state().home).toEqual({ ...before, loading: false, refreshing: false });
    expect(harness.notices()).toHaveLength(1);
    expect(harness.notices()[0].type).toBe("error");
  });
});

describe("a feed card's boost", () => {
  // An invented favourite put into the store beforehand. Its disappearance shows that the reset
  // took place and that the list now comes from the service.
  const FAVOURITE = { id: "f1", campaign: { id: "12002" } };

  test("marks the card, resets the stores and asks for the favourites again", async () => {
    await start("1001", { stores: { ...storesInitial, favorites: [FAVOURITE] as never } });
    await loadPage(1, true);
    const seen = harness.actions.length;
    // The two ids play different parts: boostId goes into the request path, while feedId names the
    // card to mark in the cache.
    harness.dispatch(activeFeedBoost({ boostId: "601", feedId: "902" }));
    const reload = await harness.waitForAction(StoresTypes.GET_FAVORITES, { seen: true });
    expect(reload.payload).toBe("1001");
    // The member's favourites come back from the service in place of those the reset dropped.
    const favourites = standIn.ctx.db.catalogue.favourites.filter((f) => f.memberId === "1001").map((f) => f.id);
    expect(favourites.length).toBeGreaterThan(0);
    await harness.waitFor((s) => s.stores.favorites.length > 0);
    expect(harness.state().stores.favorites.map((f) => String(f.id))).toEqual(favourites.map(String));
    const order = typesSince(seen).filter((t) => t.startsWith("home/HOME_BOOST") || t.startsWith("stores/"));
    // The reset has to come before the reload, otherwise it would wipe the fresh favourites. Only
    // the first three are compared because the reload's own store actions come after them.
    expect(order.slice(0, 3)).toEqual([
      HomeTypes.HOME_BOOST_ACTIVATED,
      StoresTypes.RESET_STORES,
      StoresTypes.GET_FAVORITES,
    ]);
    expect(standIn.requests({ method: "POST", path: "/api/common/bonuscampaigns/601/users/1001" })).toHaveLength(1);
    const { home } = harness.state();
    expect(home.boostActivated).toBe(true);
    expect(home.cache["902"]).toMatchObject({ type: "BOOST-DAILY", interacted: true });
    // Neither the boost data nor the boost status is reloaded from the feed.
    expect(typesSince(seen)).not.toContain(BoostTypes.GET_BOOST_DATA);
    expect(typesSince(seen)).not.toContain(BonusTypes.GET_USER_INFO);
  });

  test.each([
    // The daily boost 602 has run out: the service answers 400.
    ["a run-out boost (400)", "602", undefined, ["bonusboost.boost_not_found"]],
    ["a server failure (500)", "601", { status: 500, body: { message: "down" } }, ["down"]],
  ])("%s leaves the card as it was", async (_, boostId, canned, notices) => {
    await start();
    await loadPage(1, true);
    const before = harness.state().home;
    if (canned) standIn.next({ method: "POST", path: `/api/common/bonuscampaigns/${boostId}/users/1001`, ...canned });
    const seen = harness.actions.length;
    harness.dispatch(activeFeedBoost({ boostId, feedId: "909" }));
    // Waits until the request has gone out and then settles, so the unchanged state below is not
    // merely the state before the answer.
    await until(() => standIn.requests({ method: "POST" }).length === 1);
    await settle();
    expect(harness.notices()).toEqual(notices.map((message) => ({ message, type: "error" })));
    expect(harness.state().home).toEqual(before);
    expect(typesSince(seen)).toContain(CoreTypes.ADD_NOTIFICATION);
  });

  // A missing boost id is stopped before any request and gives the same notice as a boost that has
  // run out.
  test.each([[""], [undefined]])("a card without its campaign (%p) sends nothing", async (boostId) => {
    await start();
    await loadPage(1, true);
    harness.dispatch(activeFeedBoost({ boostId: boostId as string, feedId: "909" }));
    await settle();
    expect(standIn.requests({ method: "POST" })).toEqual([]);
    expect(harness.notices()).toEqual([{ message: "bonusboost.boost_not_found", type: "error" }]);
  });
});

describe("boost data", () => {
  test("the member's factors and caps are stored", async () => {
    await start();
    harness.dispatch(getBoost("1001"));
    const { boost } = await harness.waitFor((s) => s.boost.isBoostSet);
    // Factors and caps are separate lists that refer to campaigns by id: campaign 12002 has the
    // factor 1.5 and a cap of 8.
    expect(boost.boost).toEqual({
      boost: [{ factor: 1.5, global: false, campaigns: [{ id: "12002" }] }],
      cap: [{ value: 8, campaign: { id: "12002" } }],
    });
  });

  // Failure must still raise isBoostSet, because code that waits for the boost data would
  // otherwise wait for ever. The zero boost is stored in its place, without a notice.
  test.each([
    ["an error status", { status: 500, body: { message: "down" } }],
    ["a body that is not JSON", { status: 200, text: "<html>" }],
  ])("a load answered with %s stores the zero boost, so nothing waits for it", async (_, answer) => {
    await start();
    standIn.next({ method: "GET", path: "/api/common/users/1001/boosts", ...answer });
    harness.dispatch(getBoost("1001"));
    const { boost } = await harness.waitFor((s) => s.boost.isBoostSet);
    expect(boost.boost).toEqual(ZERO_BOOST);
    expect(harness.notices()).toEqual([]);
  });
});

describe("a bonus campaign's activation", () => {
  test("reloads the stores, the boost data and the boost status, then ends on Home", async () => {
    // The phone member has no boost running.
    await start("1002");
    const seen = harness.actions.length;
    harness.dispatch(activeBoost({ userId: "1002", campaignId: "501" }));
    // The flag is up as soon as dispatch returns and is lowered before the navigation to Home.
    expect(harness.state().boost.submitBoost).toBe(true);
    await harness.waitFor(() => harness.navigations.length > 0);
    expect(harness.navigations).toEqual([{ name: "Home" }]);
    const sent = harness.actions
      .slice(seen)
      .filter((a) => a.type.startsWith("boost/") || a.type.endsWith("_INFO") || a.type === StoresTypes.GET_STORES);
    // The reloads are requested in this order and not awaited: submitBoost falls right after them.
    // Cutting at six leaves out the actions that their answers bring later.
    expect(sent.slice(0, 6)).toEqual([
      { type: BoostTypes.ACTIVE_BOOST, payload: { userId: "1002", campaignId: "501" } },
      { type: BoostTypes.SUBMIT_BOOST, payload: true },
      {
        type: StoresTypes.GET_STORES,
        payload: { userId: "1002", order: "popularity", category: "", refreshing: true },
      },
      { type: BoostTypes.GET_BOOST_DATA, payload: "1002" },
      { type: BonusTypes.GET_USER_INFO, payload: "1002" },
      { type: BoostTypes.SUBMIT_BOOST, payload: false },
    ]);
    // Navigation does not wait for the reloads, so their results are awaited here. Both must show
    // the factor 2 of the campaign just activated.
    const state = await harness.waitFor((s) => s.boost.isBoostSet && s.bonus.userInfo.bonus_boost === 2);
    expect(state.boost.boost.boost).toContainEqual({ factor: 2, global: true, campaigns: [] });
    expect(state.boost.submitBoost).toBe(false);
  });

  // The last two columns tell the failures apart: a 400 gives the member a direct notice, while a
  // 500 is passed on as ADD_ERROR.
  test.each([
    // Campaign 503 has ended: the service answers 400.
    ["an ended campaign (400)", "503", undefined, ["bonusboost.boost_not_found"], false],
    ["a server failure (500)", "501", { status: 500, body: { message: "down" } }, [], true],
  ])("%s stays on the campaign screen", async (_, campaignId, canned, notices, toErrorFlow) => {
    await start("1002");
    if (canned)
      standIn.next({ method: "POST", path: `/api/common/bonuscampaigns/${campaignId}/users/1002`, ...canned });
    harness.dispatch(activeBoost({ userId: "1002", campaignId }));
    // The flag has to fall on failure as well, or the screen would stay in its submitting state.
    await harness.waitFor((s) => !s.boost.submitBoost);
    await settle();
    expect(harness.navigations).toEqual([]);
    const types = harness.actions.map((a) => a.type);
    expect(types).not.toContain(StoresTypes.GET_STORES);
    expect(types).not.toContain(BoostTypes.GET_BOOST_DATA);
    // Compared with the row's flag, so the check works both ways: ADD_ERROR must appear for the
    // 500 and must be absent for the 400.
    expect(types.includes(CoreTypes.ADD_ERROR)).toBe(toErrorFlow);
    for (const message of notices) expect(harness.notices()).toContainEqual({ message, type: "error" });
  });
});

describe("a bonus campaign", () => {
  test("is stored with the loading flag raised meanwhile", async () => {
    await start();
    harness.dispatch(getCampaignBoost("502"));
    // Read straight after dispatch, before the answer can arrive; the fall of the same flag then
    // marks the end of the load.
    expect(harness.state().boost.loadCampaigns).toBe(true);
    const { boost } = await harness.waitFor((s) => !s.boost.loadCampaigns);
    expect(boost.campaigns).toMatchObject({ name: "Sports and books boost", factor: 1.5 });
  });

  // Campaign 502 is loaded first in each row, so there is something to keep when the second load
  // fails.
  test.each([
    ["an unknown campaign (400)", "999", undefined, true],
    ["a server failure (500)", "501", { status: 500, body: { message: "down" } }, false],
  ])("%s keeps the campaign held", async (_, id, canned, notFound) => {
    await start();
    harness.dispatch(getCampaignBoost("502"));
    await harness.waitFor((s) => s.boost.campaigns !== undefined && !s.boost.loadCampaigns);
    if (canned) standIn.next({ method: "GET", path: `/api/common/bonuscampaigns/${id}`, ...canned });
    harness.dispatch(getCampaignBoost(id));
    // The path contains the failing id, so the earlier request for 502 is not counted. The flag
    // and the settling time then cover the answer's effects.
    await until(() => standIn.requests({ path: `/api/common/bonuscampaigns/${id}` }).length === 1);
    await harness.waitFor((s) => !s.boost.loadCampaigns);
    await settle();
    expect(harness.state().boost.campaigns).toMatchObject({ name: "Sports and books boost" });
    expect(harness.notices().some((n) => n.message === "bonusboost.boost_not_found")).toBe(notFound);
    // The two outcomes exclude each other: an unknown campaign gives the notice and no ADD_ERROR,
    // a server failure the reverse.
    expect(harness.actions.some((a) => a.type === CoreTypes.ADD_ERROR)).toBe(!notFound);
  });
});
