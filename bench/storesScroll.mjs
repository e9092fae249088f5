// The store list's scrolling in Chromium: 5,000 stores from the stand-in, loaded in one file with
// the order "Name", scrolled to the end and back; then, in the same page, a plain list of as many
// one-line text rows scrolled the same way. A PerformanceObserver for long tasks, started after
// the first draw, gives the longest main-thread task and the count over 50 ms for each.
// Run: `node bench/storesScroll.mjs` (builds the web export pointed at its own stand-in).
import { tmpdir } from "node:os";
import { join } from "node:path";

import { addPlainList, measureScroll, printFigures, reportObservable, signedInPage, startBench } from "./scrollKit.mjs";

const STORES = 5000;
// The export goes to the temporary folder, away from the tree the linters read.
const OUT = join(process.env.TMPDIR || tmpdir(), "stores-scroll-bench-web");

const bench = await startBench("stores scroll benchmark", OUT, STORES);
if (!bench) process.exit(0);

try {
  const page = await signedInPage(bench);
  await page.getByTestId("tab-Store").click();
  await page.getByRole("button", { name: "Filter" }).click();
  await page.getByRole("radio", { name: "Name" }).click();
  await page.getByRole("button", { name: "Näytä kaupat" }).click();
  await page.getByTestId("filter-sheet").waitFor({ state: "detached" });
  // The whole catalogue in one file: wait for it to be asked for and drawn.
  for (let i = 0; i < 300; i++) {
    if ((await bench.gets()).some((path) => /campaigns_limit_10000_offset_0_order_name\.json$/.test(path))) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await page.getByTestId("list-loading").waitFor({ state: "detached" });
  await page.waitForTimeout(1500);

  await reportObservable(page);
  const stores = await measureScroll(page, "store list", '[data-testid="stores-list"]');
  console.log(`store cards mounted after the run: ${await page.locator('[data-testid^="store-card-"]').count()}`);
  const plain = await measureScroll(page, "plain list", await addPlainList(page, STORES, "Store"));
  printFigures(stores, plain);
} finally {
  await bench.stop();
}
