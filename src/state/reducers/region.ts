/*
 * Keeps the chosen country and whether the intro is done. Both handled actions also clear the
 * error and the loading flag, and other actions return the same state object.
 */
import { ActionTypes } from "../actions/region";
import type { RegionAction } from "../actions";
import type { IRegionState } from "../types";

export const initialState: IRegionState = {
  country: "",
  intro: false,
  error: "",
  loading: false,
};

export const transientFields: Partial<IRegionState> = {
  loading: false,
};

export default function region(state: IRegionState = initialState, action: RegionAction): IRegionState {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.UPDATE_COUNTRY_SUCCESS:
      return { ...state, country: typeof payload === "string" ? payload : state.country, error: "", loading: false };
    case ActionTypes.COMPLETE_INTRO:
      // No value means done: undefined and null give true, while other payloads go by truthiness,
      // so an explicit false reopens the intro.
      return {
        ...state,
        intro: payload === undefined || payload === null ? true : !!payload,
        error: "",
        loading: false,
      };
    default:
      return state;
  }
}
