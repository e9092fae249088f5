// Work that can wait for a quiet moment: fetching later screens' code, extra font faces.

type IdleGlobal = {
  requestIdleCallback?: (fn: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Where the platform has no idle callback, the work waits this long instead. */
export const IDLE_FALLBACK_MS = 2000;

/**
 * Runs `then` when the page has nothing else to do; where idle callbacks are missing, after
 * `fallbackMs`. The answer cancels it if it has not run yet.
 */
export function whenIdle(then: () => void, fallbackMs: number = IDLE_FALLBACK_MS): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(then);
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(then, fallbackMs);
  return () => clearTimeout(timer);
}
