/*
 * Drives the region slice from one shared state that has an error and a running load. Two actions
 * must settle that state, while the ones meant for the flows must hand it back untouched.
 */
import * as region from "../actions/region";
import type { IAction, IRegionState } from "../types";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.region;

const busy: IRegionState = { country: "lt", intro: false, error: "boom", loading: true };

test.each<[string, IAction, Partial<IRegionState>]>([
  ["completing the intro without a value", region.completeIntro(), { intro: true }],
  ["completing it with false", region.completeIntro(false), { intro: false }],
  ["completing it with true", region.completeIntro(true), { intro: true }],
  ["a new country", region.updateCountrySuccess("fi"), { country: "fi" }],
  ["a country that is not text keeps the old one", { type: region.ActionTypes.UPDATE_COUNTRY_SUCCESS }, {}],
])("%s; error and loading are reset", (_name, action, expected) => {
  // The expected part is spread last, so its empty object in the non-text case asserts that the
  // country stays "lt" while error and loading are still reset.
  expect(reducer(busy, action)).toEqual({ ...busy, error: "", loading: false, ...expected });
});

test.each([region.updateCountry("fi"), region.setLanguage(), { type: region.ActionTypes.SWITCH_COUNTRY }])(
  "%j is for the flows and changes nothing",
  (action) => {
    // The same reference must come back; an equal copy would fail.
    expect(reducer(busy, action)).toBe(busy);
  },
);

test("updateCountry carries the skip flag, false unless given", () => {
  expect([region.updateCountry("fi").payload, region.updateCountry("ru", true).payload]).toEqual([
    { lang: "fi", skip: false },
    { lang: "ru", skip: true },
  ]);
});
