export { FaqCategory, faqTileTexts, type IFaqCategory, type IFaqCategoryProps } from "./FaqCategory";
export { splitMessageText, type MessageSegment } from "./messageText";
export { TicketDetailListItem, type ITicketDetailListItemProps } from "./TicketDetailListItem";
export {
  ItemList,
  TicketsListItem,
  ticketStatusColor,
  ticketStatusRole,
  type ITicketsListItemProps,
} from "./TicketsListItem";
