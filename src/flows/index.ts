// The root flow: every registration list, started in a fixed order when the store is built and
// before the saved state is restored, so the restore action is seen like any other. The lists
// are light; each worker's code comes on its first run (./registrations, ./lazy).
import type { SagaIterator } from "redux-saga";
import { call } from "redux-saga/effects";

import {
  authSagas,
  badgesSagas,
  bonusesSagas,
  bonusInfoSagas,
  boostSagas,
  clickReferenceSagas,
  coreSagas,
  dealsSagas,
  deletesSagas,
  faqSagas,
  helpSagas,
  homeSagas,
  languageSagas,
  notificationsSagas,
  offersSagas,
  offlineSagas,
  profileAnalyticsSagas,
  profileSagas,
  referSagas,
  reviewsSagas,
  settingsSagas,
  storesSagas,
  ticketsSagas,
  withdrawalSagas,
} from "./registrations";
import { runRegistrations, type Registration } from "./runner";
import { sessionScoped } from "./session";

export { holdFlowCode, preloadFlows, releaseFlowCode } from "./lazy";

export const accountSagas: Registration[] = [
  ...profileSagas,
  ...settingsSagas,
  ...bonusInfoSagas,
  ...helpSagas,
  ...ticketsSagas,
  ...notificationsSagas,
];

/** The lists in the order the root flow starts them, each in its own order. */
export const registrationLists: readonly (readonly [string, readonly Registration[]])[] = [
  ["profileAnalyticsSagas", profileAnalyticsSagas],
  ["authSagas", authSagas],
  ["dealsSagas", dealsSagas],
  ["deletesSagas", deletesSagas],
  ["faqSagas", faqSagas],
  ["homeSagas", homeSagas],
  ["offersSagas", offersSagas],
  ["offlineSagas", offlineSagas],
  ["referSagas", referSagas],
  ["languageSagas", languageSagas],
  ["reviewsSagas", reviewsSagas],
  ["storesSagas", storesSagas],
  ["accountSagas", accountSagas],
  ["bonusesSagas", bonusesSagas],
  ["coreSagas", coreSagas],
  ["withdrawalSagas", withdrawalSagas],
  ["boostSagas", boostSagas],
  ["badgesSagas", badgesSagas],
  ["clickReferenceSagas", clickReferenceSagas],
];

export function* rootSaga(): SagaIterator {
  yield call(runRegistrations, registrationLists.flatMap(([, list]) => list).map(sessionScoped));
}
