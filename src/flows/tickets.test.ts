// The help-desk flows against the stand-in's help-desk proxy.
import { PermissionsAndroid, Platform } from "react-native";

import { IMAGE_ONLY_MARKER } from "../services/api/zendesk";
import {
  getMessages,
  getTickets,
  sendAttachment,
  sendMessage,
  unreadTickets,
  updateTickets,
} from "../state/actions/tickets";
import { initialState as ticketsInitial } from "../state/reducers/tickets";
import type { ITicket, ITicketComment, ITicketMessage } from "../state/types";
import { setUpFlows, until } from "../test/flowHarness";
import { MESSAGES_FAILED_DEFAULT, REPLY_FAILED_DEFAULT, UPLOAD_FAILED_DEFAULT } from "./tickets";

const { standIn, start } = setUpFlows({ eager: false });
// Puts back real timers, the replaced `Platform.OS` and the spies after each test, so that a fake
// clock or an Android version set by one row does not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads and replies for ticket 302 share this path, so canned answers and request filters name the
 * HTTP method as well.
 */
const COMMENTS = "/helpdesk/tickets/302/comments";
const PNG = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex").toString("base64");
const HELD: ITicket = {
  id: 301,
  subject: "Held",
  description: "",
  date: "01.06.2024",
  status: "",
  zendesk_status: "open",
};
/**
 * Seeds a conversation already on screen. Whether it is still there afterwards tells a test if the
 * messages were kept, added to or replaced.
 */
const EARLIER: ITicketComment = { attachments: [], body: "Earlier", created_at: "", id: 1, via: "web" };

/**
 * Without `attachments` the flow posts this object unchanged, so a test can call the helper again
 * with the same text to get the expected request.
 */
const chat = (body: string): ITicketMessage => ({
  author: { name: "Maija", agent: false },
  body,
  date: "2024/06/01",
  time: "10:00",
});

/** Signed in with ticket 302's conversation open. */
const signedIn = (messages: ITicketComment[] = []) =>
  start({ tickets: { ...ticketsInitial, conversationId: 302, messages } });

describe("tickets and their messages", () => {
  // Both rows start from the list [301] and a count of 5. A good answer replaces them with seven
  // tickets and 2; a 500 must leave both as they were.
  test.each([
    ["the member's tickets", undefined, [301, 302, 303, 304, 305, 306, 307], 2],
    ["a failed load", { status: 500, body: {} }, [301], 5],
  ])("%s: the list and the count of new ones", async (_name, answer, ids, unread) => {
    const h = await signedIn();
    h.dispatch(unreadTickets(5));
    h.dispatch(updateTickets([HELD]));
    if (answer) standIn.next({ method: "GET", path: "/helpdesk/tickets", ...answer });
    // Registered before the dispatch so the action cannot be missed. `watchedLoad` puts it in its
    // `finally`, so the same wait serves the good and the failed row.
    const done = h.waitForAction("loads/LOAD_SETTLED");
    h.dispatch(getTickets());
    await done;
    // `getTickets` clears its loading flag only after the load has settled, so this second wait
    // sees the flow through to its end.
    await h.waitFor((s) => !s.core.loading);
    expect(h.state().tickets.ticketsArr.map((t) => t.id)).toEqual(ids);
    expect(h.state().tickets.unreadTickets).toBe(unread);
  });

  test("a ticket's messages replace the conversation; an image-only one has no text", async () => {
    const h = await signedIn([EARLIER]);
    const done = h.waitForAction("help/UPDATE_MESSAGES");
    h.dispatch(getMessages({ id: 301 }));
    await done;
    expect(h.state().tickets.messages.map((m) => [m.id, m.body, m.attachments.length])).toEqual([
      [3011, "I bought shoes on 12 May and no bonus shows.", 0],
      [3012, "", 1],
    ]);
  });
});

describe("the open conversation", () => {
  test("stays on screen while it is read again, until its new messages arrive", async () => {
    const h = await signedIn([EARLIER]);
    // The answer is held for 300 ms and the check below runs at about 150 ms, while the read is
    // still out. A flow that emptied the conversation when the read began would fail there.
    standIn.next({ method: "GET", path: COMMENTS, delayMs: 300 });
    const done = h.waitForAction("help/UPDATE_MESSAGES");
    h.dispatch(getMessages({ id: 302 }));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(h.state().tickets.messages).toEqual([EARLIER]);
    await done;
    expect(h.state().tickets.messages).not.toContain(EARLIER);
    // An empty conversation would also pass the line above, so this makes sure that new messages
    // really came.
    expect(h.state().tickets.messages.length).toBeGreaterThan(0);
  });

  // The second answer has a success status but holds no comments. It must still end in the `catch`
  // of `getMessages`, the one place there that raises a notice and leaves the conversation
  // untouched.
  test.each([
    ["an error status", { status: 500, body: {} }],
    ["an answer without comments", { status: 200, body: [{}] }],
  ])("read again and answered with %s stays as it was and says so", async (_name, answer) => {
    const h = await signedIn([EARLIER]);
    standIn.next({ method: "GET", path: COMMENTS, ...answer });
    h.dispatch(getMessages({ id: 302 }));
    await until(() => h.notices().length > 0);
    expect(h.notices()).toEqual([{ type: "error", message: MESSAGES_FAILED_DEFAULT }]);
    expect(h.state().tickets.messages).toEqual([EARLIER]);
  });

  test("a reply the help desk takes after the member opened another ticket does not land in that one", async () => {
    const h = await signedIn([EARLIER]);
    // Holds the reply long enough for ticket 301 to open first. `postReply` reads the open
    // conversation only after its request has been answered, so it then finds 301 rather than 302
    // and adds nothing.
    standIn.next({ method: "POST", path: COMMENTS, delayMs: 300 });
    h.dispatch(sendMessage({ id: 302, data: chat("Thanks!") }));
    const other = h.waitForAction("help/UPDATE_MESSAGES");
    h.dispatch(getMessages({ id: 301 }));
    await other;
    const ticket301 = h.state().tickets.messages;
    await until(() => standIn.requests({ method: "POST", path: COMMENTS }).length === 1);
    // A message that must not appear gives no action to wait for, so the flow gets a short pause
    // in which it could wrongly add one.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(h.state().tickets).toMatchObject({ conversationId: 301, messages: ticket301 });
    expect(ticket301.map((m) => m.body)).not.toContain("Thanks!");
  });
});

describe("a reply", () => {
  test("of text posts the chat message and shows it once the help desk has taken it", async () => {
    const h = await signedIn([EARLIER]);
    const done = h.waitForAction("HELP/ADD_MESSAGE");
    h.dispatch(sendMessage({ id: 302, data: chat("Thanks!") }));
    await done;
    expect(standIn.requests({ method: "POST", path: COMMENTS })[0].body).toEqual({ comment: chat("Thanks!") });
    // The new entry is built by the flow, not read from the service: `id` stays null, and
    // `created_at` is stamped by `postReply` once the request has succeeded, hence a pattern
    // instead of a fixed time.
    expect(h.state().tickets.messages).toEqual([
      EARLIER,
      {
        attachments: [],
        body: "Thanks!",
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        id: null,
        via: "api",
      },
    ]);
  });

  test("sent twice in quick succession shows both once the help desk has taken them", async () => {
    const h = await signedIn();
    h.dispatch(sendMessage({ id: 302, data: chat("One") }));
    h.dispatch(sendMessage({ id: 302, data: chat("Two") }));
    await h.waitFor((s) => s.tickets.messages.length === 2);
    // The two requests run independently and may finish in either order, so the texts are sorted
    // before they are compared.
    expect(
      h
        .state()
        .tickets.messages.map((m) => m.body)
        .sort(),
    ).toEqual(["One", "Two"]);
    expect(standIn.ctx.db.help.tickets.find((t) => t.id === 302)?.comments.map((c) => c.body)).toEqual(
      expect.arrayContaining(["One", "Two"]),
    );
  });

  // The second press comes while the help desk holds the first one's request.
  const picture = { name: "a.png", image_blob: PNG, path: "" };
  // Presses are functions so that each one builds a fresh action: repeats have to be recognised by
  // content, not by object identity. In the last row the two action types differ, yet
  // `sendAttachment` puts its own send action before it clears the pictures, so the later text
  // press finds that reply already under way.
  test.each([
    [
      "of text",
      COMMENTS,
      () => sendMessage({ id: 302, data: chat("Thanks!") }),
      () => sendMessage({ id: 302, data: chat("Thanks!") }),
    ],
    [
      "with a picture, while it uploads",
      "/helpdesk/upload",
      () => sendAttachment({ id: 302, data: chat("Thanks!"), imagesArr: [picture] }),
      () => sendAttachment({ id: 302, data: chat("Thanks!"), imagesArr: [picture] }),
    ],
    [
      "with a picture, its text pressed again once the picture left the composer",
      COMMENTS,
      () => sendAttachment({ id: 302, data: chat("Thanks!"), imagesArr: [picture] }),
      () => sendMessage({ id: 302, data: chat("Thanks!") }),
    ],
  ])("a reply %s, pressed twice, is sent and shown once", async (_name, held, first, second) => {
    const h = await signedIn([EARLIER]);
    standIn.next({ method: "POST", path: held, delayMs: 150 });
    h.dispatch(first());
    // The canned answer leaves the queue when a request takes it, so an empty queue means the
    // first press has reached the service and is being held.
    await until(() => standIn.ctx.control.canned.length === 0);
    h.dispatch(second());
    await h.waitFor((s) => s.tickets.messages.length > 1);
    // Once the first reply shows, a wrongly sent second one gets 200 ms more to turn up before
    // anything is counted.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(standIn.requests({ method: "POST", path: COMMENTS })).toHaveLength(1);
    // The text row uploads nothing and the picture rows upload once, so one limit covers all
    // three.
    expect(standIn.requests({ method: "POST", path: "/helpdesk/upload" }).length).toBeLessThanOrEqual(1);
    expect(h.state().tickets.messages).toHaveLength(2);
    expect(h.notices()).toEqual([]);
  });

  test("that the help desk refuses is not shown and says so", async () => {
    const h = await signedIn([EARLIER]);
    standIn.next({ method: "POST", path: COMMENTS, status: 500, body: {} });
    // A refused reply never gets as far as adding a message, so the notice is the action that
    // marks the end of this path.
    const done = h.waitForAction("ui/ADD_NOTIFICATION");
    h.dispatch(sendMessage({ id: 302, data: chat("Thanks!") }));
    await done;
    expect(h.notices()).toEqual([{ type: "error", message: REPLY_FAILED_DEFAULT }]);
    expect(h.state().tickets.messages).toEqual([EARLIER]);
  });
});

describe("a reply with pictures", () => {
  test.each([
    ["iOS", "ios", undefined],
    ["Android 14", "android", 34],
  ])(
    "on %s uploads without asking for storage access, clears the chosen pictures, then posts",
    async (_name, os, version) => {
      jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
      if (version) jest.spyOn(Platform, "Version", "get").mockReturnValue(version);
      const ask = jest.spyOn(PermissionsAndroid, "requestMultiple");
      const h = await signedIn();
      jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date"] });

      const cleared = h.waitForAction("HELP/CLEAR_SELECTED_IMAGES");
      h.dispatch(
        sendAttachment({
          id: 302,
          data: chat(IMAGE_ONLY_MARKER),
          imagesArr: [{ name: "a.png", image_blob: PNG, path: "" }],
        }),
      );
      await cleared;
      expect(h.state().tickets.clearSelectedImages).toBe(true);
      const added = h.waitForAction("HELP/ADD_MESSAGE");
      // Equals `CLEAR_IMAGES_SIGNAL_MS`: the signal is true before this step and false after it.
      await jest.advanceTimersByTimeAsync(100);
      expect(h.state().tickets.clearSelectedImages).toBe(false);
      await added;

      expect(ask).not.toHaveBeenCalled();
      // With uploads the flow posts only the text and the upload tokens; author, date and time are
      // dropped. The marker goes out as the body, while the conversation below shows an empty
      // text.
      expect(standIn.requests({ method: "POST", path: COMMENTS })[0].body).toEqual({
        comment: { body: IMAGE_ONLY_MARKER, uploads: ["upload-1"] },
      });
      expect(h.state().tickets.messages).toEqual([
        expect.objectContaining({
          body: "",
          attachments: [
            {
              token: "upload-1",
              name: "image-1.png",
              content_url: expect.stringContaining("/helpdesk/attachments/upload-1/"),
            },
          ],
        }),
      ]);
    },
  );

  test("with one of two uploads failing keeps the chosen pictures, posts nothing and says so", async () => {
    const h = await signedIn();
    // One canned answer spoils one of the two uploads. `sendAttachment` then counts 1 usable
    // answer out of 2 and returns before it sends or clears anything.
    standIn.next({ method: "POST", path: "/helpdesk/upload", status: 413, body: {} });
    const images = [
      { name: "a.png", image_blob: PNG, path: "" },
      { name: "b.png", image_blob: PNG, path: "" },
    ];
    h.dispatch(sendAttachment({ id: 302, data: chat("Two"), imagesArr: images }));
    await until(() => h.notices().length > 0);
    expect(h.notices()).toEqual([{ type: "error", message: UPLOAD_FAILED_DEFAULT }]);
    const types = h.actions.map((a) => a.type);
    expect(types).not.toContain("HELP/CLEAR_SELECTED_IMAGES");
    expect(types).not.toContain("tickets/SEND_MESSAGE");
    expect(standIn.requests({ path: COMMENTS })).toEqual([]);
    expect(h.state().tickets.messages).toEqual([]);
  });
});
