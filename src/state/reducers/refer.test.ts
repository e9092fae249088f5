/*
 * Sends statistic actions through the refer slice and checks which of its two fields change when
 * the payload is full, partial, null or malformed.
 */
import * as refer from "../actions/refer";
import { initialState } from "./refer";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.refer;

const rows = [
  { order: 1, amount: 12, percentage: 100 },
  { order: 2, amount: 5, percentage: 42 },
  { order: 3, amount: 3, percentage: 25 },
];

test("a statistic replaces both fields; one with only the amount keeps the recipients", () => {
  const full = reducer(initialState, refer.setStatistic({ amount_earned: 15, recipients: rows }));
  expect(full).toEqual({ amount_earned: 15, recipients: rows });
  expect(reducer(full, refer.setStatistic({ amount_earned: 20 }))).toEqual({ amount_earned: 20, recipients: rows });
});

test.each([
  ["a null payload", null],
  ["recipients that are not a list", { recipients: "many" }],
])("%s leaves the rows as they were", (_name, payload) => {
  // The rows are put in place first, so that a payload the reducer turns down has something to
  // lose.
  const full = reducer(initialState, refer.setStatistic({ amount_earned: 15, recipients: rows }));
  // toBe compares references: the very array stored before must come back, not an equal copy.
  expect(reducer(full, refer.setStatistic(payload as never)).recipients).toBe(rows);
});
