// Feed-link routing: a feed card or banner opens its web address, a screen of the signed-in app,
// or a store click-out.
import { endpoints } from "../api";
import { openUrl } from "../platform/linking";
import { parseFeedLink } from "./feedLink";
import { feedLinkNavigate, type FeedLinkRoute } from "./feedLinkNavigate";

type FeedLinkHandler = (id: string | undefined, memberId: unknown) => void | Promise<boolean>;

// The link's id is outside input, read by parseFeedLink before it gets here.
const to =
  (route: FeedLinkRoute, params?: (id: string | undefined) => object): FeedLinkHandler =>
  (id) =>
    feedLinkNavigate(route, params?.(id));

async function clickOut(storeId: string | undefined, memberId: unknown): Promise<boolean> {
  try {
    await endpoints.stores.getStoreLink(memberId as string, storeId as string);
    return true;
  } catch {
    return false;
  }
}

/** The short link keys and what each one does. */
export const feedLinkHandlers: ReadonlyMap<string, FeedLinkHandler> = new Map<string, FeedLinkHandler>([
  ["about", to("Faq")],
  ["boost", to("ActiveBonus", (id) => ({ id }))],
  ["help", to("Faq")],
  ["modal:referral", to("Refer")],
  ["offer:id", to("OfferDetail", (id) => ({ id }))],
  ["offers:coupons", to("Offer", () => ({ tab: "promocodes" }))],
  ["offers:coupons:category:id", to("OfferDetail", (id) => ({ id }))],
  ["offers:increased", to("Offer", () => ({ tab: "increasedbonus" }))],
  ["offers:increased:category:id", to("Offer", () => ({ tab: "increasedbonus" }))],
  ["offers:offline", to("Offline")],
  ["offers:sales", to("Offer", () => ({ tab: "sale" }))],
  ["offers:sales:cateory:id", to("OfferDetail", (id) => ({ id, tab: "sale" }))],
  ["profile", to("Profile")],
  ["profile:badges", to("Badges")],
  ["profile:bonuses", to("Bonus")],
  ["store:id", to("StoreDetail", (id) => ({ storeId: id }))],
  ["store:id:click", (id, memberId) => clickOut(id, memberId)],
  ["stores", to("Store")],
]);

/**
 * Acts on the link of a feed item (`item.content.link`). Never fails: a link that names nothing
 * does nothing. Resolves false when the link named something to open (a web address, a
 * click-out) and it could not be opened, or when it is an address of a refused scheme
 * ("javascript:", "data:" ...), so the caller can show an error notice.
 */
export async function navigationFilter(item: unknown, memberId?: unknown): Promise<boolean> {
  try {
    const content = (item as { content?: { link?: unknown } } | null | undefined)?.content;
    const link = parseFeedLink(content?.link);
    if (link.kind === "web") return await openUrl(link.url);
    if (link.kind === "foreign") return false;
    if (link.kind === "none") return true;
    const handler = feedLinkHandlers.get(link.key);
    if (!handler) return true;
    const outcome = await handler(link.id, memberId);
    return outcome !== false;
  } catch {
    return false;
  }
}
