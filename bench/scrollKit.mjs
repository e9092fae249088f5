// What the scrolling benchmarks share: the web export and its stand-in, signing the seeded
// member in, and the scroll runs. A run scrolls a list from its top by a fixed step every second
// frame over a fixed distance, at a member's fling and at a fast speed, each with the CPU at full
// speed and slowed 4x, and records the long main-thread tasks, the main thread's busy share, the
// gaps between animation frames and how often a row is drawn under the middle of the screen right
// after a step. Each app list is compared with a plain virtualised list (src/gallery/PlainList.tsx)
// of as many rows of the same height, scrolled the same way in the same browser once the app's page is closed.
//
// Environment:
//   BENCH_WEB_DIR + BENCH_SERVICE_PORT  use a test export made beforehand (EXPO_PUBLIC_E2E=1, pointed
//                                       at http://127.0.0.1:BENCH_SERVICE_PORT) instead of exporting
//                                       (`npm run bench` makes one for every scrolling benchmark)
//   BENCH_PROFILE=DIR                   also write a Chromium CPU profile of each run there
//   BENCH_SHOT=FILE                     a screenshot of the page before its list is measured
import { spawn } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { join } from "node:path";

import { chromium } from "@playwright/test";

import { findChromium } from "../scripts/chromium.mjs";
import { freePort } from "../scripts/ports.mjs";
import { run } from "../scripts/run.mjs";

// A mid-sized phone.
export const VIEWPORT = { width: 412, height: 823 };
export const MEMBER = { username: "maija@example.com", password: "Salasana!1" };

/** Waits until nothing answers on the port any more (a stand-in of the last benchmark going away). */
async function portFree(port) {
  for (let i = 0; i < 100; i++) {
    const open = await new Promise((resolve) => {
      const socket = connect(port, "127.0.0.1");
      socket.once("connect", () => (socket.destroy(), resolve(true)));
      socket.once("error", () => resolve(false));
    });
    if (!open) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`port ${port} is still taken`);
}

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

/** The web export the browser tests use, pointed at a stand-in on `servicePort`. */
export function exportTestBuild(out, servicePort) {
  rmSync(out, { recursive: true, force: true });
  return run("npx", ["expo", "export", "--platform", "web", "--output-dir", out], {
    env: { EXPO_PUBLIC_SERVICE_ORIGIN: `http://127.0.0.1:${servicePort}`, EXPO_PUBLIC_E2E: "1", CI: "1" },
  });
}

/**
 * Exports the web build to `out` (unless `dist`, or BENCH_WEB_DIR, names one made before),
 * starts its stand-in and a static server, and makes the catalogue `stores` stores large when
 * given. Answers null when Chromium is missing (after saying so).
 */
export async function startBench(name, out, stores, { dist: givenDist, servicePort: givenPort } = {}) {
  const browserPath = findChromium();
  if (!browserPath) {
    console.log(`${name}: Chromium not found, skipped`);
    return null;
  }
  const dist = givenDist || process.env.BENCH_WEB_DIR;
  const servicePort = Number(givenPort || (dist && process.env.BENCH_SERVICE_PORT)) || (await freePort());
  const webPort = await freePort();
  const origin = `http://127.0.0.1:${servicePort}`;
  if (!dist) {
    const exported = await exportTestBuild(out, servicePort);
    if (exported !== 0) process.exit(exported);
  }

  // Another benchmark's stand-in on the same port would answer for this one.
  await portFree(servicePort);
  // Each in a process group of its own, so that stopping it also stops what it started.
  const children = [
    spawn("node_modules/.bin/tsx", ["server/main.ts"], {
      env: { ...process.env, PORT: String(servicePort), QUIET: "1" },
      detached: true,
      stdio: "ignore",
    }),
    spawn("node", ["e2e/serveStatic.mjs", dist || out, String(webPort)], { detached: true, stdio: "ignore" }),
  ];
  const exited = children.map((child) => new Promise((resolve) => child.once("exit", resolve)));
  const stop = async () => {
    for (const child of children) {
      try {
        process.kill(-child.pid, "SIGTERM");
      } catch {
        // already gone
      }
    }
    // The next benchmark may take the same ports: wait until these are gone.
    const gone = await Promise.race([
      Promise.all(exited).then(() => true),
      new Promise((resolve) => setTimeout(() => resolve(false), 5000)),
    ]);
    if (!gone)
      for (const child of children) {
        try {
          process.kill(-child.pid, "SIGKILL");
        } catch {
          // already gone
        }
      }
    if (!dist) rmSync(out, { recursive: true, force: true });
  };
  const control = async (path, body) => {
    const answer = await fetch(`${origin}/__control/${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  };
  try {
    await until(`${origin}/__control/health`);
    await until(`http://127.0.0.1:${webPort}/`);
    // Every language served in English, so the labels pressed below hold whatever the edition speaks.
    await control("reset", { texts: "english" });
    if (stores) await control("catalogue", { stores });
  } catch (error) {
    await stop();
    throw error;
  }
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  });
  return {
    origin,
    browser,
    web: `http://127.0.0.1:${webPort}/`,
    /** POSTs to the stand-in's test control: `control("bonuses", { purchases: 2000 })`. */
    control,
    /** The GET paths the stand-in has logged. */
    gets: async () => (await (await fetch(`${origin}/__control/requests?method=GET`)).json()).map((r) => r.path),
    stop: async () => {
      await browser.close().catch(() => undefined);
      await stop();
    },
  };
}

/** A fresh page of the main edition, Finland chosen, the seeded member signed in. */
export async function signedInPage(bench) {
  const page = await bench.browser.newPage({ viewport: VIEWPORT });
  await page.goto(bench.web);
  await page.getByRole("button", { name: /^Select country/ }).click();
  await page.getByRole("button", { name: "🇫🇮 Finland" }).click();
  await page.getByRole("button", { name: "Confirm and continue" }).click();
  await page.getByRole("button", { name: "Skip tutorial" }).first().click();
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.getByRole("tab", { name: "Email" }).click();
  await page.getByRole("textbox", { name: "Enter your e-mail" }).fill(MEMBER.username);
  await page.getByRole("textbox", { name: "Password" }).fill(MEMBER.password);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  return page;
}

/**
 * A page that starts signed in: a session is asked of the stand-in and put in the saved state
 * before the app loads (no sign-in screens on the way). Answers the page and the member's id.
 */
export async function savedSessionPage(bench) {
  const session = await (
    await fetch(`${bench.origin}/api/common/sessions`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(MEMBER),
    })
  ).json();
  const page = await bench.browser.newPage({ viewport: VIEWPORT });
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
  await page.goto(bench.web);
  await page.getByTestId("tab-Home").waitFor();
  return { page, userId: String(session.user.id) };
}

/** A member's fling (~3,000 px/s at 60 frames a second) and the benchmark's fast scroll (~15,000 px/s). */
export const SPEEDS = [
  { name: "fling", stepPx: 100, distancePx: 9000 },
  { name: "fast", stepPx: 500, distancePx: 45000 },
];
export const RATES = [1, 4];
/** Where a row must be drawn, looked at right after a scroll step: the middle of the screen. */
export const PROBE = [VIEWPORT.width / 2, Math.round(VIEWPORT.height / 2)];
/** The longest a run may take (a list that cannot keep up at 4x stops here). */
const RUN_LIMIT_MS = 60000;

// Runs in the page: from the top of the list, `stepPx` every second frame until `distancePx` is
// scrolled (or the end, or the time limit), recording long tasks, frame gaps and, every second
// step, whether a row is drawn under the probe point right after the step.
function scrollRun([listSelector, rowSelector, contentSelector, stepPx, distancePx, [probeX, probeY], limitMs]) {
  return new Promise((resolve) => {
    const scrolls = (el) => {
      const style = getComputedStyle(el);
      return (style.overflowY === "auto" || style.overflowY === "scroll") && el.scrollHeight > el.clientHeight + 10;
    };
    const box = [...document.querySelectorAll(listSelector)].find((el) => el.checkVisibility());
    const target = box && [box, ...box.querySelectorAll("*")].find(scrolls);
    if (!target) {
      resolve({ error: `no scrolling list under ${listSelector}` });
      return;
    }
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: "longtask", buffered: false });
    const height = target.scrollHeight;
    const startTop = target.scrollTop;
    const frames = [];
    const probes = [];
    const t0 = performance.now();
    let last = t0;
    let odd = false;
    let steps = 0;
    const finish = (why) =>
      setTimeout(() => {
        observer.disconnect();
        resolve({
          why,
          height,
          scrolled: target.scrollTop - startTop,
          ms: performance.now() - t0,
          tasks,
          frames,
          probes,
        });
      }, 500);
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      odd = !odd;
      if (odd) return requestAnimationFrame(frame);
      if (target.scrollTop - startTop >= distancePx) return finish("distance");
      if (target.scrollTop + target.clientHeight >= target.scrollHeight - 1) return finish("end");
      if (now - t0 > limitMs) return finish("time limit");
      target.scrollTop += stepPx;
      steps += 1;
      if (steps % 2 === 0) {
        const hit = document.elementFromPoint(probeX, probeY);
        const row = hit && hit.closest(rowSelector);
        probes.push(!!row && (!contentSelector || !!row.querySelector(contentSelector)));
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

// In the page: the list back at its top.
function toTop(listSelector) {
  const box = [...document.querySelectorAll(listSelector)].find((el) => el.checkVisibility());
  for (const el of [box, ...box.querySelectorAll("*")]) el.scrollTop = 0;
}

// In the page: the distance between the tops of the first two rows, and the list's height.
function rowPitch([listSelector, rowSelector]) {
  const rows = [...document.querySelectorAll(rowSelector)].map((el) => el.getBoundingClientRect().top);
  const tops = [...new Set(rows.map(Math.round))].sort((a, b) => a - b);
  const box = [...document.querySelectorAll(listSelector)].find((el) => el.checkVisibility());
  const scroller = [box, ...box.querySelectorAll("*")].find((el) => el.scrollHeight > el.clientHeight + 10) ?? box;
  return { pitch: tops.length > 1 ? tops[1] - tops[0] : 0, height: scroller.scrollHeight };
}

const percentile = (values, p) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};

/** The row pitch and height of the list on the page now. */
export const measureRows = (page, listSelector, rowSelector) => page.evaluate(rowPitch, [listSelector, rowSelector]);

/**
 * Every speed at every CPU rate on the list on `page`: its figures, scrolled from the list's top
 * each time. The CPU rate is set through the DevTools protocol and put back after.
 */
export async function scrollRuns(page, name, listSelector, rowSelector, probe = PROBE, contentSelector = null) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const profileDir = process.env.BENCH_PROFILE;
  if (profileDir) await cdp.send("Profiler.enable");
  const runs = [];
  try {
    for (const rate of RATES)
      for (const speed of SPEEDS) {
        await page.evaluate(toTop, listSelector);
        await page.waitForTimeout(800);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        await page.waitForTimeout(300);
        const metrics = async () =>
          Object.fromEntries((await cdp.send("Performance.getMetrics")).metrics.map((m) => [m.name, m.value]));
        if (profileDir) await cdp.send("Profiler.start");
        const before = await metrics();
        const r = await page.evaluate(scrollRun, [
          listSelector,
          rowSelector,
          contentSelector,
          speed.stepPx,
          speed.distancePx,
          probe,
          RUN_LIMIT_MS,
        ]);
        const after = await metrics();
        if (profileDir) {
          const { profile } = await cdp.send("Profiler.stop");
          mkdirSync(profileDir, { recursive: true });
          const file = join(profileDir, `${name.replace(/\W+/g, "-")}-${speed.name}-${rate}x.cpuprofile`);
          writeFileSync(file, JSON.stringify(profile));
        }
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        if (r.error) throw new Error(`${name}: ${r.error}`);
        const gaps = r.frames.slice(2);
        runs.push({
          name,
          rate,
          speed: speed.name,
          why: r.why,
          height: r.height,
          scrolled: r.scrolled,
          seconds: r.ms / 1000,
          over50: r.tasks.filter((d) => d > 50).length,
          longest: r.tasks.length ? Math.max(...r.tasks) : 0,
          busy: (100 * (after.TaskDuration - before.TaskDuration)) / (after.Timestamp - before.Timestamp),
          script: (100 * (after.ScriptDuration - before.ScriptDuration)) / (after.Timestamp - before.Timestamp),
          layout:
            (100 *
              (after.LayoutDuration - before.LayoutDuration + after.RecalcStyleDuration - before.RecalcStyleDuration)) /
            (after.Timestamp - before.Timestamp),
          p95: percentile(gaps, 95),
          drawn: r.probes.length ? r.probes.filter(Boolean).length / r.probes.length : 0,
          probes: r.probes.length,
        });
      }
  } finally {
    await cdp.detach().catch(() => undefined);
  }
  return runs;
}

/**
 * A page with the plain list of `rows` rows of `rowPx` each (see src/gallery/PlainList.tsx), its
 * height checked.
 */
export async function plainListPage(bench, rows, rowPx) {
  const page = await bench.browser.newPage({ viewport: VIEWPORT });
  await page.goto(`${bench.web}?plainList=${rows},${Math.round(rowPx)}`);
  await page.getByTestId("plain-row-0").waitFor();
  await page.waitForTimeout(1000);
  const { height } = await measureRows(page, '[data-testid="plain-list"]', '[data-testid^="plain-row-"]');
  const expected = rows * Math.round(rowPx);
  if (Math.abs(height - expected) > 2) throw new Error(`the plain list is ${height} px high, not ${expected}`);
  return page;
}

/**
 * Checks that the app's list holds `rows` rows of `rowPx` (its header and footer aside: at most a
 * screen more), and says so.
 */
export function checkHeight(name, height, rows, rowPx) {
  const least = rows * rowPx;
  const ok = height >= least - 2 && height <= least + 2 * VIEWPORT.height;
  console.log(
    `${name}: ${rows} rows of ${rowPx.toFixed(0)} px, list ${height} px high ` +
      `(${ok ? "as expected" : `NOT the ${least} px the rows need`})`,
  );
  if (!ok) throw new Error(`${name}: the list is ${height} px high; ${rows} rows of ${rowPx} px need ${least}`);
}

/**
 * The whole comparison for a list on `page` holding `rows` rows (`rows` rows of cards side by side
 * in a grid): its row pitch and height checked (`varying`: rows of varying height, compared by
 * their mean pitch; `probe`: where a row must be drawn, when not the middle of the screen;
 * `content`: what a row under the probe must hold to count as drawn, for rows that show a
 * placeholder until their content is drawn), its runs, then the plain list of as many rows of
 * that pitch in a page of its own, and both printed. `page` is closed on the way.
 */
export async function compareWithPlain(
  bench,
  page,
  name,
  listSelector,
  rowSelector,
  rows,
  { varying = false, probe = PROBE, content = null } = {},
) {
  const measured = await measureRows(page, listSelector, rowSelector);
  const { height } = measured;
  // Rows of varying height: the plain list gets the mean pitch, so that both lists are as high.
  const pitch = varying ? height / rows : measured.pitch;
  if (varying)
    console.log(
      `${name}: ${rows} rows of varying height, list ${height} px high: ${pitch.toFixed(0)} px a row on average ` +
        `(the first rows ${measured.pitch} px apart)`,
    );
  else checkHeight(name, height, rows, pitch);
  const list = await scrollRuns(page, name, listSelector, rowSelector, probe, content);
  await page.close();
  const plainPage = await plainListPage(bench, rows, pitch);
  const plain = await scrollRuns(plainPage, "plain list", '[data-testid="plain-list"]', '[data-testid^="plain-row-"]');
  await plainPage.close();
  printRuns(list, plain);
}

/** Scrolls the list's own scroller to its end, so the list asks for its next page. */
export function toListEnd(listSelector) {
  const box = [...document.querySelectorAll(listSelector)].find((el) => el.checkVisibility());
  for (const el of [box, ...box.querySelectorAll("*")]) {
    const style = getComputedStyle(el);
    if ((style.overflowY === "auto" || style.overflowY === "scroll") && el.scrollHeight > el.clientHeight) {
      el.scrollTop = el.scrollHeight;
      return;
    }
  }
}

const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : a > 0 ? "∞" : "1.00x");

/** Prints each run of the list beside the plain list's, with the ratios at the fast speed. */
export function printRuns(list, plain) {
  const rows = [
    [
      "list",
      "CPU",
      "speed",
      "ended by",
      "px",
      "s",
      ">50 ms",
      "longest ms",
      "busy %",
      "script %",
      "layout+style %",
      "gap p95 ms",
      "rows drawn",
    ],
  ];
  for (const r of [...list, ...plain])
    rows.push([
      r.name,
      `${r.rate}x`,
      r.speed,
      r.why,
      String(Math.round(r.scrolled)),
      r.seconds.toFixed(1),
      String(r.over50),
      r.longest.toFixed(0),
      r.busy.toFixed(0),
      r.script.toFixed(0),
      r.layout.toFixed(0),
      r.p95.toFixed(0),
      `${Math.round(100 * r.drawn)}% of ${r.probes}`,
    ]);
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  for (const row of rows) console.log(row.map((text, i) => text.padEnd(widths[i])).join("  "));
  for (const rate of RATES) {
    const a = list.find((r) => r.rate === rate && r.speed === "fast");
    const b = plain.find((r) => r.rate === rate && r.speed === "fast");
    if (!a || !b) continue;
    console.log(
      `ratios to the plain list, fast, ${rate}x: frame gaps p95 ${ratio(a.p95, b.p95)}, busy ${ratio(a.busy, b.busy)}, ` +
        `longest task ${ratio(Math.max(a.longest, 50), Math.max(b.longest, 50))} (each counted from 50 ms)`,
    );
  }
  const fling = list.filter((r) => r.speed === "fling");
  console.log(
    `at a fling: ${fling.map((r) => `${r.rate}x ${r.over50} tasks over 50 ms, rows drawn ${Math.round(100 * r.drawn)}%`).join("; ")}\n`,
  );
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

export async function reportObservable(page) {
  console.log(`long tasks observable in this Chromium: ${await page.evaluate(longTasksObservable)}`);
}

/** Takes the BENCH_SHOT screenshot, when one is asked for. */
export async function shot(page) {
  if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
}
