// Member sessions. A member's flow belongs to the session it started in: it starts only while a
// member is signed in with an id, and it ends, wherever it is, when that session ends (sign-out,
// or another member's token). An answer that arrives later is never read, so nothing of one
// member reaches the store, a notice or a navigation of the next one (or of the signed-out app).
//
// Flows that are not a member's (signing in and out, errors, country and language, the public
// catalogue) are listed in `APP_WIDE_TYPES`; they run signed out too and outlive a session.
// Detached steps of a member flow (`spawn`) are bound the same way with `inSession`.
import { REHYDRATE } from "redux-persist";
import type { SagaIterator } from "redux-saga";
import { call, race, select, take } from "redux-saga/effects";

import { ActionTypes as AuthTypes } from "../state/actions/auth";
import { ActionTypes as CoreTypes } from "../state/actions/core";
import { ActionTypes as FaqTypes } from "../state/actions/faq";
import { ActionTypes as OffersTypes } from "../state/actions/offers";
import { ActionTypes as OfflineTypes } from "../state/actions/offline";
import { ActionTypes as RegionTypes } from "../state/actions/region";
import { ActionTypes as ReviewsTypes } from "../state/actions/reviews";
import { ActionTypes as StoresTypes } from "../state/actions/stores";
import { ActionTypes as UserTypes } from "../state/actions/user";
import { getToken, getUserIdSelector } from "../state/selectors";
import type { IAction } from "../state/types";
import type { Registration } from "./runner";

export const APP_WIDE_TYPES: ReadonlySet<string> = new Set<string>([
  AuthTypes.LOGOUT,
  AuthTypes.SET_TOKEN_SUCCEED,
  REHYDRATE,
  AuthTypes.UPDATE_DEVICE_INFO,
  AuthTypes.FORGOT_PASSWORD,
  AuthTypes.INAPP_SOCIAL_LOGIN,
  // The error flow signs out on a refused session; its own sign-out must not end it.
  CoreTypes.ADD_ERROR,
  CoreTypes.SET_RELATIVE_TIME,
  UserTypes.CONFIRM_EMAIL,
  RegionTypes.UPDATE_COUNTRY,
  RegionTypes.SET_LANGUAGE,
  StoresTypes.GET_STORES,
  StoresTypes.GET_STORE,
  StoresTypes.GET_CATEGORIES,
  StoresTypes.SEARCH_STORE,
  StoresTypes.GET_SEARCH_SUGGESTION,
  StoresTypes.CHECK_ALIEXPRESS_PRODUCT,
  ReviewsTypes.GET_REVIEWS,
  OffersTypes.GET_OFFERS,
  OffersTypes.GET_OFFER,
  OfflineTypes.GET_STORES,
  OfflineTypes.GET_OFFERS,
  OfflineTypes.GET_STORE,
  FaqTypes.FAQ_GET_TOP_QUESTION,
  FaqTypes.FAQ_GET_CATEGORY_QUESTION,
]);

export const hasMemberId = (id: unknown): boolean => (typeof id === "string" && id !== "") || typeof id === "number";

/** The actions after which the session of `token` is over. */
export function endsSession(token: string) {
  return (action: IAction<unknown>): boolean =>
    action.type === AuthTypes.LOGOUT ||
    action.type === AuthTypes.CLEAR_TOKEN ||
    action.type === AuthTypes.SIGN_OUT_RESET ||
    (action.type === AuthTypes.SET_TOKEN_SUCCEED && action.payload !== token);
}

/**
 * The step run as part of the member's session: not at all without a signed-in member (a member
 * request would go out with an empty id), and cancelled, finally steps included, once the session
 * it started in ends.
 */
export function inSession<Args extends unknown[]>(step: (...args: Args) => unknown) {
  return function* memberRun(...args: Args): SagaIterator {
    const token: unknown = yield select(getToken);
    const memberId: unknown = yield select(getUserIdSelector);
    if (typeof token !== "string" || token === "" || !hasMemberId(memberId)) return;
    yield race({ run: call(step, ...args), ended: take(endsSession(token)) });
  };
}

/** A registration of the root flow with its worker bound to the member's session, unless app-wide. */
export function sessionScoped(registration: Registration): Registration {
  if (registration.mode === "loop" || APP_WIDE_TYPES.has(registration.type)) return registration;
  return { ...registration, worker: inSession(registration.worker) };
}
