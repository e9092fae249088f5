// The state tree: twenty slices under fixed keys, in this order, then the load outcomes the screens
// follow (held for the run only), and no location entry.
import { combineReducers } from "redux";

import { report } from "../../lib/report";
import { ActionTypes as AuthTypes } from "../actions/auth";
import { sliceKeys, type SliceKey } from "../sliceKeys";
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
import loads from "./loads";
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

// Each key of the slice list, and no other (see sliceKeys.ts).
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
  loads,
} satisfies Record<SliceKey, (state: never, action: never) => unknown>;

type Slices = typeof slices;

/** The state tree, as the slice reducers make it. */
export type RootState = { [K in SliceKey]: ReturnType<Slices[K]> };

/**
 * A slice reducer as the store calls it: with every action, since each action goes to every
 * slice; a slice's own switch reads its own types and leaves the rest to its default branch.
 */
export type SliceReducer<S> = (state: S | undefined, action: IAction) => S;

/**
 * What a sign-out keeps of each slice ("all", or the fields named); every other field goes back to
 * its initial value. Kept is what belongs to the phone rather than to the member: the country and
 * intro choice, the push device id, the install data, the store and offer catalogue, public
 * content, and how the screens are laid out; the member's data (session, profile, balances,
 * inbox, bonus info, referral statistic, badges, withdrawal methods and charities, help-desk
 * messages and stores, favourites and visited stores, the one-time code) is not.
 */
export const keptAtSignOut: { [K in SliceKey]: "all" | readonly (keyof RootState[K])[] } = {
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
  loads: [],
};

/** What a sign-out changes in the fields a slice keeps: the stores catalogue loses the member's boosts. */
const scrubbedAtSignOut: {
  [K in SliceKey]?: (state: ReturnType<(typeof slices)[K]>) => ReturnType<(typeof slices)[K]>;
} = {
  stores: withoutMemberBoosts,
};

const INIT_PROBE = { type: "@@tarvello/SIGN_OUT_INITIAL" };

/** The slice reducer with the sign-out reset in front of it. */
function withSignOutReset<S extends object>(
  reducer: (state: S | undefined, action: never) => S,
  kept: "all" | readonly (keyof S)[],
  scrub: (state: S) => S = (state) => state,
): SliceReducer<S> {
  // Typed on its own slice's actions; the store hands it the others too (see SliceReducer).
  const sliceReducer = reducer as SliceReducer<S>;
  return (state, action) => {
    if (action.type !== AuthTypes.SIGN_OUT_RESET || state === undefined || kept === "all") {
      try {
        return sliceReducer(state, action);
      } catch (failure) {
        // Only an action from outside the typed creators can get here (a payload the types did not
        // see): it changes nothing, and the app goes on.
        report(failure, `reducer for ${action.type}`);
        return state ?? sliceReducer(undefined, INIT_PROBE);
      }
    }
    const next = { ...sliceReducer(undefined, INIT_PROBE) };
    for (const field of kept) next[field] = state[field];
    return scrub(next);
  };
}

function withSignOutResets(map: Slices): { [K in SliceKey]: SliceReducer<RootState[K]> } {
  const wrapped: Partial<Record<SliceKey, SliceReducer<object>>> = {};
  // In the list's order, which is the state tree's.
  for (const key of sliceKeys) {
    // One slice at a time: the key ties each reducer to its own kept fields, which the loop cannot show.
    const reducer = map[key] as (state: object | undefined, action: never) => object;
    const kept = keptAtSignOut[key] as "all" | readonly never[];
    wrapped[key] = withSignOutReset(reducer, kept, scrubbedAtSignOut[key] as ((state: object) => object) | undefined);
  }
  return wrapped as { [K in SliceKey]: SliceReducer<RootState[K]> };
}

/** The slice reducers under their keys; "auth/SIGN_OUT_RESET" empties each one's member data. */
export const reducers = withSignOutResets(slices);

export const rootReducer = combineReducers(reducers);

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
