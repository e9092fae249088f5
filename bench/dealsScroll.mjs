// The community deals grid's scrolling in Chromium: the stand-in's list grown to 2,000 deals, the
// grid paged (10 a page) to hold all of them, then scrolled to the end and back; then, in the same
// page, a plain list of as many one-line text rows scrolled the same way. A PerformanceObserver for
// long tasks gives the longest main-thread task and the count over 50 ms for each.
// Run: `node bench/dealsScroll.mjs` (builds a test build pointed at its own stand-in).
import { chromium } from "@playwright/test";

import {
  browserOrSkip,
  CHROMIUM_ARGS,
  longTasksObservable,
  measurePlainList,
  report,
  scrollAndMeasure,
  signIn,
  startApp,
  STEP_PX,
  summary,
} from "./scrollKit.mjs";

const DEALS = 2000;
const PAGE = 10;

const browserPath = browserOrSkip("deals scroll benchmark");
if (!browserPath) process.exit(0);

// A test build: its navigation hook opens the deals screen.
const app = await startApp("deals-scroll-bench-web", { EXPO_PUBLIC_E2E: "1" });
if (!app) process.exit(1);
const { origin, stop } = app;

/** The offsets of the deal pages the app asked for so far. */
async function pagesAsked() {
  const log = await (await fetch(`${origin}/__control/requests?method=GET`)).json();
  return log
    .filter((r) => /^\/api\/[a-z]+\/offers$/.test(r.path) && r.query?.type === "user")
    .map((r) => Number(r.query.offset));
}

try {
  const answer = await fetch(`${origin}/__control/deals`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ deals: DEALS }),
  });
  if (!answer.ok) throw new Error(`deals: ${answer.status}`);

  const browser = await chromium.launch({ executablePath: browserPath, args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(page, app.web);
  await page.getByTestId("tab-Home").waitFor();
  await page.evaluate(() => window.__tarvelloNavigate("Deals"));
  await page.getByTestId("deals-list").waitFor();

  // Page on by reaching the grid's end until the page after the last deal has been asked for.
  const started = Date.now();
  for (let i = 0; i < 2000; i++) {
    const asked = await pagesAsked();
    if (asked.includes(DEALS)) break;
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="deals-list"]');
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(60);
  }
  const asked = await pagesAsked();
  console.log(
    `deal pages asked: ${new Set(asked).size} (last offset ${Math.max(...asked)}), ` +
      `paged to ${DEALS} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (!asked.includes(DEALS - PAGE)) throw new Error("the grid did not page through the whole list");
  await page
    .getByTestId("loading-card")
    .waitFor({ state: "detached" })
    .catch(() => undefined);
  await page.waitForTimeout(1500);

  const observable = await page.evaluate(longTasksObservable);
  console.log(`long tasks observable in this Chromium: ${observable}`);
  const deals = summary("deals grid", await page.evaluate(scrollAndMeasure, ['[data-testid="deals-list"]', STEP_PX]));
  console.log(`deal cards mounted after the run: ${await page.locator('[data-testid^="deal-card-"]').count()}`);
  const plain = await measurePlainList(page, DEALS, "Deal");

  await browser.close();
  report([deals, plain], "deals grid");
} finally {
  stop();
}
