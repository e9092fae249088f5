// What the scrolling benchmarks share: the web export and its stand-in, signing the seeded
// member in, scrolling a list (to its end and back, or by a script of its own) while the page
// records its long main-thread tasks and the gaps between animation frames, a plain list of as
// many text rows to compare with, and the printed figures with their ratios to the plain list.
//
// Environment:
//   BENCH_WEB_DIR + BENCH_SERVICE_PORT  use a test export made beforehand (EXPO_PUBLIC_E2E=1, pointed
//                                       at http://127.0.0.1:BENCH_SERVICE_PORT) instead of exporting
//                                       (`npm run bench` makes one for every scrolling benchmark)
//   BENCH_PROFILE=DIR                   also write a Chromium CPU profile of each measured scroll there
//   BENCH_SHOT=FILE                     a screenshot of the page before its list is measured
import { spawn } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { chromium } from "@playwright/test";

import { findChromium } from "../scripts/chromium.mjs";
import { freePort } from "../scripts/ports.mjs";
import { run } from "../scripts/run.mjs";

/** About two screens per step, a step every frame: a brisk fling, not a jump. */
export const STEP_PX = 1200;
export const VIEWPORT = { width: 390, height: 844 };
const MEMBER = { username: "maija@example.com", password: "Salasana!1" };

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
    // The next benchmark may take the same ports: wait until these are gone (a few seconds at most).
    await Promise.race([Promise.all(exited), new Promise((resolve) => setTimeout(resolve, 5000))]);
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
  await page.getByRole("button", { name: "Vahvista ja jatka" }).click();
  await page.getByRole("button", { name: "Ohita esittely" }).first().click();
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

// Runs in the page: long tasks and the gaps between animation frames, from now until stopped.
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

/** Scrolls the element to its end and back in even steps, a frame apart; answers its height. */
function scrollToEndAndBack([selector, stepPx]) {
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
    const end = target.scrollHeight - target.clientHeight;
    const steps = Math.max(1, Math.ceil(end / stepPx));
    const path = [];
    for (let i = 1; i <= steps; i++) path.push((end * i) / steps);
    for (let i = steps - 1; i >= 0; i--) path.push((end * i) / steps);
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

const percentile = (values, p) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};

/**
 * The figures of one list while `action` scrolls it (and half a second after): the longest long
 * task, the count over 50 ms, the time blocked beyond 50 ms, the frame gaps' 95th percentile and
 * the slowest gap (`step`). With BENCH_PROFILE a CPU profile of the same stretch is written.
 */
export async function measureWhile(page, name, action) {
  const profileDir = process.env.BENCH_PROFILE;
  const cdp = profileDir ? await page.context().newCDPSession(page) : null;
  if (cdp) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.start");
  }
  await page.evaluate(startRecorder);
  const height = await action();
  await page.waitForTimeout(500);
  const { tasks, frames } = await page.evaluate(stopRecorder);
  if (cdp) {
    const { profile } = await cdp.send("Profiler.stop");
    mkdirSync(profileDir, { recursive: true });
    const file = join(profileDir, `${name.replace(/\W+/g, "-")}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`CPU profile of the ${name}: ${file}`);
  }
  return {
    name,
    longest: tasks.length ? Math.max(...tasks) : 0,
    over50: tasks.filter((d) => d > 50).length,
    count: tasks.length,
    blocked: tasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    height: typeof height === "number" ? height : undefined,
    p95: percentile(frames, 95),
    step: frames.length ? Math.max(...frames) : 0,
  };
}

/** The figures of one list scrolled to its end and back, `stepPx` a frame. */
export function measureScroll(page, name, selector, stepPx = STEP_PX) {
  return measureWhile(page, name, () => page.evaluate(scrollToEndAndBack, [selector, stepPx]));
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

/** Covers the page with a plain list of `count` rows of `rowPx`, "label 1" ...; answers its selector. */
export async function addPlainList(page, count, label, rowPx = 20) {
  await page.evaluate(
    ([rowCount, text, height]) => {
      const box = document.createElement("div");
      box.id = "plain-list";
      box.style.cssText = "position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:100000";
      const rows = [];
      for (let i = 0; i < rowCount; i++)
        rows.push(`<div style="height:${height}px;box-sizing:border-box;font:14px sans-serif">${text} ${i + 1}</div>`);
      box.innerHTML = rows.join("");
      document.body.appendChild(box);
    },
    [count, label, rowPx],
  );
  await page.waitForTimeout(1000);
  return "#plain-list";
}

const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : a > 0 ? "∞ (the plain list had none)" : "1.00x");

/** Prints each list's figures, their ratios to the plain list, and whether no task passed 50 ms. */
export function printFigures(list, plain) {
  for (const figure of [list, plain]) {
    const high = figure.height ? `, ${figure.height} px high` : "";
    console.log(
      `${figure.name.padEnd(13)} longest task ${figure.longest.toFixed(0).padStart(4)} ms, ` +
        `${String(figure.over50).padStart(3)} over 50 ms (${figure.count} long tasks, ${figure.blocked.toFixed(0)} ms ` +
        `past 50); frame gaps p95 ${figure.p95.toFixed(0)} ms, slowest ${figure.step.toFixed(0)} ms${high}`,
    );
  }
  console.log(
    `ratios ${list.name} / ${plain.name}: longest task ${ratio(list.longest, plain.longest)}, ` +
      `frame gaps p95 ${ratio(list.p95, plain.p95)}, slowest gap ${ratio(list.step, plain.step)}`,
  );
  console.log(`no task over 50 ms while scrolling the ${list.name}: ${list.over50 === 0 ? "yes" : "no"}\n`);
}
