// The store list's scrolling in Chromium: 5,000 stores from the stand-in, loaded in one file with
// the order "Name", scrolled to the end and back one step a frame; then, in the same page, a plain
// list of as many text rows scrolled the same way. Prints the longest main-thread task, the count
// over 50 ms and the frame gaps of each, and their ratios.
// Run: `node bench/storesScroll.mjs` (builds the web export pointed at its own stand-in; see
// bench/scrollBench.mjs for reusing one).
import {
  checkLongTasks,
  closeConsent,
  recordWhile,
  report,
  scrollToEndAndBack,
  showPlainList,
  signedInPage,
  startScrollBench,
} from "./scrollBench.mjs";

const STORES = 5000;
/** About two screens per step, a step every frame: a brisk fling, not a jump. */
const STEP_PX = 1200;

const bench = await startScrollBench("store list");
if (bench) {
  try {
    await bench.control("catalogue", { stores: STORES });
    const { page } = await signedInPage(bench);
    await page.getByTestId("tab-Store").click();
    await closeConsent(page);
    await page.getByRole("button", { name: "Filter" }).click();
    await page.getByRole("radio", { name: "Name" }).click();
    await page.getByRole("button", { name: "Näytä kaupat" }).click();
    await page.getByTestId("filter-sheet").waitFor({ state: "detached" });
    // The whole catalogue in one file: wait for it to be asked for and drawn.
    for (let i = 0; i < 300; i += 1) {
      const log = await (await fetch(`${bench.origin}/__control/requests?method=GET`)).json();
      if (log.some((r) => /campaigns_limit_10000_offset_0_order_name\.json$/.test(r.path))) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await page.getByTestId("list-loading").waitFor({ state: "detached" });
    await page.waitForTimeout(1500);
    if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });

    const observable = await checkLongTasks(page);
    let height = 0;
    const app = await recordWhile(page, "store list", async () => {
      height = await scrollToEndAndBack(page, '[data-testid="stores-list"]', STEP_PX);
    });
    const mounted = await page.locator('[data-testid^="store-card-"]').count();
    const selector = await showPlainList(page, STORES, 20, "Store");
    const plain = await recordWhile(page, "plain list", () => scrollToEndAndBack(page, selector, STEP_PX));
    report(`Store list scroll: ${STORES} stores, ${STEP_PX} px a frame to the end and back`, app, plain, [
      `list ${height} px high; store cards mounted after the run: ${mounted}; long tasks observable: ${observable}`,
    ]);
  } finally {
    await bench.stop();
  }
}
