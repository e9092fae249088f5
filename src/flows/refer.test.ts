// The referral statistic flow against the stand-in.
import { getStatistic } from "../state/actions/refer";
import { initialState as referInitial } from "../state/reducers/refer";
import { setUpFlows } from "../test/flowHarness";

/**
 * One harness serves the three cases below, so each case relies on the wait and the path filter
 * rather than on a store of its own.
 */
const { standIn, harness } = setUpFlows();

const REFERRALS = "/api/common/users/1001/referrals";

// Both bad answers must leave the slice at its initial value: a 500, and a 200 that carries no
// recipients.
test.each([
  [
    "the statistic",
    undefined,
    { amount_earned: 15, recipients: expect.arrayContaining([expect.objectContaining({ order: 1, amount: 12 })]) },
  ],
  ["a failure", { status: 500, body: { message: "down" } }, referInitial],
  ["an answer without recipients", { status: 200, body: { amount_earned: 3 } }, referInitial],
])("%s", async (_name, answer, stored) => {
  if (answer) standIn.next({ method: "GET", path: REFERRALS, ...answer });
  harness.dispatch(getStatistic("1001"));
  // A fixed wait, because two of the cases expect unchanged state and so give no change to wait
  // for.
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(standIn.requests({ path: REFERRALS })).toHaveLength(1);
  expect(harness.state().refer).toEqual(stored);
  expect(harness.notices()).toEqual([]);
});
