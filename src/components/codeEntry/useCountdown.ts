// A countdown to a deadline, ticking once a second. It counts from the clock rather than from the
// ticks, so a busy or backgrounded app still stops on time.
import { useCallback, useEffect, useRef, useState } from "react";

const TICK_MS = 1000;

export interface Countdown {
  /** Whole minutes and seconds left. */
  minutes: number;
  seconds: number;
  running: boolean;
  /** Back to the full duration, stopped. */
  reset(): void;
  start(): void;
}

export function useCountdown(durationMs: number, autoStart = true): Countdown {
  const [remaining, setRemaining] = useState(durationMs);
  // 0 while stopped; each start gives a new number, so a reset and a start in one press restart it.
  const [run, setRun] = useState(autoStart ? 1 : 0);
  const left = useRef(durationMs);
  const starts = useRef(1);

  useEffect(() => {
    if (run === 0) return;
    // Counting resumes from what was left when it last stopped.
    const deadline = Date.now() + left.current;
    const timer = setInterval(() => {
      const now = Math.max(0, deadline - Date.now());
      left.current = now;
      setRemaining(now);
      if (now === 0) setRun(0);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [run]);

  const reset = useCallback(() => {
    left.current = durationMs;
    setRemaining(durationMs);
    setRun(0);
  }, [durationMs]);

  const start = useCallback(() => {
    if (left.current === 0) return;
    starts.current += 1;
    setRun(starts.current);
  }, []);

  const totalSeconds = Math.ceil(remaining / 1000);
  return { minutes: Math.floor(totalSeconds / 60), seconds: totalSeconds % 60, running: run !== 0, reset, start };
}

/** "4:05": the seconds always in two digits. */
export const countdownText = (minutes: number, seconds: number) => `${minutes}:${String(seconds).padStart(2, "0")}`;
