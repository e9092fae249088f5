/*
 * Builds the actions for boost data, bonus campaigns and the flags around them, each with its one
 * argument as the payload.
 */
import type { IActiveBoostPayload, IBonusCampaign, IBoostData } from "../types";
import { createAction } from "./createAction";

export const ActionTypes = {
  GET_BOOST_DATA: "boost/GET_BOOST_DATA",
  SET_BOOST_DATA: "boost/SET_BOOST_DATA",
  ACTIVE_BOOST: "boost/ACTIVE_BOOST",
  GET_BONUS_CAMPAIGNS: "boost/GET_BONUS_CAMPAIGNS",
  SET_BONUS_CAMPAIGNS: "boost/SET_BONUS_CAMPAIGNS",
  LOAD_CAMPAIGNS: "boost/LOAD_CAMPAIGNS",
  SUBMIT_BOOST: "boost/SUBMIT_BOOST",
} as const;

export const getBoost = createAction<string>()(ActionTypes.GET_BOOST_DATA);
export const setBoost = createAction<IBoostData>()(ActionTypes.SET_BOOST_DATA);
export const activeBoost = createAction<IActiveBoostPayload>()(ActionTypes.ACTIVE_BOOST);
export const getCampaignBoost = createAction<string>()(ActionTypes.GET_BONUS_CAMPAIGNS);
/**
 * Carries one campaign object, not an array, although the type text is in the plural.
 */
export const setCampaignBoost = createAction<IBonusCampaign>()(ActionTypes.SET_BONUS_CAMPAIGNS);
/**
 * A plain flag, unlike getCampaignBoost, which takes a text; both true and false can be sent.
 */
export const loadCampaigns = createAction<boolean>()(ActionTypes.LOAD_CAMPAIGNS);
export const submitBoost = createAction<boolean>()(ActionTypes.SUBMIT_BOOST);
