import { memo, useEffect, useRef, useState } from "react";

import { t } from "../../i18n";
import { countdownTarget, remainingText, translateUnits } from "./countdownText";
import { Text } from "../Text";

export const COUNTDOWN_TICK_MS = 1000;

export interface ICountdownProps {
  /** A moment the date facility reads, such as a local "YYYY-MM-DD HH:mm:ss" text. */
  date?: unknown;
  /** Called once, when the moment is reached. */
  onContdownFinish: () => void;
}

const unitText = (letter: "d" | "h" | "m" | "s") => t(`date.${letter}`, { defaultValue: letter });

/**
 * The time left until `date`, refreshed every second from the first second on. The date and the
 * finish callback are taken once, when the countdown mounts.
 */
export const Countdown = memo(function Countdown({ date, onContdownFinish }: ICountdownProps) {
  const [text, setText] = useState("");
  const initial = useRef({ date, onContdownFinish });

  useEffect(() => {
    const { date: start, onContdownFinish: finish } = initial.current;
    const target = countdownTarget(start, Date.now());
    const timer = setInterval(() => {
      const remaining = Math.max(0, target - Date.now());
      setText(translateUnits(remainingText(remaining), unitText));
      if (remaining === 0) {
        clearInterval(timer);
        finish();
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // Time running out: the red text role.
  return <Text tone="danger">{text}</Text>;
});
