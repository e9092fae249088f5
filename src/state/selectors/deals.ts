// What the deals lists read.
import type { RootState } from "../reducers";
import type { DealListType } from "../types";

/** A list already holds deals (from the offers tab, earlier in the run or a restart). */
export const hasDeals = (state: RootState, type: DealListType): boolean => state.deals.ids[type].length > 0;
