// The service index's `api`: the client factories, then every endpoint group and the error
// predicates the flows read. The endpoint map on its own is `endpoints`.
//
// Every endpoint the map holds answers a promise that a cancelled flow aborts: when the flow
// calling it is cancelled, its request is closed rather than left to run on. Money requests are
// the exception: once sent, a withdrawal, its cancel or a gift-card order runs to its answer.
import { CANCEL } from "redux-saga";

import { auth } from "./auth";
import { bonus } from "./bonus";
import {
  dynamicApiFactory,
  extraApiFactory,
  getCommonHeaders,
  helpUploadImage,
  staticApiFactory,
  uploadImageHeaderConfig,
  verificationApiFactory,
  withAbortSignal,
  zendeskFactory,
} from "./client";
import { deals } from "./deals";
import { deleteAPI } from "./deleteAPI";
import { getError, getHttpError, isApiError, isVerificationChallenge } from "./errors";
import { faq } from "./faq";
import { helpApi } from "./helpApi";
import { home } from "./home";
import { notifications } from "./notifications";
import { offers } from "./offers";
import { offline } from "./offline";
import { profileBadge } from "./profileBadge";
import { refer } from "./refer";
import { socialNetwork } from "./socialNetwork";
import { stores } from "./stores";
import { user } from "./user";
import { withdrawal } from "./withdrawal";
import { zendesk } from "./zendesk";

export const factories = {
  dynamicApiFactory,
  extraApiFactory,
  getCommonHeaders,
  helpUploadImage,
  staticApiFactory,
  uploadImageHeaderConfig,
  verificationApiFactory,
  zendeskFactory,
};

type Endpoint = (...args: never[]) => unknown;

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === "function";

/** The endpoint, its promise abortable by the saga that waits on it. */
export function abortable<F extends Endpoint>(endpoint: F): F {
  const started = (...args: Parameters<F>) => {
    const controller = new AbortController();
    const answer = withAbortSignal(controller.signal, () => endpoint(...args));
    if (isPromise(answer)) Object.assign(answer, { [CANCEL]: () => controller.abort() });
    return answer;
  };
  return started as F;
}

/** The group with each endpoint abortable, but those named in `runToTheEnd`. */
function abortableGroup<G extends Record<string, unknown>>(group: G, runToTheEnd: readonly (keyof G)[] = []): G {
  const entries = Object.entries(group).map(([name, member]) => [
    name,
    typeof member === "function" && !runToTheEnd.includes(name) ? abortable(member as Endpoint) : member,
  ]);
  return Object.fromEntries(entries) as G;
}

/** Every endpoint group and the error predicates, without the factories. */
export const endpoints = {
  auth: abortableGroup(auth),
  bonus: abortableGroup(bonus),
  deals: abortableGroup(deals),
  deleteAPI: abortableGroup(deleteAPI),
  faq: abortableGroup(faq),
  getError,
  getHttpError,
  helpApi: abortableGroup(helpApi),
  home: abortableGroup(home),
  isApiError,
  isVerificationChallenge,
  notifications: abortableGroup(notifications),
  offers: abortableGroup(offers),
  offline: abortableGroup(offline),
  profileBadge: abortableGroup(profileBadge),
  refer: abortableGroup(refer),
  socialNetwork: abortableGroup(socialNetwork),
  stores: abortableGroup(stores, ["getGift"]),
  user: abortableGroup(user),
  withdrawal: abortableGroup(withdrawal, ["validateWithdrawal", "doWithdrawal", "cancelWithdrawal"]),
  zendesk: abortableGroup(zendesk),
};

export const api = { ...factories, ...endpoints };

export type Api = typeof api;
export type Endpoints = typeof endpoints;
