// What the bonus query, the tickets and the FAQ pages read.
import type { RootState } from "../reducers";

const NO_STORES: RootState["help"]["userStores"] = [];

/** The stores the member clicked out to, offered by the bonus query form. */
export const getClickedStores = (state: RootState) => state.help.userStores ?? NO_STORES;
/** The form empties its store field: the member has no click-outs to choose from. */
export const isStoreFieldCleared = (state: RootState) => state.help.clearSelectStoreField;
export const areBonusFieldsCleared = (state: RootState) => state.help.clearBonusFields;
export const isBonusQuerySending = (state: RootState) => state.help.isShowLoding;

export const getHeldTickets = (state: RootState) => state.tickets.ticketsArr;
export const getSelectedTicket = (state: RootState) => state.tickets.selectedTicket;
export const getTicketMessages = (state: RootState) => state.tickets.messages;
export const areTicketImagesCleared = (state: RootState) => state.tickets.clearSelectedImages;

export const isFaqRefreshing = (state: RootState) => state.faq.refreshing;
export const getCategoryQuestions = (state: RootState) => state.faq.categoryQuestions;
