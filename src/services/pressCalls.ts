// The service calls screens make themselves, inside the member's press or the page's opening:
// the tracked click-out has to open the store's window within the press (a browser refuses a
// window opened later, from a flow's turn), and the profile page holds the followed stores'
// logos only while it is shown. Every other request goes through an action and its flow.
import { api } from "./api";
import { getFollowedStores } from "./api/stores";
import type { IStoreLogo, StoreId } from "../state/types";

/**
 * The tracked click to a store (or to one of its offers) and the opening of its link; rejects
 * when either fails, so the press can tell the member.
 */
export function openStoreLink(
  userId: StoreId,
  storeId: StoreId,
  kind?: string,
  offerId?: StoreId,
  alternative?: unknown,
): Promise<string> {
  return api.stores.getStoreLink(userId, storeId, kind, offerId, alternative);
}

/** The logos of the member's followed stores. */
export function followedStores(userId: StoreId): Promise<IStoreLogo[]> {
  return getFollowedStores(userId);
}
