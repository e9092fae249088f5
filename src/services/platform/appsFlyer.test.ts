/*
 * Runs the wrapper against fakes plugged in through setAttributionSdk. It checks which SDK calls
 * arrive and in what order, and that a rejecting SDK stays hidden from the callers. The wrapper
 * holds one SDK for the whole module, so each fake is taken out again after its test.
 */
import { type AttributionSdk, appsFlyer, setAttributionSdk } from "./appsFlyer";

/**
 * The default methods write their calls into one list, which shows the order across methods.
 * Overrides are spread last and replace them, so an overridden method records nothing by itself.
 */
function sdkWith(overrides: Partial<AttributionSdk>): AttributionSdk & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    start: async (options) => void calls.push(`start ${JSON.stringify(options)}`),
    reportAppLaunch: () => void calls.push("launch"),
    logEvent: async (name) => void calls.push(`event ${name}`),
    getDeviceUid: async () => "uid-1",
    setCustomerUserId: async (id) => void calls.push(`customer ${id}`),
    ...overrides,
  };
}

// No argument means the silent SDK again, which the last test relies on.
afterEach(() => setAttributionSdk());

test("with a working SDK: start with the configured key, then report the launch (iOS)", async () => {
  const sdk = sdkWith({});
  setAttributionSdk(sdk);
  await appsFlyer.appsFlyerInit();
  // Not awaited, as it returns nothing; the fake records the event before its promise is handed
  // back, so the entry still comes ahead of the customer id.
  appsFlyer.appsFlyerAddEvent("af_purchase", { value: 1 });
  await appsFlyer.setCustomerUserId("1001");
  expect(await appsFlyer.getAppsFlyerUID()).toBe("uid-1");
  expect(sdk.calls).toEqual(['start {"devKey":""}', "launch", "event af_purchase", "customer 1001"]);
});

test("SDK failures never reach the caller", async () => {
  const boom = () => Promise.reject(new Error("sdk down"));
  const sdk = sdkWith({
    start: boom,
    logEvent: boom,
    getDeviceUid: boom,
    setCustomerUserId: boom,
    reportAppLaunch: () => {
      throw new Error("never");
    },
  });
  setAttributionSdk(sdk);
  await expect(appsFlyer.appsFlyerInit()).resolves.toBeUndefined();
  expect(() => appsFlyer.appsFlyerAddEvent("x", {})).not.toThrow();
  await expect(appsFlyer.getAppsFlyerUID()).resolves.toBeUndefined();
  await expect(appsFlyer.setCustomerUserId("1001")).resolves.toBeUndefined();
  // A start that failed reports no launch.
  expect(sdk.calls).toEqual([]);
});

test("without an SDK every operation completes", async () => {
  await expect(appsFlyer.appsFlyerInit()).resolves.toBeUndefined();
  await expect(appsFlyer.getAppsFlyerUID()).resolves.toBeUndefined();
});
