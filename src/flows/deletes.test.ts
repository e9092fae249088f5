// Opening, reading and cancelling an account-deletion case through the real store against the
// stand-in's deletion service.
import { getHttpError } from "../services/api/errors";
import { ActionTypes as CoreTypes } from "../state/actions/core";
import { accountDeleteRequest, ActionTypes, cancelDeleterequest, getUserDeleteStatus } from "../state/actions/deletes";
import { initialState as authInitial } from "../state/reducers/auth";
import { initialState as deletesInitial } from "../state/reducers/deletes";
import { initialProfile, initialState as userInitial } from "../state/reducers/user";
import type { RootState } from "../state/store";
import type { IAction, IDeleteCase } from "../state/types";
import { createFlowHarness, type IFlowHarness } from "../test/flowHarness";
import { type RunningStandIn, startStandIn } from "../test/standIn";
import { anId } from "../test/builders";

const MEMBER = "1001";
const CASES = `/delete/eu/users/${MEMBER}/cases`;

// A stand-in of the file's own: one test stops it and starts another in its place.
let standIn: RunningStandIn;
let harness: IFlowHarness;

async function start(state: Partial<RootState> = {}) {
  harness = await createFlowHarness({
    auth: { ...authInitial, token: standIn.signIn(MEMBER) },
    user: { ...userInitial, profile: { ...initialProfile, id: anId(MEMBER) } },
    ...state,
  });
}

/** Dispatches and waits until the worker is through: loading off and its last steps taken. */
async function run(action: IAction<unknown>) {
  // Counted before the dispatch, because `withOpenCase` has already left a loading-off action in
  // the list. Searching from the start would find that one and end the wait before the new run had
  // done anything.
  const seen = harness.actions.length;
  harness.dispatch(action);
  // Works only for flows that use the loading flag. `getUserDeleteStatus` puts no loading action,
  // so waiting for it here would never end; `readStatus` serves that flow.
  await harness.waitFor(() =>
    harness.actions
      .slice(seen)
      .some(
        (a) => a.type === CoreTypes.SET_LOADING && (a.payload as { loading?: boolean } | undefined)?.loading === false,
      ),
  );
  // The flow switches loading off in a `finally`, before it looks at the outcome. Storing the
  // case, saving, navigating and notifying all come afterwards, so a turn of the event loop is
  // given to them before the test looks.
  await new Promise((resolve) => setImmediate(resolve));
}

async function readStatus() {
  // The wait is set up before the dispatch so the action cannot slip past. The status flag is the
  // flow's last put on success and on failure alike, so the record is in the state by the time
  // this resolves.
  const done = harness.waitForAction(ActionTypes.SET_DELETE_STATUS);
  harness.dispatch(getUserDeleteStatus(MEMBER));
  await done;
}

/** A case opened on the service and held in the state, as after the member asked for deletion. */
async function withOpenCase(): Promise<IDeleteCase> {
  await start();
  await run(accountDeleteRequest(MEMBER));
  // Drops the `DeleteSchedule` entry that opening the case leaves behind, so a test can compare
  // the whole list with what its own step did.
  harness.navigations.length = 0;
  return harness.state().deletes.deleted_data as IDeleteCase;
}

/**
 * Gives one entry for each reported error since the harness started, in order. An error without an
 * HTTP answer shows up as undefined instead of being left out.
 */
const errorStatuses = () =>
  harness.actions.filter((a) => a.type === CoreTypes.ADD_ERROR).map((a) => getHttpError(a.payload)?.status);

beforeAll(async () => {
  standIn = await startStandIn();
});
beforeEach(async () => {
  await standIn.reset();
});
// The optional call covers a test that failed before its first `start`, when there is no harness
// to close.
afterEach(() => harness?.close());
afterAll(() => standIn.close());

describe("asking for deletion", () => {
  test("opens a case, holds it and shows the pending-deletion screen", async () => {
    await start();
    await run(accountDeleteRequest(MEMBER));

    expect(standIn.requests({ path: CASES, method: "POST" })).toHaveLength(1);
    expect(harness.state().deletes).toEqual({
      deleted_data: expect.objectContaining({ caseId: "EU-1", hasUnpaidWithdrawals: false, url: expect.any(String) }),
      isUserDeleteActive: true,
    });
    expect(harness.navigations).toEqual([{ name: "App", params: { screen: "DeleteSchedule" } }]);
    expect(harness.notices()).toEqual([]);
    expect(harness.state().core.loading).toBe(false);
  });

  test("a second request while a case is open tells the member and changes nothing", async () => {
    const open = await withOpenCase();
    await run(accountDeleteRequest(MEMBER));

    // The 201 belongs to `withOpenCase`, the 500 to the second request. The flow turns exactly
    // that status into a notice, which is why no error action is expected below.
    expect(standIn.requests({ path: CASES, method: "POST" }).map((r) => r.status)).toEqual([201, 500]);
    expect(harness.notices()).toEqual([{ message: "User has case already open", type: "error" }]);
    expect(harness.state().deletes).toEqual({ deleted_data: open, isUserDeleteActive: true });
    expect(harness.navigations).toEqual([]);
    expect(errorStatuses()).toEqual([]);
  });

  // 500 is left out on purpose: for this request the flow reads it as "case already open" and
  // takes the notice branch.
  test.each([403, 503])("a %i answer is reported as an error, nothing is held", async (status) => {
    await start();
    standIn.next({ method: "POST", path: CASES, status, body: { message: "Not now" } });
    await run(accountDeleteRequest(MEMBER));

    expect(errorStatuses()).toEqual([status]);
    // Rules out this one message and not notices as such, since it is the 500 branch that must not
    // run here.
    expect(harness.notices()).not.toContainEqual(expect.objectContaining({ message: "User has case already open" }));
    expect(harness.state().deletes).toEqual(deletesInitial);
    expect(harness.navigations).toEqual([]);
    expect(harness.state().core.loading).toBe(false);
  });
});

describe("reading the status", () => {
  test("an open case on the service is held and marked open", async () => {
    await start();
    // Put straight into the service's data, so the state starts without a case and `EU-7` can have
    // come from the read alone.
    standIn.ctx.db.accounts.deletionCases.push({ caseId: "EU-7", memberId: MEMBER, region: "eu", status: "open" });
    await readStatus();

    expect(standIn.requests({ path: CASES, method: "GET" })).toHaveLength(1);
    expect(harness.state().deletes).toEqual({
      deleted_data: expect.objectContaining({ caseId: "EU-7" }),
      isUserDeleteActive: true,
    });
    expect(harness.state().core.loading).toBe(false);
  });

  test("no case on the service clears only the flag; the earlier record stays", async () => {
    const open = await withOpenCase();
    // Emptied on the service while the state still holds the record, which makes the next read
    // answer 404.
    standIn.ctx.db.accounts.deletionCases.length = 0;
    await readStatus();

    expect(standIn.requests({ path: CASES, method: "GET" }).map((r) => r.status)).toEqual([404]);
    expect(harness.state().deletes).toEqual({ deleted_data: open, isUserDeleteActive: false });
    expect(harness.notices()).toEqual([]);
    // The flow catches a failed read without passing the error on, so a member who has no case
    // sees neither a notice nor an error.
    expect(errorStatuses()).toEqual([]);
  });

  test("a success with an empty body still marks the case open", async () => {
    await start();
    standIn.next({ method: "GET", path: CASES, status: 200 });
    await readStatus();

    // The flag follows from the request succeeding; the flow does not look at the body before
    // setting it.
    expect(harness.state().deletes).toEqual({ deleted_data: [], isUserDeleteActive: true });
  });
});

describe("cancelling", () => {
  test("a cancelled case is gone from the state and the confirmation is shown", async () => {
    const open = await withOpenCase();
    await run(cancelDeleterequest({ userId: MEMBER, caseId: open.caseId }));

    // Checks that the held id reaches the address: a case `EU-1` gives
    // `/delete/eu/users/1001/cases/EU-1`.
    expect(standIn.requests({ method: "DELETE" }).map((r) => [r.path, r.status])).toEqual([
      [`${CASES}/${open.caseId}`, 200],
    ]);
    expect(harness.state().deletes).toEqual(deletesInitial);
    expect(harness.navigations).toEqual([{ name: "App", params: { screen: "CancelConfirm" } }]);
    expect(harness.notices()).toEqual([]);
    expect(harness.state().core.loading).toBe(false);
  });

  test("a case the service has closed already is reset here too, with a notice", async () => {
    const open = await withOpenCase();
    // Changed on the service only. The state still shows the case as open, so the cancel request
    // is really sent and is refused with 400.
    standIn.ctx.db.accounts.deletionCases[0].status = "cancelled";
    await run(cancelDeleterequest({ userId: MEMBER, caseId: open.caseId }));

    expect(standIn.requests({ method: "DELETE" }).map((r) => r.status)).toEqual([400]);
    expect(harness.state().deletes).toEqual(deletesInitial);
    expect(harness.notices()).toEqual([{ message: "Case is already closed", type: "error" }]);
    // The 400 branch resets the state but returns before any navigation, so the confirmation
    // screen is not shown for a case this request did not cancel.
    expect(harness.navigations).toEqual([]);
  });

  // The case is still open on the service, so the app must go on showing it.
  test.each([500, 503, 404])("a %i answer keeps the open case and reports the error", async (status) => {
    const open = await withOpenCase();
    standIn.next({ method: "DELETE", path: `${CASES}/${open.caseId}`, status, body: { message: "Try later" } });
    await run(cancelDeleterequest({ userId: MEMBER, caseId: open.caseId }));

    // A 404 is treated differently here than in the status read: there it clears the flag, here it
    // is an ordinary failure and the case stays. Only 400 resets the state.
    expect(errorStatuses()).toEqual([status]);
    expect(harness.state().deletes).toEqual({ deleted_data: open, isUserDeleteActive: true });
    expect(harness.navigations).toEqual([]);
    expect(harness.state().core.loading).toBe(false);
  });

  test("no answer at all keeps the open case", async () => {
    const open = await withOpenCase();
    // Closed after the case is open but before the cancel is sent, so the request fails without
    // any HTTP answer.
    await standIn.close();
    try {
      await run(cancelDeleterequest({ userId: MEMBER, caseId: open.caseId }));
    } finally {
      standIn = await startStandIn();
    }

    const errors = harness.actions.filter((a) => a.type === CoreTypes.ADD_ERROR);
    expect(errors).toHaveLength(1);
    // With no answer there is no status to compare with 400, so the flow falls through to
    // reporting the error and leaves the case alone.
    expect(getHttpError(errors[0].payload)).toBeNull();
    expect(harness.state().deletes).toEqual({ deleted_data: open, isUserDeleteActive: true });
    expect(harness.navigations).toEqual([]);
  });
});
