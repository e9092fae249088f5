// The help questions; their types carry the prefix "home/".
import type { IFaqItem } from "../types";
import { createAction, createEmptyAction } from "./createAction";

export const ActionTypes = {
  FAQ_GET_TOP_QUESTION: "home/FAQ_GET_TOP_QUESTION",
  FAQ_SET_TOP_QUESTION: "home/FAQ_SET_TOP_QUESTION",
  FAQ_GET_CATEGORY_QUESTION: "home/FAQ_GET_CATEGORY_QUESTION",
  FAQ_SET_CATEGORY_QUESTION: "home/FAQ_SET_CATEGORY_QUESTION",
  FAQ_REFRESH: "home/FAQ_REFRESH",
} as const;

export interface IFaqLoadOptions {
  refreshing?: boolean;
}

/** {refreshing: true} for a pull-to-refresh; without it the load counts as a plain one. */
export const getTopFaqQuestion = (options?: IFaqLoadOptions) => ({
  type: ActionTypes.FAQ_GET_TOP_QUESTION,
  payload: options,
});
export const setTopFaqQuestion = createAction<IFaqItem[]>()(ActionTypes.FAQ_SET_TOP_QUESTION);
/** The category's address on the help site, ending with a slash. */
export const getCategoryQuestion = createAction<string>()(ActionTypes.FAQ_GET_CATEGORY_QUESTION);
export const setCategoryQuestion = createAction<IFaqItem[]>()(ActionTypes.FAQ_SET_CATEGORY_QUESTION);
export const onRefresh = createEmptyAction(ActionTypes.FAQ_REFRESH);
