// Fetching the signed-in screens ahead: one at a time, each when the page is idle, and stopped on
// sign-out.
import type { LazyScreen } from "./lazyScreen";
import { prefetchScreens } from "./prefetch";

const idle: (() => void)[] = [];
const global = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const saved = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
beforeEach(() => {
  idle.length = 0;
  global.requestIdleCallback = (fn: () => void) => idle.push(fn);
  global.cancelIdleCallback = (id: number) => {
    idle[id - 1] = () => {};
  };
});
afterEach(() => {
  global.requestIdleCallback = saved.request;
  global.cancelIdleCallback = saved.cancel;
});

/** A screen whose fetch ends when the test says (a screen's preload resolves, fetched or not). */
function screenNamed(name: string, fetched: string[]) {
  let finish = () => {};
  const screen = {
    preload: () => {
      fetched.push(name);
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    },
  } as unknown as LazyScreen;
  return { screen, finish: () => finish() };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const runIdle = async () => {
  const due = idle.splice(0);
  due.forEach((fn) => fn());
  await flush();
};

test("fetches one screen per idle moment, the next only once the one before has ended, until stopped", async () => {
  const fetched: string[] = [];
  const [a, b, c] = ["a", "b", "c"].map((name) => screenNamed(name, fetched));
  const stop = prefetchScreens([a.screen, b.screen, c.screen]);
  // Nothing while the first screen is still drawing.
  expect(fetched).toEqual([]);

  await runIdle();
  expect(fetched).toEqual(["a"]);
  await runIdle();
  expect(fetched).toEqual(["a"]);
  a.finish();
  await flush();
  await runIdle();
  expect(fetched).toEqual(["a", "b"]);

  stop();
  b.finish();
  await flush();
  await runIdle();
  expect(fetched).toEqual(["a", "b"]);
});
