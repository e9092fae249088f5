/*
 * Holds three badge lists, each with its total, and overwrites those that a load brings. Other
 * actions return the state untouched.
 */
import { ActionTypes } from "../actions/profileBadges";
import type { ProfileBadgesAction } from "../actions";
import type { IProfileBadgeData, IProfileBadges } from "../types";

/**
 * A function, so that each field starts with its own record and array instead of sharing one.
 */
const emptyList = (): IProfileBadgeData => ({ items: [], total: 0 });

export const initialState: IProfileBadges = {
  allBadges: emptyList(),
  lockedBadges: emptyList(),
  unLockedBadges: emptyList(),
};

export default function profileBadges(
  state: IProfileBadges = initialState,
  action: ProfileBadgesAction,
): IProfileBadges {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.SET_BADGES:
      // Each list given replaces its field whole.
      return { ...state, ...payload };
    default:
      return state;
  }
}
