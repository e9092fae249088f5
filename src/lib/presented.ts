// The moment what the app has just drawn is on screen, not only handed to the browser: a frame
// reaches the screen some time after the page's code has drawn it (tens of milliseconds on a slow
// phone), and requests started in between share the network with that frame's own. Where the
// browser reports when it showed the page's largest text or picture, that report marks it; else
// the frame after the draw does.

/** How long to wait for the browser's report before going on without it. */
export const PRESENTED_FALLBACK_MS = 250;

type FrameGlobal = {
  requestAnimationFrame?: (fn: () => void) => number;
  cancelAnimationFrame?: (id: number) => void;
  performance?: { now(): number };
  PerformanceObserver?: {
    new (callback: (list: { getEntries(): { startTime: number }[] }) => void): {
      observe(options: { type: string; buffered?: boolean }): void;
      disconnect(): void;
    };
    supportedEntryTypes?: readonly string[];
  };
};

/**
 * Runs `task` in a task of its own after the browser's next paint (on phones: the next frame);
 * the answer cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  const page = globalThis as FrameGlobal;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    frame = undefined;
    timer = setTimeout(task, 0);
  };
  if (page.requestAnimationFrame && page.cancelAnimationFrame) frame = page.requestAnimationFrame(next);
  else next();
  return () => {
    if (frame !== undefined) page.cancelAnimationFrame?.(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs `then` once the frame being drawn now is on screen; the answer cancels it. */
export function whenPresented(then: () => void, fallbackMs: number = PRESENTED_FALLBACK_MS): () => void {
  const Observer = (globalThis as FrameGlobal).PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes("largest-contentful-paint")) return afterNextPaint(then);

  const drawnAt = (globalThis as FrameGlobal).performance?.now() ?? 0;
  let done = false;
  const finish = () => {
    if (done) return;
    stop();
    then();
  };
  // A draw whose largest piece is no larger than what was shown before gets no report.
  const timer = setTimeout(finish, fallbackMs);
  const watching = new Observer((list) => {
    if (list.getEntries().some((entry) => entry.startTime >= drawnAt)) finish();
  });
  // What the page showed before this draw (buffered) does not count: the check above skips it.
  watching.observe({ type: "largest-contentful-paint", buffered: true });
  function stop() {
    done = true;
    clearTimeout(timer);
    watching.disconnect();
  }
  return stop;
}
