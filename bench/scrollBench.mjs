// What the list-scrolling benchmarks share: the web export pointed at a stand-in of their own, the
// stand-in and a static server, Chromium, a recorder of long tasks and frame gaps inside the page,
// a plain list of as many text rows to compare against, and the printed figures.
//
// A benchmark script builds its page and scrolls it, then hands both recordings to `report`:
//   const bench = await startScrollBench("store list");
//   try { ...; const app = await recordWhile(page, scroll); ...; report(...) } finally { await bench.stop(); }
//
// Environment:
//   BENCH_WEB_DIR + BENCH_SERVICE_PORT  use a web export made beforehand (a test build, EXPO_PUBLIC_E2E=1,
//                                       pointed at http://127.0.0.1:BENCH_SERVICE_PORT) instead of exporting
//   BENCH_PROFILE=DIR                   also write a Chromium CPU profile of each recorded scroll there
//   BENCH_SHOT=FILE                     a screenshot of the list before it scrolls
import { spawn } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { chromium } from "@playwright/test";

import { findChromium } from "../scripts/chromium.mjs";
import { freePort } from "../scripts/ports.mjs";
import { run } from "../scripts/run.mjs";

export const VIEWPORT = { width: 390, height: 844 };
export const MEMBER = { username: "maija@example.com", password: "Salasana!1" };

/** Waits until the address answers 2xx. */
export async function until(url, tries = 150) {
  for (let i = 0; i < tries; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Exports the test build (unless one is given), starts the stand-in, the static server and Chromium. */
export async function startScrollBench(name, { dist: givenDist, servicePort: givenPort } = {}) {
  const browserPath = findChromium();
  if (!browserPath) {
    console.log(`${name} benchmark: Chromium not found, skipped`);
    return null;
  }
  const dist = givenDist || process.env.BENCH_WEB_DIR;
  const servicePort = Number(givenPort || (dist && process.env.BENCH_SERVICE_PORT)) || (await freePort());
  const webPort = await freePort();
  const origin = `http://127.0.0.1:${servicePort}`;
  // A build of our own goes to the temporary folder, away from the tree the linters read.
  const ownDist = dist ? null : join(process.env.TMPDIR || tmpdir(), `scroll-bench-web-${servicePort}`);
  if (ownDist) {
    const code = await exportTestBuild(ownDist, servicePort);
    if (code !== 0) throw new Error("the web export failed");
  }

  // Each in a process group of its own, so that stopping it also stops what it started.
  const children = [
    spawn("node_modules/.bin/tsx", ["server/main.ts"], {
      env: { ...process.env, PORT: String(servicePort), QUIET: "1" },
      detached: true,
      stdio: "ignore",
    }),
    spawn("node", ["e2e/serveStatic.mjs", dist || ownDist, String(webPort)], { detached: true, stdio: "ignore" }),
  ];
  let browser = null;
  const exited = children.map((child) => new Promise((resolve) => child.once("exit", resolve)));
  const stop = async () => {
    await browser?.close().catch(() => {});
    for (const child of children) {
      try {
        process.kill(-child.pid, "SIGTERM");
      } catch {
        // already gone
      }
    }
    // The next benchmark may take the same ports: wait until these are gone (a few seconds at most).
    await Promise.race([Promise.all(exited), new Promise((resolve) => setTimeout(resolve, 5000))]);
    if (ownDist) rmSync(ownDist, { recursive: true, force: true });
  };
  try {
    await until(`${origin}/__control/health`);
    await until(`http://127.0.0.1:${webPort}/`);
    browser = await chromium.launch({
      executablePath: browserPath,
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
    });
  } catch (error) {
    await stop();
    throw error;
  }
  const control = (path, body) =>
    fetch(`${origin}/__control/${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    }).then((answer) => {
      if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
      return answer;
    });
  return { name, browser, origin, appUrl: `http://127.0.0.1:${webPort}/`, control, stop };
}

/** The web export the browser tests use, pointed at the given stand-in port. */
export function exportTestBuild(outDir, servicePort) {
  rmSync(outDir, { recursive: true, force: true });
  return run("npx", ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"], {
    env: { EXPO_PUBLIC_SERVICE_ORIGIN: `http://127.0.0.1:${servicePort}`, EXPO_PUBLIC_E2E: "1", CI: "1" },
  });
}

/** A page already signed in as the stand-in's member: the saved state is put in place before the app starts. */
export async function signedInPage(bench) {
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
  await page.goto(bench.appUrl);
  await page.getByTestId("tab-Home").waitFor();
  return { page, userId: String(session.user.id) };
}

// Runs in the page: long tasks and the gaps between animation frames, from now until `stop`.
function startRecorder() {
  const record = { tasks: [], frames: [], running: true };
  record.observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push(entry.duration);
  });
  record.observer.observe({ type: "longtask", buffered: false });
  let last = performance.now();
  const frame = (now) => {
    if (!record.running) return;
    record.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__scrollRecord = record;
}

function stopRecorder() {
  const record = window.__scrollRecord;
  record.running = false;
  record.observer.disconnect();
  return { tasks: record.tasks, frames: record.frames.slice(1) };
}

/** Whether this browser reports long tasks at all: a busy task of 80 ms must be seen. */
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

export function checkLongTasks(page) {
  return page.evaluate(longTasksObservable);
}

/** Closes the marketing consent question if it comes up within `ms` (it covers the list). */
export async function closeConsent(page, ms = 3000) {
  const close = page.getByRole("button", { name: "Close", exact: true });
  try {
    await close.waitFor({ timeout: ms });
    await close.click();
    await close.waitFor({ state: "detached" });
  } catch {
    // not asked this time
  }
}

/** Records long tasks and frame gaps while `scroll` runs (and half a second after), with a CPU profile if asked. */
export async function recordWhile(page, label, scroll) {
  const profileDir = process.env.BENCH_PROFILE;
  const cdp = profileDir ? await page.context().newCDPSession(page) : null;
  if (cdp) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
  }
  await page.evaluate(startRecorder);
  await scroll();
  await page.waitForTimeout(500);
  const recorded = await page.evaluate(stopRecorder);
  if (cdp) {
    const { profile } = await cdp.send("Profiler.stop");
    mkdirSync(profileDir, { recursive: true });
    const file = join(profileDir, `${label.replace(/\W+/g, "-")}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`CPU profile of the ${label}: ${file}`);
  }
  return summarise(label, recorded);
}

const percentile = (values, p) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};

/** The figures of one recording. */
export function summarise(label, { tasks, frames }) {
  return {
    label,
    longest: tasks.length ? Math.max(...tasks) : 0,
    over50: tasks.filter((d) => d > 50).length,
    longTasks: tasks.length,
    blocked: tasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    frames: frames.length,
    slowestFrame: frames.length ? Math.max(...frames) : 0,
    p95Frame: percentile(frames, 95),
  };
}

/** Replaces the page with a plain scrolling box of `count` text rows of `rowPx` each; answers its selector. */
export async function showPlainList(page, count, rowPx, text = "Row") {
  await page.evaluate(
    ({ count, rowPx, text }) => {
      const box = document.createElement("div");
      box.id = "plain-list";
      box.style.cssText = "position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:100000";
      const rows = [];
      for (let i = 0; i < count; i += 1)
        rows.push(
          `<div style="height:${rowPx}px;box-sizing:border-box;border-bottom:1px solid #ddd;font:14px sans-serif">${text} ${i + 1}</div>`,
        );
      box.innerHTML = rows.join("");
      document.body.appendChild(box);
    },
    { count, rowPx, text },
  );
  await page.waitForTimeout(500);
  return "#plain-list";
}

/**
 * Scrolls the element to its end and back in even steps, one step a frame (a brisk fling, not a
 * jump). Runs in the page; the list's scrolling element is the first descendant that scrolls.
 */
function stepScroll([selector, stepPx]) {
  return new Promise((resolve) => {
    const box = document.querySelector(selector);
    let target = box;
    for (const el of [box, ...box.querySelectorAll("*")]) {
      const style = getComputedStyle(el);
      if ((style.overflowY === "auto" || style.overflowY === "scroll") && el.scrollHeight > el.clientHeight) {
        target = el;
        break;
      }
    }
    const end = target.scrollHeight - target.clientHeight;
    const steps = Math.max(1, Math.ceil(end / stepPx));
    const path = [];
    for (let i = 1; i <= steps; i += 1) path.push((end * i) / steps);
    for (let i = steps - 1; i >= 0; i -= 1) path.push((end * i) / steps);
    let at = 0;
    const step = () => {
      if (at >= path.length) {
        resolve(target.scrollHeight);
        return;
      }
      target.scrollTop = path[at++];
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

export function scrollToEndAndBack(page, selector, stepPx) {
  return page.evaluate(stepScroll, [selector, stepPx]);
}

const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) + "x" : a > 0 ? "∞" : "1.00x");

/** Prints the app list's figures beside the plain list's, with their ratios. */
export function report(title, app, plain, notes = []) {
  const line = (f) =>
    `  ${f.label.padEnd(22)} longest task ${f.longest.toFixed(0).padStart(4)} ms, ${String(f.over50).padStart(3)} over 50 ms ` +
    `(${f.longTasks} long, ${f.blocked.toFixed(0)} ms blocked); frame gap p95 ${f.p95Frame.toFixed(0)} ms, slowest ${f.slowestFrame.toFixed(0)} ms`;
  console.log(`\n${title}`);
  console.log(line(app));
  console.log(line(plain));
  for (const note of notes) console.log(`  ${note}`);
  console.log(
    `  ratios to the plain list: longest task ${ratio(app.longest, plain.longest)}, ` +
      `frame gap p95 ${ratio(app.p95Frame, plain.p95Frame)}, slowest frame gap ${ratio(app.slowestFrame, plain.slowestFrame)}`,
  );
  console.log(`  aim: no task over 50 ms while scrolling: ${app.over50 === 0 ? "met" : "not met"}\n`);
}
