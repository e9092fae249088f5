// The store-page pieces that the components index names and that the store overlay also draws:
// one place for both, so the overlay never imports the index that names it.
export { OfferDetail, OffersList, StoreDetail } from "../navigation/sharedScreens";
export { ReviewsList } from "./reviews";
