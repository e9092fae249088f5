import { ActionTypes } from "../actions/bonus";
import type { IAction, IBonusState } from "../types";

export const initialState: IBonusState = {
  bonusCountdown: null,
  isBoostActive: false,
  userInfo: { bonus_boost: 0, boost_expire: "", boost_store_count: 0 },
};

/** A running countdown belongs to the screen that showed it. */
export const transientFields: Partial<IBonusState> = {
  bonusCountdown: null,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export default function bonus(state: IBonusState = initialState, action: IAction<any>): IBonusState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.IS_BOOST_ACTIVE:
      return { ...state, isBoostActive: !!payload };
    case ActionTypes.SET_USER_INFO:
      // The boost and profile screens read its fields: only a record replaces it.
      return isRecord(payload) ? { ...state, userInfo: payload as unknown as IBonusState["userInfo"] } : state;
    case ActionTypes.SET_BONUS_COUNTDOWN:
      return { ...state, bonusCountdown: payload };
    default:
      return state;
  }
}
