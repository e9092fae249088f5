// Screens that the components index names too, for a host that draws one outside its route (it
// then hands it the navigation and route props itself). Loaded on demand, as the routes are.
import { lazyScreen } from "./lazyScreen";

export const StoreDetail = lazyScreen(() => import("../screens/stores/StoreDetail"));
export const OfferDetail = lazyScreen(() => import("../screens/stores/OfferDetail"));
export const OffersList = lazyScreen(() =>
  import("../screens/stores/offers/OffersList").then((module) => ({ default: module.OffersList })),
);
