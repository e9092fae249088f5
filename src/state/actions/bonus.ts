/*
 * Builds the bonus actions, each passing its single argument on as the payload unchanged.
 */
import type { IBoostUserInfo } from "../types";
import { createAction } from "./createAction";

export const ActionTypes = {
  IS_BOOST_ACTIVE: "bonus/IS_BOOST_ACTIVE",
  SET_USER_INFO: "bonus/SET_USER_INFO",
  GET_USER_INFO: "bonus/GET_USER_INFO",
  SET_BONUS_COUNTDOWN: "bonus/SET_BONUS_COUNTDOWN",
} as const;

export const setBoostActive = createAction<boolean>()(ActionTypes.IS_BOOST_ACTIVE);
export const setUserInfo = createAction<IBoostUserInfo>()(ActionTypes.SET_USER_INFO);
export const getUserInfo = createAction<string>()(ActionTypes.GET_USER_INFO);
/**
 * The payload is unknown, so its shape must be checked where it is read.
 */
export const setCountdown = createAction<unknown>()(ActionTypes.SET_BONUS_COUNTDOWN);
