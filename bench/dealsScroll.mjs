// The community deals grid's scrolling in Chromium: the stand-in's list grown to 2,000 deals, the
// Offer tab's "Deals" grid paged (10 a page) to hold all of them, then scrolled to the end and
// back; then, in the same page, a plain list of as many one-line text rows scrolled the same way.
// A PerformanceObserver for long tasks gives the longest main-thread task and the count over 50 ms
// for each. Run: `node bench/dealsScroll.mjs` (builds the web export pointed at its own stand-in).
import { tmpdir } from "node:os";
import { join } from "node:path";

import { addPlainList, measureScroll, printFigures, reportObservable, signedInPage, startBench } from "./scrollKit.mjs";

const DEALS = 2000;
const PAGE = 10;
/** The store catalogue is not what this benchmark looks at: a small one. */
const STORES = 300;
// The export goes to the temporary folder, away from the tree the linters read.
const OUT = join(process.env.TMPDIR || tmpdir(), "deals-scroll-bench-web");

const bench = await startBench("deals scroll benchmark", OUT, STORES);
if (!bench) process.exit(0);

/** The offsets of the community deal pages the app asked for so far. */
async function pagesAsked() {
  const log = await (await fetch(`${bench.origin}/__control/requests?method=GET`)).json();
  return log
    .filter((r) => /^\/api\/[a-z]+\/offers$/.test(r.path) && r.query?.type === "user")
    .map((r) => Number(r.query.offset));
}

try {
  const answer = await fetch(`${bench.origin}/__control/deals`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ deals: DEALS }),
  });
  if (!answer.ok) throw new Error(`deals: ${answer.status}`);

  const page = await signedInPage(bench);
  await page.getByTestId("tab-Offer").click();
  await page.getByRole("tab", { name: "Deals" }).click();
  await page.getByTestId("deals-list").waitFor();

  // Page on by reaching the grid's end until the page after the last deal has been asked for.
  const started = Date.now();
  for (let i = 0; i < 2000; i++) {
    if ((await pagesAsked()).includes(DEALS)) break;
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
  await page.waitForTimeout(1500);

  await reportObservable(page);
  const deals = await measureScroll(page, "deals grid", '[data-testid="deals-list"]');
  console.log(`deal cards mounted after the run: ${await page.locator('[data-testid^="deal-card-"]').count()}`);
  const plain = await measureScroll(page, "plain list", await addPlainList(page, DEALS, "Deal"));
  printFigures(deals, plain);
} finally {
  await bench.stop();
}
