// The signed-in member as the requests and pages use them.
import type { RootState } from "../reducers";

/** The member's id as requests carry it; the empty text while nobody is signed in. */
export const getMemberId = (state: RootState): string => String(state.user.profile?.id ?? "");

export const getMemberEmail = (state: RootState): string => String(state.user.profile?.email ?? "");
