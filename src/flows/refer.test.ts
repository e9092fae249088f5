// The referral statistic flow against the stand-in.
import { getStatistic } from "../state/actions/refer";
import { initialState as authInitial } from "../state/reducers/auth";
import { initialState as referInitial } from "../state/reducers/refer";
import { createFlowHarness, type IFlowHarness } from "../test/flowHarness";
import { type RunningStandIn, startStandIn } from "../test/standIn";

let standIn: RunningStandIn;
let harness: IFlowHarness | undefined;

beforeAll(async () => {
  standIn = await startStandIn();
});
beforeEach(() => standIn.reset());
afterEach(() => harness?.close());
afterAll(() => standIn.close());

const REFERRALS = "/api/common/users/1001/referrals";

test.each([
  [
    "the statistic",
    undefined,
    { amount_earned: 15, recipients: expect.arrayContaining([expect.objectContaining({ order: 1, amount: 12 })]) },
  ],
  ["a failure", { status: 500, body: { message: "down" } }, referInitial],
  ["an answer without recipients", { status: 200, body: { amount_earned: 3 } }, referInitial],
])("%s", async (_name, answer, stored) => {
  harness = await createFlowHarness({ auth: { ...authInitial, token: standIn.signIn("1001") } });
  if (answer) standIn.next({ method: "GET", path: REFERRALS, ...answer });
  harness.dispatch(getStatistic("1001"));
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(standIn.requests({ path: REFERRALS })).toHaveLength(1);
  expect(harness.state().refer).toEqual(stored);
  expect(harness.notices()).toEqual([]);
});
