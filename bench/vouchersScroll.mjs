// The vouchers list's scrolling in Chromium: the Offer tab's vouchers paged, ten at a time as a
// member pages them, to the 2,000 promocodes of a large catalogue before the runs; then a plain
// list of as many rows of the same mean pitch, scrolled the same way (see bench/scrollKit.mjs).
// Run: `node bench/vouchersScroll.mjs` (builds the web export pointed at its own stand-in; see
// bench/scrollKit.mjs for using one made before).
import { tmpdir } from "node:os";
import { join } from "node:path";

import { compareWithPlain, reportObservable, shot, signedInPage, startBench, toListEnd } from "./scrollKit.mjs";

const VOUCHERS = 2000;
// The catalogue's promocodes grow with its stores: this many stores hold 2,000 of them.
const STORES = 6323;
const LIST = '[data-testid="offers-list"]';
const ROW = '[data-testid^="voucher-"]';
const OUT = join(process.env.TMPDIR || tmpdir(), "vouchers-scroll-bench-web");

const bench = await startBench("vouchers scroll benchmark", OUT, STORES);
if (!bench) process.exit(0);

try {
  const page = await signedInPage(bench);
  await page.getByTestId("tab-Offer").click();
  await page.getByRole("tab", { name: "Vouchers" }).click();
  await page.getByRole("button", { name: "Copy code ALI5" }).waitFor();

  const started = Date.now();
  const lastPage = `promocodes_limit_10_offset_${VOUCHERS - 10}_order_popularity.json`;
  let pages = 0;
  for (let i = 0; i < VOUCHERS; i++) {
    await page.evaluate(toListEnd, LIST);
    await page.waitForTimeout(60);
    await page.getByTestId("list-loading").waitFor({ state: "detached" });
    const files = (await bench.gets()).filter((path) => /\/promocodes_limit_10_offset_\d+_/.test(path));
    pages = files.length;
    if (files.some((path) => path.endsWith(lastPage))) break;
  }
  console.log(
    `vouchers paged to ${pages * 10} entries in ${pages} pages, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  await page.waitForTimeout(1500);
  await shot(page);
  await reportObservable(page);
  // A voucher's description opens in place: the list has no fixed row layout.
  await compareWithPlain(bench, page, "vouchers list", LIST, ROW, VOUCHERS, { varying: true });
} finally {
  await bench.stop();
}
