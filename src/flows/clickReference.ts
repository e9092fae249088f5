// Click-reference flow: the reference of a store click-out.

import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { api } from "../services/api";
import { ActionTypes, setClickReference } from "../state/actions/user";
import type { IClickReference } from "../state/types";
import { isRecord } from "../lib/decode";
import type { ActionOfType } from "../state/actions";

/**
 * The reference of an answer: the request answers the body ({data: {link, reference}}) when it
 * succeeds but the error's response (or nothing) when it fails, and a failure must not be stored.
 */
export function referenceOf(answer: unknown): IClickReference | null {
  if (!isRecord(answer)) return null;
  const failedResponse = typeof answer.status === "number" && isRecord(answer.config) && "headers" in answer;
  if (failedResponse || !isRecord(answer.data)) return null;
  const { link, reference } = answer.data;
  return typeof link === "string" && typeof reference === "string" ? { link, reference } : null;
}

export function* getClickReference(action: ActionOfType<typeof ActionTypes.GET_CLICK_REFERENCE>): SagaIterator {
  const { userId, campaignId } = action.payload;
  const answer = yield call(api.user.getClickReference, userId, campaignId);
  const reference = referenceOf(answer);
  // Every failure is ignored: the reference held stays.
  if (reference) yield put(setClickReference(reference));
}
