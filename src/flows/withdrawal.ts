// Withdrawal flows: payout methods, the payment provider's status, the withdrawal with its
// code, and cancelling it.

import type { AxiosResponse } from "axios";
import { Platform } from "react-native";
import type { SagaIterator } from "redux-saga";
import { all, call, delay, put, race, select, spawn, take } from "redux-saga/effects";

import { appConfig, entryOf } from "../config";
import { readBundleId } from "../config/bundleId";
import { t } from "../i18n";
import { api } from "../services/api";
import { errorBody } from "../services/api/errors";
import { isRecord } from "../lib/decode";
import { openUrl } from "../services/platform/linking";
import { verificationCode } from "../state/actions/auth";
import { addError, setLoading } from "../state/actions/core";
import { updateProfileInfo, updateWithdrawals } from "../state/actions/user";
import { setCharityFonds, setMethods } from "../state/actions/withdrawal";
import {
  ActionTypes,
  isRepeatableCreatorKey,
  repeatableCreators,
  verificationFailed,
  verificationSuccess,
  type IDoWithdrawalPayload,
  type IRepeatParams,
  type IVerificationPayload,
} from "../state/actions/withdrawalFlow";
import type { RootState } from "../state/reducers";
import { getCountry, getUser, getUserIdSelector } from "../state/selectors";
import type {
  IAction,
  IUserProfile,
  IUserWithdrawals,
  IWithdrawalCharityFond,
  IWithdrawalMethod,
  IWithdrawalTrustly,
} from "../state/types";
import { isChallenge, openCodeScreen, requestWithCode, wrongCodeText } from "./challenge";
import { notify, notifyText, statusOf } from "./notices";
import { inSession } from "./session";
import { loadingKey } from "./loading";
import type { ActionOfType } from "../state/actions";
import { navigateTo } from "./navigateTo";

/** Time between a successful withdrawal and the review step. */
export const REVIEW_DELAY_MS = 2000;

/** Countries whose members are asked for a review on the review site rather than in the app store. */
export const REVIEW_SITE_COUNTRIES: readonly string[] = ["fi", "nl", "da", "sv", "s2"];

const TRUSTLY_ERROR = () =>
  t("withdrawal.error_trustly", { defaultValue: "Could not communicate with Trustly backend" });

/** The code a code screen stored for the repeat; none on a first attempt. */
const getStoredCode = (state: RootState) => state.auth.verificationCode;

export function getTrustPilotData(country: string | undefined): string {
  return entryOf(appConfig.trustpilotPortalUrl, country) || "";
}

/**
 * The app-store rating prompt, not in-app: the store page of this app opens (the App Store's
 * review page on iOS, Google Play with the bundle identifier elsewhere). Resolves whether the
 * store page opened.
 */
export async function askForRating(): Promise<boolean> {
  if (Platform.OS === "ios") {
    const appleId = entryOf(appConfig.applePackage, appConfig.currentAppCountry);
    // Without the edition's App Store id there is no page to open.
    if (!appleId) return false;
    return openUrl(`https://apps.apple.com/app/id${encodeURIComponent(appleId)}?action=write-review`);
  }
  const bundleId = readBundleId();
  if (!bundleId) return false;
  return openUrl(`https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`);
}

/** The review step after a withdrawal; it ends on the bonuses screen whatever happens. */
export function* goToBonus(country: string | undefined): SagaIterator {
  try {
    if (country && REVIEW_SITE_COUNTRIES.includes(country)) yield call(openUrl, getTrustPilotData(country));
    else yield call(askForRating);
  } catch {
    // The member goes on to the bonuses screen either way.
  }
  yield navigateTo("Bonus");
}

/** A plain timer: neither leaving the screen nor a newer withdrawal stops it; a sign-out does. */
function* reviewAfterDelay(country: string | undefined): SagaIterator {
  yield delay(REVIEW_DELAY_MS);
  yield call(goToBonus, country);
}

/**
 * A creation request that got no answer, or none read as one: the service may or may not have
 * made the withdrawal.
 */
const UNKNOWN_OUTCOME = Symbol("withdrawal outcome unknown");

function outcomeUnknown(error: unknown): boolean {
  return typeof error === "object" && error !== null && UNKNOWN_OUTCOME in error;
}

/**
 * The validation, then the withdrawal itself; the new balances when the answer has them. A step
 * once sent runs to its answer (neither request is aborted), but a run cancelled during the
 * validation sends no creation.
 */
function* validateAndCreate(
  userId: string,
  { newAmount, id, name, properties, charity }: IDoWithdrawalPayload,
): SagaIterator<IUserWithdrawals | undefined> {
  yield call(api.withdrawal.validateWithdrawal, userId, newAmount, id, name, properties, charity);
  try {
    return (yield call(api.withdrawal.doWithdrawal, userId, newAmount, id, name, properties, charity)) as
      IUserWithdrawals | undefined;
  } catch (error) {
    // Only an answer with a failing status says the withdrawal was not made.
    if (statusOf(error) === undefined && isRecord(error)) throw Object.assign(error, { [UNKNOWN_OUTCOME]: true });
    throw error;
  }
}

function* reportRefusal(error: unknown): SagaIterator {
  const profile: IUserProfile = yield select(getUser);
  // The service cannot pay out to a member without a name, whatever it answered.
  if (!profile.forename || !profile.surname) {
    yield* notify("withdrawal.user_name_error");
    return;
  }
  const msg = errorBody(error)?.msg;
  if (statusOf(error) !== 400 || typeof msg !== "string" || msg === "") {
    yield put(addError(error));
  } else if (msg.includes(appConfig.withdrawalErrorKey)) {
    yield* notify("withdrawal.wrong_input", { defaultValue: "You have entered invalid value." });
  } else if (msg === appConfig.withdrawalErrorMsg) {
    yield* notify("withdrawal.wrong_phone_format", { defaultValue: "Phone in wrong format." });
  } else {
    yield* notifyText(msg);
  }
}

export function* doWithdrawalSaga(action: ActionOfType<typeof ActionTypes.DO_WITHDRAWAL>): SagaIterator {
  const busy = loadingKey("withdrawal");
  const request = action.payload!;
  const userId: string = yield select(getUserIdSelector);
  yield put(setLoading(true, busy));
  try {
    const code: string | undefined = yield select(getStoredCode);
    const totals: IUserWithdrawals | undefined = yield requestWithCode(code, validateAndCreate, userId, request);
    // Only now has the server made the withdrawal.
    yield put(verificationSuccess());
    yield* notify("withdrawal.success_message", { defaultValue: "Withdrawal successful", type: "notice" });
    // An answer without readable balances: the record is read again rather than left stale.
    if (totals) yield put(updateWithdrawals(totals));
    else yield put(updateProfileInfo(userId));
    const country: string | undefined = yield select(getCountry);
    yield spawn(inSession(reviewAfterDelay), country);
  } catch (error) {
    if (isChallenge(error)) {
      const wrongCode = wrongCodeText(error);
      if (wrongCode) yield put(verificationFailed(wrongCode));
      const { newAmount, id, name, properties, charity } = request;
      const repeat: IRepeatParams = { action: "doWithdrawal", params: [newAmount, id, name, properties, charity] };
      yield* openCodeScreen("WithdrawalVerification", repeat);
    } else if (outcomeUnknown(error)) {
      // Asking to try again could move the money twice: the member is told to check, and the
      // balances are read again so they show whether it went through.
      yield* notify("withdrawal.error_no_answer", {
        defaultValue: "The service did not answer. Check your balance before you try again.",
      });
      yield put(updateProfileInfo(userId));
    } else {
      yield* reportRefusal(error);
    }
  } finally {
    yield put(setLoading(false, busy));
  }
}

/** Repeats the creator the code screen names with its arguments, now with the code stored. */
export function* verificationSaga(action: ActionOfType<typeof ActionTypes.VERIFICATION>): SagaIterator {
  const { actionCreator, params, code } = action.payload ?? ({} as IVerificationPayload);
  if (!isRepeatableCreatorKey(actionCreator) || !Array.isArray(params)) {
    // A code screen from another version of the app (a restored navigation state): nothing to repeat.
    yield* notify("withdrawal.error_repeat", { defaultValue: "Please start the withdrawal again." });
    return;
  }
  const creator = repeatableCreators[actionCreator] as (...args: unknown[]) => IAction<unknown>;
  yield put(verificationCode(code));
  yield put(creator(...params));
  const { failed }: { failed?: IAction<string> } = yield race({
    success: take(ActionTypes.VERIFICATION_SUCCESS),
    failed: take(ActionTypes.VERIFICATION_FAILED),
  });
  if (failed) yield put(addError(failed.payload));
}

export function* loadWithdrawalMethodSaga(): SagaIterator {
  const busy = loadingKey("payoutMethods");
  yield put(setLoading(true, busy));
  try {
    const [methods, charities]: [IWithdrawalMethod[], IWithdrawalCharityFond[]] = yield all([
      call(api.withdrawal.getMethods),
      call(api.withdrawal.getCharities),
    ]);
    yield put(setMethods(methods));
    yield put(setCharityFonds(charities));
  } catch (error) {
    yield put(addError(error));
  } finally {
    yield put(setLoading(false, busy));
  }
}

export function* cancelRequestedWithdrawal(action: ActionOfType<typeof ActionTypes.CANCEL_WITHDRAWAL>): SagaIterator {
  const busy = loadingKey("withdrawalCancel");
  yield put(setLoading(true, busy));
  try {
    yield call(api.withdrawal.cancelWithdrawal, action.payload!);
    // The totals change with the cancel: read them again, so no screen goes on offering it.
    yield put(updateProfileInfo(action.payload!));
    yield* notify("withdrawal.success_withdrawalCancel", {
      defaultValue: "Withdrawal has been cancelled.",
      type: "notice",
    });
    yield navigateTo("Profile");
  } catch (error) {
    yield put(
      addError(
        statusOf(error) === 400
          ? t("withdrawal.error_withdrawalCancel", { defaultValue: "Withdrawal cannot be cancelled" })
          : error,
      ),
    );
  } finally {
    yield put(setLoading(false, busy));
  }
}

export function* getUserStatus(action: ActionOfType<typeof ActionTypes.USER_TRUSTLY_STATUS>): SagaIterator {
  const busy = loadingKey("paymentProviderStatus");
  const { userId, methodId } = action.payload!;
  yield put(setLoading(true, busy));
  let response: AxiosResponse<IWithdrawalTrustly>;
  try {
    response = yield call(api.withdrawal.getTrustlyUserStatus, userId);
  } catch (error) {
    yield put(addError(statusOf(error) === 400 ? TRUSTLY_ERROR() : error));
    return;
  } finally {
    yield put(setLoading(false, busy));
  }
  const { status, url } = response.data;
  // A page to create the account is of no use without its address.
  if (status === "create" && url) yield navigateTo("Trustly", { methodId, url });
  else if (status === "exists") yield navigateTo("AmountEditScreen", { methodId });
  else yield put(addError(TRUSTLY_ERROR()));
}

/** Would read the new path; location changes are never dispatched. */
export function* readPathSaga(): SagaIterator {}
