// Scrolls the bonus overview through 2,000 purchases in Chromium (the web build against the
// stand-in) and, in the same browser, a plain page of as many text rows, and prints the longest
// main-thread task and the number of tasks over 50 ms of each.
// Usage: node bench/bonusesScroll.mjs DIST_DIR SERVICE_PORT  (the build's service origin must be
// http://127.0.0.1:SERVICE_PORT, and it must be a test build: EXPO_PUBLIC_E2E=1).
import { spawn } from "node:child_process";
import { chromium } from "@playwright/test";

const dist = process.argv[2] || "dist-e2e";
const servicePort = Number(process.argv[3] || 4731);
const webPort = servicePort + 1;
const ROWS = 2000;
const service = `http://127.0.0.1:${servicePort}`;

// Each in a process group of its own, so stopping it stops what it started.
const children = [
  spawn("node_modules/.bin/tsx", ["server/main.ts"], {
    env: { ...process.env, PORT: String(servicePort), QUIET: "1" },
    detached: true,
  }),
  spawn("node", ["e2e/serveStatic.mjs", dist, String(webPort)], { detached: true }),
];
const stop = () =>
  children.forEach((child) => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  });

async function ready(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const observe = () => {
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__long.push(entry.duration);
  }).observe({ type: "longtask", buffered: false });
};
const summary = (durations) => ({
  longest: Math.round(Math.max(0, ...durations)),
  over50: durations.filter((d) => d > 50).length,
});

try {
  await ready(`${service}/__control/health`);
  await ready(`http://127.0.0.1:${webPort}/`);
  await fetch(`${service}/__control/bonuses`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ purchases: ROWS }),
  });
  const session = await (
    await fetch(`${service}/api/common/sessions`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ username: "maija@example.com", password: "Salasana!1" }),
    })
  ).json();

  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium" });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(
    ({ token, id }) => {
      const auth = { token, type: "email", deviceRegistered: true, deviceToken: "", branchData: {} };
      const region = { country: "fi", intro: true, error: "", loading: false };
      window.localStorage.setItem(
        "persist:root",
        JSON.stringify({
          auth: JSON.stringify(auth),
          user: JSON.stringify({ profile: { id } }),
          region: JSON.stringify(region),
        }),
      );
    },
    { token: session.token, id: String(session.user.id) },
  );
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByTestId("tab-Home").waitFor();
  await page.evaluate(() => window.__tarvelloNavigate("Bonus"));
  await page.getByText("Ready to withdrawal").waitFor();
  if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
  await page.evaluate(observe);
  await page.mouse.move(195, 600);
  const started = Date.now();
  let offsets = 0;
  while (Date.now() - started < 120_000) {
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
    const log = await (await fetch(`${service}/__control/requests?path=/api/common/users/1001/transactions`)).json();
    offsets = Math.max(0, ...log.map((r) => Number(new URL(r.url, service).searchParams.get("offset"))));
    if (offsets >= ROWS - 10) break;
  }
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(300);
  const app = summary(await page.evaluate(() => window.__long));
  const drawnRows = await page.locator('[role="button"][aria-label*=".2"]').count();

  await page.setContent(
    `<div id="list" style="height:844px;overflow:auto">${Array.from(
      { length: ROWS },
      (_, i) => `<div style="height:76px;border-bottom:1px solid #ddd">Purchase ${i} 12,34 €</div>`,
    ).join("")}</div>`,
  );
  await page.evaluate(observe);
  await page.mouse.move(195, 400);
  for (let i = 0; i < (ROWS * 76) / 1200 + 5; i += 1) await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(300);
  const plain = summary(await page.evaluate(() => window.__long));
  await browser.close();

  console.log(
    `bonus overview, ${ROWS} purchases paged to offset ${offsets}: longest task ${app.longest} ms, ${app.over50} over 50 ms; rows drawn at the end ${drawnRows}`,
  );
  console.log(`plain list of ${ROWS} text rows: longest task ${plain.longest} ms, ${plain.over50} over 50 ms`);
} finally {
  stop();
}
