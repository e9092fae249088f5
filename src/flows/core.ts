// Core flows: errors to notices, consents told to the server, e-mail confirmation, country
// change and the relative-time wording.

import type { SagaIterator } from "redux-saga";
import { call, cancelled, put, select } from "redux-saga/effects";

import { appConfig } from "../config";
import { t, updateLanguage } from "../i18n";
import { api } from "../services/api";
import { dayjs } from "../services/utils/dayjs";
import { logout } from "../state/actions/auth";
import { addNotification, ActionTypes as CoreTypes, type IConsentPayload, updateConsent } from "../state/actions/core";
import { completeIntro, ActionTypes as RegionTypes, updateCountrySuccess } from "../state/actions/region";
import { ActionTypes as UserTypes } from "../state/actions/user";
import { getCountry } from "../state/selectors";
import { errorText, noAnswerText, statusOf } from "./notices";
import { isRecord } from "../lib/decode";
import type { ActionOfType } from "../state/actions";
import type { RootState } from "../state/reducers";
import { navigateTo } from "./navigateTo";

/**
 * A reported error as a notice (`errorText`: the service's message, else our own words, never the
 * HTTP client's text); a 401 with the service's answer signs the member out first.
 */
export function* errorSaga(action: ActionOfType<typeof CoreTypes.ADD_ERROR>): SagaIterator {
  const error = action.payload;
  let text = errorText(error);
  if (api.isApiError(error) && statusOf(error) === 401) {
    text = t("notification.error_unauthorized", { defaultValue: "Authentication fail" });
    yield put(logout());
  }
  yield put(addNotification(text, "error"));
}

function consentOf(payload: unknown): { type: string; userId: string } | undefined {
  if (!isRecord(payload)) return undefined;
  const { type, userId } = payload as Partial<IConsentPayload>;
  if (typeof type !== "string" || (typeof userId !== "string" && typeof userId !== "number")) return undefined;
  return { type, userId: String(userId) };
}

const getConsents = (state: RootState): string[] => state.core.consents ?? [];

/**
 * The slice already holds the member's choice; a change the service refuses or leaves unanswered
 * is undone there (so the switches and the dialog show what the service keeps) and reported.
 */
function* sendConsent(consent: { type: string; userId: string }, granted: boolean): SagaIterator {
  try {
    if (granted) yield call(api.user.addConsent, consent);
    else yield call(api.user.removeConsent, consent);
  } catch (error) {
    if (yield cancelled()) return;
    const consents: string[] = yield select(getConsents);
    const others = consents.filter((c) => c !== consent.type);
    yield put(updateConsent(granted ? others : [...others, consent.type]));
    yield put(
      addNotification(
        statusOf(error) === undefined
          ? noAnswerText()
          : t("profile_settings_marketing.error_save", {
              defaultValue: "Your choice could not be saved. Please try again.",
            }),
        "error",
      ),
    );
  }
}

export function* consentAddSaga(action: ActionOfType<typeof CoreTypes.CONSENT_ADD>): SagaIterator {
  const consent = consentOf(action.payload);
  if (consent) yield* sendConsent(consent, true);
}

export function* consentRemoveSaga(action: ActionOfType<typeof CoreTypes.CONSENT_REMOVE>): SagaIterator {
  const consent = consentOf(action.payload);
  if (consent) yield* sendConsent(consent, false);
}

export function* confirmEmailSaga(action: ActionOfType<typeof UserTypes.CONFIRM_EMAIL>): SagaIterator {
  if (typeof action.payload !== "string") return;
  try {
    const response: { data?: unknown } | undefined = yield call(api.user.confirmEmail, action.payload);
    if (isRecord(response?.data) && response.data.success) {
      yield put(addNotification(t("notification.email_confirm_success"), "notice"));
    }
  } catch {
    // Nothing to tell the member: the link simply did not confirm.
  }
}

/** The editions whose country change only switches the language. */
const EDITIONS_WITHOUT_ROUTING: readonly string[] = [
  appConfig.appBrand.SOLVANE,
  appConfig.appBrand.NETHERLANDS,
  appConfig.appBrand.SWEDEN,
];

const switchLanguage = (language: string) =>
  new Promise<void>((resolve) => {
    updateLanguage(language, resolve);
  });

export function* updateCountrySaga(action: ActionOfType<typeof RegionTypes.UPDATE_COUNTRY>): SagaIterator {
  const payload: Partial<(typeof action)["payload"]> = isRecord(action.payload) ? action.payload : {};
  const lang = typeof payload.lang === "string" ? payload.lang : "";
  if (!lang) return;
  yield call(switchLanguage, lang);
  const previous: string | undefined = yield select(getCountry);
  yield put(updateCountrySuccess(lang));
  if (EDITIONS_WITHOUT_ROUTING.includes(appConfig.currentAppCountry)) return;
  if (payload.skip === true) {
    yield put(completeIntro());
    return;
  }
  yield navigateTo(previous && previous === lang ? "Welcome" : "Onboarding");
}

/** The locale whose wording every relative date uses: the first one the date facility knows. */
function defaultLocale(): string {
  const known = Object.keys(dayjs.Ls);
  return known[0] ?? "en";
}

/**
 * The file's wording laid over the current one, text by text: a file that lacks a unit or holds
 * something other than a text leaves that unit as it was instead of printing "undefined".
 */
export function applyRelativeTime(wording: unknown): boolean {
  if (!isRecord(wording)) return false;
  const texts = Object.entries(wording).filter(([, value]) => typeof value === "string");
  if (!texts.length) return false;
  const name = defaultLocale();
  const current: ILocale | undefined = dayjs.Ls[name];
  dayjs.updateLocale(name, { relativeTime: { ...(current?.relativeTime ?? {}), ...Object.fromEntries(texts) } });
  return true;
}

export function* setRelativeTimeSaga(action: ActionOfType<typeof CoreTypes.SET_RELATIVE_TIME>): SagaIterator {
  if (typeof action.payload !== "string" || action.payload === "") return;
  try {
    const settings: Record<string, unknown> = yield call(api.user.setRelativeTime, action.payload);
    const pipe = settings.momentPipe;
    if (isRecord(pipe)) applyRelativeTime(pipe.relativeTime);
  } catch {
    // The wording stays as it was.
  }
}
