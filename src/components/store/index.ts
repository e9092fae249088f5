export { CommissionList, type ICommissionListProps, type ICommissionRow } from "./CommissionList";
export { TabDescription, type IDescriptionStore, type ITabDescriptionProps } from "./TabDescription";
export {
  CARD_ORDER,
  descriptionCards,
  isGiftCardStore,
  isMarketplaceStore,
  plainText,
  trackingKeys,
  type DescriptionCardId,
} from "./descriptionCards";
