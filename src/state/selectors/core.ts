// The app-wide flags screens draw from.
import type { RootState } from "../reducers";

/** A request that holds the screen (its loader over the form) is on its way. */
export const isCoreLoading = (state: RootState): boolean => state.core.loading;
