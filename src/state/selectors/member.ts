// The signed-in member as the requests and pages use them.
import type { RootState } from "../reducers";

/** The member's id as requests carry it; the empty text while nobody is signed in. */
export const getMemberId = (state: RootState): string => String(state.user.profile?.id ?? "");

export const getMemberEmail = (state: RootState): string => String(state.user.profile?.email ?? "");

/** When the member last answered the add-email alert, by member id. */
export const getEmailAlertAnswers = (state: RootState) => state.core.addEmailAlert;

export const getConsents = (state: RootState) => state.core.consents;
export const getConsentDeclined = (state: RootState) => state.core.consentDeclined;

export const getMemberPhone = (state: RootState): string => state.user.profile?.telephone ?? "";

/** A member request (profile, password, phone) is on its way. */
export const isMemberBusy = (state: RootState): boolean => state.user.loading;

export const getAuthType = (state: RootState) => state.auth.type;

/** The device's push token as requests carry it; the empty text until the phone gave one. */
export const getDeviceToken = (state: RootState): string => state.auth.deviceToken ?? "";
