// What the account-deletion pages read.
import type { RootState } from "../reducers";
import type { IDeleteCase } from "../types";

const NO_CASE: Partial<IDeleteCase> = {};

/** The stored deletion case; nothing while the slice holds none (the service sends an empty list then). */
export function getDeleteCase(state: RootState): Partial<IDeleteCase> {
  const data = state.deletes.deleted_data;
  return data && !Array.isArray(data) ? data : NO_CASE;
}

/** An account deletion is scheduled. */
export const isDeletionActive = (state: RootState) => state.deletes.isUserDeleteActive;
