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
  const [running, setRunning] = useState(autoStart);
  const deadline = useRef(autoStart ? Date.now() + durationMs : 0);
  const left = useRef(durationMs);

  useEffect(() => {
    if (!running) return;
    const tick = () => {
      const now = Math.max(0, deadline.current - Date.now());
      left.current = now;
      setRemaining(now);
      if (now === 0) setRunning(false);
    };
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const reset = useCallback(() => {
    left.current = durationMs;
    setRemaining(durationMs);
    setRunning(false);
  }, [durationMs]);

  const start = useCallback(() => {
    if (left.current === 0) return;
    deadline.current = Date.now() + left.current;
    setRunning(true);
  }, []);

  const totalSeconds = Math.ceil(remaining / 1000);
  return { minutes: Math.floor(totalSeconds / 60), seconds: totalSeconds % 60, running, reset, start };
}

/** "4:05": the seconds always in two digits. */
export const countdownText = (minutes: number, seconds: number) => `${minutes}:${String(seconds).padStart(2, "0")}`;
