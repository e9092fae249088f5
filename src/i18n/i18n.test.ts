import AsyncStorage from "@react-native-async-storage/async-storage";
import Validator from "validatorjs";

import { startStandIn, type RunningStandIn } from "../test/standIn";
import { buildAppConfig } from "../config/appConfig";
import editionsTable from "../config/editions.json";
import { CACHE_EXPIRATION_MS, chainedBackend, fetchTranslations, TRANSLATION_BUILD } from "./backend";
import {
  applyValidatorLanguage,
  customValidators,
  i18n,
  initI18n,
  parseLanguages,
  registerValidators,
  t,
  updateLanguage,
} from "./index";
import { VALIDATOR_LANGUAGES } from "./validation";

/**
 * The code goes into the path as given, so a caller expecting an escaped path must pass the
 * escaped form.
 */
const FILE_PATH = (lng: string) => `/files/didaved-uzuduriror/App/translation_v2/${lng}.json`;

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.ctx.control.reset();
  await AsyncStorage.clear();
});

/**
 * Turns the callback into a promise that resolves on failure too, so a test can inspect `error` as
 * a value instead of catching a rejection.
 */
function read(language: string): Promise<{ error: unknown; data: unknown }> {
  return new Promise((resolve) =>
    chainedBackend.read(language, "translation", (error, data) => resolve({ error, data })),
  );
}

describe("parseLanguages", () => {
  test("trims and lower-cases areas, keeps inner keys, and the later of two equal areas wins", () => {
    const table = parseLanguages(
      JSON.stringify({ " Verification ": { Email_Verified: "ok" }, common: { a: "first" }, COMMON: { a: "second" } }),
    );
    expect(table).toEqual({ verification: { Email_Verified: "ok" }, common: { a: "second" } });
  });

  // The first three are valid JSON and are refused by the object check; the last one already fails
  // in `JSON.parse`.
  test.each(["[]", "null", '"text"', "{not json"])("refuses %s", (text) => {
    expect(() => parseLanguages(text)).toThrow();
  });
});

describe("the cache in front of the file loader", () => {
  test("a first load asks the object storage once; a restart within six hours asks nothing", async () => {
    // Taken before the read, so the entry's stamp is this time or later. If this is 1,000 and the
    // stamp 1,005, the mocked clock reads 21,600,999 while the entry expires at 21,601,005, so it
    // still counts as fresh.
    const storedAt = Date.now();
    const first = await read("fi");
    expect(first.error).toBeNull();
    expect(first.data).toMatchObject({ verification: { email_verified: "Sähköpostiosoitteesi on vahvistettu" } });
    const [request] = standIn.requests({ path: FILE_PATH("fi") });
    expect(request.query).toEqual({ build: TRANSLATION_BUILD });

    const clock = jest.spyOn(Date, "now").mockReturnValue(storedAt + CACHE_EXPIRATION_MS - 1);
    try {
      const again = await read("fi");
      expect(again.data).toEqual(first.data);
      expect(standIn.requests({ path: FILE_PATH("fi") })).toHaveLength(1);
    } finally {
      clock.mockRestore();
    }
  });

  // The expired entry is exactly six hours old, which pins the boundary: stamp plus lifetime equal
  // to now is already too late. The other two are refused for having no keys and for failing to
  // parse.
  test.each([
    ["expired", (stamp: number) => JSON.stringify({ i18nStamp: stamp - CACHE_EXPIRATION_MS, data: { x: { y: "z" } } })],
    ["empty", (stamp: number) => JSON.stringify({ i18nStamp: stamp, data: {} })],
    ["unreadable", () => "{broken"],
  ])("an %s entry is fetched again", async (_kind, entry) => {
    await AsyncStorage.setItem("fi-translation", entry(Date.now()));
    const result = await read("fi");
    expect(result.data).toMatchObject({ common: { close: "Sulje" } });
    expect(standIn.requests({ path: FILE_PATH("fi") })).toHaveLength(1);
  });

  // Both failures are thrown before `writeCache` is reached, the first on the status and the
  // second in `parseLanguages`, so a bad answer is not kept for six hours.
  test.each([
    ["a server error", { status: 500, body: { message: "down" } }],
    ["a body that is not an object", { status: 200, text: "[1,2]", contentType: "application/json" }],
  ])("%s gives the language no texts and stores nothing", async (_kind, answer) => {
    standIn.next({ method: "GET", path: FILE_PATH("fi"), ...answer });
    const result = await read("fi");
    expect(result.error).toBeTruthy();
    expect(await AsyncStorage.getItem("fi-translation")).toBeNull();
  });

  // `encodeURIComponent` turns each slash into %2F, so the whole code remains a single file name
  // in the path.
  test("a language code cannot leave the translation folder", async () => {
    await read("../../secrets");
    const [request] = standIn.requests();
    expect(request.path).toBe(FILE_PATH("..%2F..%2Fsecrets"));
  });
});

describe("the translation service and the validator", () => {
  // Subscribed while the tests are being collected, before `initI18n` runs, so the event cannot be
  // missed. Later tests can await it again because a resolved promise stays resolved.
  const initialized = new Promise<{ lng?: string }>((resolve) => i18n.on("initialized", resolve));

  test("starts in the given language and looks texts up: language, English, default, key", async () => {
    // Before the start `translate` does not ask the service at all and returns the default
    // straight away.
    expect(t("verification.email_verified", { defaultValue: "before start" })).toBe("before start");
    initI18n("fi");
    const options = await initialized;
    expect(options.lng).toBe("fi");
    await new Promise<void>((resolve) => updateLanguage("fi", resolve));

    expect(t("verification.email_verified")).toBe("Sähköpostiosoitteesi on vahvistettu");
    expect(t("disconnect_network.title", { defaultValue: "x" })).toBe("Ei internet-yhteyttä");
    expect(t("welcome.missing_in_fi", { defaultValue: "Default text" })).toBe("Default text");
    expect(t("welcome.nowhere")).toBe("welcome.nowhere");
  });

  test("after a language switch form errors, the custom rules' too, come in the new language", async () => {
    await initialized;
    // The first language is applied by hand here; after the switch to "ru" below, the
    // "languageChanged" listener does it.
    applyValidatorLanguage("fi");
    registerValidators(customValidators);
    // A new validator is built for each language, because a validator takes its messages when it
    // is constructed.
    const form = () => new Validator({ accept: "", email: "" }, { accept: "accepted_agreement", email: "required" });
    const fi = form();
    expect(fi.passes()).toBe(false);
    expect(fi.errors.first("accept")).toBe("Hyväksy ehdot");
    expect(fi.errors.first("email")).toBe("Kenttä sähköposti on pakollinen.");

    await new Promise<void>((resolve) => updateLanguage("ru", resolve));
    const ru = form();
    // Called for its effect: running the rules is what fills `errors`.
    ru.passes();
    expect(ru.errors.first("accept")).toBe("Примите соглашение");
    expect(ru.errors.first("email")).toBe("Поле «электронная почта» обязательно.");
  });

  test("a language without a file falls back to English, then to the defaults", async () => {
    await initialized;
    await new Promise<void>((resolve) => updateLanguage("lt", resolve));
    // The chosen language stays "lt" although the texts shown are English.
    expect(i18n.language).toBe("lt");
    expect(t("common.app_title", { defaultValue: "x" })).toBe("Cashback for every purchase");
    expect(t("form_validation.accepted_agreement", { defaultValue: "Accept the agreement" })).toBe(
      "Accept the agreement",
    );
  });

  test("a text asked for again follows texts loaded later, a language switch and its own default", async () => {
    await initialized;
    await new Promise<void>((resolve) => updateLanguage("fi", resolve));
    // These lookups carry at most a default, so their answers are remembered under language, key
    // and default together. That is why "Probe" and "Other default" do not answer for each other.
    const probe = (defaultValue = "Probe") => t("probe.repeated", { defaultValue });
    expect(probe()).toBe("Probe");
    expect(probe("Other default")).toBe("Other default");

    // Adding texts makes the store emit "added", which clears the remembered answers; otherwise
    // `probe()` would go on returning "Probe". The two flags merge deeply and overwrite, so the
    // rest of the Finnish table survives.
    i18n.addResourceBundle("fi", "translation", { probe: { repeated: "Ensimmäinen" } }, true, true);
    expect(probe()).toBe("Ensimmäinen");
    i18n.addResourceBundle("fi", "translation", { probe: { repeated: "Toinen" } }, true, true);
    expect(probe()).toBe("Toinen");
    // `count` makes this more than a plain lookup, so it bypasses the remembered answers and asks
    // the service itself.
    expect(t("probe.repeated", { defaultValue: "Probe", count: 2 })).toBe("Toinen");

    await new Promise<void>((resolve) => updateLanguage("lt", resolve));
    expect(probe()).toBe("Probe");
    await new Promise<void>((resolve) => updateLanguage("fi", resolve));
    expect(probe()).toBe("Toinen");
  });
});

test("the stand-in has a file for every language the app can ask for, so a start requests nothing that fails", async () => {
  const countryCodes = Object.keys(editionsTable.bundleIds).flatMap((bundleId) =>
    buildAppConfig(bundleId, "web").countries.map((row) => row.id),
  );
  // The set drops codes that several editions share, so each file is asked for once.
  const wanted = [...new Set(["en", ...countryCodes, ...VALIDATOR_LANGUAGES])];
  expect(wanted).toEqual(expect.arrayContaining(["bl", "s2", "ua"]));
  const missing: string[] = [];
  // Each failure is caught and its code recorded, so a single missing file does not end the run
  // and the final comparison lists them all.
  await Promise.all(wanted.map((code) => fetchTranslations(code).catch(() => missing.push(code))));
  expect(missing).toEqual([]);
});
