// Money never moves twice: a withdrawal control takes one press, stays off while its request runs,
// and stays off for good once the withdrawal went through (the flow leaves the road 2 s later).
import { useCallback, useEffect, useRef, useState } from "react";
import { useSelector } from "react-redux";

import type { RootState } from "../../../state/store";
import { isCoreLoading } from "../../../state/selectors/core";

type Phase = "idle" | "sent" | "done";

export interface SubmitGuard {
  /** The global loading flag. */
  loading: boolean;
  /** The controls ignore presses. */
  busy: boolean;
  /** Runs `send` unless a press is already under way or the withdrawal is made. */
  guard(send: () => void): void;
}

export function useSubmitGuard(): SubmitGuard {
  const loading = useSelector(isCoreLoading);
  // A made withdrawal changes the stored balances (or asks for them again when unanswered).
  const withdrawals = useSelector((state: RootState) => state.user.withdrawals);
  const [phase, setPhase] = useState<Phase>("idle");
  const now = useRef<Phase>("idle");
  const sawLoading = useRef(false);
  const atPress = useRef(withdrawals);

  useEffect(() => {
    if (now.current !== "sent") return;
    if (loading) {
      sawLoading.current = true;
      return;
    }
    if (!sawLoading.current) return;
    const next: Phase = withdrawals !== atPress.current ? "done" : "idle";
    now.current = next;
    setPhase(next);
  }, [loading, withdrawals]);

  const guard = useCallback(
    (send: () => void) => {
      if (now.current !== "idle") return;
      now.current = "sent";
      sawLoading.current = false;
      atPress.current = withdrawals;
      setPhase("sent");
      send();
    },
    [withdrawals],
  );

  return { loading, busy: phase !== "idle", guard };
}
