/*
 * Pins the content and order of the phone-code table, then the two readers built on it: the
 * id-keyed map and the lookup that preselects a row for a country. Helpers at the top find one row
 * by id and keep the ids in table order, so several tests can compare against the same sequence.
 * Editing, adding or moving a table row is expected to show up here.
 */
import { countryPhoneCodes, phoneCodeRowForCountry } from "./countryPhoneCodes";
import { getPhoneCodes } from "./getPhoneCodes";

/**
 * Gives undefined for an unknown id, so a missing row fails the value comparison instead of
 * throwing in the test.
 */
const byId = (id: string) => countryPhoneCodes.find((row) => row.id === id);
const ids = countryPhoneCodes.map((row) => row.id);

test("243 rows, unique by id, every code a plus and digits", () => {
  expect(countryPhoneCodes).toHaveLength(243);
  expect(new Set(ids).size).toBe(243);
  for (const row of countryPhoneCodes) {
    expect(row.id).toMatch(/^[A-Z]{2}$/);
    expect(row.phoneCode).toMatch(/^\+\d{1,4}$/);
    expect(row.label.trim()).toBe(row.label);
  }
});

test("the left-out codes and the two added ones", () => {
  for (const id of ["BQ", "BY", "CW", "EH", "KZ", "SX", "UA", "UM"]) expect(ids).not.toContain(id);
  expect(byId("AN")).toEqual({ id: "AN", label: "Netherlands Antilles", phoneCode: "+599" });
  expect(byId("XK")).toEqual({ id: "XK", label: "Kosovo", phoneCode: "+383" });
});

test.each([
  ["AS", "+1684"],
  ["AI", "+1264"],
  ["BS", "+1242"],
  ["GU", "+1671"],
  ["JM", "+1876"],
  ["KY", "+1345"],
  ["DO", "+1849"],
  ["PR", "+1939"],
  ["HM", "+0"],
  ["VA", "+379"],
  ["RU", "+7"],
  ["FI", "+358"],
  ["SE", "+46"],
  ["TR", "+90"],
])("%s dials %s", (id, code) => {
  expect(byId(id)?.phoneCode).toBe(code);
});

test("labels as the phone inputs show them", () => {
  expect(byId("AX")?.label).toBe("Åland Islands");
  expect(byId("HM")?.label).toBe("Heard Island and Mcdonald Islands");
  expect(byId("RE")?.label).toBe("Reunion");
});

test("only the known groups share a code", () => {
  const groups = new Map<string, string[]>();
  // Ids are appended in table order and arrays compare in order, so the members below must be
  // listed as the table has them: GB comes last under "+44".
  for (const row of countryPhoneCodes) groups.set(row.phoneCode, [...(groups.get(row.phoneCode) ?? []), row.id]);
  const shared = Object.fromEntries([...groups].filter(([, members]) => members.length > 1));
  expect(shared).toEqual({
    "+1": ["CA", "US"],
    "+44": ["GG", "IM", "JE", "GB"],
    "+47": ["BV", "NO", "SJ"],
    "+61": ["AU", "CX", "CC"],
    "+64": ["NZ", "PN"],
    "+262": ["TF", "YT", "RE"],
    "+358": ["AX", "FI"],
    "+500": ["FK", "GS"],
    "+590": ["GP", "BL", "MF"],
    "+672": ["AQ", "NF"],
  });
});

test("alphabetical by label, with AX after AF, RE after RW and SS before GS", () => {
  // These three rows have positions of their own, checked by index below; removing them lets the
  // remaining neighbours be compared pair by pair.
  const rest = countryPhoneCodes.filter((row) => !["AX", "RE", "SS"].includes(row.id));
  for (let i = 1; i < rest.length; i += 1) {
    // Sorting a pair that is already in order leaves it as it was, so a failure shows the two
    // labels that are swapped.
    expect([rest[i - 1].label, rest[i].label].sort((a, b) => a.localeCompare(b, "en"))).toEqual([
      rest[i - 1].label,
      rest[i].label,
    ]);
  }
  expect(ids.indexOf("AX")).toBe(ids.indexOf("AF") + 1);
  expect(ids.indexOf("RE")).toBe(ids.indexOf("RW") + 1);
  expect(ids.indexOf("SS")).toBe(ids.indexOf("GS") - 1);
});

test("getPhoneCodes maps every row with a code by id, in table order", () => {
  const codes = getPhoneCodes();
  // Two-letter keys keep their insertion order in an object, so this proves the order and also
  // that no row was dropped for an empty code.
  expect(Object.keys(codes)).toEqual(ids);
  expect(codes.KY).toEqual({ id: "KY", label: "Cayman Islands", phoneCode: "+1345" });
});

// The country values are the app's own lower-case codes, not simply table ids in small letters:
// "s2" shares Sweden's row and "bl" gives BE, although the table has a BL row too. A value without
// a row gives undefined.
test.each([
  ["sv", "SE"],
  ["s2", "SE"],
  ["da", "DK"],
  ["bl", "BE"],
  ["fi", "FI"],
  ["tr", "TR"],
  ["ee", "EE"],
  ["en", undefined],
  ["", undefined],
])("the phone inputs preselect %p as %p", (country, id) => {
  expect(phoneCodeRowForCountry(country)?.id).toBe(id);
});
