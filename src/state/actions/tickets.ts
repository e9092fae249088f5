// The help-desk creators; their types carry three prefixes, and GET_TICEKTS and UPDATE_TICEKTS are
// spelled so.
import type { IImageAttachment, ITicket, ITicketComment, ITicketMessage, ITicketSendRequest } from "../types";
import { createAction, createEmptyAction } from "./createAction";

/**
 * Types are compared as exact strings, so "help/" and "HELP/" are different prefixes and a check
 * on one misses the other. The strings must also stay unique across all namespaces: ActionOfType
 * picks actions by type, and two creators sharing a string would merge into one union.
 */
export const ActionTypes = {
  SELECTED_TICKET: "tickets/SELECTED_TICKET",
  SEND_MESSAGE: "tickets/SEND_MESSAGE",
  SEND_ATTACHMENT: "help/SEND_ATTACHMENT",
  GET_MESSAGES: "help/GET_MESSAGES",
  UPDATE_MESSAGES: "help/UPDATE_MESSAGES",
  ADD_MESSAGE: "HELP/ADD_MESSAGE",
  GET_TICEKTS: "help/GET_TICEKTS",
  UPDATE_TICEKTS: "help/UPDATE_TICEKTS",
  CLEAR_MESSAGES: "HELP/CLEAR_MESSAGES",
  CLEAR_MESSAGES_FIELD: "HELP/CLEAR_MESSAGES_FIELD",
  CLEAR_SELECTED_IMAGES: "HELP/CLEAR_SELECTED_IMAGES",
  SET_CLEAR_SELECTED_IMAGES_FALSE: "HELP/SET_CLEAR_SELECTED_IMAGES_FALSE",
  CLEAR_TICKETS: "HELP/CLEAR_TICKETS",
  SWITCH_SEGMENT: "HELP/SWITCH_SEGMENT",
  UNREAD_TICKETS: "HELP/UNREAD_TICKETS",
  READ_TICKETS: "HELP/READ_TICKETS",
} as const;

type Id = string | number;

/**
 * Null is allowed and leaves no ticket selected, so consumers must check before reading the
 * ticket's fields.
 */
export const selectedTicket = createAction<ITicket | null>()(ActionTypes.SELECTED_TICKET);
export const sendMessage = createAction<ITicketSendRequest>()(ActionTypes.SEND_MESSAGE);
/**
 * The message, the id and the images travel in one action, so a consumer has everything for the
 * upload without looking up the selected ticket.
 */
export const sendAttachment = createAction<{ data: ITicketMessage; id: Id; imagesArr: IImageAttachment[] }>()(
  ActionTypes.SEND_ATTACHMENT,
);
export const getMessages = createAction<{ id: Id }>()(ActionTypes.GET_MESSAGES);
/**
 * Takes an array of comments, while addMessage takes a single one; wrap a lone comment in an array
 * before passing it here.
 */
export const updateMessages = createAction<ITicketComment[]>()(ActionTypes.UPDATE_MESSAGES);
export const addMessage = createAction<ITicketComment>()(ActionTypes.ADD_MESSAGE);
/** The argument is carried and not used. */
export const getTickets = (payload?: unknown) => ({ type: ActionTypes.GET_TICEKTS, payload });
export const updateTickets = createAction<ITicket[]>()(ActionTypes.UPDATE_TICEKTS);
export const clearMessages = createEmptyAction(ActionTypes.CLEAR_MESSAGES);
/**
 * Unlike the clear actions without a payload, this one needs a boolean, so both true and false can
 * be sent under the same type.
 */
export const clearMessageField = createAction<boolean>()(ActionTypes.CLEAR_MESSAGES_FIELD);
export const clearSelectedImages = createEmptyAction(ActionTypes.CLEAR_SELECTED_IMAGES);
export const setClearSelectedImagesFalse = createEmptyAction(ActionTypes.SET_CLEAR_SELECTED_IMAGES_FALSE);
/** Whatever it is given, the payload is an empty record. */
export const clearTickets = (_ignored?: unknown) => ({
  type: ActionTypes.CLEAR_TICKETS,
  payload: {},
});
export const switchSegment = createAction<number>()(ActionTypes.SWITCH_SEGMENT);
/**
 * Requires a number, whereas readTickets accepts anything or nothing.
 */
export const unreadTickets = createAction<number>()(ActionTypes.UNREAD_TICKETS);
/** The argument is carried and not used. */
export const readTickets = (payload?: unknown) => ({ type: ActionTypes.READ_TICKETS, payload });
