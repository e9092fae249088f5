// The inbox flows against the stand-in: pages, the unread check and read marks.
import { getNotifciationCount, setNotificationBadge } from "../state/actions/core";
import { getEvents, getUnreadNotificationsCount, markMessageAsRead } from "../state/actions/notifications";
import { initialState as notificationsInitial } from "../state/reducers/notifications";
import type { IMessage } from "../state/types";
import { type IFlowHarness, setUpFlows } from "../test/flowHarness";
import { MARK_ALL_FAILED_DEFAULT } from "./notifications";

const { standIn, start } = setUpFlows({ eager: false });

const MESSAGES = "/api/common/users/1001/messages";
/**
 * All three start unread, so any mark shows as a changed flag.
 */
const HELD: IMessage[] = [23, 22, 21].map((id) => ({ id, subject: `News ${id}`, read: false }));

/**
 * Loading starts as true, so a test that waits for it to turn false is waiting for the flow's own
 * last step and not for the initial state.
 */
const signedIn = (events: IMessage[] = []) =>
  start({ notifications: { ...notificationsInitial, events, loading: true } });

const readFlags = (h: IFlowHarness) => h.state().notifications.events.map((e) => [e.id, e.read]);

describe("inbox pages", () => {
  // Both rows ask for ten messages; at offset 20 three are left, so a short page is appended like
  // a full one.
  test.each([
    ["the first page", 0, 10],
    ["the short last page", 20, 3],
  ])("%s (offset %i) appends %i messages", async (_name, offset, count) => {
    const h = await signedIn();
    h.dispatch(getEvents({ userId: "1001", offset }));
    await h.waitFor((s) => !s.notifications.loading);
    expect(h.state().notifications.events).toHaveLength(count);
    expect(standIn.requests({ path: MESSAGES })[0].query).toEqual({ limit: "10", offset: String(offset) });
  });

  // The offset of 3 matches the three messages already held. The flow lowers the loading flag in a
  // finally block, so it ends after a failed page too, and the held messages stay as they were.
  test("a failed page appends nothing and ends the loading", async () => {
    const h = await signedIn(HELD);
    standIn.next({ method: "GET", path: MESSAGES, status: 500, body: { message: "down" } });
    h.dispatch(getEvents({ userId: "1001", offset: 3 }));
    await h.waitFor((s) => !s.notifications.loading);
    expect(h.state().notifications.events).toEqual(HELD);
  });
});

describe("the unread check", () => {
  // The count is read through unreadCountOf: the text "3" becomes 3, while a missing count, like a
  // failed request, becomes 0 and turns the badges off.
  test.each([
    ["a count as text", true, 3, { status: 200, body: { count: "3" } }],
    ["a count of 0", false, 0, { status: 200, body: { count: 0 } }],
    ["an answer without a count", false, 0, { status: 200, body: {} }],
    ["a failure", false, 0, { status: 500, body: { message: "down" } }],
  ])("%s: badges %p, count %p", async (_name, badge, count, answer) => {
    const h = await signedIn();
    // Badges on from an earlier check, so that turning them off shows.
    h.dispatch(setNotificationBadge(!badge));
    // A stale count that no row expects, so a result of 0 must have been written by the flow.
    h.dispatch(getNotifciationCount(99));
    standIn.next({ method: "GET", path: MESSAGES, ...answer });
    // The wait is set up before the dispatch so that the action cannot slip past, and it is for
    // the last of the flow's three actions, so the state is complete when it resolves.
    const done = h.waitForAction("notifications/SET_UNREAD_NOTIFICATION_COUNT");
    h.dispatch(getUnreadNotificationsCount("1001"));
    await done;
    const { core, notifications } = h.state();
    expect(core.menu.profile).toMatchObject({ showNotificationBadge: badge, notificationCount: count });
    expect(notifications.showNotificationBadge).toBe(badge);
    // Taking the last three leaves out the badge and count actions dispatched above as
    // preparation.
    const order = h.actions.map((a) => a.type).slice(-3);
    expect(order).toEqual([
      "setting/SET_NOTIFICATION_BADGE",
      "core/SET_NOTIFICATION_COUNT",
      "notifications/SET_UNREAD_NOTIFICATION_COUNT",
    ]);
  });

  test("counts the member's unread messages on the service", async () => {
    const h = await signedIn();
    const done = h.waitForAction("notifications/SET_UNREAD_NOTIFICATION_COUNT");
    h.dispatch(getUnreadNotificationsCount("1001"));
    await done;
    expect(h.state().core.menu.profile.notificationCount).toBe(18);
    expect(standIn.requests({ path: MESSAGES })[0].query).toEqual({ checkNew: "true" });
  });
});

describe("read marks", () => {
  // The second row sends a fixed word in place of an id. It goes into the request path just as an
  // id does, and the flow compares it to decide whether to mark the whole inbox.
  test.each([
    [
      "one message",
      22,
      [
        [23, false],
        [22, true],
        [21, false],
      ],
    ],
    [
      "all messages",
      "markAllasRead",
      [
        [23, true],
        [22, true],
        [21, true],
      ],
    ],
  ])("marking %s marks what the service marked", async (_name, messageId, flags) => {
    const h = await signedIn(HELD);
    const done = h.waitForAction("notifications/UPDATE_MESSAGE_READ_STATUS");
    h.dispatch(markMessageAsRead({ userId: "1001", messageId }));
    await done;
    expect(readFlags(h)).toEqual(flags);
    expect(standIn.requests({ method: "PUT", path: `${MESSAGES}/${messageId}` })[0].body).toEqual({ read: true });
    expect(h.notices()).toEqual([]);
  });

  // The flow returns before it updates the store in both rows, but gives a notice only when
  // marking all messages failed; a single failed mark stays silent.
  test.each([
    ["all messages", "markAllasRead", [{ type: "error", message: MARK_ALL_FAILED_DEFAULT }]],
    ["one message", 22, []],
  ])("a failed mark of %s changes nothing locally", async (_name, messageId, notices) => {
    const h = await signedIn(HELD);
    standIn.next({ method: "PUT", path: `${MESSAGES}/${messageId}`, status: 500, body: { message: "down" } });
    h.dispatch(markMessageAsRead({ userId: "1001", messageId }));
    // A failed mark of one message dispatches nothing that could be awaited, so the test waits a
    // fixed time.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Shows that the request did go out, without which the unchanged flags below would prove
    // nothing.
    expect(standIn.requests({ method: "PUT" })).toHaveLength(1);
    expect(readFlags(h)).toEqual([
      [23, false],
      [22, false],
      [21, false],
    ]);
    expect(h.notices()).toEqual(notices);
    expect(h.actions.map((a) => a.type)).not.toContain("notifications/UPDATE_MESSAGE_READ_STATUS");
  });
});
