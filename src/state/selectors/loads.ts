// What a followed list shows while it has no rows: the loader, the failure state or its empty state.
import type { RootState } from "../reducers";
import type { ILoadRecord, WatchedList } from "../types";

const IDLE: ILoadRecord = { pending: false, failed: false };

export const getLoad = (state: RootState, list: WatchedList): ILoadRecord => state.loads[list] ?? IDLE;

export type ListView = "rows" | "loading" | "failed" | "empty";

/**
 * Rows that are held are shown whatever became of a later load (a failed refresh leaves them as
 * they were). Without rows: the loader while a load runs (`busy`: the screen's own loading flag
 * counts too), the failure state when the last load failed, else the empty state, which tells the
 * member there is nothing: only a load that came back empty may say that.
 */
export function listView(hasRows: boolean, load: ILoadRecord, busy = false): ListView {
  if (hasRows) return "rows";
  if (load.pending || busy) return "loading";
  return load.failed ? "failed" : "empty";
}

/** The list a bonus history load fills, by its type and subtype; other subtypes fill none. */
export function historyList(type: string | undefined, subtype: string | undefined): WatchedList | undefined {
  if (subtype === "clicks") return "clicks";
  if (subtype === "scanned") return "history.scanned";
  if (subtype === "purchases") return type === "offline" ? "history.offline" : "history.online";
  return undefined;
}
