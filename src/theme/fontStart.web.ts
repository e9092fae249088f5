import type { FontFaces } from "./fontFiles";

// In the browser every face is a download: only the first screen's faces load at start; the
// others come with the screens that use them (`useExtraFonts`).
export function facesAtStart(start: FontFaces, _extra: FontFaces): FontFaces[] {
  return [start];
}

export const IDLE_FALLBACK_MS = 2000;

/** Runs `then` once the page has nothing else to do (a little later where there is no idle callback). */
export function whenIdle(then: () => void): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (fn: () => void) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(then);
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(then, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
