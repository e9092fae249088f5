// Screens that the components index names too, for a host that draws one outside its route (it
// then hands it the navigation and route props itself). Loaded on demand, as the routes are.
import { lazyScreen, type LazyScreen } from "./lazyScreen";

// Typed loosely, like any host-drawn component: each host hands the props it has.
export const StoreDetail: LazyScreen = lazyScreen(() => import("../screens/stores/StoreDetail"));
export const OfferDetail: LazyScreen = lazyScreen(() => import("../screens/stores/OfferDetail"));
export const OffersList: LazyScreen = lazyScreen(() =>
  import("../screens/stores/offers/OffersList").then((module) => ({ default: module.OffersList })),
);
