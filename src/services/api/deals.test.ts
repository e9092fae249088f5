import { pngSize } from "../../../server/data/pictures";
import { appConfig } from "../../config";
import type { IDeal, IDealsRequest, IUserDealsPage } from "../../state/types";
import { failureOf } from "../../test/failureOf";
import { setUpStandIn } from "../../test/standIn";
import { deals, toBase64, toDealActions } from "./deals";
import { anId } from "../../test/builders";

const MEMBER = "1001";
/**
 * The session belongs to the same member as the paths below; the 403 cases depend on that match.
 */
const standIn = setUpStandIn({ memberId: MEMBER, deviceToken: "dt" });
/**
 * Path prefix of the main API when the country has no market of its own; the Turkish case at the
 * end expects another one.
 */
const API = "/api/common";

/**
 * Takes the newest match, because a test may send several requests to one path. With no match the
 * result is undefined, and reading a field of it fails the test.
 */
const lastRequest = (method: string, path: string) => standIn.requests({ method, path }).at(-1)!;

describe("getDeals", () => {
  // Columns are the case name, the request, the expected path and the expected query. An empty
  // category stays in the query but leaves the path alone, while "21000" does both. A missing or
  // empty order becomes "creation".
  test.each<[string, IDealsRequest, string, Record<string, string>]>([
    [
      "the offers tab's refresh",
      { category: "", order: "popularity", type: "all", refreshing: true, offset: 0 },
      "/offers",
      { category: "", order: "popularity", type: "user", refreshing: "true", offset: "0", limit: "10" },
    ],
    [
      "the community list asking for more",
      { type: "all", refreshing: false, offset: 10 },
      "/offers",
      { order: "creation", type: "user", refreshing: "false", offset: "10", limit: "10" },
    ],
    [
      "a first load of the own list asking for 20",
      { type: "user", refreshing: true, limit: 20, offset: 0 },
      `/users/${MEMBER}/offers`,
      { order: "creation", refreshing: "true", offset: "0", limit: "10" },
    ],
    [
      "a category of the community list",
      { type: "all", category: "21000", order: "", offset: 0 },
      "/categories/21000/offers",
      { category: "21000", order: "creation", type: "user", offset: "0", limit: "10" },
    ],
  ])("%s", async (_name, request, path, query) => {
    // A copy from before the call, compared at the end: getDeals must not change the caller's
    // request, which may be state. The fields are plain values, so a shallow copy is enough.
    const asked = { ...request };
    await deals.getDeals(MEMBER, request);
    const sent = lastRequest("GET", API + path);
    // Compares the whole query, so an extra parameter fails too. Numbers and booleans are text
    // after travelling in the address. The third row asks for 20 and still sends "10", and has no
    // type because its path already names the member.
    expect(sent.query).toEqual(query);
    // An empty token would be left out of the header, so finding the pair shows the session's
    // token was written.
    expect(sent.headers.authorization).toMatch(/ token="/);
    expect(request).toEqual(asked);
  });

  test("the community list answers at most ten deals with their pictures and posters", async () => {
    const { data } = await deals.getDeals(MEMBER, { type: "all", refreshing: true, limit: 20, offset: 0 });
    const list = data as IDeal[];
    // The caller asked for 20; dealsQuery replaces that with its fixed page size of 10.
    expect(list).toHaveLength(10);
    expect(list[0]).toMatchObject({
      id: "70024",
      title: expect.any(String),
      currency: "EUR",
      image: { url: `${standIn.origin}/files/tarvello-app/deals/deal-70024.png` },
      user: { id: expect.any(String) },
    });
    // Newest first, the list runs from 70024 down: skipping 20 of the 24 deals leaves 70004 to
    // 70001, a short last page.
    const next = await deals.getDeals(MEMBER, { type: "all", offset: 20 });
    expect((next.data as IDeal[]).map((d) => d.id)).toEqual(["70004", "70003", "70002", "70001"]);
  });

  test("the own list holds the member's deals only, with their total", async () => {
    const { data } = await deals.getDeals(MEMBER, { type: "user", refreshing: true, offset: 0 });
    const page = data as IUserDealsPage;
    // The service's own total is used when it is a finite number, otherwise the count of decoded
    // items; here the four deals fit on one page.
    expect(page.total).toBe(4);
    expect(page.items.map((d) => d.user?.id)).toEqual([MEMBER, MEMBER, MEMBER, MEMBER]);
  });

  // The two lists differ in shape: a bare array for the community, items with a total for the
  // member. Entries that are no record or have no id are dropped one by one instead of failing the
  // page.
  test.each([
    ["the community list", "all", "/offers", [{ id: "1" }, null, { title: "no id" }, 7], [{ id: "1" }]],
    [
      "the own list",
      "user",
      `/users/${MEMBER}/offers`,
      { items: [{ id: "2" }, "x"], total: 1 },
      { items: [{ id: "2" }], total: 1 },
    ],
  ] as const)("%s keeps only the deals it can file", async (_name, type, path, body, kept) => {
    // Must be queued before the call, and without a category the path is exactly the one in the
    // row.
    standIn.next({ method: "GET", path: API + path, status: 200, body });
    const { data } = await deals.getDeals(MEMBER, { type });
    expect(data).toEqual(kept);
  });
});

describe("one deal", () => {
  test("getDeal answers the deal; an unknown id fails with the service's 404", async () => {
    const { data } = await deals.getDeal("70004");
    expect(data).toMatchObject({ id: "70004", user: { id: "3003" }, image: { url: expect.stringMatching(/^http/) } });
    expect((await failureOf(deals.getDeal("99999"))).response.status).toBe(404);
  });

  test("an id that would change the address is sent as one path segment", async () => {
    // The failure is expected; catching it lets the test go on to the address that was sent.
    await failureOf(deals.getDeal("70004/../70001"));
    // The slashes become %2F, so the dots between them are no longer a path step and cannot lead
    // to deal 70001.
    expect(standIn.requests({ method: "GET" }).at(-1)!.path).toBe(`${API}/offers/70004%2F..%2F70001`);
  });
});

describe("ids the address would resolve away", () => {
  // "/users/1001/offers/.." would reach "/users/1001" itself.
  test.each([
    ["deleting a deal", (id: string) => deals.deleteDeal(id, MEMBER)],
    ["liking a deal", (id: string) => deals.likeDeal(id, MEMBER)],
    ["reporting a comment", (id: string) => deals.reportComment(id)],
  ])("%s with the id . or .. sends nothing", async (_name, call) => {
    // These functions are not async, so an id refused while the path is built throws at once.
    // Calling from inside then() turns that throw into a rejection, which rejects can see.
    for (const id of [".", ".."]) await expect(Promise.resolve().then(() => call(id))).rejects.toThrow();
    // An error alone could also come from the service's answer; the empty log shows the refusal
    // came before sending.
    expect(standIn.requests({ method: "DELETE" })).toEqual([]);
    expect(standIn.requests({ method: "POST" })).toEqual([]);
  });
});

describe("the member's actions", () => {
  // A mark is only added, so the order of actions does not matter: FOLLOW or LIKE sets like, and a
  // report just makes sure the entry exists. Numeric ids become text, as in 5 to "5".
  test.each([
    [
      "a follow and a report on one object",
      [
        ["FOLLOW", 5],
        ["REPORT", 5],
      ],
      { "5": { like: true, dealId: "5" } },
    ],
    ["a lone report", [["REPORT", 6]], { "6": { dealId: "6" } }],
    [
      "a later report does not undo a like",
      [
        ["LIKE", 7],
        ["REPORT", 7],
      ],
      { "7": { like: true, dealId: "7" } },
    ],
    [
      "a report first, then a follow",
      [
        ["REPORT", 8],
        ["FOLLOW", 8],
      ],
      { "8": { like: true, dealId: "8" } },
    ],
  ])("%s", (_name, actions, map) => {
    // Puts the short pairs into the shape the service uses, with the type under action and the id
    // under object.
    const body = (actions as [string, number][]).map(([type, id]) => ({ action: { type }, object: { id } }));
    expect(toDealActions(body)).toEqual(map);
  });

  test("entries without an object id are skipped, and no id reaches the map's prototype", () => {
    const map = toDealActions([null, { action: { type: "FOLLOW" } }, { object: { id: "__proto__" } }, 3]);
    expect(map).toEqual({});
    // toEqual does not compare object types, so the prototype needs a check of its own.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  test("the seeded member's likes and reports, and marks set and cleared through the service", async () => {
    // The starting point for the changes below: two likes to keep or clear, and one report, which
    // shows as an entry without like.
    expect(await deals.getActions(MEMBER)).toEqual({
      "70001": { like: true, dealId: "70001" },
      "70002": { like: true, dealId: "70002" },
      "70005": { dealId: "70005" },
    });
    await deals.likeDeal("70010", MEMBER);
    await deals.reportDeal("70011", MEMBER);
    await deals.unMarkLike("70001", MEMBER);
    await deals.unMarkReport("70005", MEMBER);
    const after = await deals.getActions(MEMBER);
    // toMatchObject tolerates further entries, so the cleared marks need the separate checks that
    // follow.
    expect(after).toMatchObject({ "70010": { like: true }, "70011": { dealId: "70011" } });
    // A report must not read as a like; the field is absent, not false.
    expect(after["70011"].like).toBeUndefined();
    // With its one action cleared, the deal has no entry left at all, not an entry with like
    // switched off.
    expect(after["70001"]).toBeUndefined();
    expect(after["70005"]).toBeUndefined();
    // The path carries the whole message: member, action and deal. The request has no body.
    expect(lastRequest("POST", `${API}/users/${MEMBER}/actions/FOLLOW/DEAL/70010`).body).toBeUndefined();
  });

  test("a body that is not a list fails", async () => {
    // A record with items is a valid answer for own deals, but getActions accepts a bare array and
    // nothing else.
    standIn.next({ method: "GET", path: `${API}/users/${MEMBER}/actions`, status: 200, body: { items: [] } });
    expect(await failureOf(deals.getActions(MEMBER))).toBeInstanceOf(Error);
  });

  test("clearing marks through the deal's own actions address sends the type when given", async () => {
    await deals.unMarkDealAction({ dealId: anId("70002"), type: "report" }, MEMBER);
    // Clearing with type "report" leaves the seeded like in place.
    expect(await deals.getActions(MEMBER)).toMatchObject({ "70002": { like: true } });
    expect(lastRequest("DELETE", `${API}/users/${MEMBER}/offers/70002/actions`).query).toEqual({ type: "report" });
    // This call sends no type, and the service then clears the like as well, so the entry
    // disappears.
    await deals.unMarkReportDeal("70002", MEMBER);
    expect((await deals.getActions(MEMBER))["70002"]).toBeUndefined();
  });
});

describe("own deals", () => {
  // A complete, valid deal; the refusal cases below spoil one thing at a time.
  const fields = {
    title: "Garden chairs",
    current_price: 20,
    old_price: 35,
    offer_image: "https://img.example.com/a.png",
  };

  test("a created deal is listed as the member's, an edit changes it, a deletion removes it", async () => {
    const created = await deals.createDeal(fields, MEMBER);
    expect(created.status).toBe(201);
    const dealId = created.data.id;
    await deals.editDeal({ ...fields, dealId, title: "Garden chairs, set of 4" }, MEMBER);
    // dealId goes into the path and is taken out of the body, so the body equals the edited fields
    // alone.
    expect(lastRequest("PUT", `${API}/users/${MEMBER}/offers/${dealId}`).body).toEqual({
      ...fields,
      title: "Garden chairs, set of 4",
    });
    // Read back through getDeal, where the flat offer_image comes out as image.url and the owner
    // as user.
    expect((await deals.getDeal(dealId)).data).toMatchObject({
      title: "Garden chairs, set of 4",
      image: { url: fields.offer_image },
      user: { id: MEMBER },
    });
    await deals.deleteDeal(dealId, MEMBER);
    expect((await failureOf(deals.getDeal(dealId))).response.status).toBe(404);
  });

  // The functions check neither ownership nor fields themselves, so these statuses are the
  // service's: 403 when the deal or the path belongs to another member, 400 when the fields are
  // refused.
  test.each([
    ["editing another member's deal", () => deals.editDeal({ ...fields, dealId: anId("70001") }, MEMBER), 403],
    ["deleting another member's deal", () => deals.deleteDeal("70001", MEMBER), 403],
    ["creating a deal for another member", () => deals.createDeal(fields, "1002"), 403],
    ["a deal without a title", () => deals.createDeal({ offer_image: fields.offer_image }, MEMBER), 400],
    [
      "a picture that is no web address",
      () => deals.createDeal({ ...fields, offer_image: "javascript:x" }, MEMBER),
      400,
    ],
  ])("%s fails with the service's status", async (_name, call, status) => {
    expect((await failureOf(call())).response.status).toBe(status);
  });
});

describe("comments", () => {
  test("a deal's comments come with their replies and text counts, asked by resource", async () => {
    const { data } = await deals.getComments("70001");
    expect(lastRequest("GET", `${API}/comments`).query).toEqual({ resource: "/offers/70001" });
    // Top-level comments only; 80003 and 80004 are replies and stand under 80002.
    expect(data.map((c) => c.id)).toEqual(["80001", "80002", "80005"]);
    // Counts are text after decoding, so comparing them with numbers would fail.
    expect(data[0]).toMatchObject({ likes: "2", reports: "0", user: { id: "3002", firstname: "Juha" } });
    expect(data[1].replies?.map((r) => [r.id, r.likes])).toEqual([
      ["80003", "1"],
      ["80004", "0"],
    ]);
  });

  test("posting and replying: the new comment comes back, the reply stands under its parent", async () => {
    const { data: posted } = await deals.postComment({ dealId: anId("70002"), comment: "Still in stock?" });
    expect(lastRequest("POST", `${API}/comments`).body).toEqual({ resource: "/offers/70002", text: "Still in stock?" });
    expect(posted).toMatchObject({ likes: "0", reports: "0", user: { id: MEMBER } });
    await deals.replyCommnet({ dealId: anId("70002"), commentId: posted.id, comment: "Yes" });
    expect(lastRequest("POST", `${API}/comments`).body).toEqual({
      reply_to: posted.id,
      resource: "/offers/70002",
      text: "Yes",
    });
    // The answer to a reply is passed on undecoded, so the reply is checked by reading the deal's
    // comments again.
    const { data } = await deals.getComments("70002");
    expect(data.find((c) => c.id === posted.id)?.replies?.map((r) => r.text)).toEqual(["Yes"]);
  });

  test("marks on comments: set, read back as the member's and counted, then cleared", async () => {
    await deals.likeComment("80002");
    await deals.reportComment("80003");
    const { data } = await deals.commentLikes({
      dealId: anId("70001"),
      commentIds: [anId("80001"), anId("80002"), anId("80003")],
    });
    const sent = lastRequest("POST", `${API}/comments/check-actions`);
    expect(sent.query).toEqual({ resource: "/offers/70001" });
    expect(sent.body).toEqual(["80001", "80002", "80003"]);
    // The marks are the member's own, not totals: 80001 has two likes, none from this member.
    // 80003 is liked although the test only reported it, because that like is seeded.
    expect(data).toEqual({
      "80001": { liked: false, reported: false },
      "80002": { liked: true, reported: false },
      "80003": { liked: true, reported: true },
    });
    await deals.deleteLikeComment("80002");
    await deals.deleteReportComment("80003");
    const comments = (await deals.getComments("70001")).data;
    expect(comments.find((c) => c.id === "80002")?.likes).toBe("0");
    // 80003 is a reply, so it has to be looked up under 80002 and not in the top-level list.
    expect(comments.find((c) => c.id === "80002")?.replies?.[0]).toMatchObject({ id: "80003", reports: "0" });
  });

  test("a comment of another deal cannot be replied to", async () => {
    // 80001 belongs to deal 70001, while the reply names 70002; the service refuses the mismatch.
    const error = await failureOf(
      deals.replyCommnet({ dealId: anId("70002"), commentId: anId("80001"), comment: "x" }),
    );
    expect(error.response.status).toBe(400);
  });
});

describe("pictures and link previews", () => {
  const picture = `data:image/jpeg;base64,${Buffer.from("jpeg bytes").toString("base64")}`;

  test("an upload sends the picture's name, then the picture, without the app's headers", async () => {
    // The same picture is sent twice to show that the name does not depend on its content.
    const first = await deals.uploadImage({ file: picture, userId: MEMBER });
    const second = await deals.uploadImage({ file: picture, userId: MEMBER });
    // The name holds the member's id and seven characters from an alphabet of 36, about 78 billion
    // suffixes, so two equal names in one run are very unlikely.
    expect(first.data.id).toMatch(/^offer-header-image-1001-[0-9a-z]{7}\.png$/);
    expect(second.data.id).not.toBe(first.data.id);
    const sent = lastRequest("POST", "/usercontent/uploads");
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // The upload service is called with the bare client, so the member's token must not travel to
    // it.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers["x-tarvello-source"]).toBeUndefined();
    const body = (sent.body as Buffer).toString("utf8");
    // Form fields are sent in the order they were appended; uploadImage has to append the name
    // before the picture.
    expect(body.indexOf('name="id"')).toBeLessThan(body.indexOf('name="uri"'));
    const stored = await deals.getImageApi(appConfig.dealPostImageBaseUrl + second.data.id);
    // Closes the circle: the name from the answer, put behind the picture base address, leads to
    // the bytes that were uploaded.
    expect(Buffer.from(stored, "base64").toString()).toBe("jpeg bytes");
  });

  test("a seeded picture is read as base64 text", async () => {
    const text = await deals.getImageApi(`${standIn.origin}/files/tarvello-app/deals/deal-70001.png`);
    const bytes = Buffer.from(text, "base64");
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString("ascii")).toBe("PNG");
    expect(pngSize(bytes)).toEqual({ width: 480, height: 480 });
  });

  // Covers two refused schemes, a path without a host and the empty text; %j puts quotes around
  // the address, so the empty one still shows in the test name.
  test.each(["ftp://files.example.com/a.png", "javascript:alert(1)", "/files/tarvello-app/deals/deal-70001.png", ""])(
    "the address %j is refused without a request",
    async (address) => {
      // The check below looks at the whole log without a filter, so requests from earlier must be
      // gone first.
      standIn.ctx.control.reset();
      expect(await failureOf(deals.getImageApi(address))).toBeInstanceOf(Error);
      expect(standIn.requests()).toEqual([]);
    },
  );

  test("a picture that cannot be downloaded fails with the service's status", async () => {
    const error = await failureOf(deals.getImageApi(`${standIn.origin}/files/tarvello-app/deals/missing.png`));
    expect(error.response.status).toBe(404);
  });

  test("a link preview passes the caller's fields as the query, without the app's headers", async () => {
    // The link has a query of its own, which must arrive inside the single url value and not as a
    // separate size parameter.
    const { data } = await deals.getUrlData({ url: "https://shop.example.com/tv?size=55", lang: "fi" });
    const sent = lastRequest("GET", "/linkpreview/fetch");
    expect(sent.query).toEqual({ url: "https://shop.example.com/tv?size=55", lang: "fi" });
    expect(sent.headers.authorization).toBeUndefined();
    expect(data).toMatchObject({ title: "Example Shop", url: "https://shop.example.com/tv?size=55" });
  });

  // Lengths 0 to 4 go through each padding case: one leftover byte gives "==", two give "=", none
  // gives no padding. Bytes 0 and 1 form the chunk 256, whose first three six-bit groups are 0, 0
  // and 4, so "AAE=". The 256-byte row covers every byte value and is compared with Buffer.
  test.each([
    [0, ""],
    [1, "AA=="],
    [2, "AAE="],
    [3, "AAEC"],
    [4, "AAECAw=="],
    [256, Buffer.from(Array.from({ length: 256 }, (_, i) => i)).toString("base64")],
  ])("base64 of %i bytes", (length, text) => {
    expect(toBase64(Uint8Array.from({ length }, (_, i) => i))).toBe(text);
  });
});

describe("failures", () => {
  // The calls are wrapped in functions so that no request starts before its 503 is queued. The
  // rows cover the main API, the upload service and the link preview.
  const calls: [string, string, string, () => Promise<unknown>][] = [
    ["getDeals", "GET", `${API}/offers`, () => deals.getDeals(MEMBER, { type: "all" })],
    ["getComments", "GET", `${API}/comments`, () => deals.getComments("70001")],
    ["postComment", "POST", `${API}/comments`, () => deals.postComment({ dealId: anId("70001"), comment: "x" })],
    ["likeDeal", "POST", `${API}/users/${MEMBER}/actions/FOLLOW/DEAL/70001`, () => deals.likeDeal("70001", MEMBER)],
    ["uploadImage", "POST", "/usercontent/uploads", () => deals.uploadImage({ file: "data:,", userId: MEMBER })],
    ["getUrlData", "GET", "/linkpreview/fetch", () => deals.getUrlData({ url: "https://a.example" })],
  ];

  test.each(calls)("%s fails with the service's answer on 503", async (_name, method, path, call) => {
    standIn.next({ method, path, status: 503, body: { msg: "down" } });
    const error = await failureOf(call());
    // The service's status and body must reach the caller on the error, not be replaced by the
    // error for unreadable answers, which has no response.
    expect(error.response).toMatchObject({ status: 503, data: { msg: "down" } });
  });

  test("without a session the main API answers 401", async () => {
    // Setting this just before the call is enough, since a client is built from the current state
    // for every request; an empty token is left out of the header.
    standIn.client.token = "";
    expect((await failureOf(deals.getDeals(MEMBER, { type: "all" }))).response.status).toBe(401);
  });

  test("a member of the Turkish market reaches the Turkish API", async () => {
    standIn.client.country = "tr";
    await deals.getDeal("70001");
    // The country picks the base address alone; the rest of the path stays the same as for the
    // common market.
    expect(standIn.requests({ method: "GET", path: "/api/tr/offers/70001" })).toHaveLength(1);
  });
});
