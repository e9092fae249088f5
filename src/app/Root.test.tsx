import "react-native-gesture-handler/jestSetup";

import type * as RNTL from "@testing-library/react-native";
import type { ComponentType } from "react";
import type ValidatorType from "validatorjs";

import type * as I18n from "../i18n";
import type * as Region from "../state/actions/region";
import type * as FakePlatform from "../test/fakePlatform";
import type * as Harness from "../test/frameHarness";
import type * as StorageFake from "../test/storageFake";
import type * as RootModule from "./Root";

jest.mock("../services/platform/push", () => require("../test/fakePush"));
jest.mock("../services/platform/splash", () => require("../test/fakePlatform").splash);
jest.mock("../services/platform/permissions", () => require("../test/fakePlatform").permissions);
jest.mock("../services/platform/deepLink", () => require("../test/fakePlatform").deepLink);
jest.mock("../services/platform/netinfo", () => require("../test/fakePlatform").netinfo);

// The build (its bundle identifier) and the device's region, set per case before each start.
let mockBundleId = "com.tarvello.tarvello";
let mockRegion = "FI";
jest.mock("expo-application", () => ({
  get applicationId() {
    return mockBundleId;
  },
  nativeApplicationVersion: "1.0.0",
  nativeBuildVersion: "1",
  applicationName: "Tarvello",
}));
jest.mock("expo-localization", () => ({
  getLocales: () => [{ languageCode: "en", regionCode: mockRegion, languageTag: `en-${mockRegion}` }],
}));

// Node's own, which fake timers leave alone: lets pending I/O and promises run.
const realSetImmediate: (fn: () => void) => void = jest.requireActual("timers").setImmediate;

const CACHED: Record<string, object> = {
  en: { common: { app_title: "Cashback for every purchase" } },
  fi: { common: { app_title: "Bonusta jokaisesta ostoksesta" } },
};

interface ColdStart {
  /** Lets a held read of the saved record finish. */
  releaseRestore(): void;
  rntl: typeof RNTL;
  Root: typeof RootModule.Root;
  Theme: ComponentType<{ children?: React.ReactNode }>;
  frame: Harness.FrameStore;
  fake: typeof FakePlatform;
  i18n: typeof I18n;
  Validator: typeof ValidatorType;
  storage: StorageFake.IStorageFake;
  asyncStorage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  render(): RNTL.RenderResult;
}

/**
 * A cold start in a fresh module registry (translation service, configuration, store, React), the
 * way a new process starts. `savedCountry` puts a saved record with that country in the storage.
 */
async function coldStart(
  options: {
    bundleId?: string;
    region?: string;
    savedCountry?: string;
    savedAuth?: Record<string, unknown>;
    holdRestore?: boolean;
  },
  run: (start: ColdStart) => Promise<void>,
) {
  mockBundleId = options.bundleId ?? "com.tarvello.tarvello";
  mockRegion = options.region ?? "FI";
  // The whole case runs inside the fresh registry: React Native loads some modules lazily.
  await jest.isolateModulesAsync(async () => {
    const harness: typeof Harness = require("../test/frameHarness");
    const { createStorageFake }: typeof StorageFake = require("../test/storageFake");
    const i18n: typeof I18n = require("../i18n");
    const { ActionTypes }: typeof Region = require("../state/actions/region");
    const storage = createStorageFake();
    const saved: Record<string, string> = {};
    if (options.savedCountry) {
      saved.region = JSON.stringify({ country: options.savedCountry, intro: true, error: "", loading: false });
    }
    if (options.savedAuth) {
      saved.auth = JSON.stringify(options.savedAuth);
      saved.user = JSON.stringify({ profile: { id: "1002" } });
    }
    if (Object.keys(saved).length) void storage.setItem("persist:root", JSON.stringify(saved));
    const releaseRestore = options.holdRestore ? storage.holdReads() : () => {};
    const frame = harness.createFrameStore({ storage });
    // Stands in for the set-language flow: start the translations with the stored country.
    frame.store.subscribe(() => {
      if (frame.actions.at(-1)?.type === ActionTypes.SET_LANGUAGE) {
        i18n.initI18n(frame.store.getState().region.country);
      }
    });
    const rntl: typeof RNTL = require("@testing-library/react-native/pure");
    // This registry's own copy of the library: give it the suite's wait, not its 1 s default.
    rntl.configure({ asyncUtilTimeout: 15_000 });
    const { Root }: typeof RootModule = require("./Root");
    const { Theme } = require("../theme");
    const React = require("react");
    const start: ColdStart = {
      releaseRestore,
      rntl,
      Root,
      Theme,
      frame,
      fake: require("../test/fakePlatform"),
      i18n,
      Validator: require("validatorjs"),
      storage,
      asyncStorage: require("@react-native-async-storage/async-storage"),
      render: () =>
        rntl.render(
          React.createElement(
            Theme,
            null,
            React.createElement(Root, { store: frame.store, persistor: frame.persistor }),
          ),
        ),
    };
    start.fake.resetFakePlatform();
    // Translations already in the cache, so these starts need no object storage.
    for (const [language, data] of Object.entries(CACHED)) {
      await start.asyncStorage.setItem(`${language}-translation`, JSON.stringify({ i18nStamp: Date.now(), data }));
    }
    try {
      await run(start);
    } finally {
      start.rntl.cleanup();
    }
  });
}

// On a fresh checkout the first require of each module transforms it: pay that once here, before
// the cases' time limits run, so the first case does not time out on it and leave its registry open.
beforeAll(() => {
  jest.isolateModules(() => {
    require("../test/frameHarness");
    require("../test/storageFake");
    require("@testing-library/react-native/pure");
    require("./Root");
    require("../theme");
  });
}, 240_000);

const payloadsOf = (start: ColdStart, type: string) =>
  start.frame.actions.filter((a) => a.type === type).map((a) => a.payload);

describe("the start language", () => {
  test.each([
    ["a stored country, whatever the region", "com.tarvello.tarvello", "FI", "lt", "lt", 0],
    ["a stored country read back after more than 100 ms", "com.tarvello.tarvello", "FI", "lt", "lt", 300],
    ["the main edition on a Finnish device", "com.tarvello.tarvello", "FI", undefined, "fi", 0],
    ["the main edition on a Swedish device", "com.tarvello.tarvello", "SE", undefined, "sv", 0],
    ["the main edition on a Danish device", "com.tarvello.tarvello", "DK", undefined, "da", 0],
    ["the main edition on a Belgian device", "com.tarvello.tarvello", "BE", undefined, "bl", 0],
    ["the main edition where no country matches", "com.tarvello.tarvello", "US", undefined, "bl", 0],
    ["the Swedish second brand", "com.tarvello.qvl", "SE", undefined, "s2", 0],
    ["the Russian-market edition elsewhere", "com.tarvello.durokel", "FI", undefined, "ru", 0],
    ["the Dutch edition", "nl.brekkanfold.Brekkanfold", "NL", undefined, "nl", 0],
  ])("%s", (_case, bundleId, region, savedCountry, expected, restoreDelay) =>
    coldStart({ bundleId, region, savedCountry, holdRestore: restoreDelay > 0 }, async (start) => {
      start.render();
      if (restoreDelay > 0) setTimeout(start.releaseRestore, restoreDelay);
      await start.rntl.waitFor(() => expect(start.rntl.screen.queryByTestId("loading")).toBeNull());
      expect(start.i18n.i18n.language).toBe(expected);
      expect(payloadsOf(start, "settings/SET_RELATIVE_TIME")).toEqual([expected]);
      expect(start.Validator.getDefaultLang()).toBe(expected);
    }),
  );
});

describe("the start-up steps", () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }));
  afterEach(() => jest.useRealTimers());

  test("run in order: the language step waits for the saved state, the navigation for the language", () =>
    coldStart({ region: "FI", holdRestore: true }, async (start) => {
      const { act } = start.rntl;
      // Hold the chosen language's file until the test lets it through.
      let releaseLanguage!: () => void;
      const held = new Promise<void>((resolve) => (releaseLanguage = resolve));
      const getItem = start.asyncStorage.getItem as jest.Mock;
      const read = getItem.getMockImplementation()!;
      getItem.mockImplementation(async (key: string) => {
        if (key === "fi-translation") await held;
        return read(key);
      });
      // Lets storage reads and promises run, without moving the clock.
      const flush = async () => {
        for (let i = 0; i < 5; i += 1) {
          await act(async () => {
            jest.advanceTimersByTime(0);
            await new Promise<void>((resolve) => realSetImmediate(resolve));
          });
        }
      };
      const advance = async (ms: number) => {
        await act(async () => void jest.advanceTimersByTime(ms));
        await flush();
      };

      const screen = start.render();
      await flush();
      expect(start.fake.platformCalls[0]).toBe("permissions.check");

      // The saved record takes longer than 100 ms: no language step yet.
      await advance(250);
      expect(start.frame.types()).not.toContain("i18n/SET_LANGUAGE");

      // Once it is back, the language step follows at once: no timer on the way to the first screen.
      start.releaseRestore();
      await flush();
      expect(start.frame.types()).toContain("i18n/SET_LANGUAGE");

      // The translations start in the device's language (no country is stored) and fetch the
      // region's country's file in the same round; until it is in, the loader stays.
      for (let i = 0; i < 20; i += 1) await advance(1);
      expect(start.frame.types()).not.toContain("settings/CLEAR_ALL_NOTIFICATON");
      expect(screen.getByTestId("loading")).toBeTruthy();
      expect(getItem.mock.calls.map(([key]) => key)).toContain("fi-translation");

      releaseLanguage();
      await flush();
      const initializedAt = Date.now();
      const afterLanguage = start.frame.types().slice(start.frame.types().indexOf("i18n/SET_LANGUAGE"));
      expect(afterLanguage.filter((type) => type.startsWith("settings/"))).toEqual([
        "settings/CLEAR_ALL_NOTIFICATON",
        "settings/SET_RELATIVE_TIME",
      ]);
      // The switch needs no second round of files: the navigation follows at once.
      expect(screen.getByText("Confirm and continue")).toBeTruthy();
      expect(start.i18n.t("common.app_title")).toBe("Bonusta jokaisesta ostoksesta");

      await advance(initializedAt + 299 - Date.now());
      expect(start.fake.platformCalls).not.toContain("splash.hide");
      await advance(1);
      expect(start.fake.platformCalls).toContain("splash.hide");
      expect(start.fake.platformCalls.map((call) => call.split(":")[0])).toEqual([
        "permissions.check",
        "deepLink.setIdentity",
        "deepLink.logout",
        "splash.hide",
      ]);
    }));
});

test("a launch link is read against the restored sign-in state, however slow the restore", () =>
  coldStart({ savedAuth: { token: "t-1002", type: "social" }, holdRestore: true }, async (start) => {
    const { Linking } = require("react-native");
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue("tarvello://confirm-email-done");
    const { act } = start.rntl;
    start.render();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    expect(start.frame.types()).not.toContain("settings/ADD_PASSWORD_ALERT");
    start.releaseRestore();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(payloadsOf(start, "settings/ADD_PASSWORD_ALERT")).toEqual([true]);
    // No confirmation notice (the signed-in stack's own loads may add error notices meanwhile).
    expect(payloadsOf(start, "ui/ADD_NOTIFICATION")).not.toContainEqual(expect.objectContaining({ type: "notice" }));
  }));

describe("the network-loss overlay", () => {
  // A phone without a connection reports no type; a browser offline, an unknown type not connected.
  const PHONE_OFFLINE = { type: "none", isConnected: false };
  const BROWSER_OFFLINE = { type: "unknown", isConnected: false };

  test.each([
    ["a country chosen and the intro done", "fi", true, PHONE_OFFLINE],
    ["a country chosen and the intro done, in a browser", "fi", true, BROWSER_OFFLINE],
    ["no country chosen yet", undefined, false, PHONE_OFFLINE],
  ])("with %s it covers the navigation while the connection is lost: %p", (_case, savedCountry, shown, OFFLINE) =>
    coldStart({ savedCountry }, async (start) => {
      const { act, fireEvent, waitFor } = start.rntl;
      // Lets the network answer and its timers run, inside act so the screen follows.
      const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
      const screen = start.render();
      await waitFor(() => expect(screen.queryByTestId("loading")).toBeNull());
      act(() => start.fake.emitNetworkState(OFFLINE));
      // The overlay's code may still be on its way in.
      if (shown) expect(await screen.findByText("Try connect again")).toBeTruthy();
      else expect(screen.queryByText("Try connect again")).toBeNull();
      if (!shown) return;

      // Still offline: the label says it is trying, then settles back with the overlay still up.
      start.fake.answerNetwork(OFFLINE);
      fireEvent.press(screen.getByRole("button", { name: "Try connect again" }));
      expect(screen.getByText("Conecting...")).toBeTruthy();
      await settle(100);
      expect(screen.getByText("Conecting...")).toBeTruthy();
      await settle(300);
      expect(screen.getByText("Try connect again")).toBeTruthy();

      // Back online: the overlay goes at once.
      start.fake.answerNetwork({ type: "wifi", isConnected: true });
      fireEvent.press(screen.getByRole("button", { name: "Try connect again" }));
      await settle(50);
      expect(screen.queryByTestId("img-network")).toBeNull();
    }),
  );
});
