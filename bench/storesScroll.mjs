// The store list's scrolling in Chromium: 5,000 stores from the stand-in, loaded in one file with
// the order "Name", scrolled to the end and back; then, in the same page, a plain list of as many
// one-line text rows scrolled the same way. A PerformanceObserver for long tasks, started after
// the first draw, gives the longest main-thread task and the count over 50 ms for each.
// Run: `node bench/storesScroll.mjs` (builds the web export pointed at its own stand-in).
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

const STORES = 5000;

const browserPath = browserOrSkip("stores scroll benchmark");
if (!browserPath) process.exit(0);

const app = await startApp("stores-scroll-bench-web");
if (!app) process.exit(1);
const { origin, stop } = app;

try {
  const answer = await fetch(`${origin}/__control/catalogue`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ stores: STORES }),
  });
  if (!answer.ok) throw new Error(`catalogue: ${answer.status}`);

  const browser = await chromium.launch({ executablePath: browserPath, args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(page, app.web);
  await page.getByTestId("tab-Store").click();
  await page.getByRole("button", { name: "Filter" }).click();
  await page.getByRole("radio", { name: "Name" }).click();
  await page.getByRole("button", { name: "Näytä kaupat" }).click();
  await page.getByTestId("filter-sheet").waitFor({ state: "detached" });
  // The whole catalogue in one file: wait for it to be asked for and drawn.
  for (let i = 0; i < 300; i++) {
    const log = await (await fetch(`${origin}/__control/requests?method=GET`)).json();
    if (log.some((r) => /campaigns_limit_10000_offset_0_order_name\.json$/.test(r.path))) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await page.getByTestId("list-loading").waitFor({ state: "detached" });
  await page.waitForTimeout(1500);

  const observable = await page.evaluate(longTasksObservable);
  console.log(`long tasks observable in this Chromium: ${observable}`);
  const cards = () => page.locator('[data-testid^="store-card-"]').count();
  const stores = summary("store list", await page.evaluate(scrollAndMeasure, ['[data-testid="stores-list"]', STEP_PX]));

  console.log(`store cards mounted after the run: ${await cards()}`);
  const plain = await measurePlainList(page, STORES, "Store");

  await browser.close();
  report([stores, plain], "store list");
} finally {
  stop();
}
