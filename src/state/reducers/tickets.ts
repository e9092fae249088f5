import { ActionTypes } from "../actions/tickets";
import type { TicketsAction } from "../actions";
import type { ITicketsState } from "../types";

export const initialState: ITicketsState = {
  clearMsgFiled: false,
  clearSelectedImages: false,
  conversationId: null,
  messages: [],
  segment: 0,
  selectedTicket: null,
  ticketsArr: [],
  unreadTickets: 0,
};

/** The conversation screen's signals; a restored record must not replay them. */
export const transientFields: Partial<ITicketsState> = {
  clearMsgFiled: false,
  clearSelectedImages: false,
};

/** Whether two ticket ids name the same ticket (the service sends numbers, routes carry texts). */
export const isSameTicket = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

// Payloads come typed from the creators; answers were decoded in the endpoints.
export default function tickets(state: ITicketsState = initialState, action: TicketsAction): ITicketsState {
  switch (action.type) {
    case ActionTypes.SELECTED_TICKET:
      return { ...state, selectedTicket: action.payload };
    case ActionTypes.GET_MESSAGES: {
      const id = action.payload.id;
      // The open conversation stays until its new messages arrive; another ticket's is not shown
      // under this one meanwhile.
      if (isSameTicket(state.conversationId, id)) return state;
      return { ...state, messages: [], conversationId: id };
    }
    case ActionTypes.CLEAR_MESSAGES:
      return { ...state, messages: [] };
    case ActionTypes.UPDATE_MESSAGES:
      return { ...state, messages: action.payload };
    case ActionTypes.ADD_MESSAGE:
      return { ...state, messages: [...state.messages, action.payload] };
    case ActionTypes.UPDATE_TICEKTS:
      return { ...state, ticketsArr: action.payload };
    case ActionTypes.CLEAR_MESSAGES_FIELD:
      return { ...state, clearMsgFiled: action.payload };
    case ActionTypes.CLEAR_SELECTED_IMAGES:
      return { ...state, clearSelectedImages: true };
    case ActionTypes.SET_CLEAR_SELECTED_IMAGES_FALSE:
      return { ...state, clearSelectedImages: false };
    case ActionTypes.CLEAR_TICKETS:
      return { ...state, ticketsArr: [] };
    case ActionTypes.SWITCH_SEGMENT:
      return { ...state, segment: action.payload };
    case ActionTypes.UNREAD_TICKETS:
      return { ...state, unreadTickets: action.payload };
    case ActionTypes.READ_TICKETS:
      return { ...state, unreadTickets: state.unreadTickets > 0 ? state.unreadTickets - 1 : 0 };
    default:
      return state;
  }
}
