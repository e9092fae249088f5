// The bonus overview's scrolling in Chromium: 2,000 purchases from the stand-in, paged in as the
// list reaches its end, flung down with the mouse wheel until the last page is in; then, in the
// same browser, a plain list of as many text rows flung the same way. Prints the longest
// main-thread task, the count over 50 ms and the frame gaps of each, and their ratios.
// Run: `node bench/bonusesScroll.mjs [DIST_DIR SERVICE_PORT]` (a test build, EXPO_PUBLIC_E2E=1,
// pointed at http://127.0.0.1:SERVICE_PORT; without them it builds its own).
import { checkLongTasks, recordWhile, report, showPlainList, signedInPage, startScrollBench } from "./scrollBench.mjs";

const ROWS = 2000;
const ROW_PX = 76;
const WHEEL_PX = 1200;

const [dist, servicePort] = process.argv.slice(2);
const bench = await startScrollBench("bonus list", { dist, servicePort });
if (bench) {
  try {
    await bench.control("bonuses", { purchases: ROWS });
    const { page, userId } = await signedInPage(bench);
    await page.evaluate(() => window.__tarvelloNavigate("Bonus"));
    await page.getByText("Ready to withdrawal", { exact: true }).waitFor();
    if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
    const observable = await checkLongTasks(page);

    await page.mouse.move(195, 600);
    let offsets = 0;
    const app = await recordWhile(page, "bonus list", async () => {
      const started = Date.now();
      while (Date.now() - started < 120_000) {
        for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, WHEEL_PX);
        await page.waitForTimeout(50);
        const log = await (
          await fetch(`${bench.origin}/__control/requests?path=/api/common/users/${userId}/transactions`)
        ).json();
        offsets = Math.max(0, ...log.map((r) => Number(new URL(r.url, bench.origin).searchParams.get("offset"))));
        if (offsets >= ROWS - 10) break;
      }
      for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, WHEEL_PX);
    });
    const drawn = await page.locator('[role="button"][aria-label*=".2"]').count();

    await showPlainList(page, ROWS, ROW_PX, "Purchase");
    await page.mouse.move(195, 400);
    const plain = await recordWhile(page, "plain list", async () => {
      for (let i = 0; i < (ROWS * ROW_PX) / WHEEL_PX + 5; i += 1) await page.mouse.wheel(0, WHEEL_PX);
    });
    report(`Bonus list scroll: ${ROWS} purchases paged in as the list ends, mouse-wheel flings`, app, plain, [
      `paged to offset ${offsets}; rows drawn at the end: ${drawn}; long tasks observable: ${observable}`,
    ]);
  } finally {
    await bench.stop();
  }
}
