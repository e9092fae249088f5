// What the scrolling benchmarks share: the web export and its stand-in, signing the seeded
// member in, scrolling a list to its end and back while a PerformanceObserver counts the long
// main-thread tasks, a plain list of as many text rows to compare with, and the printed figures.
import { spawn } from "node:child_process";
import { rmSync } from "node:fs";

import { chromium } from "@playwright/test";

import { findChromium } from "../scripts/chromium.mjs";
import { freePort } from "../scripts/ports.mjs";
import { run } from "../scripts/run.mjs";

/** About two screens per step, a step every frame: a brisk fling, not a jump. */
export const STEP_PX = 1200;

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
 * Exports the web build to `out`, pointed at a stand-in of its own, starts both and makes the
 * catalogue `stores` stores large. Answers null when Chromium is missing (after saying so).
 */
export async function startBench(name, out, stores) {
  const browserPath = findChromium();
  if (!browserPath) {
    console.log(`${name}: Chromium not found, skipped`);
    return null;
  }
  const servicePort = await freePort();
  const webPort = await freePort();
  const origin = `http://127.0.0.1:${servicePort}`;
  rmSync(out, { recursive: true, force: true });
  const exported = await run("npx", ["expo", "export", "--platform", "web", "--output-dir", out, "--clear"], {
    env: { EXPO_PUBLIC_SERVICE_ORIGIN: origin, CI: "1" },
  });
  if (exported !== 0) process.exit(exported);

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
    const answer = await fetch(`${origin}/__control/catalogue`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ stores }),
    });
    if (!answer.ok) throw new Error(`catalogue: ${answer.status}`);
  } catch (error) {
    stop();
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
    /** The GET paths the stand-in has logged. */
    gets: async () => (await (await fetch(`${origin}/__control/requests?method=GET`)).json()).map((r) => r.path),
    stop: async () => {
      await browser.close().catch(() => undefined);
      stop();
    },
  };
}

/** A fresh page of the main edition, Finland chosen, the seeded member signed in. */
export async function signedInPage(bench) {
  const page = await bench.browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(bench.web);
  await page.getByRole("button", { name: /^Select country/ }).click();
  await page.getByRole("button", { name: "🇫🇮 Finland" }).click();
  await page.getByRole("button", { name: "Vahvista ja jatka" }).click();
  await page.getByRole("button", { name: "Ohita esittely" }).first().click();
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.getByRole("tab", { name: "Email" }).click();
  await page.getByRole("textbox", { name: "Enter your e-mail" }).fill("maija@example.com");
  await page.getByRole("textbox", { name: "Password" }).fill("Salasana!1");
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  return page;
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

/** The figures of one scrolled list: longest long task, the count over 50 ms, the slowest step. */
export async function measureScroll(page, name, selector, stepPx = STEP_PX) {
  const { tasks, frames, height } = await page.evaluate(scrollAndMeasure, [selector, stepPx]);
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

export async function reportObservable(page) {
  console.log(`long tasks observable in this Chromium: ${await page.evaluate(longTasksObservable)}`);
}

/** Covers the page with a plain list of `count` one-line rows, "label 1" ...; answers its selector. */
export async function addPlainList(page, count, label) {
  await page.evaluate(
    ([rowCount, text]) => {
      const box = document.createElement("div");
      box.id = "plain-list";
      box.style.cssText = "position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:100000";
      const rows = [];
      for (let i = 0; i < rowCount; i++)
        rows.push(`<div style="height:20px;font:14px sans-serif">${text} ${i + 1}</div>`);
      box.innerHTML = rows.join("");
      document.body.appendChild(box);
    },
    [count, label],
  );
  await page.waitForTimeout(1000);
  return "#plain-list";
}

/** Prints each list's figures and the ratio of the first list's longest task to the plain list's. */
export function printFigures(list, plain) {
  for (const figure of [list, plain]) {
    console.log(
      `${figure.name.padEnd(13)} longest task ${figure.longest.toFixed(0).padStart(4)} ms, ` +
        `${String(figure.over50).padStart(3)} over 50 ms, slowest step ${figure.step.toFixed(0)} ms ` +
        `(${figure.count} long tasks, ${figure.height} px high)`,
    );
  }
  const ratio = plain.longest > 0 ? list.longest / plain.longest : list.longest > 0 ? Infinity : 1;
  console.log(
    `longest task ratio (${list.name} / ${plain.name}): ${Number.isFinite(ratio) ? ratio.toFixed(2) : "∞ (the plain list had none)"}`,
  );
}
