/*
 * Loads badge lists into the slice, with its sign-out wrapper, and checks that a load replaces the
 * lists it names and keeps the others. One check concerns types only and runs no reducer.
 */
import * as profileBadges from "../actions/profileBadges";
import type { IbadgesItem } from "../types";
import sliceReducer, { initialState } from "./profileBadges";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.profileBadges;

/**
 * Ids and names count from 1, so badges(2) holds b1 and b2.
 */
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

// The first load sets the locked list and the second the unlocked one; the locked list must still
// be there afterwards.
test("fields not given keep their lists; values that are not lists do not compile", () => {
  const before = reducer(initialState, profileBadges.setBadges({ lockedBadges: { items: badges(2), total: 2 } }));
  const after = reducer(before, profileBadges.setBadges({ unLockedBadges: { items: badges(1), total: 1 } }));
  expect(after).toEqual({ ...before, unLockedBadges: { items: badges(1), total: 1 } });
  // A request for badges is no load, so the same state object comes back.
  expect(reducer(before, profileBadges.getBadges("1001"))).toBe(before);
  // This function is never called. The check happens when types are compiled, where an
  // expect-error mark with no error under it is itself an error.
  const typed = () =>
    // @ts-expect-error a list that is not a list record
    sliceReducer(before, profileBadges.setBadges({ unLockedBadges: null }));
  expect(typed).toBeInstanceOf(Function);
});
