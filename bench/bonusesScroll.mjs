// The bonus overview's scrolling in Chromium: 2,000 purchases from the stand-in, paged in ten at a
// time as the list reaches its end, flung down with the mouse wheel until the last page is in;
// then, in the same page, a plain list of as many rows of the same height flung the same way.
// Prints the longest main-thread task, the count over 50 ms and the frame gaps of each, and their
// ratios.
// Run: `node bench/bonusesScroll.mjs [DIST_DIR SERVICE_PORT]`: a test export (EXPO_PUBLIC_E2E=1)
// pointed at http://127.0.0.1:SERVICE_PORT; without them it builds its own.
import { tmpdir } from "node:os";
import { join } from "node:path";

import {
  addPlainList,
  measureWhile,
  printFigures,
  reportObservable,
  savedSessionPage,
  shot,
  startBench,
} from "./scrollKit.mjs";

const ROWS = 2000;
const ROW_PX = 76;
const WHEEL_PX = 1200;
const OUT = join(process.env.TMPDIR || tmpdir(), "bonuses-scroll-bench-web");

const [dist, servicePort] = process.argv.slice(2);
const bench = await startBench("bonuses scroll benchmark", OUT, 0, { dist, servicePort });
if (!bench) process.exit(0);

try {
  await bench.control("bonuses", { purchases: ROWS });
  const { page, userId } = await savedSessionPage(bench);
  await page.evaluate(() => window.__tarvelloNavigate("Bonus"));
  await page.getByText("Ready to withdrawal", { exact: true }).waitFor();
  await shot(page);
  await reportObservable(page);

  await page.mouse.move(195, 600);
  let offset = 0;
  const bonuses = await measureWhile(page, "bonus list", async () => {
    const started = Date.now();
    while (Date.now() - started < 120_000) {
      for (let i = 0; i < 10; i++) await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(50);
      const log = await (
        await fetch(`${bench.origin}/__control/requests?path=/api/common/users/${userId}/transactions`)
      ).json();
      offset = Math.max(0, ...log.map((r) => Number(new URL(r.url, bench.origin).searchParams.get("offset"))));
      if (offset >= ROWS - 10) break;
    }
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, WHEEL_PX);
  });
  const drawn = await page.locator('[role="button"][aria-label*=".2"]').count();
  console.log(`bonus list paged to offset ${offset}; rows drawn at the end: ${drawn}`);

  await addPlainList(page, ROWS, "Purchase", ROW_PX);
  await page.mouse.move(195, 400);
  const plain = await measureWhile(page, "plain list", async () => {
    for (let i = 0; i < (ROWS * ROW_PX) / WHEEL_PX + 5; i++) await page.mouse.wheel(0, WHEEL_PX);
  });
  printFigures(bonuses, plain);
} finally {
  await bench.stop();
}
