// The outcome of the list loads the screens follow, so that a list that never came says so
// instead of reading as "you have none". Held for the run only: never saved.

/** A list whose loads are followed, by what it holds. */
export type WatchedList =
  | "history.online"
  | "history.offline"
  | "history.scanned"
  | "clicks"
  | "statusHistory.purchase"
  | "statusHistory.withdrawal"
  | "badges"
  | "referStatistic"
  | "inbox"
  | "tickets"
  | "offers"
  | "homeFeed";

export interface ILoadRecord {
  /** A load of the list is under way. */
  pending: boolean;
  /** The last load that ended failed (a 500, an unreadable or wrong-shaped answer, no answer). */
  failed: boolean;
}

export type ILoadsState = Partial<Record<WatchedList, ILoadRecord>>;

/** How a load ended: with the list, without it, or cancelled by a newer load (no outcome). */
export type LoadOutcome = "loaded" | "failed" | "dropped";
