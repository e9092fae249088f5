/*
 * Keeps the boost status record, the countdown and the boost flag; each handled action replaces
 * one field whole, and any other action gets the same state object back.
 */
import { ActionTypes } from "../actions/bonus";
import type { BonusAction } from "../actions";
import type { IBonusState } from "../types";

export const initialState: IBonusState = {
  bonusCountdown: null,
  isBoostActive: false,
  userInfo: { bonus_boost: 0, boost_expire: "", boost_store_count: 0 },
};

/** A running countdown belongs to the screen that showed it. */
export const transientFields: Partial<IBonusState> = {
  bonusCountdown: null,
};

export default function bonus(state: IBonusState = initialState, action: BonusAction): IBonusState {
  switch (action.type) {
    case ActionTypes.IS_BOOST_ACTIVE:
      return { ...state, isBoostActive: action.payload };
    case ActionTypes.SET_USER_INFO:
      // Replaced, not merged: a field left out of the payload does not survive.
      return { ...state, userInfo: action.payload };
    case ActionTypes.SET_BONUS_COUNTDOWN:
      return { ...state, bonusCountdown: action.payload };
    default:
      return state;
  }
}
