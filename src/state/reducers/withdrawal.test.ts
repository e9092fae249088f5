/*
 * Applies one action per row to the same loaded state and compares the whole slice, so a change to
 * a neighbouring field fails the row too.
 */
import { loadMethods, setCharityFonds, setMethods, setTrustlyStatus } from "../actions/withdrawal";
import type { IWithdrawalState } from "../types";
import { initialState } from "./withdrawal";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const withdrawal = reducers.withdrawal;

const loaded: IWithdrawalState = {
  ...initialState,
  methods: [{ id: "1", name: "Bank transfer", properties: [] }],
  charities: [{ id: "c1", name: "Unicef" }],
};

// The "as never" casts let malformed payloads compile, so the rows reach the reducer's run-time
// checks: a bad list ends as [], a bad status leaves the state as it was.
test.each([
  ["an empty methods answer empties the list, never merged", setMethods([]), { ...loaded, methods: [] }],
  [
    "charities are replaced and the methods stay",
    setCharityFonds([{ id: "c2", name: "WWF" }]),
    { ...loaded, charities: [{ id: "c2", name: "WWF" }] },
  ],
  ["a methods payload that is not a list leaves an empty list", setMethods(null as never), { ...loaded, methods: [] }],
  ["a provider status that is not a record is ignored", setTrustlyStatus("exists" as never), loaded],
  ["the unused load action changes nothing", loadMethods(), loaded],
])("%s", (_name, action, expected) => {
  expect(withdrawal(loaded, action)).toEqual(expected);
});
