// The community deals grid's scrolling in Chromium: the stand-in's list grown to 2,000 deals, the
// Offer tab's "Deals" grid paged (10 a page) to hold all of them before the runs; then a plain
// list of as many rows (two cards a row) of the same pitch, scrolled the same way (see
// bench/scrollKit.mjs). Run: `node bench/dealsScroll.mjs` (builds the web export pointed at its own
// stand-in; see bench/scrollKit.mjs for using one made before).
import { tmpdir } from "node:os";
import { join } from "node:path";

import { PROBE, VIEWPORT, compareWithPlain, reportObservable, shot, signedInPage, startBench } from "./scrollKit.mjs";

const DEALS = 2000;
const PAGE = 10;
/** Cards side by side in the grid. */
const COLUMNS = 2;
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

  await shot(page);
  await reportObservable(page);
  await compareWithPlain(
    bench,
    page,
    "deals grid",
    '[data-testid="deals-list"]',
    '[data-testid^="deal-card-"]',
    Math.ceil(DEALS / COLUMNS),
    // The middle of the screen falls between the two columns: the middle of the left one.
    { probe: [Math.round(VIEWPORT.width / 4), PROBE[1]] },
  );
} finally {
  await bench.stop();
}
