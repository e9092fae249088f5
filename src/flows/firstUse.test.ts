// A cold start's flows against the stand-in. Every feature's workers come on first use: actions
// dispatched before the code is there start nothing, and once it has come each is served once,
// in the order the actions came, by the rules of its registration (a newer load still cancels
// the older one; each of "every" action's runs still happens). A link opened at a cold start
// reaches its flow the same way.
import type { SagaMonitor } from "redux-saga";

import { configureStore } from "../app/configureStore";
import { PROFILE_REFRESH_DELAY_MS, resetStackToProperRoute } from "../app/confirmEmail";
import { i18n } from "../i18n";
import { updateDeviceInfo } from "../state/actions/auth";
import { getUserInfo } from "../state/actions/bonus";
import { loadMoreBonuses, loadPurchaseDetail } from "../state/actions/bonuses";
import { getBoost, getCampaignBoost } from "../state/actions/boost";
import { setRelativeTime } from "../state/actions/core";
import { getDeals } from "../state/actions/deals";
import { getUserDeleteStatus } from "../state/actions/deletes";
import { getTopFaqQuestion } from "../state/actions/faq";
import { getUserStores } from "../state/actions/help";
import { getFeeds } from "../state/actions/home";
import { getEvents, getUnreadNotificationsCount } from "../state/actions/notifications";
import { getOffer, getOffers } from "../state/actions/offers";
import { getOfflineOffers, getOfflineStores } from "../state/actions/offline";
import { getBadges } from "../state/actions/profileBadges";
import { getStatistic } from "../state/actions/refer";
import { getReviews } from "../state/actions/reviews";
import { loadProfile, loadSocialConnections } from "../state/actions/settings";
import { getStore, getStores } from "../state/actions/stores";
import { getMessages, getTickets } from "../state/actions/tickets";
import { clickReference, updateProfileInfo, updateProfileSucceed } from "../state/actions/user";
import { getTrustlyStatus, loadMethods } from "../state/actions/withdrawalFlow";
import { initialState as authInitial } from "../state/reducers/auth";
import { initialState as regionInitial } from "../state/reducers/region";
import { initialProfile, initialState as userInitial } from "../state/reducers/user";
import type { RootState } from "../state/store";
import type { IAction } from "../state/types";
import { settled } from "../test/flowHarness";
import { setUpStandIn } from "../test/standIn";
import { createStorageFake } from "../test/storageFake";
import { whenRestored } from "../test/whenRestored";
import * as auth from "./auth";
import * as badges from "./badges";
import * as bonusInfo from "./bonusInfo";
import * as bonuses from "./bonuses";
import * as boost from "./boost";
import * as clickReferenceFlow from "./clickReference";
import * as core from "./core";
import * as deals from "./deals";
import * as deletes from "./deletes";
import * as faq from "./faq";
import * as help from "./help";
import * as home from "./home";
import { forgetFlowCodeForTests, holdFlowCode, releaseFlowCode } from "./lazy";
import * as notifications from "./notifications";
import * as offers from "./offers";
import * as offline from "./offline";
import * as profile from "./profile";
import * as refer from "./refer";
import * as reviews from "./reviews";
import * as settings from "./settings";
import * as stores from "./stores";
import * as tickets from "./tickets";
import * as withdrawal from "./withdrawal";
import { anId } from "../test/builders";

const MEMBER = "1001";
const standIn = setUpStandIn({ memberId: MEMBER, country: "fi" });

// Every worker of every feature module, by function: a run is seen when its worker starts.
const FEATURES = {
  auth,
  badges,
  bonusInfo,
  bonuses,
  boost,
  clickReference: clickReferenceFlow,
  core,
  deals,
  deletes,
  faq,
  help,
  home,
  notifications,
  offers,
  offline,
  profile,
  refer,
  reviews,
  settings,
  stores,
  tickets,
  withdrawal,
};
const WORKERS = new Map<unknown, { feature: string; name: string }>();
for (const [feature, module] of Object.entries(FEATURES))
  for (const [name, value] of Object.entries(module))
    if (typeof value === "function") WORKERS.set(value, { feature, name });

/** The real store and flows of a cold start, signed in as the member, with its code held. */
async function coldStart() {
  forgetFlowCodeForTests();
  holdFlowCode();
  const started: { feature: string; run: string }[] = [];
  const sagaMonitor: SagaMonitor = {
    effectTriggered({ effect }) {
      if (effect?.type !== "CALL") return;
      const worker = WORKERS.get(effect.payload?.fn);
      const action = effect.payload?.args?.[0] as IAction | undefined;
      // A run starts with a call of its worker with its action.
      if (worker && action?.type)
        started.push({ feature: worker.feature, run: `${worker.name} ${JSON.stringify(action.payload ?? null)}` });
    },
  };
  const token = standIn.client.token;
  const state: Partial<RootState> = {
    auth: { ...authInitial, token },
    user: { ...userInitial, profile: { ...initialProfile, id: anId(MEMBER) } },
    region: { ...regionInitial, country: "fi", intro: true },
  };
  const { store, persistor } = configureStore(state, {
    storage: createStorageFake(),
    secureStorage: createStorageFake(),
    restoreDeadlineMs: 0,
    throttle: 0,
    sagaMonitor,
  });
  await whenRestored(persistor);
  return {
    store,
    /** The runs started so far of the workers of `features`. */
    runs: (...features: string[]) =>
      started.filter((entry) => features.includes(entry.feature)).map((entry) => entry.run),
    close: () => persistor.pause(),
    quiet: () => settled({ actions: started }, standIn, 80),
  };
}

const realSetTimeout = setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

beforeEach(() => {
  // The catalogue's addresses follow the language.
  i18n.language = "fi";
});
afterAll(() => forgetFlowCodeForTests());

type Case = [feature: string, actions: IAction<unknown>[], served: unknown[]];

test.each<Case>([
  // every: the restore (dispatched while the store was built) first, then both device registrations.
  [
    "auth",
    [
      updateDeviceInfo({ userId: MEMBER, deviceToken: "dt-1" }),
      updateDeviceInfo({ userId: MEMBER, deviceToken: "dt-2" }),
    ],
    [
      "rehydrateSaga null",
      'udateDeviceInfosaga {"userId":"1001","deviceToken":"dt-1"}',
      'udateDeviceInfosaga {"userId":"1001","deviceToken":"dt-2"}',
    ],
  ],
  ["badges", [getBadges(MEMBER)], ['getBadgesSaga "1001"']],
  ["bonusInfo", [getUserInfo(MEMBER)], ['getUserInfo "1001"']],
  [
    "bonuses",
    [loadPurchaseDetail("90011"), loadMoreBonuses("online", "purchases", 0)],
    ['loadPurchaseDetailSaga "90011"', expect.stringMatching(/^loadHistorySaga \{"type":"online"/)],
  ],
  ["boost", [getBoost(MEMBER), getCampaignBoost("502")], ['getBoost "1001"', 'getCampaign "502"']],
  [
    "clickReference",
    [clickReference({ userId: MEMBER, campaignId: "2101" })],
    ['getClickReference {"userId":"1001","campaignId":"2101"}'],
  ],
  ["core", [setRelativeTime("fi")], ['setRelativeTimeSaga "fi"']],
  // latest per list: the second page of the community list replaces the first, the own list runs beside.
  [
    "deals",
    [
      getDeals({ type: "all", offset: 0, limit: 10 }),
      getDeals({ type: "user", offset: 0, limit: 10 }),
      getDeals({ type: "all", offset: 10, limit: 10 }),
    ],
    ['getDeals {"type":"user","offset":0,"limit":10}', 'getDeals {"type":"all","offset":10,"limit":10}'],
  ],
  ["deletes", [getUserDeleteStatus(MEMBER)], ['getUserDeleteStatus "1001"']],
  ["faq", [getTopFaqQuestion({ refreshing: true })], ['getTopQuestions {"refreshing":true}']],
  [
    "help",
    [getUserStores({ from: "2024-01-01", to: "2024-02-01" })],
    ['getUserStores {"from":"2024-01-01","to":"2024-02-01"}'],
  ],
  // latest: of two feed pages only the newer is loaded.
  ["home", [getFeeds({ page: 1 }), getFeeds({ page: 2 })], ['getFeeds {"page":2}']],
  [
    "notifications",
    [getEvents({ userId: MEMBER, offset: 0 }), getUnreadNotificationsCount(MEMBER)],
    ['getEvents {"userId":"1001","offset":0}', 'getUnreadNotificationsCount "1001"'],
  ],
  [
    "offers",
    [getOffers({ type: "sale" }), getOffer("1000000"), getOffers({ type: "promocodes" })],
    ['getOfferSaga "1000000"', 'getOffersSaga {"type":"promocodes"}'],
  ],
  ["offline", [getOfflineStores(), getOfflineOffers()], ["getStoresSaga {}", "getOffersSaga {}"]],
  // every, and the loader the first one starts comes after the second.
  [
    "profile",
    [loadSocialConnections(), loadProfile()],
    ["loadProfileSaga null", "loadSettingSaga null", "loadSettingSaga null"],
  ],
  ["refer", [getStatistic(MEMBER)], ['getStatisticSaga "1001"']],
  ["reviews", [getReviews("12001")], ['getReviewsSaga {"storeId":"12001"}']],
  // The profile it reads back starts the write-back worker of the same feature.
  [
    "settings",
    [updateProfileInfo(MEMBER)],
    ['updateProfileInfoSaga "1001"', expect.stringMatching(/^updateProfile \{"dob"/)],
  ],
  [
    "stores",
    [getStores({}), getStore("12001"), getStores({ offset: 10 })],
    ['getStoreSaga "12001"', 'getStoresSaga {"offset":10}'],
  ],
  ["tickets", [getTickets(), getMessages({ id: 301 })], ["getTickets null", 'getMessages {"id":301}']],
  [
    "withdrawal",
    [loadMethods(), getTrustlyStatus({ methodId: "1", userId: MEMBER })],
    ["loadWithdrawalMethodSaga null", 'getUserStatus {"methodId":"1","userId":"1001"}'],
  ],
])(
  "%s: actions before the code come are served once it has, once each and in order",
  async (feature, actions, served) => {
    const app = await coldStart();
    try {
      for (const action of actions) app.store.dispatch(action as never);
      await pause(30);
      expect(app.runs(feature)).toEqual([]);
      expect(standIn.requests()).toEqual([]);

      releaseFlowCode();
      await app.quiet();
      expect(app.runs(feature)).toEqual(served);
      expect(standIn.requests().length).toBeGreaterThan(0);
    } finally {
      app.close();
    }
  },
);

test("an action two lists take starts their workers in the lists' order at a cold start too", async () => {
  const app = await coldStart();
  try {
    app.store.dispatch(updateProfileSucceed({ id: anId(MEMBER), forename: "Maija" }));
    releaseFlowCode();
    await app.quiet();
    // The push tags of the profile list, then the settings list's write-back.
    expect(app.runs("profile", "settings").map((run) => run.split(" ")[0])).toEqual([
      "updateProfileAnalyticsSaga",
      "updateProfile",
    ]);
  } finally {
    app.close();
  }
});

test("a confirmation link opened at a cold start tells the member at once and refreshes the profile once the code has come", async () => {
  const app = await coldStart();
  try {
    // Signed in by e-mail.
    const state = () => ({ ...app.store.getState(), auth: { ...app.store.getState().auth, type: "email" } });
    resetStackToProperRoute("https://example.com/fi/confirm-email-done?token=abc", state, app.store.dispatch);
    expect(app.store.getState().core.notifications.map((n) => n.type)).toEqual(["notice"]);
    await pause(PROFILE_REFRESH_DELAY_MS + 100);
    expect(app.runs("settings")).toEqual([]);

    releaseFlowCode();
    await app.quiet();
    expect(app.runs("settings")).toEqual(['updateProfileInfoSaga "1001"', expect.stringMatching(/^updateProfile /)]);
    expect(standIn.requests({ method: "GET", path: "/api/common/users/1001" })).toHaveLength(1);
  } finally {
    app.close();
  }
});
