// What the offer lists and the offer page read.
import type { RootState } from "../reducers";

/** Every offer record held, by id: the newest one of an offer, in case a page landed since it was drawn. */
export const getOfferCache = (state: RootState) => state.offers.cache;

/** The record held for the offer page's offer, if any; no id, no record. */
export const getHeldOffer = (state: RootState, id: string) => (id ? state.offers.cache[id] : undefined);

/** The offer page's load of this offer failed. */
export const hasOfferFailed = (state: RootState, id: string): boolean => id !== "" && state.offers.offerFailed === id;
