import { PermissionsAndroid, Platform } from "react-native";

import { setUpStandIn } from "../../test/standIn";
import { createTicket, getMessage, getTickets, sendMessage, uploadImage } from "./zendesk";

const standIn = setUpStandIn();
/**
 * The first byte, 0x89, is not valid UTF-8 by itself, so a detour through text on the way out
 * would change the data and the byte comparison below would notice.
 */
const PNG = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");

// Also puts back the replaced Platform.OS and the mocked version; otherwise tests that follow
// would still run as Android.
afterEach(() => jest.restoreAllMocks());

describe("getTickets", () => {
  test("builds the tickets in order and counts the new ones", async () => {
    const list = await getTickets();
    expect(list).toMatchObject({ unreadCount: 2 });
    // getTickets answers either a record or a bare empty array, so `tickets` has to be looked for
    // before it is read. After a failure this yields [] and the comparison below fails plainly.
    const tickets = "tickets" in list ? list.tickets : [];
    // The translation keys themselves come back as the display texts here. Note that "closed" maps
    // to the key ending in "close".
    expect(tickets.map((t) => [t.id, t.zendesk_status, t.status])).toEqual([
      [301, "new", "tickets.status_new"],
      [302, "open", "tickets.status_open"],
      [303, "solved", "tickets.status_solved"],
      [304, "new", "tickets.status_new"],
      [305, "pending", "tickets.status_pending"],
      [306, "closed", "tickets.status_close"],
      [307, "hold", "tickets.status_hold"],
    ]);
    expect(tickets[0]).toEqual({
      date: "20.05.2024",
      description: "I bought shoes on 12 May and no bonus shows.",
      id: 301,
      status: "tickets.status_new",
      subject: "Missing bonus from Zalando",
      zendesk_status: "new",
    });
  });

  test.each([
    ["closed", "tickets.status_close"],
    ["hold", "tickets.status_hold"],
    ["pending", "tickets.status_pending"],
    ["deleted", ""],
    ["constructor", ""],
    [undefined, ""],
  ])("status %j shows %j", async (status, text) => {
    // "constructor" is a name that plain objects inherit, so a bare lookup in the status table
    // would find a function. statusText asks for an own key and therefore gives "". The raw status
    // is kept in zendesk_status even when it has no display text.
    standIn.next({ method: "GET", path: "/helpdesk/tickets", status: 200, body: [{ id: 1, status }] });
    const list = await getTickets();
    expect("tickets" in list && list.tickets[0]).toMatchObject({
      status: text,
      zendesk_status: status ?? "",
      date: "",
    });
  });

  test("a ticket without a usable id is left out and uncounted; texts that are not texts read as empty", async () => {
    const body = [
      { id: 7, subject: 42, description: { html: "<b>x</b>" }, status: "new" },
      { subject: "No id", status: "new" },
      { id: "", status: "new" },
      { id: {}, status: "new" },
      { id: Number.NaN, status: "new" },
      { id: "8", subject: "Fine", description: "Text", status: 3 },
    ];
    standIn.next({ method: "GET", path: "/helpdesk/tickets", status: 200, body });
    const list = await getTickets();
    // Five entries say "new", but four of them have no usable id and are dropped before counting,
    // which leaves 1. The ticket "8" stays, its numeric status reading as empty.
    expect(list).toMatchObject({ unreadCount: 1 });
    // Ids keep their type, 7 as a number and "8" as text, whereas the subject 42 becomes "42".
    expect("tickets" in list && list.tickets.map((t) => [t.id, t.subject, t.description, t.zendesk_status])).toEqual([
      [7, "42", "", "new"],
      ["8", "Fine", "Text", ""],
    ]);
  });

  test.each([
    ["an error status", { status: 502, body: { error: "Bad gateway" } }],
    ["a record instead of a list", { status: 200, body: { tickets: [] } }],
  ])("answers an empty list on %s", async (_name, answer) => {
    standIn.next({ method: "GET", path: "/helpdesk/tickets", ...answer });
    // A bare [] is the sign of failure. A successful answer with no tickets would be a record with
    // an empty `tickets` and a count of 0. The 502 gets here through the catch, the record through
    // the Array.isArray check.
    await expect(getTickets()).resolves.toEqual([]);
  });
});

describe("getMessage", () => {
  test.each([".", ".."])("the ticket id %p, which the address would resolve away, sends nothing", async (id) => {
    await expect(getMessage(id)).rejects.toThrow();
    await expect(sendMessage(id, { body: "x" } as never)).rejects.toThrow();
    // The id is checked while the path is built, before anything is sent. With "..", the address
    // "/tickets/../comments" would resolve to "/comments" and reach something other than a ticket.
    expect(standIn.requests()).toEqual([]);
  });

  test("reads the comments of the first element; the image-only marker becomes an empty body", async () => {
    // In the second comment the stored body equals the marker exactly, so toComment empties it and
    // the picture alone remains. `via` is flattened from the record's channel to a plain text.
    const comments = await getMessage(301);
    expect(comments).toEqual([
      {
        attachments: [],
        body: "I bought shoes on 12 May and no bonus shows.",
        created_at: "2024-05-20T08:15:00Z",
        id: 3011,
        via: "api",
      },
      {
        attachments: [expect.objectContaining({ content_url: expect.stringMatching(/^http:.*\/receipt\.png$/) })],
        body: "",
        created_at: "2024-05-20T08:16:00Z",
        id: 3012,
        via: "api",
      },
    ]);
    expect((await getMessage(302))[1]).toMatchObject({ via: "web" });
  });

  test("a body that merely contains the marker stays as it is", async () => {
    const body = "see single_image_upload_from_ticket_detail";
    standIn.next({
      method: "GET",
      path: "/helpdesk/tickets/5/comments",
      status: 200,
      body: [{ comments: [{ id: 1, body }] }],
    });
    // The marker is compared as a whole, so text around it keeps the body. The fields left out of
    // the answer show their defaults: no attachments and empty texts.
    await expect(getMessage(5)).resolves.toEqual([{ attachments: [], body, created_at: "", id: 1, via: "" }]);
  });

  test("attachments without a picture address are dropped; an unusable comment id reads as none", async () => {
    const comments = [
      {
        id: { n: 1 },
        body: "Two pictures",
        attachments: [{ content_url: "https://help.example/a.png" }, { file_name: "b.png" }, "c.png", null],
      },
    ];
    standIn.next({ method: "GET", path: "/helpdesk/tickets/5/comments", status: 200, body: [{ comments }] });
    // Unlike a ticket in the list, a comment with an unusable id is kept, with null in its place.
    // Of the four attachments, "c.png" and null are no records and the file name alone has no
    // address to show.
    await expect(getMessage(5)).resolves.toEqual([
      {
        attachments: [{ content_url: "https://help.example/a.png" }],
        body: "Two pictures",
        created_at: "",
        id: null,
        via: "",
      },
    ]);
  });

  test.each([
    ["a ticket of no one's", 999, undefined, 404],
    ["an answer without comments", 302, { status: 200, body: [{}] }, undefined],
  ])("rejects for %s", async (_name, id, answer, status) => {
    if (answer) standIn.next({ method: "GET", path: `/helpdesk/tickets/${id}/comments`, ...answer });
    // If the call resolved, `error` would hold the comment list and the instance check would fail,
    // so a missing rejection cannot pass unnoticed.
    const error = await getMessage(id).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // The 404 keeps the response of the request. The answer [{}] arrives with status 200 and
    // getMessage throws its own error, which has no response to compare.
    if (status) expect(error).toMatchObject({ response: { status } });
  });
});

describe("uploads, new tickets and replies", () => {
  test("uploads the decoded bytes raw and answers the upload", async () => {
    const upload = await uploadImage(PNG.toString("base64"));
    expect(upload).toEqual({
      content_url: expect.stringMatching(/^http:.*\/helpdesk\/attachments\/upload-1\/image-1\.png$/),
      name: "image-1.png",
      token: "upload-1",
    });
    const [sent] = standIn.requests({ path: "/helpdesk/upload" });
    expect(sent.headers["content-type"]).toBe("application/octet-stream");
    // Zero means equal bytes and equal length: the base64 text was decoded before sending and not
    // wrapped in a form.
    expect(Buffer.compare(sent.body as Buffer, PNG)).toBe(0);
  });

  test("a new ticket carries its upload tokens and shows first among the tickets", async () => {
    const upload = await uploadImage(PNG.toString("base64"));
    // uploadImage may answer undefined, hence the assertion; a failed upload would stop the test
    // here.
    await createTicket({ subject: "Where is my bonus?", body: "Bought on Monday", uploads: [upload!.token] });
    expect(standIn.requests({ method: "POST", path: "/helpdesk/tickets" })[0].body).toEqual({
      comment: { subject: "Where is my bonus?", body: "Bought on Monday", uploads: ["upload-1"] },
    });
    const list = await getTickets();
    expect("tickets" in list && list.tickets[0]).toMatchObject({
      subject: "Where is my bonus?",
      zendesk_status: "new",
    });
    // Two tickets were new at the start, and the one just created makes three.
    expect(list).toMatchObject({ unreadCount: 3 });
  });

  test("a reply posts the comment record as given", async () => {
    const chat = { author: { name: "Maija", agent: false as const }, body: "Thanks!", date: "2024/6/1", time: "9:05" };
    await sendMessage(302, chat);
    expect(standIn.requests({ method: "POST", path: "/helpdesk/tickets/302/comments" })[0].body).toEqual({
      comment: chat,
    });
    expect((await getMessage(302)).map((c) => c.body)).toEqual([
      "When will my withdrawal arrive?",
      "Withdrawals are paid within three working days.",
      "Thanks!",
    ]);
  });

  test.each([
    ["createTicket", () => createTicket({ subject: "", body: "x" }), 422],
    ["sendMessage", () => sendMessage(999, { body: "x", uploads: [] }), 404],
  ])("%s rejects with the request's error", async (_name, call, status) => {
    // The table holds functions, so each request starts inside its own test and not while the
    // table is being built.
    await expect(call()).rejects.toMatchObject({ response: { status } });
  });

  test.each([
    ["an error status", { status: 413, body: { error: "TooLarge" } }],
    ["an answer without a token", { status: 201, body: { upload: { attachments: [{ content_url: "x" }] } } }],
    ["an answer without attachments", { status: 201, body: { upload: { token: "t" } } }],
  ])("uploadImage answers nothing on %s", async (_name, answer) => {
    standIn.next({ method: "POST", path: "/helpdesk/upload", ...answer });
    // The 413 is caught as an error, whereas the two 201 answers get as far as toUpload, which
    // gives undefined unless it finds both a token and an attachment with an address.
    await expect(uploadImage(PNG.toString("base64"))).resolves.toBeUndefined();
  });

  test.each([
    [28, "denied", 0, undefined],
    [28, "granted", 1, "upload-1"],
    [34, "denied", 1, "upload-1"],
  ])("on Android API %i with storage %s, %i request(s) go out", async (version, result, requests, token) => {
    jest.replaceProperty(Platform, "OS", "android");
    jest.spyOn(Platform, "Version", "get").mockReturnValue(version);
    // Both permissions get the same result, and storageUsable needs both granted. On version 28 a
    // denial ends uploadImage before the post, so no request goes out.
    const ask = jest.spyOn(PermissionsAndroid, "requestMultiple").mockResolvedValue({
      "android.permission.READ_EXTERNAL_STORAGE": result,
      "android.permission.WRITE_EXTERNAL_STORAGE": result,
    } as never);
    const upload = await uploadImage(PNG.toString("base64"));
    expect(upload?.token).toBe(token);
    expect(standIn.requests({ path: "/helpdesk/upload" })).toHaveLength(requests);
    // From version 29 on the permissions are not asked for at all, which is why the denial in the
    // row for 34 has no effect and the upload still returns its token.
    expect(ask).toHaveBeenCalledTimes(version < 29 ? 1 : 0);
  });
});
