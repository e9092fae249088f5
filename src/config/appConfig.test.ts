/*
 * Builds the configuration for each known bundle identifier and checks the edition chosen, its
 * countries and the tables beside them. Calls go through buildAppConfig with explicit arguments,
 * so one run can cover all editions; only the last test looks at the appConfig made at load.
 * Expected addresses are compared with the settings object or by their endings, which leaves the
 * tests independent of the deployed values.
 */
import { appConfig, buildAppConfig } from "./appConfig";
import { UnknownEditionError } from "./editions";
import { settings } from "./settings";

/**
 * Passes the shared settings and defaults to "ios", so a test names a platform only where it
 * matters, as for themeMode.
 */
const build = (bundleId: string, platform = "ios") => buildAppConfig(bundleId, platform, settings);

describe("edition from the bundle identifier", () => {
  // The codes are compared as an ordered list: a reordered country list fails as surely as a
  // missing country. Two identifiers lead to durokel and two to solvane.
  test.each([
    ["com.tarvello.solvane", "solvane", ["tr"]],
    ["com.tarvello.tarvello", "tarvello", ["bl", "da", "ee", "fi", "hu", "lv", "lt", "nl", "pl", "ro", "sv"]],
    ["com.tarvello.qvl", "sweden", ["s2"]],
    ["com.tarvello.durokel", "durokel", ["ru"]],
    ["com.tarvello.ru", "durokel", ["ru"]],
    ["com.tarvello.tr", "solvane", ["tr"]],
    ["nl.brekkanfold.Brekkanfold", "netherlands", ["nl"]],
  ])("%s is the %s edition", (bundleId, edition, codes) => {
    const config = build(bundleId);
    expect(config.currentAppCountry).toBe(edition);
    expect(config.countries.map((c) => c.id)).toEqual(codes);
  });

  // The upper-case entry shows that the lookup is case-sensitive; the empty string must not fall
  // back to a default edition.
  test.each(["com.tarvello.unknown", "", "COM.TARVELLO.TARVELLO"])(
    "the unknown identifier %j fails loudly",
    (bundleId) => {
      // The call is wrapped in a function so that expect can catch the throw. The first check is
      // on the error's class, the second on its message.
      expect(() => build(bundleId)).toThrow(UnknownEditionError);
      expect(() => build(bundleId)).toThrow(/Unknown bundle identifier/);
    },
  );

  test("a missing identifier fails too", () => {
    // Calls buildAppConfig directly because the helper accepts only a string.
    expect(() => buildAppConfig(null, "ios", settings)).toThrow(UnknownEditionError);
  });

  // Two identifiers of one edition must differ in nothing: the record holds the edition's key, not
  // the identifier it was found by.
  test("the twins build the same record", () => {
    expect(build("com.tarvello.ru")).toEqual(build("com.tarvello.durokel"));
    expect(build("com.tarvello.tr")).toEqual(build("com.tarvello.solvane"));
  });
});

describe("edition tables", () => {
  test("the Dutch edition has no search address, the others do", () => {
    // The empty string is what readers get for an edition without search, so it must stay a string
    // and not become undefined.
    expect(build("nl.brekkanfold.Brekkanfold").searchEndPointURL).toBe("");
    for (const id of ["com.tarvello.tarvello", "com.tarvello.qvl", "com.tarvello.durokel", "com.tarvello.solvane"]) {
      expect(build(id).searchEndPointURL).not.toBe("");
    }
  });

  // s2 has its own id and static id but the currency of sv. Its survey ids are looked up under
  // "sv", hence the equality in the last line.
  test("the Swedish second brand serves s2, not sv", () => {
    const config = build("com.tarvello.qvl");
    expect(config.countries).toHaveLength(1);
    const [row] = config.countries;
    expect(row.id).toBe("s2");
    expect(row.staticId).toBe("31");
    expect(config.currencySymbols.s2).toBe("kr");
    expect(config.currencyCode.s2).toBe("SEK");
    expect(config.staticIds.s2).toBe("31");
    expect(config.cpxIds.s2).toEqual(config.cpxIds.sv);
  });

  // Position matters to this test: bl has to be first, and lv has to come before lt.
  test("the main edition starts with Belgium and lists Latvia before Lithuania", () => {
    const codes = build("com.tarvello.tarvello").countries.map((c) => c.id);
    expect(codes[0]).toBe("bl");
    expect(codes.indexOf("lv")).toBeLessThan(codes.indexOf("lt"));
  });

  test.each(["com.tarvello.solvane", "com.tarvello.qvl", "com.tarvello.durokel", "nl.brekkanfold.Brekkanfold"])(
    "appName is Tarvello in %s",
    (bundleId) => {
      // The top-level appName is a constant; the edition's own name, such as "Durokel", is not
      // copied out.
      expect(build(bundleId).appName).toBe("Tarvello");
    },
  );

  // The tables cover different sets of codes on purpose of this check: cs has a push entry even
  // when its id is empty, so presence is tested with "in" and not by value.
  test("sk and cs have only what the tables give them", () => {
    const config = build("com.tarvello.tarvello");
    expect(config.staticIds.sk).toBe("21");
    expect(config.staticIds.cs).toBe("20");
    expect("cs" in config.oneSignalAppId).toBe(true);
    for (const table of [
      config.web,
      config.currencySymbols,
      config.currencyCode,
      config.helpPortalUrl,
      config.cpxIds,
    ]) {
      expect(table).not.toHaveProperty("sk");
      expect(table).not.toHaveProperty("cs");
    }
    expect(config.oneSignalAppId).not.toHaveProperty("sk");
  });

  // The second brand has no API setting of its own: its base is its web address, web.s2.
  test("the edition's addresses are copied where readers find them", () => {
    const durokel = build("com.tarvello.durokel");
    expect(durokel.apiUri.base).toBe(settings.apiRu);
    expect(durokel.deleteEndPointURL).toBe(settings.deleteRu);
    expect(durokel.searchEndPointURL).toBe(settings.searchRu);
    const sweden = build("com.tarvello.qvl");
    expect(sweden.apiUri.base).toBe(sweden.web.s2);
    expect(sweden.deleteEndPointURL).toBe(settings.deleteEu);
  });

  // Endings are part of the contract for code that joins paths: a changed slash would give a
  // doubled or a missing one.
  test("addresses keep their documented endings", () => {
    const config = build("com.tarvello.tarvello");
    expect(config.staticApiQVLUrl.endsWith("/api/")).toBe(true);
    expect(config.staticApiUrl.endsWith("/sites/")).toBe(true);
    expect(config.dealPostImageBaseUrl.endsWith("/")).toBe(true);
    for (const url of Object.values(config.helpPortalUrl)) expect(url.endsWith("/")).toBe(true);
    for (const url of [
      config.fileUri,
      config.zendeskUrl,
      ...Object.values(config.apiUri),
      ...Object.values(config.web),
    ]) {
      expect(url.endsWith("/")).toBe(false);
    }
  });

  // Only "android" is singled out; other platform names give "auto".
  test.each([
    ["android", "light"],
    ["ios", "auto"],
    ["web", "auto"],
  ])("themeMode on %s is %s", (platform, mode) => {
    expect(build("com.tarvello.tarvello", platform).themeMode).toBe(mode);
  });

  // Missing values are empty strings, but vkApiKey is a number and so is 0.
  test("public keys and client ids stay empty without the environment", () => {
    const config = build("com.tarvello.tarvello");
    expect(config.appsFlyerDevKey).toBe("");
    expect(config.auth.odnoklassniki.appKey).toBe("");
    expect(config.vkApiKey).toBe(0);
    expect(config.auth.facebook.appId).toBe("");
  });

  test("the running configuration comes from the installed bundle identifier", () => {
    // Depends on the identifier the test setup reports as installed, which must be the main
    // edition's.
    expect(appConfig.currentAppCountry).toBe("tarvello");
    expect(Object.isFrozen(appConfig)).toBe(true);
  });
});
