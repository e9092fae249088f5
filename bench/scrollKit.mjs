// What the scroll benchmarks share: the web export against a stand-in of their own, the two
// servers, a scroll of a list element to its end and back with a long-task observer, a plain list
// of text rows for the baseline, and the printed figures.
import { spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { findChromium } from "../scripts/chromium.mjs";
import { freePort } from "../scripts/ports.mjs";
import { run } from "../scripts/run.mjs";

/** About two screens per step, a step every frame: a brisk fling, not a jump. */
export const STEP_PX = 1200;

/** Chromium's path, or nothing after saying that the benchmark is skipped. */
export function browserOrSkip(name) {
  const browserPath = findChromium();
  if (!browserPath) console.log(`${name}: Chromium not found, skipped`);
  return browserPath;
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

/**
 * Exports the web build pointed at a stand-in on a free port (to the temporary folder, away from
 * the tree the linters read), starts the stand-in and a static server and waits for both. Answers
 * the addresses and `stop`, which ends both servers and removes the export; null when the export
 * failed.
 */
export async function startApp(folder, env = {}) {
  const out = join(process.env.TMPDIR || tmpdir(), folder);
  const servicePort = await freePort();
  const webPort = await freePort();
  const origin = `http://127.0.0.1:${servicePort}`;
  rmSync(out, { recursive: true, force: true });
  const exported = await run("npx", ["expo", "export", "--platform", "web", "--output-dir", out, "--clear"], {
    env: { EXPO_PUBLIC_SERVICE_ORIGIN: origin, CI: "1", ...env },
  });
  if (exported !== 0) return null;
  // Each in a process group of its own, so that stopping it also stops what npx started.
  const children = [
    spawn("npx", ["tsx", "server/main.ts"], {
      env: { ...process.env, PORT: String(servicePort), QUIET: "1" },
      detached: true,
    }),
    spawn("node", ["e2e/serveStatic.mjs", out, String(webPort)], { detached: true }),
  ];
  const stop = () => {
    children.forEach((child) => {
      try {
        process.kill(-child.pid, "SIGTERM");
      } catch {
        // already gone
      }
    });
    rmSync(out, { recursive: true, force: true });
  };
  try {
    await until(`${origin}/__control/health`);
    await until(`http://127.0.0.1:${webPort}/`);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, web: `http://127.0.0.1:${webPort}`, stop };
}

/** From a fresh start: Finland, past the tutorial, signed in as the seeded member by e-mail. */
export async function signIn(page, web) {
  await page.goto(`${web}/`);
  await page.getByRole("button", { name: /^Select country/ }).click();
  await page.getByRole("button", { name: "🇫🇮 Finland" }).click();
  await page.getByRole("button", { name: "Vahvista ja jatka" }).click();
  await page.getByRole("button", { name: "Ohita esittely" }).first().click();
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.getByRole("tab", { name: "Email" }).click();
  await page.getByRole("textbox", { name: "Enter your e-mail" }).fill("maija@example.com");
  await page.getByRole("textbox", { name: "Password" }).fill("Salasana!1");
  await page.getByRole("button", { name: "Continue", exact: true }).click();
}

export const CHROMIUM_ARGS = ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"];

/** Scrolls the element to its end and back in even steps, a frame apart; answers the long tasks seen. */
export function scrollAndMeasure([selector, stepPx]) {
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

export function summary(name, { tasks, frames, height }) {
  const longest = tasks.length ? Math.max(...tasks) : 0;
  const over50 = tasks.filter((d) => d > 50).length;
  // The time between steps is a frame plus the work in it.
  const step = frames.length ? Math.max(...frames.slice(1)) : 0;
  return { name, longest, over50, count: tasks.length, height, step };
}

/** Whether this browser reports long tasks at all: a task of 80 ms must be seen. */
export function longTasksObservable() {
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

/** Lays a plain list of `count` one-line rows over the page, in the same run, and scrolls it. */
export async function measurePlainList(page, count, label) {
  await page.evaluate(
    ([rows, text]) => {
      const box = document.createElement("div");
      box.id = "plain-list";
      box.style.cssText = "position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:100000";
      const lines = [];
      for (let i = 0; i < rows; i++) lines.push(`<div style="height:20px;font:14px sans-serif">${text} ${i + 1}</div>`);
      box.innerHTML = lines.join("");
      document.body.appendChild(box);
    },
    [count, label],
  );
  await page.waitForTimeout(1000);
  return summary("plain list", await page.evaluate(scrollAndMeasure, ["#plain-list", STEP_PX]));
}

/** Prints each list's figures and the ratio of their longest tasks. */
export function report(figures, listName) {
  const width = Math.max(...figures.map((figure) => figure.name.length));
  for (const figure of figures) {
    console.log(
      `${figure.name.padEnd(width)} longest task ${figure.longest.toFixed(0).padStart(4)} ms, ` +
        `${String(figure.over50).padStart(3)} over 50 ms, slowest step ${figure.step.toFixed(0)} ms ` +
        `(${figure.count} long tasks, ${figure.height} px high)`,
    );
  }
  const [list, plain] = figures;
  const ratio = plain.longest > 0 ? list.longest / plain.longest : list.longest > 0 ? Infinity : 1;
  console.log(
    `longest task ratio (${listName} / plain list): ${Number.isFinite(ratio) ? ratio.toFixed(2) : "∞ (the plain list had none)"}`,
  );
}
