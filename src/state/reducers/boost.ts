/*
 * Holds the boost data, one campaign and the flags for a campaign load and a submit. Data and
 * flags change by separate actions, so ending a load leaves the campaign as it was. An action with
 * no case gets the same state object back.
 */
import { ActionTypes } from "../actions/boost";
import type { BoostAction } from "../actions";
import type { IBonusCampaign, IBoostData, IBoostState } from "../types";
import { isRecord } from "../../lib/decode";

/** Boosts no store: stored at start and whenever the member's boost data cannot be loaded. */
export const ZERO_BOOST: IBoostData = {
  boost: [{ factor: 0, global: false, campaigns: [{ id: "0" }] }],
  cap: [{ value: 0, campaign: { id: "0" } }],
};

export const INITAL_STATE: IBoostState = {
  boost: ZERO_BOOST,
  campaigns: undefined,
  isBoostSet: false,
  loadCampaigns: false,
  submitBoost: false,
};

export const initialState = INITAL_STATE;

export default function boost(state: IBoostState = INITAL_STATE, action: BoostAction): IBoostState {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.SET_BOOST_DATA:
      return { ...state, boost: payload, isBoostSet: true };
    case ActionTypes.SET_BONUS_CAMPAIGNS:
      // A payload that is not a record empties the stored campaign instead of keeping the earlier
      // one.
      return { ...state, campaigns: isRecord(payload) ? (payload as IBonusCampaign) : undefined };
    case ActionTypes.LOAD_CAMPAIGNS:
      return { ...state, loadCampaigns: !!payload };
    case ActionTypes.SUBMIT_BOOST:
      return { ...state, submitBoost: !!payload };
    default:
      return state;
  }
}
