// The service index's `api`: the client factories, then every endpoint group and the error
// predicates the flows read. The endpoint map on its own is `endpoints`.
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

/** Every endpoint group and the error predicates, without the factories. */
export const endpoints = {
  auth,
  bonus,
  deals,
  deleteAPI,
  faq,
  getError,
  getHttpError,
  helpApi,
  home,
  isApiError,
  isVerificationChallenge,
  notifications,
  offers,
  offline,
  profileBadge,
  refer,
  socialNetwork,
  stores,
  user,
  withdrawal,
  zendesk,
};

export const api = { ...factories, ...endpoints };

export type Api = typeof api;
export type Endpoints = typeof endpoints;
