// The vouchers list's scrolling in Chromium: the Offer tab's vouchers paged, ten at a time as a
// member pages them, to the 2,000 promocodes of a large catalogue, then scrolled to the end and
// back; then, in the same page, a plain list of as many one-line text rows scrolled the same way.
// A PerformanceObserver for long tasks gives the longest main-thread task and the count over 50 ms
// of each.
// Run: `node bench/vouchersScroll.mjs` (builds the web export pointed at its own stand-in).
import { tmpdir } from "node:os";
import { join } from "node:path";

import { addPlainList, measureScroll, printFigures, reportObservable, signedInPage, startBench } from "./scrollKit.mjs";

const VOUCHERS = 2000;
// The catalogue's promocodes grow with its stores: this many stores hold 2,000 of them.
const STORES = 6323;
const LIST = '[data-testid="offers-list"]';
const OUT = join(process.env.TMPDIR || tmpdir(), "vouchers-scroll-bench-web");

const bench = await startBench("vouchers scroll benchmark", OUT, STORES);
if (!bench) process.exit(0);

/** Scrolls the list's own scroller to its end, so the list asks for its next page. */
function toListEnd(selector) {
  const box = document.querySelector(selector);
  for (const el of [box, ...box.querySelectorAll("*")]) {
    const style = getComputedStyle(el);
    if ((style.overflowY === "auto" || style.overflowY === "scroll") && el.scrollHeight > el.clientHeight) {
      el.scrollTop = el.scrollHeight;
      return;
    }
  }
}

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

  await reportObservable(page);
  const vouchers = await measureScroll(page, "vouchers list", LIST);
  const plain = await measureScroll(page, "plain list", await addPlainList(page, VOUCHERS, "Voucher"));
  printFigures(vouchers, plain);
} finally {
  await bench.stop();
}
