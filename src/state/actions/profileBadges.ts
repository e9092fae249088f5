import type { IProfileBadges } from "../types";
import { createAction } from "./createAction";

export const ActionTypes = {
  GET_BADGES: "badge/GET_BADGES",
  SET_BADGES: "badge/SET_BADGES",
} as const;

export const getBadges = createAction<string | number>()(ActionTypes.GET_BADGES);
/** The fields given replace the slice's fields of that name. */
export const setBadges = createAction<Partial<IProfileBadges>>()(ActionTypes.SET_BADGES);
