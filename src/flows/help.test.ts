// The missing-bonus claim and the ask-us message against the stand-in.
import {
  getUserStores,
  sendAskUsMessageWithAttachment,
  sendAskUsMessageWithoutAttachment,
  sendBonusQueryWithoutAttachment,
} from "../state/actions/help";
import { initialState as helpInitial } from "../state/reducers/help";
import { initialState as userInitial } from "../state/reducers/user";
import type { IAction, IBonusQueryRequest, IClickedStoreOption, IImageAttachment } from "../state/types";
import { setRequestTimeouts } from "../services/api/client";
import { type IFlowHarness, setUpFlows, until } from "../test/flowHarness";
import { anId } from "../test/builders";

/**
 * The profile id has to be the 1001 that the request paths below contain: the store lookup takes
 * its user id from this state, while a claim carries its own in the request.
 */
const { standIn, start } = setUpFlows({
  state: () => ({ user: { ...userInitial, profile: { ...userInitial.profile, id: anId("1001") } } }),
  eager: false,
});
// Only some tests switch to fake timers, so each test hands real ones back. Left in place, they
// would stop a later test's timer-based waits from firing unless something advanced them.
afterEach(() => jest.useRealTimers());

const API = "/api/common";
/**
 * User 1001 and store 501 must agree with the userId and storeId defaults in claim(). If they
 * differ, request filters on this path match nothing.
 */
const CLAIMS = `${API}/users/1001/campaigns/501/purchases`;
/**
 * Seeded as the list already held before a lookup, so a test can tell a kept list from a replaced
 * one.
 */
const HELD: IClickedStoreOption = { key: "9", label: "Held", value: { id: "9", canAddMissingBonus: true } };

const signedIn = (userStores: IClickedStoreOption[] = []) => start({ help: { ...helpInitial, userStores } });

/** Timers stay fake only for the flows' own delays; the HTTP traffic keeps running. */
const fakeDelays = () => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date"] });

/**
 * The same bytes appear twice because the two flows read different fields: a claim upload passes
 * on name and path, while an ask-us upload passes on only image_blob.
 */
const picture = (name: string, bytes = 16): IImageAttachment => {
  const base64 = Buffer.alloc(bytes, 0x89).toString("base64");
  return { name, image_blob: base64, path: `data:image/png;base64,${base64}` };
};

/**
 * A complete claim with two pictures. The overrides are spread last, so a test changes just the
 * fields it names, such as the order number of a second claim.
 */
const claim = (overrides: Partial<IBonusQueryRequest> = {}): IBonusQueryRequest => ({
  userId: "1001",
  storeId: "501",
  selectedDate: "2024-05-12",
  bonusSectionOrderNumber: "ZA-100",
  bonusSectionSumOfPurchase: "12.50",
  bonusSectionPromoCodes: "",
  isCartAdded: false,
  bonusSectionComments: "Shoes",
  bonusSectionPurchaseFromApp: true,
  selectedImagesArr: [picture("receipt.png"), picture("order.png")],
  ...overrides,
});

/**
 * Gives the messages in dispatch order, so comparing with a whole array also proves that no
 * further error was raised.
 */
const errorsOf = (h: IFlowHarness) =>
  h.actions.filter((a) => a.type === "ui/ADD_ERROR").map((a) => (a.payload as { message: string }).message);

/**
 * The wait is set up before the dispatch because a flow can put actions while dispatch is still
 * running, and the one waited for must not slip past.
 */
async function run(h: IFlowHarness, action: IAction<unknown>, done: string) {
  const finished = h.waitForAction(done);
  h.dispatch(action);
  await finished;
}

describe("stores clicked through around the purchase", () => {
  // The columns are lookup options, expected labels and whether the select field is cleared. A
  // week without visits replaces the held store with an empty list, whereas a failed lookup leaves
  // "Held" in place; both clear the field.
  test.each([
    ["a week with visits", {}, ["Adlibris", "Booking.com", "Zalando", "apotti"], false],
    ["a week without visits", { from: "2023-01-01", to: "2023-01-07" }, [], true],
    ["a failed lookup", { canned: 500 }, ["Held"], true],
  ])("%s", async (_name, options: { from?: string; to?: string; canned?: number }, labels, cleared) => {
    const h = await signedIn([HELD]);
    if (options.canned) standIn.next({ method: "GET", path: `${API}/users/1001/clicks/campaigns`, status: 500 });
    const done = cleared ? "help/CLEAR_STORE_FIELD" : "help/UPDATE_USER_STORES";
    h.dispatch(getUserStores({ from: options.from ?? "2024-05-08", to: options.to ?? "2024-05-14" }));
    // The flow puts CLEAR_STORE_FIELD once with false at the start and again with true when
    // nothing was found. Waiting for the second one avoids reading the state between the two. With
    // stores found, the single UPDATE_USER_STORES comes last.
    await h.waitFor(() => h.actions.filter((a) => a.type === done).length === (cleared ? 2 : 1));
    expect(h.state().help.userStores.map((s) => s.label)).toEqual(labels);
    expect(h.state().help.clearSelectStoreField).toBe(cleared);
  });
});

describe("a missing-bonus claim", () => {
  // Each row ends the pending state in another way: after successful uploads, after a refused
  // upload, or after a refused claim that never reaches the uploads.
  test.each([
    ["its uploads succeed", null, "help/CLEAR_BONUS_FORM"],
    [
      "an upload is refused",
      { path: `${CLAIMS}/9001/attachements`, status: 400, body: { user_purchase_id: "R-1" } },
      null,
    ],
    ["the claim is refused", { path: CLAIMS, status: 409 }, null],
  ])("is pending from Send until %s; a second Send meanwhile files nothing", async (_case, canned, done) => {
    const h = await signedIn();
    if (canned) standIn.next({ method: "POST", ...canned });
    h.dispatch(sendBonusQueryWithoutAttachment(claim()));
    // Checked without an await: the flow raises the flag while dispatch is still running, which is
    // what lets it block a Send that follows at once.
    expect(h.state().help.isShowLoding).toBe(true);
    h.dispatch(sendBonusQueryWithoutAttachment(claim()));
    // With successful uploads the flag falls only after the 500 ms clear signal, so
    // CLEAR_BONUS_FORM is already among the actions by then.
    await until(() => !h.state().help.isShowLoding);
    if (done) expect(h.actions.map((a) => a.type)).toContain(done);
    expect(standIn.requests({ method: "POST", path: CLAIMS })).toHaveLength(1);
    // Shows that the block ends with the flag. The count goes from 1 to 2 only if this third Send,
    // the second to be accepted, really files a claim.
    h.dispatch(sendBonusQueryWithoutAttachment(claim({ bonusSectionOrderNumber: "ZA-101" })));
    await until(() => standIn.requests({ method: "POST", path: CLAIMS }).length === 2);
  });

  test("with two screenshots makes one claim, then two uploads, then the clear signal for 500 ms", async () => {
    const h = await signedIn();
    // Switched on after the start, so the harness comes up on real timers and just the flow's
    // delay is under the test's control.
    fakeDelays();
    // CLEAR_BONUS_FORM is put before the delay begins, so none of the 500 ms has passed when this
    // resolves.
    await run(h, sendBonusQueryWithoutAttachment(claim()), "help/CLEAR_BONUS_FORM");

    const [filed] = standIn.requests({ method: "POST", path: CLAIMS });
    // The body carries the form's values under the service's field names, with the amount still a
    // string. The pictures are absent because they travel in requests of their own.
    expect(filed.body).toEqual({
      amount: "12.50",
      basketprefilled: false,
      comment: "Shoes",
      created: "2024-05-12",
      is_app: true,
      orderno: "ZA-100",
      promocode: "",
    });
    expect(standIn.requests({ method: "POST", path: CLAIMS })).toHaveLength(1);
    expect(standIn.requests({ method: "POST", path: `${CLAIMS}/9001/attachements` })).toHaveLength(2);
    // The uploads run in parallel, so their order of arrival is not fixed and the comparison
    // ignores it.
    expect(standIn.ctx.db.help.claims.get("9001")?.attachments.map((a) => [a.fileName, a.contentType])).toEqual(
      expect.arrayContaining([
        ["receipt.png", "image/jpg"],
        ["order.png", "image/jpg"],
      ]),
    );

    expect(h.state().help.clearBonusFields).toBe(true);
    // Steps to both sides of the limit: at 499 ms the signal is still on, and 1 ms more makes 500
    // and turns it off.
    await jest.advanceTimersByTimeAsync(499);
    expect(h.state().help.clearBonusFields).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.state().help.clearBonusFields).toBe(false);
    expect(errorsOf(h)).toEqual([]);
  });

  test.each([
    [
      "a claim refused with 400 shows the service's text",
      { request: claim({ bonusSectionSumOfPurchase: "12,50" }) },
      ["The amount must be a number such as 12.50"],
      [],
      0,
    ],
    [
      "a claim refused with 409",
      { canned: { path: CLAIMS, status: 409, body: { status: "error", msg: "exists" } } },
      ["User purchase already exist"],
      [],
      0,
    ],
    [
      "a claim refused with 400 without a text shows nothing",
      { canned: { path: CLAIMS, status: 400, body: { status: "error" } } },
      [""],
      [],
      0,
    ],
    [
      "an upload refused with 413",
      { canned: { path: `${CLAIMS}/9001/attachements`, status: 413, body: { status: "error", msg: "big" } } },
      ["File size exceeds, maximum limit 5 MB."],
      [],
      1,
    ],
    [
      "an upload refused with 500 without a reference",
      { canned: { path: `${CLAIMS}/9001/attachements`, status: 500, body: { status: "error" } } },
      [],
      [{ name: "ErrorScreen", params: { user_purchase_id: undefined } }],
      1,
    ],
    [
      "an empty screenshot refused with 400",
      {
        request: claim({ selectedImagesArr: [{ name: "empty.png", image_blob: "", path: "data:image/png;base64," }] }),
      },
      [],
      [{ name: "ErrorScreen", params: { user_purchase_id: "9001" } }],
      1,
    ],
  ])(
    "%s",
    async (
      _name,
      setup: { request?: IBonusQueryRequest; canned?: { path: string; status: number; body: object } },
      errors,
      navigations,
      claims,
    ) => {
      const h = await signedIn();
      if (setup.canned) standIn.next({ method: "POST", ...setup.canned });
      h.dispatch(sendBonusQueryWithoutAttachment(setup.request ?? claim()));
      // A refusal ends either in an error or in the ErrorScreen, so the wait accepts both, and the
      // two checks that follow make sure the other one stayed empty.
      await until(() => errorsOf(h).length > 0 || h.navigations.length > 0);
      expect(errorsOf(h)).toEqual(errors);
      expect(h.navigations).toEqual(navigations);
      expect(standIn.ctx.db.help.claims.size).toBe(claims);
      // Without this action the form's content stays, so the member can correct it and send again.
      expect(h.actions.map((a) => a.type)).not.toContain("help/CLEAR_BONUS_FORM");
    },
  );
});

describe("a missing-bonus claim the service fails", () => {
  // Withdraws the 150 ms limit that the hanging rows set, so that it does not reach the rows and
  // tests after them.
  afterEach(() => setRequestTimeouts());

  const UPLOADS = `${CLAIMS}/9001/attachements`;
  const HTML = { text: "<html><body>Bad gateway</body></html>", contentType: "text/html" };
  // Describes one canned answer: body for JSON, text with contentType for a page, or hang for a
  // request that gets no answer.
  type Failure = { path: string; status?: number; body?: object; text?: string; contentType?: string; hang?: boolean };
  // What the member meets: a notice (its text, where it is ours), or the popup with a reference.
  type Told = { notice: string | null } | { popup: unknown };

  // The two upload rows with a page differ in their popup. Status 500 takes the reference from the
  // answer, and a page has none, so it is undefined. An unreadable 200 has no error status, so the
  // flow falls back on the id of the filed claim, 9001.
  test.each<[string, Failure, Told]>([
    ["a claim answered 500 with JSON", { path: CLAIMS, status: 500, body: { message: "down" } }, { notice: null }],
    ["a claim answered 500 with a page", { path: CLAIMS, status: 500, ...HTML }, { notice: null }],
    [
      "a claim answered 201 with a page",
      { path: CLAIMS, status: 201, ...HTML },
      { notice: "The service sent an answer the app cannot read." },
    ],
    [
      "a claim never answered",
      { path: CLAIMS, hang: true },
      { notice: "The service did not answer. Please try again." },
    ],
    ["an upload answered 500 with a page", { path: UPLOADS, status: 500, ...HTML }, { popup: undefined }],
    ["an upload answered 200 with a page", { path: UPLOADS, status: 200, ...HTML }, { popup: "9001" }],
    [
      "an upload never answered",
      { path: UPLOADS, hang: true },
      { notice: "The service did not answer. Please try again." },
    ],
  ])("%s: the member is told, the form is kept and Send works again", async (_name, failure, told) => {
    const h = await signedIn();
    // Only the silent request's own kind gives up early; the others answer as usual.
    if (failure.hang) setRequestTimeouts(failure.path === CLAIMS ? { main: 150 } : { upload: 150 });
    standIn.next({ method: "POST", ...failure });
    h.dispatch(sendBonusQueryWithoutAttachment(claim({ selectedImagesArr: [picture("receipt.png")] })));
    // The 3000 ms leave ample room for the 150 ms timeout of the hanging rows. The flag is awaited
    // separately because the flow lowers it after telling the member.
    await until(() => h.notices().length > 0 || h.navigations.length > 0, 3000);
    await until(() => !h.state().help.isShowLoding);

    // Tests for the key and not its value, because a popup without a reference has popup set to
    // undefined.
    if ("popup" in told) {
      expect(h.navigations).toEqual([{ name: "ErrorScreen", params: { user_purchase_id: told.popup } }]);
      expect(h.notices()).toEqual([]);
    } else {
      expect(h.navigations).toEqual([]);
      // A null notice means the wording is not fixed here; the message must then merely contain a
      // visible character.
      expect(h.notices()).toEqual([{ type: "error", message: told.notice ?? expect.stringMatching(/\S/) }]);
    }
    const types = h.actions.map((a) => a.type);
    expect(types).not.toContain("help/CLEAR_BONUS_FORM");
    expect(h.state().help.clearBonusFields).toBe(false);
  });
});

describe("an ask-us message", () => {
  const question = { title: "Missing bonus", message: "Bought on Monday", token: "" };

  test("with three images of which one uploads carries exactly that upload", async () => {
    const h = await signedIn();
    // Two canned failures against three images leave one upload to succeed, hence the single token
    // in the ticket below.
    standIn.next({ method: "POST", path: "/helpdesk/upload", status: 500, body: {}, times: 2 });
    const images = [picture("a.png"), picture("b.png"), picture("c.png")];
    await run(h, sendAskUsMessageWithAttachment({ ...question, imagesArr: images }), "help/CLEAR_ASK_US_FORM");
    const [sent] = standIn.requests({ method: "POST", path: "/helpdesk/tickets" });
    expect(sent.body).toEqual({
      comment: { subject: "Missing bonus", body: "Bought on Monday", uploads: ["upload-1"] },
    });
    expect(h.state().help.clearAskUsFields).toBe(true);
  });

  test("whose images all fail is not sent and says so", async () => {
    const h = await signedIn();
    // Both images use up a canned failure, so no token is left and the flow must stop before
    // creating a ticket.
    standIn.next({ method: "POST", path: "/helpdesk/upload", status: 500, body: {}, times: 2 });
    const images = [picture("a.png"), picture("b.png")];
    await run(h, sendAskUsMessageWithAttachment({ ...question, imagesArr: images }), "ui/ADD_NOTIFICATION");
    expect(h.notices()).toEqual([{ type: "error", message: "help.image_upload_error" }]);
    // The flow sets this flag before it notifies, so it is already up when the notification
    // awaited above appears.
    expect(h.state().help.isApiLoaded).toBe(true);
    expect(standIn.requests({ path: "/helpdesk/tickets" })).toEqual([]);
  });

  test("without images clears the form for 500 ms; a refused one keeps it", async () => {
    const h = await signedIn();
    fakeDelays();
    await run(h, sendAskUsMessageWithoutAttachment(question), "help/CLEAR_ASK_US_FORM");
    // The uploads key is missing altogether, not an empty list, when the message has no images.
    expect(standIn.requests({ method: "POST", path: "/helpdesk/tickets" })[0].body).toEqual({
      comment: { subject: "Missing bonus", body: "Bought on Monday" },
    });
    await jest.advanceTimersByTimeAsync(500);
    expect(h.state().help.clearAskUsFields).toBe(false);

    // The first message went through, so this refusal has to leave the number of clear signals at
    // one.
    standIn.next({ method: "POST", path: "/helpdesk/tickets", status: 422, body: {} });
    h.dispatch(sendAskUsMessageWithoutAttachment(question));
    await until(() => standIn.requests({ method: "POST", path: "/helpdesk/tickets" }).length === 2);
    // Time for the answer to reach the flow, and for any clear signal it would start.
    const settled = Date.now() + 100;
    // Date stays real under fakeDelays, so this measures 100 ms of actual time even though the
    // flow's own delay stands still. The 500 ms after it would let a wrongly started signal run
    // its course.
    await until(() => Date.now() >= settled);
    await jest.advanceTimersByTimeAsync(500);
    expect(h.actions.filter((a) => a.type === "help/CLEAR_ASK_US_FORM")).toHaveLength(1);
  });
});
