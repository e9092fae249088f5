// Work that can wait for the page to have nothing else to do: the code and faces fetched ahead
// after the first screen. Where there is no idle callback (a phone, some browsers), it runs after
// a fixed pause instead.

/** The pause where there is no idle callback. */
export const IDLE_FALLBACK_MS = 2000;

type IdleGlobal = {
  requestIdleCallback?: (fn: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `then` when the page is idle (or `fallbackMs` later); the answer cancels it. */
export function whenIdle(then: () => void, fallbackMs: number = IDLE_FALLBACK_MS): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(then);
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(then, fallbackMs);
  return () => clearTimeout(timer);
}
