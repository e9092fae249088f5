import { markAllMessagesAsReadType, notificationSourceType } from "../../state/types";
import { setUpStandIn } from "../../test/standIn";
import { getEvents, getMessageStatus, getUnreadNotificationsCount, markMessageAsRead } from "./notifications";

const standIn = setUpStandIn();
const MESSAGES = "/api/common/users/1001/messages";

describe("getEvents", () => {
  test("asks for ten messages from the offset and passes the page on as sent", async () => {
    const page = await getEvents("1001", 20);
    expect(standIn.requests({ path: MESSAGES })[0].query).toEqual({ limit: "10", offset: "20" });
    // The Array.isArray guard narrows the answer for the type checker; a failure marker would give
    // false and fail the comparison.
    expect(Array.isArray(page) && page.map((m) => m.id)).toEqual([3, 2, 1]);
    expect(Array.isArray(page) && page[0]).toMatchObject({
      subject: "Offer of the week 3",
      read: true,
      image: { url: expect.stringMatching(/^http:\/\/.+\/files\/tarvello-app\/img\/inbox\/3\.png$/) },
      source: { type: "OFFER", id: 7003 },
    });
  });

  test("leaves out entries that are not records", async () => {
    // [2] is dropped as well: an array is an object in JavaScript but does not count as a record
    // here.
    standIn.next({ method: "GET", path: MESSAGES, status: 200, body: [null, { id: 1 }, "x", [2]] });
    await expect(getEvents("1001", 0)).resolves.toEqual([{ id: 1 }]);
  });

  test.each([
    ["an error status", { status: 503, body: { message: "busy" } }],
    ["a record instead of a page", { status: 200, body: { items: [] } }],
  ])("answers the failure marker on %s", async (_name, answer) => {
    standIn.next({ method: "GET", path: MESSAGES, ...answer });
    await expect(getEvents("1001", 0)).resolves.toEqual({ error: true });
  });
});

describe("getUnreadNotificationsCount", () => {
  test("asks with checkNew and answers the count record", async () => {
    await expect(getUnreadNotificationsCount("1001")).resolves.toEqual({ count: 18 });
    expect(standIn.requests({ path: MESSAGES })[0].query).toEqual({ checkNew: "true" });
  });

  // The bare number comes with status 200, so it has to be refused for its shape: the answer must
  // be a record holding the count.
  test.each([
    ["an error status", { status: 500, body: {} }],
    ["a bare number", { status: 200, body: 3 }],
  ])("answers the failure marker on %s", async (_name, answer) => {
    standIn.next({ method: "GET", path: MESSAGES, ...answer });
    await expect(getUnreadNotificationsCount("1001")).resolves.toEqual({ error: true });
  });
});

describe("markMessageAsRead", () => {
  // Percent-encoding leaves dots as they are, so ".." would turn /users/1001/messages/.. into
  // /users/1001 and the request would reach another address. Such ids are refused before sending.
  test.each([".", ".."])("the message id %p, which the address would resolve away, sends nothing", async (id) => {
    await expect(markMessageAsRead("1001", id)).resolves.toEqual({ error: true });
    await expect(getMessageStatus("1001", id, [])).resolves.toEqual({ error: true });
    // Filtering on the users path leaves any other recorded request out of the check.
    expect(standIn.requests().filter((r) => r.path.startsWith("/api/common/users"))).toEqual([]);
  });

  test("marks one message and answers its record", async () => {
    await expect(markMessageAsRead("1001", 7)).resolves.toMatchObject({ id: 7, read: true });
    expect(standIn.requests({ method: "PUT", path: `${MESSAGES}/7` })[0].body).toEqual({ read: true });
  });

  test('marking all sends "markAllasRead" in the id position and answers "ok"', async () => {
    const all = markAllMessagesAsReadType.markAllMessagesAsRead;
    await expect(markMessageAsRead("1001", all)).resolves.toBe("ok");
    const [sent] = standIn.requests({ method: "PUT" });
    expect(sent.path).toBe(`${MESSAGES}/markAllasRead`);
    expect(sent.body).toEqual({ read: true });
    // The count was 18 before any marking, so 0 shows that the whole inbox was marked.
    await expect(getUnreadNotificationsCount("1001")).resolves.toEqual({ count: 0 });
  });

  test("an id is one path segment", async () => {
    await markMessageAsRead("1001", "7/../../badges");
    // Each slash becomes %2F, so the dots between them no longer form segments of their own and
    // the id cannot lead to another endpoint.
    expect(standIn.requests({ method: "PUT" })[0].path).toBe(`${MESSAGES}/7%2F..%2F..%2Fbadges`);
  });

  test.each([
    ["an unknown message", undefined],
    ["a text other than ok", { status: 200, text: "done" }],
  ])("answers the failure marker for %s", async (_name, answer) => {
    if (answer) standIn.next({ method: "PUT", path: `${MESSAGES}/999`, ...answer });
    await expect(markMessageAsRead("1001", 999)).resolves.toEqual({ error: true });
  });
});

describe("getMessageStatus", () => {
  // Events 2 and 3 each differ from the first in one point, the type or the source id, so a match
  // on only one of the two would change an event it should not. The event's own id plays no part.
  const events = [
    { id: 1, source: { type: notificationSourceType.MESSAGE, id: 7 } },
    { id: 2, source: { type: notificationSourceType.OFFER, id: 7 } },
    { id: 3, source: { type: notificationSourceType.MESSAGE, id: 8 } },
  ];

  test("copies body and read into the MESSAGE events of that id only", async () => {
    const updated = await getMessageStatus("1001", 7, events);
    // The untouched events must come back in place, and `read: false` is the message's own state:
    // looking it up does not mark it as read.
    expect(updated).toEqual([
      { ...events[0], body: "Message number 7 of your inbox.", read: false },
      events[1],
      events[2],
    ]);
  });

  test("answers the failure marker when the message cannot be read", async () => {
    await expect(getMessageStatus("1001", 999, events)).resolves.toEqual({ error: true });
  });
});
