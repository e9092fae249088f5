// The state tree: twenty slices under fixed keys, in this order, and no location entry.
import { combineReducers, type Reducer } from "redux";

import { ActionTypes as AuthTypes } from "../actions/auth";
import type { IAction } from "../types";

import auth, { transientFields as authTransient } from "./auth";
import bonusReducer, { transientFields as bonusTransient } from "./bonus";
import boost from "./boost";
import core, { transientFields as coreTransient } from "./core";
import deals, { transientFields as dealsTransient } from "./deals";
import deletes, { transientFields as deletesTransient } from "./deletes";
import faq, { transientFields as faqTransient } from "./faq";
import helpReducer, { transientFields as helpTransient } from "./help";
import home from "./home";
import notificationsReducer from "./notifications";
import offers from "./offers";
import offline from "./offline";
import profileBadges from "./profileBadges";
import refer from "./refer";
import region, { transientFields as regionTransient } from "./region";
import reviews, { transientFields as reviewsTransient } from "./reviews";
import stores, { withoutMemberBoosts } from "./stores";
import ticketsReducer, { transientFields as ticketsTransient } from "./tickets";
import user, { transientFields as userTransient } from "./user";
import withdrawal, { transientFields as withdrawalTransient } from "./withdrawal";

const slices = {
  auth,
  boost,
  core,
  deals,
  deletes,
  faq,
  home,
  offers,
  offline,
  profileBadges,
  refer,
  region,
  reviews,
  stores,
  user,
  withdrawal,
  bonus: bonusReducer,
  help: helpReducer,
  notifications: notificationsReducer,
  tickets: ticketsReducer,
};

type SliceKey = keyof typeof slices;

/**
 * What a sign-out keeps of each slice ("all", or the fields named); every other field goes back to
 * its initial value. Kept is what belongs to the phone rather than to the member: the country and
 * intro choice, the push device id, the install data, the store and offer catalogue, public
 * content, and how the screens are laid out; the member's data (session, profile, balances,
 * inbox, bonus info, referral statistic, badges, withdrawal methods and charities, help-desk
 * messages and stores, favourites and visited stores, the one-time code) is not.
 */
export const keptAtSignOut: Record<SliceKey, "all" | readonly string[]> = {
  auth: ["deviceToken", "branchData", "landing"],
  boost: [],
  core: [
    "loading",
    "errors",
    "notifications",
    "menuHidden",
    "curruntScreen",
    "netConnected",
    "networkScreen",
    "pastScreen",
    "menu",
    "themeMode",
  ],
  deals: [],
  deletes: [],
  faq: "all",
  home: ["isIntroShow"],
  offers: "all",
  offline: "all",
  profileBadges: [],
  refer: [],
  region: "all",
  reviews: "all",
  stores: [
    "cache",
    "ids",
    "listed",
    "total",
    "loading",
    "refreshing",
    "error",
    "filter",
    "categories",
    "searchCache",
    "searchIds",
    "scroll",
    "searchSuggestion",
    "isStoreLoaded",
  ],
  user: [],
  withdrawal: [],
  bonus: [],
  help: [],
  notifications: [],
  tickets: [],
};

/** What a sign-out changes in the fields a slice keeps: the stores catalogue loses the member's boosts. */
const scrubbedAtSignOut: {
  [K in SliceKey]?: (state: ReturnType<(typeof slices)[K]>) => ReturnType<(typeof slices)[K]>;
} = {
  stores: withoutMemberBoosts,
};

const INIT_PROBE = { type: "@@tarvello/SIGN_OUT_INITIAL" };

/** The slice reducer with the sign-out reset in front of it. */
function withSignOutReset<S>(
  reducer: Reducer<S, IAction<any>>,
  kept: "all" | readonly string[],
  scrub: (state: S) => S = (state) => state,
): Reducer<S, IAction<any>> {
  return (state, action) => {
    if (action.type !== AuthTypes.SIGN_OUT_RESET || state === undefined || kept === "all") {
      return reducer(state, action);
    }
    const initial = reducer(undefined, INIT_PROBE) as Record<string, unknown>;
    const current = state as unknown as Record<string, unknown>;
    const next: Record<string, unknown> = { ...initial };
    for (const field of kept) if (field in current) next[field] = current[field];
    return scrub(next as S);
  };
}

function withSignOutResets<M extends Record<SliceKey, Reducer<any, IAction<any>>>>(map: M): M {
  const wrapped = {} as Record<string, Reducer<any, IAction<any>>>;
  for (const key of Object.keys(map) as SliceKey[]) {
    wrapped[key] = withSignOutReset(
      map[key],
      keptAtSignOut[key],
      scrubbedAtSignOut[key] as (state: unknown) => unknown,
    );
  }
  return wrapped as M;
}

/** The slice reducers under their keys; "auth/SIGN_OUT_RESET" empties each one's member data. */
export const reducers = withSignOutResets(slices);

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

/** Per saved slice, the initial values of the fields that must not come back from a restart. */
export const transientFields: Partial<Record<keyof RootState, object>> = {
  auth: authTransient,
  core: coreTransient,
  deals: dealsTransient,
  deletes: deletesTransient,
  faq: faqTransient,
  region: regionTransient,
  reviews: reviewsTransient,
  user: userTransient,
  withdrawal: withdrawalTransient,
  bonus: bonusTransient,
  help: helpTransient,
  tickets: ticketsTransient,
};
