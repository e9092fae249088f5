// Where feed links open their screens. The service layer sits below navigation, so
// NavigationService hands in its navigate when it loads; this stays apart from the link filter,
// which reaches the service layer's endpoints, so that the navigator does not bring them along.

/** The screens a feed link opens. */
export type FeedLinkRoute =
  | "ActiveBonus"
  | "Badges"
  | "Bonus"
  | "Faq"
  | "Offer"
  | "OfferDetail"
  | "Offline"
  | "Profile"
  | "Refer"
  | "Store"
  | "StoreDetail";

/** Opens a route of the signed-in app. */
export type FeedLinkNavigate = (route: FeedLinkRoute, params?: object) => void;

let navigateTo: FeedLinkNavigate = () => {};

/** Where feed links open their routes (NavigationService, as it loads). */
export function setFeedLinkNavigate(navigate: FeedLinkNavigate): void {
  navigateTo = navigate;
}

/** Opens `route` through the navigate handed in (nothing before one is). */
export function feedLinkNavigate(route: FeedLinkRoute, params?: object): void {
  navigateTo(route, params);
}
