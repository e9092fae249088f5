import type { IGetStatistic } from "../types";
import { createAction } from "./createAction";

export const ActionTypes = {
  GET_STATISTIC: "refer/GET_STATISTIC",
  SET_STATISTIC: "refer/SET_STATISTIC",
} as const;

export const getStatistic = createAction<string | number>()(ActionTypes.GET_STATISTIC);
/** The fields given replace the slice's fields of that name. */
export const setStatistic = createAction<Partial<IGetStatistic>>()(ActionTypes.SET_STATISTIC);
