import * as profileBadges from "../actions/profileBadges";
import type { IbadgesItem } from "../types";
import reducer, { initialState } from "./profileBadges";

const badges = (count: number): IbadgesItem[] =>
  Array.from({ length: count }, (_, i) => ({
    accomplishment_ratio: 1,
    collected: true,
    description: "",
    difficulty: 1,
    id: i + 1,
    image: { url: "" },
    name: `b${i + 1}`,
    expended: false,
  }));

test("a badges load replaces all three lists, the whole list becoming an empty record", () => {
  const state = reducer(
    initialState,
    profileBadges.setBadges({
      allBadges: {},
      unLockedBadges: { items: badges(3), total: 3 },
      lockedBadges: { items: badges(5), total: 5 },
    }),
  );
  expect(state).toEqual({
    allBadges: {},
    unLockedBadges: { items: badges(3), total: 3 },
    lockedBadges: { items: badges(5), total: 5 },
  });
});

test("fields not given keep their lists; values that are not lists are not taken", () => {
  const before = reducer(initialState, profileBadges.setBadges({ lockedBadges: { items: badges(2), total: 2 } }));
  const after = reducer(before, profileBadges.setBadges({ unLockedBadges: null, extra: 1 } as never));
  expect(after).toEqual(before);
  expect(after).not.toHaveProperty("extra");
  expect(reducer(before, profileBadges.getBadges("1001"))).toBe(before);
});
