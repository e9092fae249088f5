// What the offer lists and the offer page read.
import type { RootState } from "../reducers";

/** Every offer record held, by id: the newest one of an offer, in case a page landed since it was drawn. */
export const getOfferCache = (state: RootState) => state.offers.cache;
