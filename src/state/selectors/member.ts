// The signed-in member as the requests and pages use them.
import type { RootState } from "../reducers";

/** The member's id as requests carry it; the empty text while nobody is signed in. */
export const getMemberId = (state: RootState): string => String(state.user.profile?.id ?? "");

export const getMemberEmail = (state: RootState): string => String(state.user.profile?.email ?? "");

/** When the member last answered the add-email alert, by member id. */
export const getEmailAlertAnswers = (state: RootState) => state.core.addEmailAlert;

// A record restored from an older install may lack these; the same empty value stands in each time.
const NO_CONSENTS: string[] = [];
const NO_CONNECTIONS: RootState["user"]["connections"] = [];
const NO_BRANCH_DATA = {} as const;
const NO_LANDING = {} as const;

export const getConsents = (state: RootState) => state.core.consents ?? NO_CONSENTS;
export const getConsentDeclined = (state: RootState) => state.core.consentDeclined;

export const getMemberPhone = (state: RootState): string => state.user.profile?.telephone ?? "";

/** A member request (profile, password, phone) is on its way. */
export const isMemberBusy = (state: RootState): boolean => state.user.loading;

export const getAuthType = (state: RootState) => state.auth.type;

/** The device's push token as requests carry it; the empty text until the phone gave one. */
export const getDeviceToken = (state: RootState): string => state.auth.deviceToken ?? "";

export const getMemberForename = (state: RootState): string => String(state.user.profile?.forename ?? "");
export const getSignUpLocale = (state: RootState) => state.user.profile?.signUpLocale;
export const getConnections = (state: RootState) => state.user.connections ?? NO_CONNECTIONS;
/** A changed phone number waits for its code. */
export const isNewPhoneVerifying = (state: RootState) => state.user.verifyNewPhone;
export const isPasswordLinkSent = (state: RootState) => state.auth.password_link_sent;
export const getBranchData = (state: RootState) => state.auth.branchData ?? NO_BRANCH_DATA;
export const getLanding = (state: RootState) => state.auth.landing ?? NO_LANDING;
