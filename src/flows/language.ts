// Language flow: starts the translations with the stored country.

import { REHYDRATE } from "redux-persist";
import type { SagaIterator } from "redux-saga";
import { call, select, take } from "redux-saga/effects";

import { initI18n } from "../i18n";
import { analytics } from "../services/platform/analytics";
import { getCountry } from "../state/selectors";
import type { RootState } from "../state/reducers";

const isRestored = (state: RootState) =>
  !!(state as RootState & { _persist?: { rehydrated?: boolean } })._persist?.rehydrated;

/**
 * The language always comes from the stored country, so the work waits for the saved state:
 * started earlier, it would begin the translations in the device's language and the stored
 * country would be ignored for the rest of the run.
 */
export function* setLanguageSaga(): SagaIterator {
  try {
    const restored: boolean = yield select(isRestored);
    if (!restored) yield take(REHYDRATE);
    const country: string | undefined = yield select(getCountry);
    yield call(initI18n, typeof country === "string" ? country : "");
  } catch (error) {
    analytics.logError("setLanguageSaga", error instanceof Error ? error.message : String(error));
  }
}
