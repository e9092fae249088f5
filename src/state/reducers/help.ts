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

export default function help(state: IHelpState = initialState, action: HelpAction): IHelpState {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.CLEAR_ASK_US_FORM:
      return { ...state, clearAskUsFields: true };
    case ActionTypes.CLEAR_BONUS_FORM:
      return { ...state, clearBonusFields: true };
    case ActionTypes.SET_CLEAR_FIELDS_FALSE:
      return { ...state, clearAskUsFields: false };
    case ActionTypes.SET_CLEAR_BONUS_FIELDS_FALSE:
      return { ...state, clearBonusFields: false };
    case ActionTypes.CLEAR_STORE_FIELD:
      return { ...state, clearSelectStoreField: !!payload };
    case ActionTypes.SET_ACTIVE_TAB:
      return typeof payload === "number" ? { ...state, activeTab: payload } : state;
    case ActionTypes.IS_ACTIVE_LOADING:
      return { ...state, isShowLoding: !!payload };
    case ActionTypes.UPDATE_USER_STORES:
      return Array.isArray(payload) ? { ...state, userStores: payload } : state;
    case ActionTypes.IS_API_LOADED:
      return { ...state, isApiLoaded: !!payload };
    case ActionTypes.CLEAR_USER_STORE:
      return { ...state, userStores: [], clearSelectStoreField: false };
    default:
      return state;
  }
}
