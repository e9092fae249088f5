// A restart right after the moments that change who is signed in: the real store, flows and write
// throttle against the stand-in, with the device's storage copied at the moment the next screen is
// asked for, as an app killed then would leave it.
import { openSession } from "../../server/routes/sessions";
import { inAppSocialLogin, login, logout, registration } from "../state/actions/auth";
import { accountDeleteRequest, cancelDeleterequest } from "../state/actions/deletes";
import { updateCountrySuccess } from "../state/actions/region";
import { updateProfileSucceed } from "../state/actions/user";
import { WRITE_THROTTLE_MS } from "../state/persist/config";
import { SAVE_NOW_WAIT_MS } from "../state/persist/saveNow";
import { credentialKey } from "../state/persist/credentials";
import { initialState as authInitial } from "../state/reducers/auth";
import { initialState as deletesInitial } from "../state/reducers/deletes";
import { initialState as regionInitial } from "../state/reducers/region";
import { initialProfile, initialState as userInitial } from "../state/reducers/user";
import type { RootState } from "../state/store";
import type { IAction } from "../state/types";
import { takeReports } from "../test/fakeReport";
import { createFlowHarness, until, type IFlowHarness, type INavigationCall } from "../test/flowHarness";
import { savedSlices } from "../test/savedRecords";
import { setUpStandIn } from "../test/standIn";
import { createStorageFake, type IStorageFake } from "../test/storageFake";
import { anId } from "../test/builders";

const standIn = setUpStandIn({ memberId: null });

const EMAIL = "maija@example.com";
const PASSWORD = "Salasana!1";
const MEMBER = "1001";

/**
 * The two stores are kept apart because the token is looked up in `secure` and the profile in
 * `plain`; a copy of the device has to take both at the same moment.
 */
interface IDevice {
  plain: IStorageFake;
  secure: IStorageFake;
}

const newDevice = (): IDevice => ({ plain: createStorageFake(), secure: createStorageFake() });

/** The device as a restart at this moment finds it. */
const copyOf = (device: IDevice): IDevice => ({
  plain: createStorageFake(device.plain.snapshot()),
  secure: createStorageFake(device.secure.snapshot()),
});

/**
 * Holds what `startOn` creates, restarts included, so tests need not close them. A harness closed
 * inside its test stays in the list, so flushing and closing must bear being done again.
 */
let open: IFlowHarness[] = [];
afterEach(async () => {
  // Each start's pending writes are through before it closes, so no throttle timer outlives it.
  for (const harness of open) await harness.persistor.flush();
  for (const harness of open) harness.close();
  open = [];
  // Reports left over from a test are dropped, so that the tests that filter them below start from
  // none.
  takeReports();
});

/** A start on the device, with the app's own write throttle unless told otherwise. */
async function startOn(
  device: IDevice,
  state?: Partial<RootState>,
  options: { restoreDeadlineMs?: number; throttle?: number } = {},
): Promise<IFlowHarness> {
  // `options` is spread last, so a throttle given there replaces the app's own: `restartOn` passes
  // 0. Without a `state` the start has only the device's records to go by.
  const harness = await createFlowHarness(state, {
    storage: device.plain,
    secureStorage: device.secure,
    throttle: WRITE_THROTTLE_MS,
    ...options,
  });
  open.push(harness);
  return harness;
}

/** A start whose first writes are through, as after a while of use. */
async function inUseOn(device: IDevice, state?: Partial<RootState>): Promise<IFlowHarness> {
  const harness = await startOn(device, state);
  // Without this flush the starting state could still be waiting in the throttle, and a later copy
  // would lack it for reasons that have nothing to do with the action under test.
  await harness.persistor.flush();
  return harness;
}

/** Dispatches `action` and copies the device the moment the flow asks for the screen `to` names. */
async function copiedAtNextScreen(
  harness: IFlowHarness,
  device: IDevice,
  action: IAction<unknown>,
  to: (call: INavigationCall) => boolean,
): Promise<IDevice> {
  // Counted before the dispatch, so an earlier visit to the same screen cannot end the wait.
  const seen = harness.navigations.length;
  harness.dispatch(action);
  await until(() => harness.navigations.slice(seen).some(to));
  // No flush comes before the copy: it would push the writes through by itself and hide a flow
  // that moves on before its state is saved.
  return copyOf(device);
}

/**
 * Without `screen` any params will do. With it they must match too: `toRoute("Auth", "Welcome")`
 * accepts `Auth` with `{ screen: "Welcome" }` but not a bare `Auth`.
 */
const toRoute =
  (name: string, screen?: string) =>
  (call: INavigationCall): boolean =>
    call.name === name && (screen === undefined || (call.params as { screen?: string } | undefined)?.screen === screen);

const chosenMarket: Partial<RootState> = { region: { ...regionInitial, country: "fi", intro: true } };

/** A member signed in for a while, with a name of their own on the device. */
const memberSession = (forename: string): Partial<RootState> => ({
  ...chosenMarket,
  auth: { ...authInitial, token: standIn.signIn(MEMBER), type: "email" },
  user: { ...userInitial, profile: { ...initialProfile, id: anId(MEMBER), email: EMAIL, forename } },
});

/** A start on the device as a restart: only what it restores matters. */
const restartOn = (device: IDevice) => startOn(device, undefined, { throttle: 0 });

/** What a start on the device shows of the session. */
async function sessionAfterRestart(device: IDevice) {
  // Restarts with no preset state, so the values returned come from the device's records or, where
  // nothing was saved, from the initial state.
  const state = (await restartOn(device)).state();
  return { token: state.auth.token, member: state.user.profile.id, country: state.region.country };
}

/** Whether anything of the member is left in either store of the device. */
const holdsMember = (device: IDevice, ...marks: string[]) => {
  const stored = JSON.stringify([device.plain.snapshot(), device.secure.snapshot()]);
  // Returns the marks that were found rather than a yes or no, so a failed expectation names what
  // was left behind; an empty list means none of them is there.
  return marks.filter((mark) => stored.includes(mark));
};

describe("a restart right after signing in finds the member signed in, in the chosen market", () => {
  test.each<[string, () => IAction<unknown>, string]>([
    ["an e-mail sign-in", () => login({ email: EMAIL, password: PASSWORD, type: "email" }), "App"],
    ["a registration", () => registration({ email: "uusi@example.com", password: PASSWORD, type: "email" }), "App"],
    [
      "an in-app social sign-in",
      () => inAppSocialLogin({ service: "Yandex", accessToken: "y-token", type: "signin", email: "uusi@example.com" }),
      "Intermediate",
    ],
  ])("%s", async (_case, action, next) => {
    const device = newDevice();
    const harness = await inUseOn(device, chosenMarket);
    const copy = await copiedAtNextScreen(harness, device, action(), toRoute(next));

    const signedIn = harness.state();
    // Guards the comparisons below: were both tokens empty, they would be equal and the case would
    // pass without a sign-in.
    expect(signedIn.auth.token).not.toBe("");
    expect(copy.secure.snapshot()[credentialKey("token")]).toBe(signedIn.auth.token);
    // Compared with the live state instead of fixed values, since the member's id differs between
    // the rows.
    expect(await sessionAfterRestart(copy)).toEqual({
      token: signedIn.auth.token,
      member: signedIn.user.profile.id,
      country: "fi",
    });
  });
});

describe("a restart right after signing out finds the welcome screen and nothing of the member", () => {
  test("after a start that restored the session", async () => {
    const device = newDevice();
    const harness = await inUseOn(device, memberSession("Aino"));
    // Shows that the search does find the name while the member is signed in; otherwise the empty
    // list after the sign-out would prove nothing.
    expect(holdsMember(device, "Aino")).toEqual(["Aino"]);

    const copy = await copiedAtNextScreen(harness, device, logout(), toRoute("Auth", "Welcome"));
    expect(holdsMember(copy, "Aino", EMAIL, `"${MEMBER}"`, "test-token-")).toEqual([]);
    // The market belongs to the device and not to the member, so it outlives the sign-out while
    // token and id go back to empty.
    expect(await sessionAfterRestart(copy)).toEqual({ token: "", member: "", country: "fi" });
  });

  test("after a start whose restore timed out: the sign-in and the sign-out of that run are each saved", async () => {
    const device = newDevice();
    // The first run only fills the device. It is closed before the next one starts, so that two
    // runs do not write to the same storage.
    (await inUseOn(device, memberSession("Aino"))).close();

    // The saved session is there, but this start gives up waiting for it and shows the first start.
    device.plain.holdReads();
    const harness = await startOn(device, undefined, { restoreDeadlineMs: 20 });
    // Makes sure the restore really was given up; with Aino's session restored this would only
    // repeat the test above.
    expect(harness.state().user.profile.id).toBe("");
    // The saved market was not restored either, so it is chosen anew; the "fi" expected below is
    // this run's own.
    harness.dispatch(updateCountrySuccess("fi"));

    const signedIn = await copiedAtNextScreen(
      harness,
      device,
      login({ email: EMAIL, password: PASSWORD, type: "email" }),
      toRoute("App"),
    );
    // Read before the sign-out empties it, because the search of the signed-out copy needs the
    // token as a mark.
    const token = harness.state().auth.token;
    const signedOut = await copiedAtNextScreen(harness, device, logout(), toRoute("Auth", "Welcome"));

    expect(await sessionAfterRestart(signedIn)).toEqual({ token, member: MEMBER, country: "fi" });
    // Aino is the name the earlier run saved, and Maija comes with this sign-in, so the check
    // tells a fresh record from the old one left in place.
    expect(savedSlices(signedIn.plain.snapshot()).user.profile.forename).toBe("Maija");
    expect(holdsMember(signedOut, "Aino", "Maija", EMAIL, `"${MEMBER}"`, token)).toEqual([]);
    expect(await sessionAfterRestart(signedOut)).toEqual({ token: "", member: "", country: "fi" });
  });
});

test("a storage that stops answering holds the welcome screen back no longer than the wait", async () => {
  const device = newDevice();
  // Created directly and not through `startOn`: the shared clean-up would flush it and wait for a
  // write that never settles.
  const harness = await createFlowHarness(memberSession("Aino"), {
    storage: device.plain,
    secureStorage: device.secure,
  });
  device.plain.multiSet = () => new Promise<void>(() => {});
  // Switched on only after the start, which needs real time, and before the dispatch, so that the
  // wait begun by the sign-out runs on the fake clock.
  jest.useFakeTimers();
  try {
    harness.dispatch(logout());
    // The limit is tested from both sides: one millisecond short of it no screen has been asked
    // for, and the last millisecond brings exactly one navigation.
    await jest.advanceTimersByTimeAsync(SAVE_NOW_WAIT_MS - 1);
    expect(harness.navigations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.navigations).toEqual([{ name: "Auth", params: { screen: "Welcome" } }]);
  } finally {
    // Restored even when an expectation fails, since the polling and flushing of later tests
    // depend on real timers.
    jest.useRealTimers();
    harness.close();
  }
});

describe("a restart right after an account-deletion step finds the case as it stands", () => {
  test("opened, then cancelled", async () => {
    const device = newDevice();
    const harness = await inUseOn(device, memberSession("Aino"));

    const opened = await copiedAtNextScreen(
      harness,
      device,
      accountDeleteRequest(MEMBER),
      toRoute("App", "DeleteSchedule"),
    );
    const { caseId } = harness.state().deletes.deleted_data as { caseId: string };
    const cancelled = await copiedAtNextScreen(
      harness,
      device,
      cancelDeleterequest({ userId: MEMBER, caseId }),
      toRoute("App", "CancelConfirm"),
    );

    // The copy taken at opening is independent of the device, so it still holds the open case
    // although the cancellation has since been saved there.
    expect((await restartOn(opened)).state().deletes).toEqual({
      deleted_data: expect.objectContaining({ caseId }),
      isUserDeleteActive: true,
    });
    expect((await restartOn(cancelled)).state().deletes).toEqual(deletesInitial);
  });
});

/** The JSON text of a value nested `levels` deep, built without recursion. */
const deepText = (levels: number) => `${'{"next":'.repeat(levels)}"bottom"${"}".repeat(levels)}`;

test("a sign-in answer with an address nested thousands of levels deep signs in, and the profile stays savable", async () => {
  const device = newDevice();
  const harness = await inUseOn(device, chosenMarket);
  const member = standIn.ctx.db.members.get(MEMBER)!;
  const { token, user } = openSession(standIn.ctx, member);
  // "DEEP" only marks the place. The nested text is put in after `JSON.stringify`, quotes
  // included, so `"more":"DEEP"` becomes `"more":{"next":...}` and no recursive serialiser has to
  // walk 10,000 levels.
  const text = JSON.stringify({ token, user: { ...user, address: { street: "Kauppakatu 1", more: "DEEP" } } });
  standIn.next({
    method: "POST",
    path: "/api/common/sessions",
    status: 200,
    contentType: "application/json; charset=utf-8",
    text: text.replace('"DEEP"', deepText(10_000)),
  });

  const signedIn = await copiedAtNextScreen(
    harness,
    device,
    login({ email: EMAIL, password: PASSWORD, type: "email" }),
    toRoute("App"),
  );
  // The field that is too deep is dropped whole and its neighbour `street` stays. This is the
  // exact check; `toMatchObject` further down would let extra fields pass.
  expect(harness.state().user.profile.address).toEqual({ street: "Kauppakatu 1" });
  // A second, ordinary change makes the profile be written again, this time through the throttle
  // and flush rather than at a sign-in.
  harness.dispatch(updateProfileSucceed({ forename: "Maikki" }));
  await harness.persistor.flush();
  const changed = copyOf(device);

  expect(await sessionAfterRestart(signedIn)).toEqual({ token, member: MEMBER, country: "fi" });
  expect((await restartOn(changed)).state().user.profile).toMatchObject({
    id: MEMBER,
    forename: "Maikki",
    address: { street: "Kauppakatu 1" },
  });
  // Only reports of failed writes count here; they are taken before the clean-up after the test
  // empties the list.
  expect(takeReports().filter(({ where }) => where === "persistence write")).toEqual([]);
});

test("an account-deletion case answered with a field nested thousands of levels deep is saved without it", async () => {
  const device = newDevice();
  const harness = await inUseOn(device, memberSession("Aino"));
  const text = JSON.stringify({ caseId: "EU-1", status: "open", more: "DEEP" });
  standIn.next({
    method: "POST",
    path: `/delete/eu/users/${MEMBER}/cases`,
    status: 201,
    contentType: "application/json; charset=utf-8",
    text: text.replace('"DEEP"', deepText(10_000)),
  });

  const opened = await copiedAtNextScreen(
    harness,
    device,
    accountDeleteRequest(MEMBER),
    toRoute("App", "DeleteSchedule"),
  );

  // One expected value serves both the live state and the restarted one: `more` must be gone
  // before saving, not merely lost on the way to the device.
  const saved = { caseId: "EU-1", status: "open" };
  expect(harness.state().deletes.deleted_data).toEqual(saved);
  expect((await restartOn(opened)).state().deletes).toEqual({ deleted_data: saved, isUserDeleteActive: true });
  expect(takeReports().filter(({ where }) => where === "persistence write")).toEqual([]);
});
