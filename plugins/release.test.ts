// The release guard as app.config.ts applies it, and the key of Metro's cache.
import type { ConfigContext } from "expo/config";

import appConfig from "../app.config";
import release from "./release";

/**
 * The `$` binds only to the second alternative: any name starting with EXPO_PUBLIC_ matches, but
 * TARVELLO_RELEASE only as a whole.
 */
const SETTING = /^(EXPO_PUBLIC_|TARVELLO_RELEASE$)/;
/**
 * A copy, taken before any test runs; a plain reference would follow the changes setAppEnv makes.
 */
const saved = { ...process.env };

/**
 * The environment holds only `settings` of the app's own: changed in place, since the compiled
 * config reads some values through a module that keeps the process's environment object.
 */
function setAppEnv(settings: Record<string, string>) {
  for (const key of Object.keys(process.env)) if (SETTING.test(key)) delete process.env[key];
  Object.assign(process.env, settings);
}
// Clears what the test set, then puts back the settings the process started with, so no case sees
// those of the one before.
afterEach(() => {
  setAppEnv(Object.fromEntries(Object.entries(saved).filter(([key]) => SETTING.test(key))) as Record<string, string>);
});

/**
 * The config is a function that reads the environment when called, so the settings must be in
 * place first. They stay until afterEach.
 */
function configWith(env: Record<string, string>) {
  setAppEnv(env);
  return appConfig({ config: {} } as ConfigContext);
}

/**
 * The least a release build accepts. Rows that spread it have a single fault, so the expected
 * message can come only from the setting they add.
 */
const HTTPS = { EXPO_PUBLIC_SERVICE_ORIGIN: "https://service.example" };

describe("a release build", () => {
  // For the table of sites, the scheme search finds "https" and "http" inside the JSON text;
  // "http" remains after the filter and the setting is named. A setting is thus checked
  // throughout, not just at its start.
  test.each<[string, Record<string, string>, RegExp]>([
    ["without a service origin", {}, /EXPO_PUBLIC_SERVICE_ORIGIN is not set/],
    [
      "on the stand-in's origin",
      { EXPO_PUBLIC_SERVICE_ORIGIN: "http://127.0.0.1:4010" },
      /EXPO_PUBLIC_SERVICE_ORIGIN is not an https address/,
    ],
    ["on an origin without a scheme", { EXPO_PUBLIC_SERVICE_ORIGIN: "service.example" }, /not an https address/],
    [
      "with one plain-HTTP address",
      { ...HTTPS, EXPO_PUBLIC_API_RU: "http://ru.service.example" },
      /EXPO_PUBLIC_API_RU/,
    ],
    ["with a capitalised HTTP address", { ...HTTPS, EXPO_PUBLIC_FILES: "HTTP://files.example" }, /EXPO_PUBLIC_FILES/],
    [
      "with a plain-HTTP entry in a table of sites",
      { ...HTTPS, EXPO_PUBLIC_WEB_SITES: '{"fi":"https://fi.example","ru":"http://ru.example"}' },
      /EXPO_PUBLIC_WEB_SITES/,
    ],
    [
      "with a plain-HTTP checkout host among others",
      { ...HTTPS, EXPO_PUBLIC_CHECKOUT_HOSTS: "checkout.example,http://pay.example" },
      /EXPO_PUBLIC_CHECKOUT_HOSTS/,
    ],
    ["with the browser tests' hooks", { ...HTTPS, EXPO_PUBLIC_E2E: "1" }, /EXPO_PUBLIC_E2E=1/],
  ])("%s is refused", (_name, env, problem) => {
    expect(() => configWith({ [release.RELEASE_SETTING]: "1", ...env })).toThrow(problem);
  });

  test("names every problem at once", () => {
    const run = () =>
      configWith({
        [release.RELEASE_SETTING]: "1",
        EXPO_PUBLIC_E2E: "1",
        EXPO_PUBLIC_SEARCH_EU: "ftp://search.example",
      });
    // The pattern also fixes the order: the origin first, then the other settings by name, the
    // browser hooks last. `[\s\S]*` is needed because each problem is on its own line.
    expect(run).toThrow(
      /not set[\s\S]*EXPO_PUBLIC_SEARCH_EU holds an address that is not https \(ftp:\/\/\)[\s\S]*E2E/,
    );
  });

  test("on https addresses builds; the bank app's scheme and bare checkout hosts are no addresses", () => {
    const config = configWith({
      [release.RELEASE_SETTING]: "1",
      ...HTTPS,
      EXPO_PUBLIC_API_RU: "https://ru.service.example",
      EXPO_PUBLIC_BANK_APP_SCHEME: "mobilepay://",
      EXPO_PUBLIC_CHECKOUT_HOSTS: "checkout.example,https://pay.example",
      EXPO_PUBLIC_APPSFLYER_DEV_KEY: "public-dev-key",
    });
    expect(config.name).toBe("Tarvello");
  });
});

// Only the exact value "1" makes a release build; with "0" or nothing the guard returns before
// looking at addresses or hooks.
test.each([
  ["nothing set", {}],
  ["the browser tests' build", { EXPO_PUBLIC_E2E: "1", EXPO_PUBLIC_SERVICE_ORIGIN: "http://127.0.0.1:45123" }],
  ["a release setting other than 1", { [release.RELEASE_SETTING]: "0" }],
])("a development build with %s is never refused", (_name, env) => {
  expect(configWith(env).name).toBe("Tarvello");
});

describe("the cache key", () => {
  // PATH stands for the variables that must not affect the key.
  const base = { NODE_ENV: "production", EXPO_PUBLIC_SERVICE_ORIGIN: "https://service.example", PATH: "/usr/bin" };
  const key = (env: Record<string, string>) => release.buildCacheVersion(env, "1");

  const { EXPO_PUBLIC_SERVICE_ORIGIN: _origin, ...withoutOrigin } = base;
  test.each<[string, Record<string, string>]>([
    ["another service address", { ...base, EXPO_PUBLIC_SERVICE_ORIGIN: "http://127.0.0.1:45123" }],
    ["a setting added", { ...base, EXPO_PUBLIC_E2E: "1" }],
    ["a setting removed", withoutOrigin],
    ["the other build mode", { ...base, NODE_ENV: "development" }],
    ["a release build", { ...base, [release.RELEASE_SETTING]: "1" }],
  ])("changes with %s", (_name, env) => {
    // Each row differs from `base` in one value, so a key that stopped hashing that value fails
    // under its own name.
    expect(key(env)).not.toBe(key(base));
  });

  test("stays for the same settings in another order, whatever else the environment holds", () => {
    const { PATH: _path, ...rest } = base;
    // PATH has another value and HOME is new, yet neither is hashed, and setting names are sorted
    // before hashing.
    expect(key({ ...rest, HOME: "/root", PATH: "/bin" })).toBe(key(base));
    // The given version stays readable in front: "1" yields "1|settings:" and 16 hex digits.
    expect(key(base).startsWith("1|")).toBe(true);
  });
});
