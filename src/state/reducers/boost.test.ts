/*
 * Runs boost actions through the store's reducer and checks what the slice holds afterwards, above
 * all which data survives a failed load or a sign-out.
 */
import * as boost from "../actions/boost";
import * as home from "../actions/home";
import type { IAction, IBoostData, IBoostState } from "../types";
import { INITAL_STATE, ZERO_BOOST } from "./boost";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.boost;

const run = (actions: IAction<any>[], from: IBoostState = INITAL_STATE) => actions.reduce(reducer, from);

const data: IBoostData = {
  boost: [{ factor: 2, global: false, campaigns: [{ id: "12001" }] }],
  cap: [{ value: 10, campaign: { id: "12001" } }],
};

test("stored boost data counts as set; so does the zero boost stored after a failed load", () => {
  expect(run([boost.setBoost(data)])).toMatchObject({ boost: data, isBoostSet: true });
  // The flag tells that something was stored, not that a boost applies: zero data sets it too,
  // while the initial state holds the same zero data with the flag off.
  expect(run([boost.setBoost(data), boost.setBoost(ZERO_BOOST)])).toMatchObject({
    boost: ZERO_BOOST,
    isBoostSet: true,
  });
  expect(INITAL_STATE).toMatchObject({ boost: ZERO_BOOST, isBoostSet: false });
});

test("a second campaign replaces the first only when it arrives; a failed load keeps the first", () => {
  const first = { factor: 2, name: "First", description: "**x**" };
  const loading = run([boost.setCampaignBoost(first), boost.loadCampaigns(true)]);
  expect(loading).toMatchObject({ campaigns: first, loadCampaigns: true });
  // The same object must still be there: ending a load touches only the flag.
  expect(run([boost.loadCampaigns(false)], loading).campaigns).toBe(first);
  const second = { factor: "1.5", name: "Second", description: "" };
  expect(run([boost.setCampaignBoost(second)], loading).campaigns).toBe(second);
});

test("the slice has no reset: a sign-out of the feed leaves it", () => {
  const state = run([boost.setBoost(data), boost.submitBoost(true)]);
  // The home reset reaches this slice too but has no case in it, so the boost data and the submit
  // flag stay.
  expect(reducer(state, home.reset())).toBe(state);
});
