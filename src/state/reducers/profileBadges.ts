import { ActionTypes } from "../actions/profileBadges";
import type { IAction, IProfileBadgeData, IProfileBadges } from "../types";

const emptyList = (): IProfileBadgeData => ({ items: [], total: 0 });

export const initialState: IProfileBadges = {
  allBadges: emptyList(),
  lockedBadges: emptyList(),
  unLockedBadges: emptyList(),
};

const FIELDS = ["allBadges", "lockedBadges", "unLockedBadges"] as const;

export default function profileBadges(state: IProfileBadges = initialState, action: IAction<any>): IProfileBadges {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.SET_BADGES: {
      if (!payload || typeof payload !== "object") return state;
      const next: IProfileBadges = { ...state };
      // Each list given replaces its field whole; a value that is not a record is not a list.
      for (const field of FIELDS) {
        const value = payload[field];
        if (value && typeof value === "object" && !Array.isArray(value)) next[field] = value;
      }
      return next;
    }
    default:
      return state;
  }
}
