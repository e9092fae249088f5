/*
 * Holds the help state: flags, the active tab and the user's stores. A form's clear action raises
 * its flag, which stays up until the matching reset action lowers it; the remaining setters store
 * their payload as it is. The tab, the stores and clearSelectStoreField are not among the
 * transient fields, so a restored record keeps them.
 */
import { ActionTypes } from "../actions/help";
import type { HelpAction } from "../actions";
import type { IHelpState } from "../types";

export const initialState: IHelpState = {
  activeTab: 0,
  clearAskUsFields: false,
  clearBonusFields: false,
  clearSelectStoreField: false,
  isApiLoaded: false,
  isShowLoding: false,
  userStores: [],
};

/** Signals and the loading flag: a restored record must not bring back a pulse or a busy state. */
export const transientFields: Partial<IHelpState> = {
  clearAskUsFields: false,
  clearBonusFields: false,
  isApiLoaded: false,
  isShowLoding: false,
};

// Payloads come typed from the creators; answers were decoded in the endpoints.
export default function help(state: IHelpState = initialState, action: HelpAction): IHelpState {
  switch (action.type) {
    case ActionTypes.CLEAR_ASK_US_FORM:
      return { ...state, clearAskUsFields: true };
    case ActionTypes.CLEAR_BONUS_FORM:
      return { ...state, clearBonusFields: true };
    case ActionTypes.SET_CLEAR_FIELDS_FALSE:
      return { ...state, clearAskUsFields: false };
    case ActionTypes.SET_CLEAR_BONUS_FIELDS_FALSE:
      return { ...state, clearBonusFields: false };
    case ActionTypes.CLEAR_STORE_FIELD:
      return { ...state, clearSelectStoreField: action.payload };
    case ActionTypes.SET_ACTIVE_TAB:
      return { ...state, activeTab: action.payload };
    case ActionTypes.IS_ACTIVE_LOADING:
      return { ...state, isShowLoding: action.payload };
    case ActionTypes.UPDATE_USER_STORES:
      return { ...state, userStores: action.payload };
    case ActionTypes.IS_API_LOADED:
      return { ...state, isApiLoaded: action.payload };
    // Both fields go together: with only the list emptied, a clearSelectStoreField left true by an
    // earlier lookup would outlive it.
    case ActionTypes.CLEAR_USER_STORE:
      return { ...state, userStores: [], clearSelectStoreField: false };
    // Requests such as the one getUserStores builds land here and get the same object back, so a
    // comparison by reference sees no change.
    default:
      return state;
  }
}
