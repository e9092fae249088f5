import { afterNextPaint } from "../lib/presented";

export interface PressQueue {
  /** Asks for `go` after the next paint; presses before then leave only the last one to run. */
  press(go: () => void): void;
  /** Drops what is waiting (the navigator went away). */
  cancel(): void;
}

/**
 * Lets a press paint before the switch it causes: a tab's first draw is long on a slow phone, and
 * drawn in the press's own task it holds back the press's feedback until it is done. A double tap
 * still switches once, and a second tab pressed within the same frame wins.
 */
export function createPressQueue(schedule: (task: () => void) => void = afterNextPaint): PressQueue {
  let waiting: (() => void) | null = null;
  let live = true;
  return {
    press(go) {
      const scheduled = waiting !== null;
      waiting = go;
      if (scheduled) return;
      schedule(() => {
        const next = waiting;
        waiting = null;
        if (live && next) next();
      });
    },
    cancel() {
      live = false;
      waiting = null;
    },
  };
}
