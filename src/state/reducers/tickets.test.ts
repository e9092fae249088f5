/*
 * Folds ticket actions through the tickets slice and checks the conversation, the ticket list, the
 * unread count and the screen signals. The conversation is tied to the id of the open ticket,
 * which decides whether a request for messages empties it. Some cases check the action creators
 * alone, since their payloads and type strings matter as much as the state.
 */
import * as tickets from "../actions/tickets";
import type { IAction, ITicket, ITicketComment, ITicketsState } from "../types";
import { initialState, transientFields } from "./tickets";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.tickets;

const run = (actions: IAction[], from: ITicketsState = initialState) => actions.reduce(reducer, from);
const comment = (id: number): ITicketComment => ({ attachments: [], body: `m${id}`, created_at: "", id, via: "web" });
const ticket = (id: number): ITicket => ({
  date: "01.05.2024",
  description: "",
  id,
  status: "",
  subject: "",
  zendesk_status: "open",
});

test.each([
  [0, 0],
  [3, 2],
])("reading a ticket with %i unread gives %i", (unread, left) => {
  // The count stops at zero: 3 becomes 2, while 0 stays 0 instead of turning to -1.
  expect(run([tickets.unreadTickets(unread), tickets.readTickets()]).unreadTickets).toBe(left);
});

test("opening a ticket empties its messages at once, before the new ones arrive", () => {
  // No conversation is open yet, so conversationId is null, which matches no ticket; asking for 9
  // therefore empties the messages.
  const state = run([tickets.updateMessages([comment(1), comment(2)]), tickets.getMessages({ id: 9 })]);
  expect(state.messages).toEqual([]);
});

test("opening another ticket empties the conversation; reading the open one again keeps it", () => {
  const open = run([tickets.getMessages({ id: 9 }), tickets.updateMessages([comment(1)])]);
  // Ids are compared as text, so "9" names the open ticket 9. The state is returned as it was,
  // which is why conversationId is still the number.
  expect(run([tickets.getMessages({ id: "9" })], open)).toMatchObject({ conversationId: 9, messages: [comment(1)] });
  expect(run([tickets.getMessages({ id: 10 })], open)).toMatchObject({ conversationId: 10, messages: [] });
});

test("a local reply goes after the loaded messages, with no check for repeats", () => {
  const state = run([
    tickets.updateMessages([comment(1)]),
    tickets.addMessage(comment(1)),
    tickets.addMessage(comment(2)),
  ]);
  // Id 1 appears twice because a reply is appended without looking at the messages held.
  expect(state.messages.map((m) => m.id)).toEqual([1, 1, 2]);
});

test.each([
  ["an empty list (a failed load)", [], []],
  ["another list", [ticket(2), ticket(3)], [2, 3]],
])("%s replaces the ticket list", (_name, list, ids) => {
  const state = run([tickets.updateTickets([ticket(1)]), tickets.updateTickets(list)]);
  expect(state.ticketsArr.map((t) => t.id)).toEqual(ids);
});

test.each([
  ["clearTickets", tickets.clearTickets("anything"), { ticketsArr: [] }],
  ["clearMessages", tickets.clearMessages(), { messages: [] }],
  ["clearMessageField", tickets.clearMessageField(true), { clearMsgFiled: true }],
  ["switchSegment", tickets.switchSegment(1), { segment: 1 }],
  ["selectedTicket", tickets.selectedTicket(ticket(5)), { selectedTicket: ticket(5) }],
  ["clearSelectedImages", tickets.clearSelectedImages(), { clearSelectedImages: true }],
])("%s changes only its field", (_name, action, changed) => {
  const before = run([tickets.updateTickets([ticket(1)]), tickets.updateMessages([comment(1)])]);
  // `before` has a ticket and a message in it, so an action that cleared more than its own field
  // would be caught.
  expect(reducer(before, action)).toEqual({ ...before, ...changed });
});

test("clearTickets always carries an empty record; clearMessages carries no payload field", () => {
  // The creator drops its argument, so the id passed here must not turn up in the payload.
  expect(tickets.clearTickets({ id: 1 })).toEqual({ type: "HELP/CLEAR_TICKETS", payload: {} });
  expect(tickets.clearMessages()).toEqual({ type: "HELP/CLEAR_MESSAGES" });
});

test("the three prefixes stay apart from the help namespace's", () => {
  // The strings are spelled out because they are what the reducer matches on; the spelling of
  // GET_TICEKTS is part of the type.
  expect([tickets.ActionTypes.SEND_MESSAGE, tickets.ActionTypes.GET_TICEKTS, tickets.ActionTypes.ADD_MESSAGE]).toEqual([
    "tickets/SEND_MESSAGE",
    "help/GET_TICEKTS",
    "HELP/ADD_MESSAGE",
  ]);
});

test("a restored record keeps the conversation and drops the signals", () => {
  const saved = run([
    tickets.updateMessages([comment(1)]),
    tickets.clearSelectedImages(),
    tickets.clearMessageField(true),
  ]);
  // Spread last, transientFields lowers both raised signals and leaves the message in place.
  expect({ ...saved, ...transientFields }).toEqual({ ...initialState, messages: [comment(1)] });
});
