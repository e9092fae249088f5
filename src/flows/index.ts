// The root flow: every registration list, started in a fixed order when the store is built and
// before the saved state is restored, so the restore action is seen like any other.
import type { SagaIterator } from "redux-saga";
import { call } from "redux-saga/effects";

import { authSagas } from "./auth";
import { badgesSagas } from "./badges";
import { bonusesSagas } from "./bonuses";
import { bonusInfoSagas } from "./bonusInfo";
import { boostSagas } from "./boost";
import { clickReferenceSagas } from "./clickReference";
import { coreSagas } from "./core";
import { dealsSagas } from "./deals";
import { deletesSagas } from "./deletes";
import { faqSagas } from "./faq";
import { helpSagas } from "./help";
import { homeSagas } from "./home";
import { languageSagas } from "./language";
import { notificationsSagas } from "./notifications";
import { offersSagas } from "./offers";
import { offlineSagas } from "./offline";
import { profileAnalyticsSagas, profileSagas } from "./profile";
import { referSagas } from "./refer";
import { reviewsSagas } from "./reviews";
import { runRegistrations, type Registration } from "./runner";
import { sessionScoped } from "./session";
import { settingsSagas } from "./settings";
import { storesSagas } from "./stores";
import { ticketsSagas } from "./tickets";
import { withdrawalSagas } from "./withdrawal";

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
