import { ActionTypes } from "../actions/offers";
import type { IAction, IOfferDetail, IOfferItem, IOffersState } from "../types";
import { isRecord, recordsOf, withRecords } from "./stores";

export const initialState: IOffersState = {
  cache: {},
  ids: [],
  total: 0,
  loading: false,
  refreshing: false,
  error: "",
  pushParams: { id: "", tab: "" },
};

export default function offers(state: IOffersState = initialState, action: IAction<any>): IOffersState {
  const { payload } = action;
  const page = isRecord(payload) ? payload : {};
  switch (action.type) {
    case ActionTypes.GET_OFFERS:
      return { ...state, loading: true, refreshing: !!page.refreshing };
    case ActionTypes.GET_OFFERS_SUCCEED: {
      const items = recordsOf<IOfferItem>(page.items);
      const added = items.map((item) => item.id);
      const refreshing = !!page.refreshing;
      return {
        ...state,
        cache: withRecords(state.cache, items),
        ids: refreshing ? added : [...state.ids, ...added],
        // The catalogue sends no total: a first page asked for without refreshing ends the paging.
        total: !refreshing && state.ids.length === 0 ? added.length : 0,
        error: "",
        loading: false,
        refreshing: false,
      };
    }
    case ActionTypes.GET_OFFERS_FAILED:
      return { ...state, loading: false, refreshing: false };
    case ActionTypes.GET_OFFER_SUCCEED: {
      const [offer] = recordsOf<IOfferDetail>([payload]);
      if (!offer) return state;
      return {
        ...state,
        cache: withRecords(state.cache, [offer]),
        error: "",
        loading: false,
        refreshing: false,
      };
    }
    case ActionTypes.GET_PUSH:
      return {
        ...state,
        pushParams: {
          id: typeof page.id === "string" || typeof page.id === "number" ? String(page.id) : "",
          tab: typeof page.tab === "string" ? page.tab : "",
        },
      };
    case ActionTypes.GET_OFFER:
      return { ...state, offerDetail: payload };
    default:
      return state;
  }
}
