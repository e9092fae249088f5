/*
 * Checks the help slice and the creators that feed it. The slice tests run short action sequences
 * through the reducer and compare the result with the initial state, covering flags that are
 * raised and lowered, the store list and what survives a restore. The creator tests pin the exact
 * payloads, including which request fields are passed on.
 */
import * as help from "../actions/help";
import type { IAction, IHelpState } from "../types";
import { initialState, transientFields } from "./help";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.help;

const run = (actions: IAction[], from: IHelpState = initialState) => actions.reduce(reducer, from);
/**
 * The key doubles as the id inside value, so store(1, "A") has key 1 and value.id 1.
 */
const store = (key: number, label: string) => ({ key, label, value: { id: key, canAddMissingBonus: true } });

test.each([
  ["ask-us pulse", [help.clearAskUsForm()], { clearAskUsFields: true }],
  ["ask-us pulse reset", [help.clearAskUsForm(), help.setClearFieldsFalse()], { clearAskUsFields: false }],
  ["claim pulse", [help.clearBonusForm()], { clearBonusFields: true }],
  ["claim pulse reset", [help.clearBonusForm(), help.setClearBonusFieldsFalse()], { clearBonusFields: false }],
  ["no-clicks flag", [help.clearSelectStoreField(true)], { clearSelectStoreField: true }],
  ["tab", [help.setActiveTab(1)], { activeTab: 1 }],
  ["loading", [help.isActiveLoading(true)], { isShowLoding: true }],
  ["upload ended", [help.isApiLoaded(true)], { isApiLoaded: true }],
])("%s", (_name, actions, changed) => {
  // Each row names only the fields that differ from the initial state, so an action that also
  // changed another field would fail here.
  expect(run(actions)).toEqual({ ...initialState, ...changed });
});

test("clearing the stores after an empty lookup leaves no stores and no no-clicks text", () => {
  // Before the last action the list is already empty and the flag is true, so clearUserStore has
  // to reset the flag as well as the list.
  const state = run([
    help.updateUserStores([store(1, "A")]),
    help.clearSelectStoreField(false),
    help.updateUserStores([]),
    help.clearSelectStoreField(true),
    help.clearUserStore(),
  ]);
  expect(state.userStores).toEqual([]);
  expect(state.clearSelectStoreField).toBe(false);
});

test.each([
  ["an unknown type", { type: "help/UNKNOWN", payload: 1 }],
  ["a request type", help.getUserStores({ from: "2024-05-05", to: "2024-05-12" })],
])("%s leaves the slice as it was", (_name, action) => {
  // Starting away from the initial state makes a slice that was reset by mistake visible.
  const before = run([help.updateUserStores([store(1, "A")]), help.setActiveTab(1)]);
  expect(reducer(before, action)).toBe(before);
});

test("a restored record drops the pulses and the busy flags but keeps the stores", () => {
  const saved = run([
    help.clearBonusForm(),
    help.clearAskUsForm(),
    help.isApiLoaded(true),
    help.updateUserStores([store(1, "A")]),
  ]);
  expect({ ...saved, ...transientFields }).toEqual({ ...initialState, userStores: [store(1, "A")] });
});

describe("creators", () => {
  test("clearUserStore carries no payload field; clearAskUsForm carries null", () => {
    expect(help.clearUserStore()).toEqual({ type: "help/CLEAR_USER_STORE" });
    // toEqual treats a missing key and an undefined one alike, so the absence of payload needs a
    // check of its own.
    expect("payload" in help.clearUserStore()).toBe(false);
    expect(help.clearAskUsForm()).toEqual({ type: "help/CLEAR_ASK_US_FORM", payload: null });
  });

  test("the ask-us request keeps its fields and the upload tokens, and drops the rest", () => {
    // The cast lets the extra keys past the compiler. imagesArr is dropped by the creator without
    // attachment and kept by the one with it.
    const request = { title: "T", message: "M", token: "x", imagesArr: [], extra: 1 } as never;
    expect(help.sendAskUsMessageWithoutAttachment(request).payload).toEqual({ title: "T", message: "M", token: "x" });
    expect(help.sendAskUsMessageWithoutAttachment({ title: "T", message: "M", tokensArr: ["u1"] }).payload).toEqual({
      title: "T",
      message: "M",
      token: undefined,
      tokensArr: ["u1"],
    });
    expect(help.sendAskUsMessageWithAttachment(request).payload).toEqual({
      imagesArr: [],
      title: "T",
      message: "M",
      token: "x",
    });
  });
});
