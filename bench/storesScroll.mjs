// The store list's scrolling in Chromium: 5,000 stores from the stand-in, loaded in one file with
// the order "Name", scrolled from the top at a fling and fast, at 1x and 4x CPU; then a plain list
// of 5,000 rows of the store row's height, scrolled the same way (see bench/scrollKit.mjs).
// Run: `node bench/storesScroll.mjs` (builds the web export pointed at its own stand-in; see
// bench/scrollKit.mjs for using one made before).
import { tmpdir } from "node:os";
import { join } from "node:path";

import { compareWithPlain, reportObservable, shot, signedInPage, startBench } from "./scrollKit.mjs";

const STORES = 5000;
const LIST = '[data-testid="stores-list"]';
const ROW = '[data-testid^="store-row-"]';
// A row counts as drawn once its card is in it: until then it shows the card's empty ground.
const CARD = '[data-testid^="store-card-"]';
// The export goes to the temporary folder, away from the tree the linters read.
const OUT = join(process.env.TMPDIR || tmpdir(), "stores-scroll-bench-web");

const bench = await startBench("stores scroll benchmark", OUT, STORES);
if (!bench) process.exit(0);

try {
  const page = await signedInPage(bench);
  await page.getByTestId("tab-Store").click();
  await page.getByRole("button", { name: "Filter" }).click();
  await page.getByRole("radio", { name: "Name" }).click();
  await page.getByRole("button", { name: "Show stores" }).click();
  await page.getByTestId("filter-sheet").waitFor({ state: "detached" });
  // The whole catalogue in one file: wait for it to be asked for and drawn.
  for (let i = 0; i < 300; i++) {
    if ((await bench.gets()).some((path) => /campaigns_limit_10000_offset_0_order_name\.json$/.test(path))) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await page.getByTestId("list-loading").waitFor({ state: "detached" });
  await page.waitForTimeout(1500);
  await shot(page);
  await reportObservable(page);

  await compareWithPlain(bench, page, "store list", LIST, ROW, STORES, { content: CARD });
} finally {
  await bench.stop();
}
