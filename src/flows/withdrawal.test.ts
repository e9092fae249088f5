// The withdrawal flows through the real store against the stand-in: payout methods, the payment
// provider's status, the withdrawal with its code and repeat, cancelling, and the review step.
import { Platform } from "react-native";

import { lastCode } from "../../server/codes";
import { appConfig } from "../config";
import {
  ActionTypes,
  cancelWithdrawal,
  doWithdrawal,
  getTrustlyStatus,
  loadMethods,
  verification,
  type IRepeatParams,
  type RepeatableCreatorKey,
} from "../state/actions/withdrawalFlow";
import { initialState as authInitial } from "../state/reducers/auth";
import { initialState as userInitial } from "../state/reducers/user";
import type { RootState } from "../state/store";
import type { IAction, IWithdrawalRequestProperty } from "../state/types";
import { fakeLinking } from "../test/fakeLinking";
import { runSaga } from "redux-saga";

import { setRequestTimeouts } from "../services/api/client";
import { setUpFlows, until } from "../test/flowHarness";
import { doWithdrawalSaga } from "./withdrawal";
import { REQUEST_FAILED_DEFAULT } from "./notices";
import { hasVerificationPair, shownNotices } from "../test/flowOutcome";
import { anId } from "../test/builders";

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name. The flows and the tests then share one record of opened addresses.
jest.mock("../services/platform/linking", () => require("../test/fakeLinking").linkingModule);

const users = (member: string, rest = "") => `/api/common/users/${member}${rest}`;
const VALIDATE = users("1001", "/withdrawals/validate");
const CREATE = users("1001", "/withdrawals");

const iban: IWithdrawalRequestProperty[] = [
  { id: "iban", name: "IBAN", type: "text", value: "FI21 1234 5600 0007 85" },
];
/**
 * The arguments of `doWithdrawal` in order, kept as a tuple so that they can be spread with their
 * types. The unused last one is spelled out because the code screen's parameters list it too.
 */
const bankTransfer = ["10,5", "1", "Bank transfer", iban, undefined] as const;
const withAmount = (amount: string) => doWithdrawal(amount, "1", "Bank transfer", iban);
/**
 * The balances after 10.5 is taken from the seeded ones: 12.5 - 10.5 leaves 2 available, 10.5
 * becomes pending, and the total stays at 14.5.
 */
const TOTALS = { available: 2, available_offline: 2, limit: 10, pending_paid: 10.5, total: 14.5 };

// Each test signs in the member it is about.
const flows = setUpFlows({ memberId: null, eager: false });
const { standIn, harness } = flows;

async function start({
  member = "1001",
  country = "fi",
  surname = "Virtanen",
  fakeClock = true,
}: { member?: string; country?: string; surname?: string; fakeClock?: boolean } = {}) {
  await flows.start({
    auth: { ...authInitial, token: standIn.signIn(member) },
    region: { country } as RootState["region"],
    user: {
      ...userInitial,
      profile: { ...userInitial.profile, id: anId(member), forename: "Maija", surname },
      withdrawals: { available: 12.5, available_offline: 2, limit: 10, pending_paid: 0, total: 14.5 },
    },
  });
  // Switched on last, so that signing in still runs on real timers. Tests that need real request
  // timeouts or holds pass `fakeClock: false`.
  if (fakeClock) startFakeClock();
}

// The flows' timers are fake in every test (the review step waits 2000 ms); `settled` keeps the
// real clock.
const startFakeClock = () => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });

/**
 * Returns once the flows have settled. On the fake clock the review step after a success stays
 * pending until a test moves the time forward.
 */
async function run(action: IAction<unknown>) {
  harness.dispatch(action);
  await flows.settled();
}

const shown = () => shownNotices(harness.actions);

const SUCCESS = "notice: Withdrawal successful";
const WRONG_CODE = "error: Incorrect code. Please try to input it again.";
/**
 * Looks through the whole action log, so a test that makes several attempts has to empty the log
 * between them.
 */
const succeeded = () => harness.actions.some((a) => a.type === ActionTypes.VERIFICATION_SUCCESS);

/** The code screen as the web build would restore it: its parameters through JSON. */
function codeScreenParams(): IRepeatParams {
  // Takes the latest code screen. The trip through JSON turns the trailing `undefined` of the
  // parameters into null, so every repeat built from here also proves that the flow copes with
  // that.
  const screen = harness.navigations.filter((n) => n.name === "WithdrawalVerification").at(-1);
  return JSON.parse(JSON.stringify(screen?.params)) as IRepeatParams;
}

/**
 * Reads the recorded navigations when it is called, so it has to run before a test empties them.
 */
const repeatWith = (code: string) => {
  const { action, params } = codeScreenParams();
  return verification(action as RepeatableCreatorKey, params, code);
};

// The fake is one shared module, so addresses opened by an earlier test would otherwise still be
// listed.
beforeEach(() => {
  fakeLinking.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe("a withdrawal confirmed with a code", () => {
  test("a challenged creation opens the code screen; the repeat carries the code and succeeds", async () => {
    await start();
    await run(doWithdrawal(...bankTransfer));

    expect(harness.navigations).toEqual([
      {
        name: "WithdrawalVerification",
        params: { action: "doWithdrawal", params: ["10,5", "1", "Bank transfer", iban, undefined] },
      },
    ]);
    // Nothing shows it as done while the server has only asked for a code.
    expect(shown()).toEqual([]);
    expect(succeeded()).toBe(false);
    expect(harness.state().user.withdrawals?.available).toBe(12.5);

    await run(repeatWith(lastCode(standIn.ctx, { purpose: "withdrawal" })!));

    expect(shown()).toEqual([SUCCESS]);
    expect(harness.state().user.withdrawals).toEqual(TOTALS);
    // Both attempts go through validation and then creation. Only the second pair of requests may
    // carry the code, which the flags show in the order of sending.
    const sent = standIn.requests({ method: "POST" }).map((r) => [r.path, hasVerificationPair(r)]);
    expect(sent).toEqual([
      [VALIDATE, false],
      [CREATE, false],
      [VALIDATE, true],
      [CREATE, true],
    ]);
    // The typed code must not outlive the repeat it was meant for.
    expect(harness.state().auth.verificationCode).toBeUndefined();
    expect(harness.state().core.loading).toBe(false);
  });

  test("a wrong code gives one notice and keeps the code screen", async () => {
    await start();
    await run(doWithdrawal(...bankTransfer));
    // Built before the navigations are emptied, since its parameters come from them. The single
    // entry expected afterwards is then the one made by the wrong code, not by the first
    // challenge.
    const repeat = repeatWith("0000");
    harness.navigations.length = 0;
    await run(repeat);

    expect(shown()).toEqual([WRONG_CODE]);
    expect(harness.navigations.map((n) => n.name)).toEqual(["WithdrawalVerification"]);
    expect(succeeded()).toBe(false);
    // Checks the service's own record as well: the refused repeat moved no money there.
    expect(standIn.ctx.db.members.get("1001")?.withdrawals.available).toBe(12.5);
  });

  test("after a cancel the totals are read again, so nothing goes on offering the cancel", async () => {
    await start({ member: "1002" });
    // Counts reads of the member's record, so that the test can ask for exactly one more than
    // before the cancel.
    const reads = () => standIn.requests({ method: "GET", path: users("1002") }).length;
    const before = reads();
    await run(cancelWithdrawal("1002"));
    await until(() => reads() === before + 1 && harness.state().user.withdrawals?.available === 30);
    expect(harness.state().user.withdrawals).toMatchObject({ pending_paid: 0, available: 30 });
  });

  test("a first attempt answered with a wrong-code challenge shows no notice: no repeat is waiting", async () => {
    await start();
    // `failed` tells of a wrong code, but on a first attempt none has been typed. The flow has to
    // treat the answer as a plain challenge and just open the code screen.
    standIn.next({ method: "POST", path: CREATE, status: 400, body: { status: "challenge", failed: true } });
    await run(doWithdrawal(...bankTransfer));
    expect(shown()).toEqual([]);
    expect(harness.navigations.map((n) => n.name)).toEqual(["WithdrawalVerification"]);
  });

  test("a code screen naming no known creator repeats nothing and says so", async () => {
    await start();
    // The cast lets through a name the types forbid, as a damaged or outdated stored screen could
    // hold. It must be turned down before any request is sent.
    await run(verification("submitEverything" as RepeatableCreatorKey, [...bankTransfer], "1234"));
    expect(standIn.requests()).toEqual([]);
    expect(shown()).toEqual(["error: Please start the withdrawal again."]);
  });
});

describe("a refused withdrawal", () => {
  type Case = [
    string,
    { surname?: string },
    IAction<unknown>,
    { path: string; status: number; body: unknown } | null,
    string,
  ];
  const mobilePay = (phone: string) =>
    doWithdrawal("10,5", "12", "MobilePay", [{ id: "phone", name: "Phone number", type: "phone", value: phone }]);

  test.each<Case>([
    [
      "a member without a name (the service refuses)",
      { surname: "" },
      doWithdrawal(...bankTransfer),
      null,
      "error: withdrawal.user_name_error",
    ],
    [
      "a member without a name, answered 500",
      { surname: "" },
      doWithdrawal(...bankTransfer),
      { path: VALIDATE, status: 500, body: { message: "down" } },
      "error: withdrawal.user_name_error",
    ],
    ["an invalid amount", {}, withAmount("abc"), null, "error: You have entered invalid value."],
    ["a phone in the wrong format", {}, mobilePay("123"), null, "error: Phone in wrong format."],
    [
      "a text holding the key anywhere",
      {},
      doWithdrawal(...bankTransfer),
      { path: VALIDATE, status: 400, body: { msg: "Phone in wrong format: Invalid digits" } },
      "error: You have entered invalid value.",
    ],
    ["an amount below the limit", {}, withAmount("5"), null, "error: The smallest withdrawal is 10.00"],
    [
      "a 400 without a text",
      {},
      doWithdrawal(...bankTransfer),
      { path: VALIDATE, status: 400, body: { error: "x" } },
      `error: ${REQUEST_FAILED_DEFAULT}`,
    ],
    [
      "a creation answered 500 after a valid check",
      {},
      doWithdrawal(...bankTransfer),
      { path: CREATE, status: 500, body: { message: "down" } },
      "error: down",
    ],
  ])("%s", async (_case, member, action, canned, notice) => {
    const { surname } = member;
    // Compared with undefined because the surname under test is an empty string, which a plain
    // truth check would skip.
    if (surname !== undefined) {
      // The reset comes first so that it cannot undo the change to the record. The service and the
      // store must both hold the empty surname, and `start` takes care of the store.
      await standIn.reset();
      standIn.ctx.db.members.get("1001")!.surname = surname;
    }
    await start(member);
    if (canned) standIn.next({ method: "POST", ...canned });
    await run(action);

    // The exact list also rules out a second notice for the same refusal.
    expect(shown()).toEqual([notice]);
    expect(harness.navigations).toEqual([]);
    expect(succeeded()).toBe(false);
    expect(harness.state().user.withdrawals?.available).toBe(12.5);
    expect(harness.state().core.loading).toBe(false);
  });
});

describe("two quick confirms", () => {
  type Answer = { status: number; body: unknown };
  // The last value says whether the creation counts as made. It decides the expected notice,
  // success action and balances in both tables of tests below.
  const ANSWERS: [string, Answer, boolean][] = [
    ["200", { status: 200, body: { withdrawal_id: "9", totals: TOTALS } }, true],
    ["400 challenge", { status: 400, body: { status: "challenge", failed: true } }, false],
    ["500", { status: 500, body: { message: "down" } }, false],
  ];
  const creations = () => standIn.requests({ method: "POST", path: CREATE });

  /**
   * Presses twice: the second press comes while the stand-in holds the first one's creation
   * request. The hold runs on the real clock; the review step's timer, started later, on the fake.
   */
  async function pressTwice(press: () => IAction<unknown>, answer: Answer, before: number) {
    // The 60 ms hold is the window in which the second press has to land.
    standIn.next({ method: "POST", path: CREATE, ...answer, delayMs: 60 });
    harness.dispatch(press());
    // An empty queue means the first creation has taken the canned answer and is being held.
    // Pressing earlier would test two presses before the request, which is a different case.
    await until(() => standIn.ctx.control.canned.length === 0);
    harness.dispatch(press());
    startFakeClock();
    // `before` is the number of creations already made, so the wait ends only with the one these
    // presses cause: 0 for a first attempt, 1 when a challenged creation went before.
    await until(() => creations().length > before);
    await flows.settled();
  }

  test.each(ANSWERS)("before the code, answered %s: one creation, its own outcome", async (_case, answer, made) => {
    // `pressTwice` switches to the fake clock itself, after the hold has begun on the real one.
    await start({ fakeClock: false });
    await pressTwice(() => doWithdrawal(...bankTransfer), answer, 0);

    expect(creations()).toHaveLength(1);
    // Counts only success notices, because the 500 row rightly shows an error of its own.
    expect(shown().filter((n) => n === SUCCESS)).toHaveLength(made ? 1 : 0);
    expect(succeeded()).toBe(made);
    expect(harness.state().user.withdrawals).toEqual(
      made ? TOTALS : { available: 12.5, available_offline: 2, limit: 10, pending_paid: 0, total: 14.5 },
    );
    expect(harness.state().core.loading).toBe(false);
  });

  test.each(ANSWERS)("with the code typed, answered %s: one repeat, its own outcome", async (_case, answer, made) => {
    await start({ fakeClock: false });
    await run(doWithdrawal(...bankTransfer));
    const repeat = repeatWith(lastCode(standIn.ctx, { purpose: "withdrawal" })!);
    await pressTwice(() => repeat, answer, 1);

    // The challenged first creation is in the log too. Filtering on the code leaves only the
    // repeats, of which two presses may cause just one.
    const repeats = creations().filter(hasVerificationPair);
    expect(repeats).toHaveLength(1);
    expect(shown().filter((n) => n === SUCCESS)).toHaveLength(made ? 1 : 0);
    expect(harness.state().user.withdrawals?.available).toBe(made ? TOTALS.available : 12.5);
    expect(harness.state().user.withdrawals).toBeDefined();
    // Holds for all three answers: the code is dropped after a failure as well as after a success.
    expect(harness.state().auth.verificationCode).toBeUndefined();
    expect(harness.state().core.loading).toBe(false);
  });

  test("a withdrawal cancel pressed twice cancels once and says so once", async () => {
    await start({ member: "1002" });
    // Nothing is awaited between the two presses, so the second arrives while the first cancel is
    // still running. It must add neither a request nor a notice.
    harness.dispatch(cancelWithdrawal("1002"));
    harness.dispatch(cancelWithdrawal("1002"));
    await flows.settled();
    expect(standIn.requests({ method: "DELETE" })).toHaveLength(1);
    expect(shown()).toEqual(["notice: Withdrawal has been cancelled."]);
  });
});

describe("a service that does not answer", () => {
  // The timeouts belong to the shared client, so they go back to their defaults; otherwise a 150
  // ms limit would carry over into later tests.
  afterEach(() => setRequestTimeouts());

  test("a creation never answered ends after the timeout: flags cleared, no success, balances read again", async () => {
    // The request timeout has to really elapse, which it would not do on a fake clock.
    await start({ fakeClock: false });
    setRequestTimeouts({ main: 150 });
    standIn.next({ method: "POST", path: CREATE, hang: true });
    harness.dispatch(doWithdrawal(...bankTransfer));
    // The read of the member's record follows the timeout, so it marks the point where the flow
    // has given up on the creation and asks for the true balances.
    await until(() => standIn.requests({ method: "GET", path: users("1001") }).length === 1);
    await flows.settled();

    // One entry, marked as aborted: the client ended the request itself and did not send it a
    // second time.
    expect(standIn.requests({ method: "POST", path: CREATE })).toMatchObject([{ aborted: true }]);
    expect(shown()).toEqual(["error: The service did not answer. Check your balance before you try again."]);
    expect(succeeded()).toBe(false);
    expect(harness.state().core.loading).toBe(false);
    expect(harness.state().user.withdrawals).toEqual(standIn.ctx.db.members.get("1001")?.withdrawals);
  });

  // A success status is no success unless its body reads as the service's record: the money may
  // or may not have moved, so the member is told to check, and nothing is sent again.
  type Unread = [string, { status?: number; body?: unknown; text?: string; contentType?: string; hang?: boolean }];
  // Each answer either has a success status without a readable record or never comes. For the flow
  // they amount to the same thing: it cannot know whether the withdrawal was made.
  const UNREAD: Unread[] = [
    ["a proxy's HTML page with 200", { status: 200, text: "<html><body>OK</body></html>", contentType: "text/html" }],
    ["plain text with 201", { status: 201, text: "created" }],
    ["an empty 200", { status: 200 }],
    ["a JSON list with 200", { status: 200, body: [TOTALS] }],
    ["no answer at all", { hang: true }],
  ];

  test.each(["first attempt", "code step"] as const)(
    "a creation answered in a way not read as success, on the %s: no success, check your balance",
    async (step) => {
      await start({ fakeClock: false });
      // Lets the service challenge a first attempt, which opens the code screen and issues the
      // code used in every round of the loop.
      if (step === "code step") await run(doWithdrawal(...bankTransfer));
      const code = step === "code step" ? lastCode(standIn.ctx, { purpose: "withdrawal" })! : undefined;
      for (const [name, answer] of UNREAD) {
        // The request log grows from round to round, so each round compares with its own starting
        // counts: one more creation and one more read of the record.
        const before = standIn.requests({ method: "POST", path: CREATE }).length;
        const readsBefore = standIn.requests({ method: "GET", path: users("1001") }).length;
        // Empties the actions but not the navigations, which `repeatWith` still needs to find the
        // code screen's parameters. Notices and successes then belong to this round alone.
        harness.actions.length = 0;
        standIn.next({ method: "POST", path: CREATE, ...answer });
        // A silent service is given up on early; answers that come are read as usual.
        setRequestTimeouts(answer.hang ? { main: 300 } : undefined);
        harness.dispatch(code ? repeatWith(code) : doWithdrawal(...bankTransfer));
        await until(() => standIn.requests({ method: "GET", path: users("1001") }).length === readsBefore + 1);
        await flows.settled();

        // The name is part of the compared value, so a failure inside the loop says which answer
        // caused it.
        expect([name, shown()]).toEqual([
          name,
          ["error: The service did not answer. Check your balance before you try again."],
        ]);
        expect([name, succeeded()]).toEqual([name, false]);
        expect(standIn.requests({ method: "POST", path: CREATE })).toHaveLength(before + 1);
        expect(harness.state().core.loading).toBe(false);
        expect(harness.state().user.withdrawals).toEqual(standIn.ctx.db.members.get("1001")?.withdrawals);
      }
      if (step === "code step") {
        expect(harness.navigations.filter((n) => n.name === "Bonus")).toEqual([]);
        // The one entry is the challenge made before the loop. None of the unreadable answers may
        // open the code screen again or move the member on.
        expect(harness.navigations.map((n) => n.name)).toEqual(["WithdrawalVerification"]);
      }
    },
  );

  test("a run cancelled while its validation is out lets that request answer and sends no creation", async () => {
    await start({ fakeClock: false });
    standIn.next({ method: "POST", path: VALIDATE, delayMs: 80 });
    const { store } = harness;
    // Run outside the store's own middleware to get a task that the test can cancel. It uses the
    // same store, so its actions and state changes are seen by the usual checks.
    const task = runSaga(
      { dispatch: store.dispatch, getState: store.getState },
      doWithdrawalSaga,
      doWithdrawal(...bankTransfer),
    );
    await until(() => standIn.ctx.control.canned.length === 0);
    // The validation is being held for 80 ms at this point, so the cancel falls between the two
    // requests of the flow.
    task.cancel();
    await until(() => standIn.requests({ method: "POST", path: VALIDATE }).length === 1);
    await flows.settled();

    // The cancel must not cut the request off; an aborted one would carry this property, as the
    // timed-out creation above does.
    expect(standIn.requests({ method: "POST", path: VALIDATE })[0]).not.toHaveProperty("aborted");
    expect(standIn.requests({ method: "POST", path: CREATE })).toEqual([]);
    expect(succeeded()).toBe(false);
    expect(shown()).toEqual([]);
    // The loading flag has to be cleared on cancellation too, or the screen would stay busy with
    // no flow left to release it.
    expect(harness.state().core.loading).toBe(false);
  });

  test("a validation never answered asks nothing of the balances and reads as no answer", async () => {
    await start({ fakeClock: false });
    setRequestTimeouts({ main: 150 });
    standIn.next({ method: "POST", path: VALIDATE, hang: true });
    harness.dispatch(doWithdrawal(...bankTransfer));
    await until(() => standIn.requests({ method: "POST", path: VALIDATE }).length === 1);
    await flows.settled();

    expect(standIn.requests({ method: "POST", path: CREATE })).toEqual([]);
    // No creation was sent, so no money can have moved. The member is told to try again, not to
    // check the balance as after a creation without an answer.
    expect(shown()).toEqual(["error: The service did not answer. Please try again."]);
    expect(harness.state().core.loading).toBe(false);
  });
});

describe("the review step after a withdrawal", () => {
  const review = (country: string) => `${appConfig.trustpilotPortalUrl[country as "sv"]}`;

  // What is opened depends on the country and the platform. The last row opens nothing, yet the
  // bonuses screen must still follow.
  test.each([
    ["sv", "ios", [review("sv")]],
    ["s2", "ios", [review("s2")]],
    ["pl", "android", ["https://play.google.com/store/apps/details?id=com.tarvello.tarvello"]],
    // No App Store id is configured for the edition here: nothing to open.
    ["pl", "ios", []],
  ])("country %s on %s: 2000 ms after the success, then the bonuses screen", async (country, os, opened) => {
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    await start({ country });
    standIn.next({ method: "POST", path: VALIDATE, status: 200, body: { valid: true } });
    standIn.next({ method: "POST", path: CREATE, status: 200, body: { totals: TOTALS } });
    const success = harness.waitForAction(ActionTypes.VERIFICATION_SUCCESS);
    harness.dispatch(doWithdrawal(...bankTransfer));
    // The 2000 ms count from the success, so the clock may be moved only after it has been seen.
    await success;

    // Stops one millisecond short and then adds the last one: 1999 must do nothing, 2000 must do
    // everything.
    await jest.advanceTimersByTimeAsync(1999);
    expect(fakeLinking.opened).toEqual([]);
    expect(harness.navigations).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(fakeLinking.opened).toEqual(opened);
    expect(harness.navigations).toEqual([{ name: "Bonus", params: undefined }]);
  });

  test("a newer withdrawal does not stop the timer", async () => {
    await start({ country: "sv" });
    // Two uses, one for each withdrawal, so that the second attempt also passes validation and
    // gets as far as its creation.
    standIn.next({ method: "POST", path: VALIDATE, status: 200, body: { valid: true }, times: 2 });
    standIn.next({ method: "POST", path: CREATE, status: 200, body: { totals: TOTALS } });
    const success = harness.waitForAction(ActionTypes.VERIFICATION_SUCCESS);
    harness.dispatch(doWithdrawal(...bankTransfer));
    await success;
    // The second creation fails and so starts no review step of its own. The single visit to the
    // bonuses screen must therefore come from the first one's timer.
    standIn.next({ method: "POST", path: CREATE, status: 500, body: { message: "down" } });
    harness.dispatch(doWithdrawal(...bankTransfer));

    // Lets the newer withdrawal finish before the time moves, so that it had every chance to
    // disturb the waiting timer.
    await flows.settled();
    await jest.advanceTimersByTimeAsync(2000);
    expect(harness.navigations.filter((n) => n.name === "Bonus")).toHaveLength(1);
  });

  // In each row the creation did succeed, so the success notice stays; only the balances are
  // unusable. "1e400" is too large for a JavaScript number and becomes Infinity, and the last row
  // holds a string that redux-saga uses internally as its cancel signal.
  test.each<[string, object]>([
    ["without balances", { withdrawal_id: "1" }],
    ["with overflowing totals", { withdrawal_id: "1", totals: { available: "1e400", total: 3 } }],
    ["with totals that are no numbers", { withdrawal_id: "1", totals: { available: "NaN", limit: null } }],
    ["with the cancel marker as totals", { withdrawal_id: "1", totals: "@@redux-saga/TASK_CANCEL" }],
  ])("an answer %s reads the member's record again instead of storing them", async (_case, body) => {
    await start();
    standIn.next({ method: "POST", path: VALIDATE, status: 200, body: { valid: true } });
    standIn.next({ method: "POST", path: CREATE, status: 200, body });
    await run(doWithdrawal(...bankTransfer));
    expect(shown()).toEqual([SUCCESS]);
    // The store ends up with the member's record as the service holds it, with nothing taken over
    // from the unusable totals.
    expect(harness.state().user.withdrawals).toEqual(standIn.ctx.db.members.get("1001")?.withdrawals);
  });
});

describe("payout methods", () => {
  test("methods and charities are stored together", async () => {
    await start();
    await run(loadMethods());
    const { withdrawal, core } = harness.state();
    expect(withdrawal.methods.map((m) => m.id)).toEqual(["1", "12", "31", "27"]);
    // A method without fields to fill in gets an empty list, so screens can go through the
    // properties without checking for a missing value.
    expect(withdrawal.methods.find((m) => m.id === "27")?.properties).toEqual([]);
    expect(withdrawal.charities).toEqual([
      { id: "c1", name: "Unicef" },
      { id: "c2", name: "WWF" },
      { id: "c3", name: "Red Cross" },
    ]);
    expect(core.loading).toBe(false);
  });

  test("when the charities fail neither list is stored", async () => {
    await start();
    // Only the charities fail; the methods are answered as usual. They must still not be stored,
    // since the two lists are kept or dropped together.
    standIn.next({ method: "GET", path: "/api/common/charities", status: 500, body: { message: "down" } });
    await run(loadMethods());
    const { withdrawal, core } = harness.state();
    expect(withdrawal.methods).toEqual([]);
    expect(withdrawal.charities).toEqual([]);
    expect(shown()).toEqual(["error: down"]);
    expect(core.loading).toBe(false);
  });
});

describe("the payment provider's account", () => {
  const TRUSTLY_ERROR = "error: Could not communicate with Trustly backend";

  // Only two states lead on to a screen: an account to be created that comes with an address, and
  // one that is ready. Other states and a 400 give the fixed provider error, while a 502 shows the
  // service's own message.
  test.each<[string, string, { status: number; body: unknown } | null, string[], { name: string; params?: object }[]]>([
    [
      "to be created",
      "1002",
      null,
      [],
      [{ name: "Trustly", params: { methodId: "27", url: expect.stringContaining("/checkout/trustly/1002") } }],
    ],
    ["ready", "1001", null, [], [{ name: "AmountEditScreen", params: { methodId: "27" } }]],
    ["in another state", "1001", { status: 200, body: { status: "pending" } }, [TRUSTLY_ERROR], []],
    ["to be created without an address", "1001", { status: 200, body: { status: "create" } }, [TRUSTLY_ERROR], []],
    ["refused with 400", "1001", { status: 400, body: { message: "no" } }, [TRUSTLY_ERROR], []],
    ["refused with 502", "1001", { status: 502, body: { message: "down" } }, ["error: down"], []],
  ])("an account %s", async (_case, member, canned, notices, navigations) => {
    await start({ member });
    if (canned) standIn.next({ method: "POST", path: users(member, "/trustly"), ...canned });
    // The status request and the screen parameters both come from this payload, so its member has
    // to match the one signed in.
    await run(getTrustlyStatus({ userId: member, methodId: "27" }));
    expect(shown()).toEqual(notices);
    expect(harness.navigations).toEqual(navigations);
    expect(harness.state().core.loading).toBe(false);
  });
});

describe("cancelling the latest withdrawal", () => {
  test("a withdrawal waiting for payment is cancelled", async () => {
    await start();
    await run(doWithdrawal(...bankTransfer));
    // Completes the withdrawal with its code, as a merely challenged one would leave nothing to
    // cancel.
    await run(repeatWith(lastCode(standIn.ctx, { purpose: "withdrawal" })!));
    // Drops the code screen's entry. The review step is still waiting on the fake clock, so the
    // profile screen is the only navigation left to expect.
    harness.navigations.length = 0;
    await run(cancelWithdrawal("1001"));

    expect(shown()).toEqual([SUCCESS, "notice: Withdrawal has been cancelled."]);
    expect(harness.navigations).toEqual([{ name: "Profile", params: undefined }]);
    // The cancelled 10.5 goes back to the 2 that were left, which gives 12.5 again in the
    // service's record.
    expect(standIn.ctx.db.members.get("1001")?.withdrawals.available).toBe(12.5);
  });

  test.each([
    ["nothing to cancel (400)", null, "error: Withdrawal cannot be cancelled"],
    ["a server fault", { status: 503, body: { message: "down" } }, "error: down"],
  ])("%s", async (_case, canned, notice) => {
    await start();
    if (canned) standIn.next({ method: "DELETE", path: users("1001", "/withdrawals/latest"), ...canned });
    await run(cancelWithdrawal("1001"));
    expect(shown()).toEqual([notice]);
    // After a failed cancel the member stays on the same screen; only a successful one leads to
    // the profile.
    expect(harness.navigations).toEqual([]);
    expect(harness.state().core.loading).toBe(false);
  });
});
