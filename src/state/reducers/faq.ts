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

// Payloads come typed from the creators; the feeds were read in the endpoints.
export default function faq(state: IFaqState = initialState, action: FaqAction): IFaqState {
  switch (action.type) {
    case ActionTypes.FAQ_GET_TOP_QUESTION: {
      const refreshing = action.payload?.refreshing === true;
      return { ...state, refreshing, loading: !refreshing };
    }
    case ActionTypes.FAQ_SET_TOP_QUESTION:
      return {
        ...state,
        topQuestions: action.payload,
        refreshing: false,
        loading: false,
      };
    case ActionTypes.FAQ_SET_CATEGORY_QUESTION:
      return {
        ...state,
        categoryQuestions: action.payload,
        refreshing: false,
        loading: false,
      };
    default:
      return state;
  }
}
