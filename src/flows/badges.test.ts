// The badges flow against the stand-in.
import { getBadges } from "../state/actions/profileBadges";
import { initialState as badgesInitial } from "../state/reducers/profileBadges";
import { setUpFlows } from "../test/flowHarness";

const { standIn, harness } = setUpFlows();

const COLLECTED = "/api/common/users/1001/badges";
const ALL = "/api/common/badges";

test("the collected badges are asked first, then the locked ones, and both lists are stored", async () => {
  const done = harness.waitForAction("badge/SET_BADGES");
  harness.dispatch(getBadges("1001"));
  await done;
  expect(standIn.requests().map((r) => [r.path, r.query])).toEqual([
    [COLLECTED, {}],
    [ALL, { order: "uncollected" }],
  ]);
  const { allBadges, unLockedBadges, lockedBadges } = harness.state().profileBadges;
  expect(allBadges).toEqual({});
  expect(unLockedBadges.items.map((b) => [b.id, b.collected, b.expended])).toEqual([
    [1, true, false],
    [2, true, false],
    [3, true, false],
  ]);
  expect(lockedBadges).toMatchObject({ total: 5 });
  expect(lockedBadges.items[0]).not.toHaveProperty("bonus_amount");
});

test.each([
  ["the collected list fails", COLLECTED, [COLLECTED]],
  ["the locked list fails", ALL, [COLLECTED, ALL]],
])("when %s nothing is stored", async (_name, failing, asked) => {
  standIn.next({ method: "GET", path: failing, status: 500, body: { message: "down" } });
  harness.dispatch(getBadges("1001"));
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(standIn.requests().map((r) => r.path)).toEqual(asked);
  expect(harness.state().profileBadges).toEqual(badgesInitial);
  expect(harness.notices()).toEqual([]);
});
