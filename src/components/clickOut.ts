// The click-out rule every store host follows: either the member leaves for the store at once, or
// the app-to-web notice asks first. One click-out runs at a time per host, and a failed or refused
// one is told to the member through the error flow (which also signs out on a 401).
import { useCallback, useRef, useState } from "react";
import { useSelector } from "react-redux";

import { useAppDispatch } from "./hooks";
import { appConfig } from "../config";
import { readBundleId } from "../config/bundleId";
import { addError, hideAlertForSingleStore, setAlertOnStore } from "../state/actions/core";
import type { RootState } from "../state/reducers";
import type { StoreId } from "../state/types";

/** The two application identifiers of the Solvane edition: only there is the notice shown. */
export const NOTICE_BUNDLE_IDS: readonly string[] = ["com.tarvello.solvane", "com.tarvello.tr"];

export type ClickOutDecision = "now" | "notice";

export interface INoticeState {
  showPopup: boolean;
  storeIdArray: readonly StoreId[];
}

/**
 * Whether the click-out needs the notice first. `record` is the store whose tracking kind is
 * tested, `storeId` the id that "Don't show it again" recorded.
 */
export function decideClickOut(
  record: { tracking?: unknown } | null | undefined,
  storeId: StoreId | null | undefined,
  core: INoticeState,
  bundleId: string = readBundleId() ?? "",
): ClickOutDecision {
  if (!NOTICE_BUNDLE_IDS.includes(bundleId)) return "now";
  if (!record || record.tracking !== appConfig.trackingType || core.showPopup === false) return "now";
  if (storeId !== null && storeId !== undefined && core.storeIdArray.some((id) => String(id) === String(storeId))) {
    return "now";
  }
  return "notice";
}

export interface IClickOutTarget {
  /** The store whose tracking kind the rule tests. */
  record: { tracking?: unknown } | null | undefined;
  /** The id looked up and recorded by "Don't show it again". */
  storeId: StoreId;
  /** The click-out itself: the tracked click and the opening, or a move to the store page. */
  go: () => Promise<unknown> | void;
}

const selectNoticeState = (state: RootState): INoticeState => state.core as INoticeState;

export interface IClickOut {
  /** The notice is shown, waiting for the member's answer. */
  noticeVisible: boolean;
  /** Applies the rule; ignored while a click-out of this host runs or the notice waits. */
  request: (target: IClickOutTarget) => void;
  /** "Ok! I understand". */
  onPressClose: () => void;
  /** "Don't show it again". */
  onPressAccept: () => void;
  /** The cross or the back button: the notice goes, nothing is sent. */
  dismiss: () => void;
}

export function useClickOut(): IClickOut {
  const dispatch = useAppDispatch();
  const core = useSelector(selectNoticeState);
  const [waiting, setWaiting] = useState<IClickOutTarget | null>(null);
  const waitingRef = useRef<IClickOutTarget | null>(null);
  const busy = useRef(false);

  const show = useCallback((target: IClickOutTarget | null) => {
    waitingRef.current = target;
    setWaiting(target);
  }, []);

  const run = useCallback(
    async (target: IClickOutTarget) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await target.go();
      } catch (error) {
        dispatch(addError(error));
      } finally {
        busy.current = false;
      }
    },
    [dispatch],
  );

  const request = useCallback(
    (target: IClickOutTarget) => {
      if (busy.current || waitingRef.current) return;
      if (decideClickOut(target.record, target.storeId, core) === "notice") show(target);
      else void run(target);
    },
    [core, run, show],
  );

  const answer = useCallback(
    (remember: boolean) => {
      const target = waitingRef.current;
      if (!target) return;
      dispatch(remember ? hideAlertForSingleStore(String(target.storeId)) : setAlertOnStore(true));
      show(null);
      void run(target);
    },
    [dispatch, run, show],
  );

  return {
    noticeVisible: waiting !== null,
    request,
    onPressClose: useCallback(() => answer(false), [answer]),
    onPressAccept: useCallback(() => answer(true), [answer]),
    dismiss: useCallback(() => show(null), [show]),
  };
}
