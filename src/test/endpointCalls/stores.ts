// Malformed-answer calls of the stores, offers and offline groups. The catalogue's file names
// start with the site id of the current language, so those calls run in Finnish.
import { settings } from "../../config";
import { i18n } from "../../i18n";
import { offers } from "../../services/api/offers";
import { offline } from "../../services/api/offline";
import { stores } from "../../services/api/stores";
import type { EndpointCall, FailureKind } from "../malformed";

const MEMBER = "1001";
const API = "/api/common";
/**
 * Serves the rows that work on an ordinary store id; the gift, Aliexpress and QR rows write their
 * own campaign ids into the path.
 */
const STORE = "12001";
const STATIC = "/static/api/1";

/**
 * Runs one call with the shared language set to Finnish, then puts the earlier value back. Calls
 * must run one after another: if a second started while the first was pending, it would save "fi"
 * as its earlier value and, finishing last, leave Finnish set for whatever runs next.
 */
async function inFinnish<T>(invoke: () => Promise<T>): Promise<T> {
  // Must be read before the assignment below, or the value restored at the end would be "fi"
  // itself.
  const before = i18n.language;
  i18n.language = "fi";
  try {
    // The await keeps the language in place until the call settles. Returning the bare promise
    // would run the finally block at once, while the call could still be working.
    return await invoke();
  } finally {
    // Runs on rejection too, which is the expected end of the "rejects" rows, and the error still
    // reaches the caller.
    i18n.language = before;
  }
}

export function storesCalls(): EndpointCall[] {
  // Takes the failure kind second because it varies in this table, and wraps invoke so that each
  // row runs in Finnish, even where the path does not depend on it. An explicit argument still
  // counts: getCategories("ua") expects a path ending in ua.json.
  const call = (
    name: string,
    failure: FailureKind,
    method: string,
    path: string,
    invoke: () => Promise<unknown>,
  ): EndpointCall => ({ name, method, path, failure, invoke: () => inFinnish(invoke) });
  // Shared by the POST that adds a like and the DELETE that removes it. The 4000000 at its end
  // must match the reviewId passed in both rows.
  const like = `${API}/users/${MEMBER}/actions/LIKE/REVIEW/4000000`;
  const favorites = `${API}/users/${MEMBER}/favorites`;
  // Limit, offset and order show up in the expected file name,
  // campaigns_limit_10_offset_0_order_popularity.json. The empty category and unit and the member
  // id do not. The sale offers row follows the same pattern, with type_sale between offset and
  // order.
  const params = { limit: 10, offset: 0, order: "popularity", category: "", userId: MEMBER, unit: "" };
  // Expected paths hold no query string: getAliStoreLink is given an address with campaign and
  // response_type after the question mark, yet its row expects just /track/c000001.
  return [
    call("stores.getStores", "rejects", "GET", `${STATIC}/campaigns_limit_10_offset_0_order_popularity.json`, () =>
      stores.getStores(params),
    ),
    call("stores.searchStores", "empty", "GET", "/search/eu/search", () => stores.searchStores({ searchText: "shop" })),
    call("stores.getStore", "rejects", "GET", `${STATIC}/campaigns/${STORE}.json`, () => stores.getStore(STORE)),
    call("stores.getSimilarStores", "rejects", "GET", `${API}/campaigns/${STORE}/similar/category/29000`, () =>
      stores.getSimilarStores(STORE, "29000"),
    ),
    call("stores.getStoreReviews", "rejects", "GET", `${API}/reviews/STORE/${STORE}`, () =>
      stores.getStoreReviews(STORE, { limit: 10, offset: 0 }),
    ),
    call("stores.sendReview", "response", "POST", `${API}/reviews/STORE/${STORE}`, () =>
      stores.sendReview(STORE, { rating: 4, body: "Good", title: "Fine" }),
    ),
    call("stores.sendLikeReview", "rejects", "POST", like, () =>
      stores.sendLikeReview({ userId: MEMBER, reviewId: "4000000" }),
    ),
    call("stores.deleteLikeReview", "rejects", "DELETE", like, () =>
      stores.deleteLikeReview({ userId: MEMBER, reviewId: "4000000" }),
    ),
    call("stores.getFavorites", "rejects", "GET", favorites, () => stores.getFavorites(MEMBER)),
    call("stores.getFollowedStores", "rejects", "GET", favorites, () => stores.getFollowedStores(MEMBER)),
    call("stores.setFavorite", "rejects", "POST", favorites, () => stores.setFavorite(MEMBER, STORE)),
    call("stores.removeFavorite", "rejects", "DELETE", `${favorites}/5001`, () =>
      stores.removeFavorite(MEMBER, "5001"),
    ),
    call("stores.getVisitedStores", "rejects", "GET", `${API}/users/${MEMBER}/favoritestores`, () =>
      stores.getVisitedStores(MEMBER),
    ),
    call("stores.getSearchSuggestions", "rejects", "GET", "/search/eu/phrases", () =>
      stores.getSearchSuggestions("sh"),
    ),
    call("stores.getCategories (settings file)", "empty", "GET", "/web/fi/static-assets/json/settings-fi.json", () =>
      stores.getCategories("fi"),
    ),
    call(
      "stores.getCategories (front page)",
      "empty",
      "GET",
      "/files/didaved-uzuduriror/angular/json/frontpage/ua.json",
      () => stores.getCategories("ua"),
    ),
    call("stores.getGift", "rejects", "POST", `${API}/users/${MEMBER}/campaigns/47481/giftcards`, () =>
      stores.getGift({ store_id: "47481", userId: MEMBER, amount: 20, currency: "EUR" }),
    ),
    call("stores.checkAliexpressProduct", "rejects", "POST", `${API}/campaigns/11240/check-product`, () =>
      stores.checkAliexpressProduct({ storeId: "11240", url: "https://www.aliexpress.com/item/1002.html" }),
    ),
    call("stores.getStoreLink", "rejects", "POST", `${API}/users/${MEMBER}/campaigns/${STORE}/clicks`, () =>
      stores.getStoreLink(MEMBER, STORE),
    ),
    call("stores.getAliStoreLink", "rejects", "GET", "/track/c000001", () =>
      stores.getAliStoreLink(`${settings.origin}/track/c000001?campaign=11240&response_type=json_mobile`),
    ),
    call(
      "offers.getOffers",
      "rejects",
      "GET",
      `${STATIC}/offers_limit_10_offset_0_type_sale_order_popularity.json`,
      () => offers.getOffers({ limit: 10, offset: 0, order: "popularity", category: "", type: "sale", unit: "" }),
    ),
    call("offers.getOffers (swipe)", "rejects", "GET", "/files/tarvello-app/s2b/fi.json", () =>
      offers.getOffers({ type: "swipe" }),
    ),
    call("offers.getOffer", "rejects", "GET", `${API}/offers/1000000`, () => offers.getOffer("1000000")),
    call("offline.getStores", "rejects", "GET", `${API}/campaigns`, () => offline.getStores({ limit: 10, offset: 0 })),
    call("offline.getOffers", "rejects", "GET", `${API}/offers`, () => offline.getOffers({ storeId: "" })),
    call("offline.getStore", "rejects", "GET", `${API}/campaigns/${STORE}`, () => offline.getStore(STORE)),
    call("offline.sendQR", "rejects", "POST", `${API}/users/${MEMBER}/campaigns/11240/purchases/offline`, () =>
      offline.sendQR("receipt-123", MEMBER),
    ),
  ];
}
