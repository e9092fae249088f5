// The signed-in member as the requests and pages use them.
import type { RootState } from "../reducers";

/** The member's id as requests carry it; the empty text while nobody is signed in. */
export const getMemberId = (state: RootState): string => String(state.user.profile?.id ?? "");

export const getMemberEmail = (state: RootState): string => String(state.user.profile?.email ?? "");

/** When the member last answered the add-email alert, by member id. */
export const getEmailAlertAnswers = (state: RootState) => state.core.addEmailAlert;

export const getConsents = (state: RootState) => state.core.consents;
export const getConsentDeclined = (state: RootState) => state.core.consentDeclined;
