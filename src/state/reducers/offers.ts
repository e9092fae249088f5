import { ActionTypes } from "../actions/offers";
import type { OffersAction } from "../actions";
import type { IOffersState } from "../types";
import { withRecords } from "./stores";
import { fieldsOf } from "../../lib/decode";

export const initialState: IOffersState = {
  cache: {},
  ids: [],
  total: 0,
  loading: false,
  refreshing: false,
  error: "",
  pushParams: { id: "", tab: "" },
};

export default function offers(state: IOffersState = initialState, action: OffersAction): IOffersState {
  switch (action.type) {
    case ActionTypes.GET_OFFERS:
      return {
        ...state,
        loading: true,
        refreshing: !!action.payload.refreshing,
        pendingType: String(action.payload.type),
      };
    case ActionTypes.GET_OFFERS_SUCCEED: {
      const items = action.payload.items;
      const added = items.map((item) => item.id);
      const refreshing = !!action.payload.refreshing;
      return {
        ...state,
        cache: withRecords(state.cache, items),
        ids: refreshing ? added : [...state.ids, ...added],
        // A page that starts the list (a refresh, or any page on an empty list) names its tab.
        listType: refreshing || state.ids.length === 0 ? state.pendingType : state.listType,
        // The catalogue sends no total: a first page asked for without refreshing ends the paging.
        total: !refreshing && state.ids.length === 0 ? added.length : 0,
        error: "",
        loading: false,
        refreshing: false,
      };
    }
    case ActionTypes.GET_OFFERS_FAILED:
      // A failed pull keeps the tab's list; a failed switch to another tab leaves none behind, as
      // the ids held are the other tab's.
      return {
        ...state,
        ids: state.refreshing && state.pendingType !== state.listType ? [] : state.ids,
        loading: false,
        refreshing: false,
      };
    case ActionTypes.GET_OFFER_SUCCEED:
      return {
        ...state,
        cache: withRecords(state.cache, [action.payload]),
        error: "",
        loading: false,
        refreshing: false,
      };
    case ActionTypes.GET_PUSH: {
      // Push data from outside the app: only an id and a tab that are texts (or an id number) count.
      const { id, tab } = fieldsOf(action.payload);
      return {
        ...state,
        pushParams: {
          id: typeof id === "string" || typeof id === "number" ? String(id) : "",
          tab: typeof tab === "string" ? tab : "",
        },
      };
    }
    case ActionTypes.GET_OFFER:
      return { ...state, offerDetail: action.payload, offerFailed: undefined };
    case ActionTypes.GET_OFFER_FAILED:
      return { ...state, offerFailed: action.payload };
    default:
      return state;
  }
}
