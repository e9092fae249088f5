/*
 * Checks the FAQ slice by running actions through the reducer and comparing whole states. Two
 * flags describe a load: a refresh raises refreshing, any other load of the top questions raises
 * loading, and an arriving list lowers both. A new list replaces the old one of its kind.
 */
import * as faq from "../actions/faq";
import type { IAction, IFaqState } from "../types";
import { initialState, transientFields } from "./faq";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.faq;

const run = (actions: IAction[], from: IFaqState = initialState) => actions.reduce(reducer, from);
const questions = [{ title: "Q", description: "<p>A</p>" }];

test.each([
  ["a pull-to-refresh", faq.getTopFaqQuestion({ refreshing: true }), { refreshing: true, loading: false }],
  ["a plain load", faq.getTopFaqQuestion(), { refreshing: false, loading: true }],
  ["a load with an empty record", faq.getTopFaqQuestion({}), { refreshing: false, loading: true }],
])("%s sets the flags", (_name, action, flags) => {
  expect(reducer(initialState, action)).toEqual({ ...initialState, ...flags });
});

test.each([
  ["top questions", faq.setTopFaqQuestion(questions), "topQuestions"],
  ["category questions", faq.setCategoryQuestion(questions), "categoryQuestions"],
] as const)("storing %s clears both flags", (_name, action, field) => {
  // The refresh comes first so that a flag is up when the list arrives; from the initial state
  // alone there would be nothing to clear.
  const state = run([faq.getTopFaqQuestion({ refreshing: true }), action]);
  expect(state).toEqual({ ...initialState, [field]: questions });
});

test("asking for a category keeps the previous category's questions until the new list arrives", () => {
  const before = run([faq.setCategoryQuestion(questions)]);
  // The category request has no case in the reducer, so the same object comes back; toBe checks
  // that identity, which toEqual would not.
  expect(reducer(before, faq.getCategoryQuestion("https://help.example/category/stores/"))).toBe(before);
});

test("a restored record keeps the questions and does not come back spinning", () => {
  const saved = run([faq.setTopFaqQuestion(questions), faq.getTopFaqQuestion({ refreshing: true })]);
  // The transient fields are spread last so that they win over the saved refreshing: true.
  expect({ ...saved, ...transientFields }).toEqual({ ...initialState, topQuestions: questions });
});
