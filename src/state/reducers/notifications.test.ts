/*
 * Runs notification actions through the slice with its sign-out wrapper and checks the events,
 * read marks and flags that result. `run` folds a list of actions over a starting state, and
 * `page` makes unread events with consecutive ids. Where an action must change nothing, the check
 * is on identity, not just on equal content.
 */
import * as notifications from "../actions/notifications";
import type { IAction, IMessage, INotificationsState } from "../types";
import { initialState } from "./notifications";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.notifications;

const run = (actions: IAction[], from: INotificationsState = initialState) => actions.reduce(reducer, from);
/**
 * page(11, 10) gives the ids 11 to 20, so it continues page(1, 10) without a gap.
 */
const page = (from: number, count: number): IMessage[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, subject: `s${from + i}`, read: false }));

// The last action carries a record instead of a list, which the types forbid; the cast lets it
// reach the reducer's array check.
test("two pages of ten give twenty events in arrival order; an empty or broken page adds nothing", () => {
  const state = run([
    notifications.updateEvents(page(1, 10)),
    notifications.updateEvents(page(11, 10)),
    notifications.updateEvents([]),
    notifications.updateEvents({ error: true } as never),
  ]);
  expect(state.events.map((e) => e.id)).toEqual(page(1, 20).map((e) => e.id));
});

describe("read status", () => {
  // Id 7 is held twice, to show that a single mark stops at the first match, and 8 has no read
  // field, to show that an untouched event stays undefined.
  const held = run([notifications.updateEvents([{ id: 7, read: false }, { id: 8 }, { id: 7, read: false }])]);

  test.each([
    ["all, after an ok answer", { id: null, markAllAsRead: true, read: true }, [true, true, true]],
    ["all, after a failure", { markAllAsRead: true }, [true, true, true]],
    ["the first event with the id", { id: 7, markAllAsRead: false, read: true }, [true, undefined, false]],
    ["an id given as text", { id: "8", markAllAsRead: false, read: true }, [false, true, false]],
  ])("marks %s", (_name, status, reads) => {
    const state = reducer(held, notifications.updateMessageReadStatus(status));
    expect(state.events.map((e) => e.read)).toEqual(reads);
    // The state before the action must keep its own marks, so the reducer has to copy an event
    // instead of writing to it.
    expect(held.events.map((e) => e.read)).toEqual([false, undefined, false]);
  });

  test.each([
    ["an id held by no event", { id: 99, markAllAsRead: false, read: true }],
    ["a failed single mark (no id)", { markAllAsRead: false }],
    ["a payload that is not a record", "ok"],
  ])("%s changes nothing", (_name, status) => {
    // toBe asks for the very same state object; an equal copy would fail.
    expect(reducer(held, notifications.updateMessageReadStatus(status as never))).toBe(held);
  });
});

test.each([
  ["setSelectedMessage", notifications.setSelectedMessage({ id: 3 }), { selectedMessage: { id: 3 } }],
  ["setUnreadNotificationCount", notifications.setUnreadNotificationCount(true), { showNotificationBadge: true }],
  ["toggleLoadingStatus", notifications.toggleLoadingStatus(true), { loading: true }],
  ["a request type", notifications.getEvents({ userId: "1001", offset: 0 }), {}],
])("%s", (_name, action, changed) => {
  // Each row names only the fields it changes, so a change to any other field fails too; the
  // request row expects none.
  expect(reducer(initialState, action)).toEqual({ ...initialState, ...changed });
});
