export { Deals, type IDealsProps } from "./Deals";
export { DealsItem, priceRow } from "./DealsItem";
export { DealsList as CommunityDealsList, type IDealsNavigation } from "./DealsList";
export { PlaceholderDealsItem, PlaceholderDealsList, type IPlaceholderDeal } from "./PlaceholderDeals";
