// The store list's scrolling in Chromium: 5,000 stores from the stand-in, loaded in one file with
// the order "Name", scrolled to the end and back; then, in the same page, a plain list of as many
// one-line text rows scrolled the same way. A PerformanceObserver for long tasks, started after
// the first draw, gives the longest main-thread task and the count over 50 ms for each.
// Run: `node bench/storesScroll.mjs` (builds the web export pointed at its own stand-in).
import { spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { chromium } from "@playwright/test";

import { findChromium } from "../scripts/chromium.mjs";
import { freePort } from "../scripts/ports.mjs";
import { run } from "../scripts/run.mjs";

const STORES = 5000;
/** About two screens per step, a step every frame: a brisk fling, not a jump. */
const STEP_PX = 1200;
// The export goes to the temporary folder, away from the tree the linters read.
const OUT = join(process.env.TMPDIR || tmpdir(), "stores-scroll-bench-web");

const browserPath = findChromium();
if (!browserPath) {
  console.log("stores scroll benchmark: Chromium not found, skipped");
  process.exit(0);
}

const servicePort = await freePort();
const webPort = await freePort();
const origin = `http://127.0.0.1:${servicePort}`;

rmSync(OUT, { recursive: true, force: true });
const exported = await run("npx", ["expo", "export", "--platform", "web", "--output-dir", OUT, "--clear"], {
  env: { EXPO_PUBLIC_SERVICE_ORIGIN: origin, CI: "1" },
});
if (exported !== 0) process.exit(exported);

// Each in a process group of its own, so that stopping it also stops what npx started.
const children = [
  spawn("npx", ["tsx", "server/main.ts"], {
    env: { ...process.env, PORT: String(servicePort), QUIET: "1" },
    detached: true,
  }),
  spawn("node", ["e2e/serveStatic.mjs", OUT, String(webPort)], { detached: true }),
];
const stop = () =>
  children.forEach((child) => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  });

async function until(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Scrolls the element to its end and back in even steps, a frame apart; answers the long tasks seen. */
function scrollAndMeasure([selector, stepPx]) {
  return new Promise((resolve) => {
    const box = document.querySelector(selector);
    let target = box;
    // The list's scrolling element is the first descendant that scrolls vertically.
    for (const el of [box, ...box.querySelectorAll("*")]) {
      const style = getComputedStyle(el);
      if ((style.overflowY === "auto" || style.overflowY === "scroll") && el.scrollHeight > el.clientHeight) {
        target = el;
        break;
      }
    }
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: "longtask", buffered: false });
    const frames = [];
    let last = performance.now();
    const end = target.scrollHeight - target.clientHeight;
    const steps = Math.max(1, Math.ceil(end / stepPx));
    const path = [];
    for (let i = 1; i <= steps; i++) path.push((end * i) / steps);
    for (let i = steps - 1; i >= 0; i--) path.push((end * i) / steps);
    let at = 0;
    const step = () => {
      if (at >= path.length) {
        // Let the last frames settle before reading the tasks.
        setTimeout(() => {
          observer.disconnect();
          resolve({ tasks, frames, height: target.scrollHeight });
        }, 500);
        return;
      }
      const now = performance.now();
      frames.push(now - last);
      last = now;
      target.scrollTop = path[at++];
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

function summary(name, { tasks, frames, height }) {
  const longest = tasks.length ? Math.max(...tasks) : 0;
  const over50 = tasks.filter((d) => d > 50).length;
  // The time between steps is a frame plus the work in it.
  const step = frames.length ? Math.max(...frames.slice(1)) : 0;
  return { name, longest, over50, count: tasks.length, height, step };
}

/** Whether this browser reports long tasks at all: a task of 80 ms must be seen. */
function longTasksObservable() {
  return new Promise((resolve) => {
    const seen = [];
    const observer = new PerformanceObserver((list) => seen.push(...list.getEntries()));
    observer.observe({ type: "longtask", buffered: false });
    setTimeout(() => {
      const until = performance.now() + 80;
      while (performance.now() < until) {
        // busy on purpose
      }
      setTimeout(() => {
        observer.disconnect();
        resolve(seen.length > 0);
      }, 200);
    }, 0);
  });
}

try {
  await until(`${origin}/__control/health`);
  await until(`http://127.0.0.1:${webPort}/`);
  const answer = await fetch(`${origin}/__control/catalogue`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ stores: STORES }),
  });
  if (!answer.ok) throw new Error(`catalogue: ${answer.status}`);

  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByRole("button", { name: /^Select country/ }).click();
  await page.getByRole("button", { name: "🇫🇮 Finland" }).click();
  await page.getByRole("button", { name: "Vahvista ja jatka" }).click();
  await page.getByRole("button", { name: "Ohita esittely" }).first().click();
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.getByRole("tab", { name: "Email" }).click();
  await page.getByRole("textbox", { name: "Enter your e-mail" }).fill("maija@example.com");
  await page.getByRole("textbox", { name: "Password" }).fill("Salasana!1");
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await page.getByTestId("tab-Store").click();
  await page.getByRole("button", { name: "Filter" }).click();
  await page.getByRole("radio", { name: "Name" }).click();
  await page.getByRole("button", { name: "Näytä kaupat" }).click();
  await page.getByTestId("filter-sheet").waitFor({ state: "detached" });
  // The whole catalogue in one file: wait for it to be asked for and drawn.
  for (let i = 0; i < 300; i++) {
    const log = await (await fetch(`${origin}/__control/requests?method=GET`)).json();
    if (log.some((r) => /campaigns_limit_10000_offset_0_order_name\.json$/.test(r.path))) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await page.getByTestId("list-loading").waitFor({ state: "detached" });
  await page.waitForTimeout(1500);

  const observable = await page.evaluate(longTasksObservable);
  console.log(`long tasks observable in this Chromium: ${observable}`);
  const cards = () => page.locator('[data-testid^="store-card-"]').count();
  const stores = summary("store list", await page.evaluate(scrollAndMeasure, ['[data-testid="stores-list"]', STEP_PX]));

  console.log(`store cards mounted after the run: ${await cards()}`);
  await page.evaluate((count) => {
    const box = document.createElement("div");
    box.id = "plain-list";
    box.style.cssText = "position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:100000";
    const rows = [];
    for (let i = 0; i < count; i++) rows.push(`<div style="height:20px;font:14px sans-serif">Store ${i + 1}</div>`);
    box.innerHTML = rows.join("");
    document.body.appendChild(box);
  }, STORES);
  await page.waitForTimeout(1000);
  const plain = summary("plain list", await page.evaluate(scrollAndMeasure, ["#plain-list", STEP_PX]));

  await browser.close();
  for (const figure of [stores, plain]) {
    console.log(
      `${figure.name.padEnd(11)} longest task ${figure.longest.toFixed(0).padStart(4)} ms, ` +
        `${String(figure.over50).padStart(3)} over 50 ms, slowest step ${figure.step.toFixed(0)} ms ` +
        `(${figure.count} long tasks, ${figure.height} px high)`,
    );
  }
  const ratio = plain.longest > 0 ? stores.longest / plain.longest : stores.longest > 0 ? Infinity : 1;
  console.log(
    `longest task ratio (store list / plain list): ${Number.isFinite(ratio) ? ratio.toFixed(2) : "∞ (the plain list had none)"}`,
  );
} finally {
  stop();
  rmSync(OUT, { recursive: true, force: true });
}
