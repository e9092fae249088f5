// Changes pressed twice through the real store against the stand-in: the second press comes while
// the stand-in holds the first one's request, and only the first is sent.
import { forgotPassord, inAppSocialLogin } from "../state/actions/auth";
import { commentReply, createDeal, PostComment } from "../state/actions/deals";
import { accountDeleteRequest, cancelDeleterequest } from "../state/actions/deletes";
import { sendAskUsMessageWithoutAttachment, sendBonusQueryWithoutAttachment } from "../state/actions/help";
import { sendQR } from "../state/actions/offline";
import { sendReview } from "../state/actions/reviews";
import { passwordVerification } from "../state/actions/settings";
import { getGiftCard } from "../state/actions/stores";
import { emailVerification, sendFeedback, verifyPhone } from "../state/actions/user";
import { initialState as helpInitial } from "../state/reducers/help";
import { initialProfile, initialState as userInitial } from "../state/reducers/user";
import type { IAction, IDeleteCase } from "../state/types";
import { fakeLinking } from "../test/fakeLinking";
import { setUpFlows, until } from "../test/flowHarness";
import { shownNotices } from "../test/flowOutcome";
import { anId } from "../test/builders";

// Jest lifts this call above the imports, so the factory has to load the fake with its own require
// instead of using the imported name.
jest.mock("../services/platform/linking", () => require("../test/fakeLinking").linkingModule);

const MEMBER = "1001";
const API = "/api/common";
const user = (rest: string) => `${API}/users/${MEMBER}${rest}`;
const CASES = `/delete/eu/users/${MEMBER}/cases`;

const flows = setUpFlows({
  memberId: MEMBER,
  country: "fi",
  // The profile carries the same member id as the paths below, so requests the flows build from
  // the signed-in user match them.
  state: () => ({
    user: { ...userInitial, profile: { ...initialProfile, id: anId(MEMBER), forename: "Maija", surname: "Virtanen" } },
    help: { ...helpInitial },
  }),
  eager: false,
});
const { standIn, harness } = flows;

/**
 * Reads the recorded actions afresh on each call, so it reflects whatever has been dispatched up
 * to that moment.
 */
const shown = () => shownNotices(harness.actions);

beforeEach(() => fakeLinking.reset());

/** Presses, waits until the stand-in holds that request, presses again, then lets it answer. */
async function pressTwice(press: IAction<unknown>, method: string, path: string) {
  // The answer is held for 60 ms, which is the window the second press has to fall into.
  standIn.next({ method, path, delayMs: 60 });
  harness.dispatch(press);
  // The prepared answer leaves the queue when the first request claims it. An empty queue
  // therefore means that the request has arrived and is still unanswered.
  await until(() => standIn.ctx.control.canned.length === 0);
  harness.dispatch(press);
  // Asks for at least one request and sets no upper limit, so a wrongly sent second one is left
  // for the caller's count to find.
  await until(() => standIn.requests({ method, path }).length > 0);
  // Lets the remaining work end before anything is asserted; a late second request or notice would
  // otherwise be missed.
  await flows.settled();
}

/**
 * The storeId 501 comes back in the expected path of the claim's row, /campaigns/501/purchases, so
 * the two must change together.
 */
const claim = {
  userId: MEMBER,
  storeId: "501",
  selectedDate: "2024-05-12",
  bonusSectionOrderNumber: "ZA-100",
  bonusSectionSumOfPurchase: "12.50",
  bonusSectionPromoCodes: "",
  isCartAdded: false,
  bonusSectionComments: "Shoes",
  bonusSectionPurchaseFromApp: true,
  selectedImagesArr: [],
};

type Case = [string, () => IAction<unknown>, string, string];

test.each<Case>([
  ["a deletion request", () => accountDeleteRequest(MEMBER), "POST", CASES],
  ["a missing-bonus claim", () => sendBonusQueryWithoutAttachment(claim), "POST", user("/campaigns/501/purchases")],
  [
    "a review",
    () => sendReview("12001", { rating: 4, title: "Good", body: "Fast delivery." }),
    "POST",
    `${API}/reviews/STORE/12001`,
  ],
  [
    "an ask-us message",
    () => sendAskUsMessageWithoutAttachment({ title: "Missing bonus", message: "Monday", token: "" }),
    "POST",
    "/helpdesk/tickets",
  ],
  ["a scanned receipt", () => sendQR("receipt-123", MEMBER), "POST", user("/campaigns/11240/purchases/offline")],
  [
    "a gift-card order",
    () => getGiftCard({ amount: 25, currency: "EUR", store_id: "47481" }),
    "POST",
    user("/campaigns/47481/giftcards"),
  ],
  [
    "a deal",
    () => createDeal({ title: "Lamp", offer_image: `${standIn.origin}/files/tarvello-app/deals/deal-70001.png` }),
    "POST",
    user("/offers"),
  ],
  ["a comment", () => PostComment({ dealId: anId("70001"), comment: "Nice" }), "POST", `${API}/comments`],
  [
    "a reply",
    () => commentReply({ dealId: anId("70001"), commentId: anId("80002"), comment: "Me too" }),
    "POST",
    `${API}/comments`,
  ],
  ["feedback", () => sendFeedback(MEMBER, "Hyvä sovellus"), "POST", user("/feedback")],
  [
    "a reset link",
    () => forgotPassord({ email: "maija@example.com", type: "resetpassword" }),
    "POST",
    `${API}/confirmations`,
  ],
  [
    "a social sign-in completion",
    () => inAppSocialLogin({ service: "Yandex", accessToken: "y-token", type: "signin", email: "uusi@example.com" }),
    "POST",
    `${API}/socialnetworksession`,
  ],
])("%s pressed twice is sent once", async (_case, press, method, path) => {
  await flows.start();
  // The press is built once, so both dispatches carry the very same action object, just as a
  // double tap would repeat one request.
  await pressTwice(press(), method, path);

  expect(standIn.requests({ method, path })).toHaveLength(1);
  // A dropped second press must not leave the loading flag on, as no answer of its own would come
  // to clear it.
  expect(harness.state().core.loading).toBe(false);
  // One request, so at most one outcome: no "already exists" from a second one.
  expect(shown().length).toBeLessThanOrEqual(1);
});

test("a deletion request pressed twice leaves the case open and says nothing", async () => {
  await flows.start();
  await pressTwice(accountDeleteRequest(MEMBER), "POST", CASES);
  expect(harness.state().deletes.isUserDeleteActive).toBe(true);
  expect(shown()).toEqual([]);
  // Both presses together may open only one screen, so a second navigation to "App" would fail
  // here.
  expect(harness.navigations.map((n) => n.name)).toEqual(["App"]);
});

test("a deletion cancel pressed twice cancels once and opens its confirmation once", async () => {
  await flows.start();
  harness.dispatch(accountDeleteRequest(MEMBER));
  // The case must be open before it can be cancelled, and its id is known only from the state the
  // request left behind.
  await harness.waitFor((s) => s.deletes.isUserDeleteActive);
  await flows.settled();
  const open = harness.state().deletes.deleted_data as IDeleteCase;
  // Empties the array in place, so the navigation from opening the case is not counted with those
  // of the cancel while the harness keeps writing to the same array.
  harness.navigations.length = 0;

  await pressTwice(cancelDeleterequest({ userId: MEMBER, caseId: open.caseId }), "DELETE", `${CASES}/${open.caseId}`);
  // Counts DELETE requests to any path, so a second cancel sent to another address would be caught
  // as well.
  expect(standIn.requests({ method: "DELETE" })).toHaveLength(1);
  expect(shown()).toEqual([]);
  expect(harness.state().deletes.isUserDeleteActive).toBe(false);
  expect(harness.navigations.map((n) => n.name)).toEqual(["App"]);
});

// These changes are refused with a 400, so the doubled press must not turn the refusal into a
// success or repeat its message.
describe("a wrong code pressed twice on a profile change", () => {
  test.each<[string, () => IAction<unknown>, string, string]>([
    [
      "the password",
      () => passwordVerification({ code: "0000", password: "Uusi!Salasana2" }),
      user("/password"),
      "error: profile_password_verification.error_400",
    ],
    [
      "the e-mail",
      () => emailVerification({ code: "0000", email: "uusi@example.com" }),
      user("/email"),
      "error: profile_email_verification.error_400",
    ],
    [
      "the phone",
      () => verifyPhone({ isOldPhoneNumber: true, phone: "+358409876543", userId: MEMBER, verification: "0000" }),
      user("/phone"),
      "error: profile_phone_verification.error_verify_failed_400",
    ],
  ])("%s: one refusal, no success and no navigation", async (_case, press, path, refusal) => {
    await flows.start();
    // Holds the refusal for 60 ms, again so that the second press lands while the first request is
    // open.
    standIn.next({ method: "PUT", path, status: 400, body: { status: "challenge", failed: true }, delayMs: 60 });
    harness.dispatch(press());
    // Same signal as in pressTwice: once the prepared refusal has been claimed, the first request
    // is known to be under way.
    await until(() => standIn.ctx.control.canned.length === 0);
    harness.dispatch(press());
    await until(() => standIn.requests({ method: "PUT", path }).length > 0);
    await flows.settled();

    expect(standIn.requests({ method: "PUT", path })).toHaveLength(1);
    // Shown entries start with their kind, so this filter singles out the success notices and
    // leaves the "error: ..." ones for the checks below.
    expect(shown().filter((n) => n.startsWith("notice:"))).toEqual([]);
    expect(shown().length).toBeLessThanOrEqual(1);
    // Showing nothing is accepted here, but if a message appears it must be exactly this field's
    // refusal.
    if (shown().length) expect(shown()).toEqual([refusal]);
    expect(harness.navigations).toEqual([]);
  });
});
