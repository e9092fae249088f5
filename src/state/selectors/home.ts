// What the home feed's presses and pages decide from the state: pure functions, so the screen
// only carries their answers out.
import { textIdFrom, type TextId } from "../../lib/ids";
import type { IFeedItem, IFeedStore, IHomeState } from "../types";

/** What a press on a feed card does. */
export type FeedPress =
  | { kind: "refer" }
  | { kind: "storePage"; storeId: string | undefined }
  | { kind: "deal"; dealId: TextId; list: "all" | "user"; load: boolean }
  | { kind: "expiredBoost" }
  | { kind: "clickOut"; store: IFeedStore | undefined }
  | { kind: "activateBoost"; boostId: string; feedId: IFeedItem["id"] }
  | { kind: "article"; item: IFeedItem }
  | { kind: "offer"; item: IFeedItem }
  | { kind: "nothing" };

/**
 * The press on the card of feed item `id`: the refer page, a store's page, a deal (loaded first
 * when no list holds it; the member's own deals are in the "user" list), the daily boost (its
 * expiry notice, its store's click-out once taken, else its activation), an article's link, an
 * offer's page; any other kind goes out to its store.
 */
export function feedPressOf(
  home: Pick<IHomeState, "cache">,
  deals: { cache: { all: Record<string, unknown>; user: Record<string, unknown> } },
  memberId: unknown,
  id: IFeedItem["id"],
): FeedPress {
  const item = home.cache[id] as IFeedItem | undefined;
  if (!item) return { kind: "nothing" };
  const content = item.content ?? {};
  switch (item.type) {
    case "REMINDED-REFER-A-FRIEND":
      return { kind: "refer" };
    case "STORE-TRENDING":
    case "STORE-NEW":
      return { kind: "storePage", storeId: content.store?.id };
    case "DEAL-UGC": {
      const dealId = content.deal?.id;
      if (!dealId) return { kind: "nothing" };
      const held = Boolean(deals.cache.all[dealId] || deals.cache.user[dealId]);
      const list = content.deal?.creator?.user?.id !== memberId ? "all" : "user";
      // The card's deal is kept as sent; the deals slice holds its ids as text.
      return { kind: "deal", dealId: textIdFrom(dealId), list, load: !held };
    }
    case "BOOST-DAILY":
      if (item.expired) return { kind: "expiredBoost" };
      if (item.interacted) return { kind: "clickOut", store: content.store };
      return { kind: "activateBoost", boostId: content.boost?.id ?? "", feedId: item.id };
    case "ARTICLE":
      return { kind: "article", item };
    case "DEAL":
      return { kind: "offer", item };
    default:
      return { kind: "clickOut", store: content.store };
  }
}

/**
 * The feed page to ask for when the list's end is reached, or null. None while a page loads; none
 * for an empty feed whose page failed (its "Try again" is there, and its end is reached at once);
 * past a page that came back empty (the feed's end), only once the member has scrolled since.
 */
export function nextFeedPage(
  home: Pick<IHomeState, "loading" | "ids" | "page" | "total">,
  feedFailed: boolean,
  scrolledAtPage: number,
): number | null {
  if (home.loading) return null;
  if (home.ids.length === 0 && feedFailed) return null;
  if (home.page > 0 && home.total === 0 && scrolledAtPage < home.page) return null;
  return home.page + 1;
}
