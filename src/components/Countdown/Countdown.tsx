import { memo, useEffect, useRef, useState } from "react";

import { t } from "../../i18n";
import { useOnScreen } from "../onScreen";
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
 * The time left until `date`, refreshed every second from the first second on; only this leaf
 * redraws. The date and the finish callback are taken once, when the countdown mounts. While its
 * screen is not shown it does not tick; back on screen it shows the time left at once.
 */
export const Countdown = memo(function Countdown({ date, onContdownFinish }: ICountdownProps) {
  const [text, setText] = useState("");
  const finish = useRef(onContdownFinish);
  const [target] = useState(() => countdownTarget(date, Date.now()));
  const finished = useRef(false);
  const ticked = useRef(false);
  const shown = useOnScreen();

  useEffect(() => {
    if (!shown || finished.current) return;
    const tick = () => {
      const remaining = Math.max(0, target - Date.now());
      ticked.current = true;
      setText(translateUnits(remainingText(remaining), unitText));
      if (remaining === 0) {
        clearInterval(timer);
        finished.current = true;
        finish.current();
      }
    };
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    if (ticked.current) tick();
    return () => clearInterval(timer);
  }, [shown, target]);

  // Time running out: the red text role.
  return <Text tone="danger">{text}</Text>;
});
