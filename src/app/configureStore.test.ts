// The real store: its slices, the flows and the saved record across restarts.
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { SagaMonitor } from "redux-saga";

import { getStateGlobal } from "../services/api/client";
import { savedSlices } from "../test/savedRecords";
import { createStorageFake, type IStorageFake } from "../test/storageFake";
import { whenRestored } from "../test/whenRestored";
import { setTokenSucceed, setSocialToken, verificationCode } from "../state/actions/auth";
import { addNotification, setLoading } from "../state/actions/core";
import { clearBonusForm, setActiveTab } from "../state/actions/help";
import { setUserPicture } from "../state/actions/settings";
import { updateProfileSucceed } from "../state/actions/user";
import { goBack, push } from "../state/location";
import { sliceStorageKey } from "../state/persist/config";
import { rootReducer } from "../state/reducers";
import { configureStore } from "./configureStore";
import { anId } from "../test/builders";

/**
 * The two storages outlive any one store: passing the same device to `startOn` a second time is
 * what these tests mean by a restart, while a new device means a first start.
 */
interface IDevice {
  plain: IStorageFake;
  secure: IStorageFake;
}

const newDevice = (): IDevice => ({ plain: createStorageFake(), secure: createStorageFake() });

/**
 * Gives a store whose saved state is already back, so a test can compare slices at once. The
 * initial state is left undefined, so each value comes from the reducers or from the device.
 */
async function startOn(device: IDevice, sagaMonitor?: SagaMonitor) {
  const built = configureStore(undefined, {
    storage: device.plain,
    secureStorage: device.secure,
    throttle: 0,
    restoreDeadlineMs: 0,
    sagaMonitor,
  });
  await whenRestored(built.persistor);
  // Without this flush the records of the start itself might not be on the device yet; the first
  // test reads them straight after `startOn`.
  await built.persistor.flush();
  return built;
}

const savedRecord = (device: IDevice): Record<string, Record<string, unknown>> => savedSlices(device.plain.snapshot());

test("a fresh start holds the slices in order at their initial values and saves the twelve", async () => {
  const device = newDevice();
  const { store } = await startOn(device);
  // `_persist` is split off because the plain `rootReducer` result it is compared with has no such
  // key.
  const { _persist, ...slices } = store.getState();

  expect(slices).toEqual(rootReducer(undefined, { type: "probe" }));
  expect(Object.keys(slices)).toEqual([
    ...["auth", "boost", "core", "deals", "deletes", "faq", "home", "offers", "offline", "profileBadges"],
    ...["refer", "region", "reviews", "stores", "user", "withdrawal", "bonus", "help", "notifications", "tickets"],
    "loads",
  ]);
  // Both sides are sorted, so this checks which slices are saved and not the order of their
  // writes. The eleven names plus `tickets` make the twelve.
  expect(Object.keys(savedRecord(device)).sort()).toEqual(
    [...["auth", "core", "deals", "deletes", "faq", "region", "reviews", "user", "withdrawal", "bonus", "help"]]
      .concat(["tickets"])
      .sort(),
  );
});

test("a session survives a restart with its credentials kept out of the plain record", async () => {
  const device = newDevice();
  const first = await startOn(device);
  first.store.dispatch(setTokenSucceed("session-token-1"));
  first.store.dispatch(setSocialToken("social-token-2", "facebook"));
  first.store.dispatch(verificationCode("4321"));
  first.store.dispatch(updateProfileSucceed({ id: anId("1001"), email: "maija@example.com" }));
  // The second start reads what is on the device at that moment, so the changes must be written
  // out first.
  await first.persistor.flush();

  const { store } = await startOn(device);
  expect(store.getState().auth).toMatchObject({
    token: "session-token-1",
    socialToken: "social-token-2",
    service: "facebook",
    verificationCode: "4321",
  });
  expect(store.getState().user.profile.id).toBe("1001");
  // The log of writes is searched, not the final snapshot, so a secret that was written once and
  // overwritten later would still be found.
  const written = device.plain.writes.map((w) => w.value ?? "").join("\n");
  for (const secret of ["session-token-1", "social-token-2", "4321"]) expect(written).not.toContain(secret);
});

test("after a restart the transient flags are back at their initial values and the data is kept", async () => {
  const device = newDevice();
  const first = await startOn(device);
  first.store.dispatch(setLoading(true, "withdrawal#1"));
  first.store.dispatch(addNotification("Saved", "notice"));
  first.store.dispatch(clearBonusForm());
  first.store.dispatch(setActiveTab(2));
  await first.persistor.flush();

  const { store } = await startOn(device);
  // Both core values were changed before the restart: the loading flag and its operation are gone,
  // while the notification came back from the record.
  expect(store.getState().core).toMatchObject({
    loading: false,
    loadingOperations: [],
    notifications: [{ message: "Saved", type: "notice" }],
  });
  expect(store.getState().help).toMatchObject({ clearBonusFields: false, activeTab: 2 });
});

test("a picture chosen as a data address is shown but not saved", async () => {
  const device = newDevice();
  const { store, persistor } = await startOn(device);
  store.dispatch(updateProfileSucceed({ id: anId("1001") }));
  store.dispatch(setUserPicture("data:image/jpeg;base64,/9j/4AAQSkZJRg"));
  await persistor.flush();

  // The running state keeps the picture for display; the saved profile must lack the `image` key
  // altogether.
  expect(JSON.stringify(store.getState().user.profile.image)).toContain("data:image/jpeg;base64");
  expect(savedRecord(device).user.profile).not.toHaveProperty("image");
});

test("location requests move the stack, change no slice and start no flow worker", async () => {
  const calls: unknown[] = [];
  const monitor: SagaMonitor = {
    effectTriggered: ({ effect }) => {
      if (effect?.type === "CALL" || effect?.type === "FORK") calls.push(effect);
    },
  };
  const { store, history } = await startOn(newDevice(), monitor);
  const before = store.getState();
  // Emptied in place, because the monitor pushes into this same array. The effects of the start
  // are dropped and just those caused by the three location requests count.
  calls.length = 0;

  store.dispatch(push("/profile/settings"));
  store.dispatch(goBack());
  store.dispatch(push("/profile/refer"));

  // Traced: "/" gains the settings page, `goBack` takes it off again, and the last push leaves "/"
  // and "/profile/refer".
  expect(history.entries).toEqual(["/", "/profile/refer"]);
  // `toBe` compares identity: even an equal copy of the state would fail, since it would mean that
  // a reducer had answered.
  expect(store.getState()).toBe(before);
  expect(calls).toEqual([]);
});

test("the store is handed to the HTTP client", async () => {
  const { store } = await startOn(newDevice());
  expect(getStateGlobal()).toBe(store);
});

test("built with no arguments it runs on the app's own storage layers", async () => {
  // This store has no fakes of its own, so records left in the shared AsyncStorage would be
  // restored into it.
  await AsyncStorage.clear();
  const { store, persistor } = configureStore();
  await whenRestored(persistor);
  store.dispatch(addNotification("Hello"));
  await persistor.flush();
  const saved = JSON.parse((await AsyncStorage.getItem(sliceStorageKey("core"))) ?? "{}");
  // The action was given no type, so the saved entry also shows that "error" is the default.
  expect(saved.state.notifications).toEqual([{ message: "Hello", type: "error" }]);
});
