import { ActionTypes } from "../actions/faq";
import type { FaqAction } from "../actions";
import type { IFaqState } from "../types";

export const initialState: IFaqState = {
  categoryQuestions: [],
  loading: false,
  refreshing: false,
  topQuestions: [],
};

/** A load in progress when the app stopped must not come back spinning. */
export const transientFields: Partial<IFaqState> = {
  loading: false,
  refreshing: false,
};

export default function faq(state: IFaqState = initialState, action: FaqAction): IFaqState {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.FAQ_GET_TOP_QUESTION: {
      const refreshing = !!(payload && typeof payload === "object" && payload.refreshing);
      return { ...state, refreshing, loading: !refreshing };
    }
    case ActionTypes.FAQ_SET_TOP_QUESTION:
      return {
        ...state,
        topQuestions: Array.isArray(payload) ? payload : state.topQuestions,
        refreshing: false,
        loading: false,
      };
    case ActionTypes.FAQ_SET_CATEGORY_QUESTION:
      return {
        ...state,
        categoryQuestions: Array.isArray(payload) ? payload : state.categoryQuestions,
        refreshing: false,
        loading: false,
      };
    default:
      return state;
  }
}
