// Profile flows: push tags on every profile update, and the profile and settings loaders.

import type { SagaIterator } from "redux-saga";
import { call, fork, put, select } from "redux-saga/effects";

import { t } from "../i18n";
import { api } from "../services/api";
import { analytics } from "../services/platform/analytics";
import * as push from "../services/platform/push";
import { addError } from "../state/actions/core";
import { loadProfile } from "../state/actions/settings";
import { setBadges, setSNConnections, ActionTypes as UserTypes } from "../state/actions/user";
import { getUserIdSelector } from "../state/selectors";
import type { IAction, IUserBadge, IUserConnection, IUserProfile } from "../state/types";
import { statusOf } from "./notices";
import type { ActionOfType } from "../state/actions";

const TAG_FIELDS = ["id", "forename", "surname", "email", "gender", "dob"] as const;

/** The member's push tags; a field the profile lacks gives its tag no value. */
export function pushTagsOf(profile: Partial<IUserProfile>): Record<string, string> {
  const tags: Record<string, string> = {};
  for (const field of TAG_FIELDS) {
    const value = profile[field];
    tags[field] = typeof value === "string" || typeof value === "number" ? String(value) : "";
  }
  tags.new_app_user = "true";
  return tags;
}

export function* updateProfileAnalyticsSaga(
  action: ActionOfType<typeof UserTypes.UPDATE_PROFILE_SUCCEED>,
): SagaIterator {
  const profile = action.payload;
  if (!profile || typeof profile !== "object") return;
  try {
    yield call(analytics.setUser, profile);
    yield call(push.sendTags, pushTagsOf(profile));
  } catch (error) {
    yield call(analytics.logError, `updateProfileSaga: "${String(error)}"`);
  }
}

/** Waits for location changes, which nothing dispatches. */
export function* dispatcherSaga(action: IAction): SagaIterator {
  // No creator of the app makes this type: read its payload as it may come.
  const payload = action.payload as { location?: { pathname?: unknown }; pathname?: unknown } | null | undefined;
  const path = payload?.location?.pathname ?? payload?.pathname;
  if (path === "/profile") yield fork(loadProfileSaga);
  else if (path === "/profile/settings") yield fork(loadSettingSaga);
}

/** Badges first, then the social connections through "settings/LOAD_PROFILE". */
export function* loadProfileSaga(): SagaIterator {
  try {
    const userId: string = yield select(getUserIdSelector);
    const badges: IUserBadge[] = yield call(api.user.getBadges, userId);
    yield put(setBadges(badges));
    yield put(loadProfile());
  } catch (error) {
    yield put(addError(error));
  }
}

export function* loadSettingSaga(): SagaIterator {
  try {
    const userId: string = yield select(getUserIdSelector);
    const connections: IUserConnection[] = yield call(api.socialNetwork.getServiceConnections, userId);
    yield put(setSNConnections(connections));
  } catch (error) {
    yield put(addError(statusOf(error) === 400 ? t("sn_connect.error_400") : error));
  }
}
