// The bonus overview's scrolling in Chromium: 2,000 purchases from the stand-in, paged in ten at a
// time as the list reaches its end, all of them before the runs; then a plain list of as many rows
// of the same pitch, scrolled the same way (see bench/scrollKit.mjs).
// Run: `node bench/bonusesScroll.mjs` (builds the web export pointed at its own stand-in; see
// bench/scrollKit.mjs for using one made before).
import { tmpdir } from "node:os";
import { join } from "node:path";

import { compareWithPlain, reportObservable, savedSessionPage, shot, startBench, toListEnd } from "./scrollKit.mjs";

const ROWS = 2000;
const LIST = '[data-testid="bonuses-list"]';
const ROW = '[data-testid="bonuses-list"] [data-testid="bonus-row"]';
const OUT = join(process.env.TMPDIR || tmpdir(), "bonuses-scroll-bench-web");

const bench = await startBench("bonuses scroll benchmark", OUT, 0);
if (!bench) process.exit(0);

try {
  await bench.control("bonuses", { purchases: ROWS });
  const { page, userId } = await savedSessionPage(bench);
  await page.evaluate(() => window.__tarvelloNavigate("Bonus"));
  await page.getByText("Ready to withdrawal", { exact: true }).waitFor();

  const started = Date.now();
  let offset = 0;
  while (Date.now() - started < 180_000) {
    await page.evaluate(toListEnd, LIST);
    await page.waitForTimeout(60);
    const log = await (
      await fetch(`${bench.origin}/__control/requests?path=/api/common/users/${userId}/transactions`)
    ).json();
    offset = Math.max(0, ...log.map((r) => Number(new URL(r.url, bench.origin).searchParams.get("offset"))));
    if (offset >= ROWS - 10) break;
  }
  console.log(`bonus list paged to offset ${offset} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (offset < ROWS - 10) throw new Error("the bonus list did not page through the whole history");
  await page.waitForTimeout(1500);
  await shot(page);
  await reportObservable(page);
  await compareWithPlain(bench, page, "bonus list", LIST, ROW, ROWS);
} finally {
  await bench.stop();
}
