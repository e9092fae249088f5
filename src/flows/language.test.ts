// The language start: the stored country, and only once the saved state is back.
import * as i18nModule from "../i18n";
import { setLanguage } from "../state/actions/region";
import { initialState as regionInitial } from "../state/reducers/region";
import { STORAGE_KEY } from "../state/persist/config";
import { configureStore } from "../app/configureStore";
import { createStorageFake } from "../test/storageFake";
import { whenRestored } from "../test/whenRestored";

/**
 * Real time, since this file keeps the real timers: long enough for a flow that did not wait, or
 * that ran twice, to show up in the spy's calls.
 */
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Encoded twice, as redux-persist stores it: each slice is its own JSON string inside the outer
 * JSON. A region left as a plain object would not be restored.
 */
const savedRecord = (country: string) =>
  JSON.stringify({ region: JSON.stringify({ ...regionInitial, country, intro: true }), _persist: "{}" });

let initI18n: jest.SpyInstance;
beforeEach(() => {
  initI18n = jest.spyOn(i18nModule, "initI18n").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function build(seed: Record<string, string>) {
  const storage = createStorageFake(seed);
  // Reads are held before the store is built, because building it begins the restore; held any
  // later, the record might already be read.
  const release = storage.holdReads();
  const built = configureStore(undefined, {
    storage,
    secureStorage: createStorageFake(),
    restoreDeadlineMs: 0,
    throttle: 0,
  });
  return { ...built, release };
}

test.each([
  ["a saved country", { [STORAGE_KEY]: savedRecord("fi") }, "fi"],
  ["a first start", {}, ""],
])("with %s it waits for the saved state and starts with the stored country", async (_case, seed, language) => {
  const { store, persistor, release } = build(seed);
  // Dispatched before the record is read, and carrying a value that must not count.
  store.dispatch(setLanguage("xx"));
  await settle();
  expect(initI18n).not.toHaveBeenCalled();

  release();
  await whenRestored(persistor);
  await settle();
  // Comparing the whole call list checks two things: one start only, and the stored country as its
  // argument, so neither "xx" nor a second call gets through.
  expect(initI18n.mock.calls).toEqual([[language]]);
  persistor.pause();
});

test("after the restore it starts at once", async () => {
  const { store, persistor, release } = build({ [STORAGE_KEY]: savedRecord("lt") });
  release();
  await whenRestored(persistor);
  store.dispatch(setLanguage());
  // Nothing is awaited after the dispatch: with the state already restored, the flow must skip its
  // wait for REHYDRATE, which would not come again.
  expect(initI18n.mock.calls).toEqual([["lt"]]);
  persistor.pause();
});
