// How the signed-in screens feel on a phone-class CPU: the web export in Chromium at 412x823, once
// at full speed and once with the CPU slowed 4x through the DevTools protocol, each in fresh
// browser contexts (BENCH_SESSIONS, 5 by default):
//   - press → painted of the first and the second visit of the four tabs and of a store page: from
//     the press's pointerdown to the frame after the one in which the new screen's marker is on top
//     (the element at its centre is the marker or inside it), and the press's INP (the longest
//     event-timing entry of that interaction: from input to the next paint);
//   - what had loaded before each first press, and what the visit fetched (code chunks, calls to
//     the service);
//   - the idle main-thread share of each tab (DevTools TaskDuration over wall time, nothing of ours
//     running in the page), once what the app fetches ahead after sign-in has loaded.
// The Home tab's first visit is the sign-in press itself, whose answer lands on it.
// Run: `node bench/screensSpeed.mjs` (builds the web export pointed at its own stand-in; see
// bench/scrollKit.mjs for using one made before). BENCH_PROFILE=dir writes a CPU profile of each
// visit and of each tab left alone there.
import { mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { MEMBER, VIEWPORT, startBench } from "./scrollKit.mjs";

const SESSIONS = Number(process.env.BENCH_SESSIONS) || 5;
const RATES = [1, 4];
const IDLE_MS = 4000;
const TIMEOUT_MS = 20000;
const OUT = join(process.env.TMPDIR || tmpdir(), "screens-speed-bench-web");

/** What shows that a screen is drawn: any one of these on top. */
const MARKERS = {
  // The profile tab has a widget of the same name.
  Home: [{ role: "button", name: "Total bonuses", within: "home-feed" }],
  Stores: [{ role: "heading", name: "Followed stores" }],
  Offers: [{ role: "tab", name: "Sales" }],
  // The first visit asks for the SMS consent in a dialog over the screen.
  Profile: [{ role: "button", name: "Edit profile" }, { role: "alertdialog" }],
  "store page": [{ role: "button", name: "Go to store" }],
};
const TAB_OF = { Home: "Home", Stores: "Store", Offers: "Offer", Profile: "Profile" };

// Runs in the page before the app: remembers the last pointerdown and the event-timing entries, and
// answers when a marker has come on top.
function visitProbe() {
  const probe = { down: 0, events: [] };
  window.__visit = probe;
  addEventListener("pointerdown", (event) => (probe.down = event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) probe.events.push({ start: e.startTime, duration: e.duration, id: e.interactionId });
  }).observe({ type: "event", durationThreshold: 16, buffered: true });

  const named = (el, name) =>
    name === undefined || el.getAttribute("aria-label") === name || el.textContent.trim() === name;
  const onTop = ({ role, name, within }) => {
    for (const el of document.querySelectorAll(`[role="${role}"]${role === "heading" ? ", h1, h2, h3" : ""}`)) {
      if (!named(el, name) || (within && !el.closest(`[data-testid="${within}"]`))) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && el.contains(hit)) return true;
    }
    return false;
  };
  probe.onTop = (markers) => markers.some(onTop);
  // Sets `result` to the time after the first frame in which a marker is on top, looking in every
  // frame while the page changes (and 30 frames after each change); -1 after the time-out.
  probe.arm = (markers, timeoutMs) => {
    probe.result = null;
    new Promise((resolve) => {
      let done = false;
      let hot = 30;
      let looping = true;
      const finish = (t) => {
        done = true;
        observer.disconnect();
        resolve(t);
      };
      const check = () => {
        if (done) return;
        if (probe.onTop(markers)) {
          done = true;
          observer.disconnect();
          // The frame is painted once this frame's task is over.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
          return;
        }
        if (--hot > 0) requestAnimationFrame(check);
        else looping = false;
      };
      const observer = new MutationObserver(() => {
        hot = 30;
        if (!looping && !done) {
          looping = true;
          requestAnimationFrame(check);
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      requestAnimationFrame(check);
      setTimeout(() => !done && finish(-1), timeoutMs);
    }).then((t) => (probe.result = t));
  };
}

/** Calls in flight from the page; `quiet()` waits until none has been for `ms`. */
function trackNetwork(page) {
  const inFlight = new Set();
  let changed = Date.now();
  const on = (request) => (inFlight.add(request), (changed = Date.now()));
  const off = (request) => (inFlight.delete(request), (changed = Date.now()));
  page.on("request", on);
  page.on("requestfinished", off);
  page.on("requestfailed", off);
  return {
    async quiet(ms = 1000, limitMs = 20000) {
      const started = Date.now();
      while (Date.now() - started < limitMs) {
        if (inFlight.size === 0 && Date.now() - changed >= ms) return;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

// In the page: the code chunks and service calls started before `down`, and between it and `end`.
function resourcesAround([down, end, serviceOrigin]) {
  const sum = (list) => ({ count: list.length, kb: list.reduce((a, e) => a + (e.encodedBodySize || 0), 0) / 1024 });
  const all = performance.getEntriesByType("resource");
  const code = all.filter((e) => /\.js(\?|$)/.test(e.name));
  const calls = all.filter((e) => e.name.startsWith(serviceOrigin));
  const before = (list) => list.filter((e) => e.startTime < down);
  const during = (list) => list.filter((e) => e.startTime >= down && e.startTime <= end);
  return {
    codeBefore: sum(before(code)),
    codeDuring: sum(during(code)),
    callsBefore: before(calls).length,
    callsDuring: during(calls).length,
  };
}

async function press(page, locator, markers, origin, profile) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  await page.evaluate(() => {
    window.__visit.down = 0;
    window.__visit.events = [];
  });
  await page.evaluate(([m, t]) => window.__visit.arm(m, t), [markers, TIMEOUT_MS]);
  if (profile) await profile.start();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__visit.result !== null, null, { timeout: TIMEOUT_MS + 10000, polling: 50 });
  if (profile) await profile.stop();
  const end = await page.evaluate(() => window.__visit.result);
  await page.waitForTimeout(300); // the event-timing entries of the press come in after its paint
  const { down, events } = await page.evaluate(() => ({ down: window.__visit.down, events: window.__visit.events }));
  const own = events.filter((e) => e.start >= down - 1);
  const inp = own.length ? Math.max(...own.map((e) => e.duration)) : 0;
  const timedOut = end < 0 || down === 0;
  const loaded = await page.evaluate(resourcesAround, [down, timedOut ? down + TIMEOUT_MS : end, origin]);
  return { ms: timedOut ? TIMEOUT_MS : end - down, timedOut, inp, loaded };
}

async function idleShare(cdp, profileFile) {
  const metrics = async () =>
    Object.fromEntries((await cdp.send("Performance.getMetrics")).metrics.map((m) => [m.name, m.value]));
  if (profileFile) await cdp.send("Profiler.start");
  const a = await metrics();
  await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
  const b = await metrics();
  if (profileFile) writeFileSync(profileFile, JSON.stringify((await cdp.send("Profiler.stop")).profile));
  return (100 * (b.TaskDuration - a.TaskDuration)) / (b.Timestamp - a.Timestamp);
}

/** One fresh start at `rate`: every visit, then each tab left alone. */
async function session(bench, rate, profileDir) {
  const context = await bench.browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(visitProbe);
  const page = await context.newPage();
  page.setDefaultTimeout(60000);
  const net = trackNetwork(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const visits = [];
  const idle = {};
  const tab = (name) => page.getByTestId(`tab-${TAB_OF[name]}`);
  const closeDialog = async () => {
    const close = page.getByRole("alertdialog").getByRole("button", { name: "Close" });
    if (await close.isVisible().catch(() => false)) await close.click();
  };
  const visit = async (screen, pass, locator) => {
    const profile = profileDir && {
      start: () => cdp.send("Profiler.start"),
      stop: async () => {
        const file = join(profileDir, `${screen.replace(/\W+/g, "-")}-${pass}-${rate}x.cpuprofile`);
        writeFileSync(file, JSON.stringify((await cdp.send("Profiler.stop")).profile));
      },
    };
    const figures = await press(page, locator, MARKERS[screen], bench.origin, profile);
    visits.push({ rate, screen, pass, ...figures });
    if (figures.timedOut) {
      // Let it finish at full speed, so the next press starts from a drawn screen.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await page.waitForFunction((m) => window.__visit.onTop(m), MARKERS[screen]).catch(() => undefined);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    }
    await net.quiet(500);
    await page.waitForTimeout(500);
  };
  try {
    if (profileDir) await cdp.send("Profiler.enable");
    await page.goto(bench.web);
    await page.getByRole("button", { name: /^Select country/ }).click();
    await page.getByRole("button", { name: "🇫🇮 Finland" }).click();
    await page.getByRole("button", { name: "Confirm and continue" }).click();
    await page.getByRole("button", { name: "Skip tutorial" }).first().click();
    await page.getByRole("button", { name: "Sign in", exact: true }).click();
    await page.getByRole("tab", { name: "Email" }).click();
    await page.getByRole("textbox", { name: "Enter your e-mail" }).fill(MEMBER.username);
    await page.getByRole("textbox", { name: "Password" }).fill(MEMBER.password);
    await net.quiet(500);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.waitForTimeout(500);

    await visit("Home", "first", page.getByRole("button", { name: "Continue", exact: true }));
    // What the app fetches ahead after sign-in.
    await net.quiet(1500);
    for (const pass of ["first", "second"]) {
      if (pass === "second") await visit("Home", pass, tab("Home"));
      await visit("Stores", pass, tab("Stores"));
      await visit("Offers", pass, tab("Offers"));
      await visit("Profile", pass, tab("Profile"));
      await closeDialog();
    }
    await tab("Stores").click();
    // The switch follows the press's first paint: the list's cards take presses once it is in front.
    await page.waitForFunction((m) => window.__visit.onTop(m), MARKERS.Stores);
    const card = page.locator('[data-testid^="store-card-"]').first();
    for (const pass of ["first", "second"]) {
      await visit("store page", pass, card);
      await page.getByRole("button", { name: "Back" }).first().click();
      await page.getByRole("heading", { name: "Followed stores" }).waitFor();
      await net.quiet(500);
    }

    for (const screen of Object.keys(TAB_OF)) {
      await tab(screen).click();
      await page.waitForFunction((m) => window.__visit.onTop(m), MARKERS[screen]);
      await net.quiet(1000);
      await page.waitForTimeout(1000);
      idle[screen] = await idleShare(cdp, profileDir && join(profileDir, `idle-${screen}-${rate}x.cpuprofile`));
    }
  } finally {
    await context.close();
  }
  return { visits, idle };
}

const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const cell = (values, digits = 0) =>
  values.length ? `${median(values).toFixed(digits)} (${Math.max(...values).toFixed(digits)})` : "-";

const bench = await startBench("screens speed benchmark", OUT, 0);
if (!bench) process.exit(0);

const profileDir = process.env.BENCH_PROFILE;
if (profileDir) mkdirSync(profileDir, { recursive: true });
const runs = [];
try {
  for (const rate of RATES)
    for (let i = 0; i < SESSIONS; i++) {
      await bench.control("reset", { texts: "english" });
      runs.push({ rate, ...(await session(bench, rate, profileDir)) });
    }
} finally {
  await bench.stop();
}

const visits = runs.flatMap((run) => run.visits);
const pick = (rate, screen, pass) => visits.filter((v) => v.rate === rate && v.screen === screen && v.pass === pass);
console.log(
  `Screens at 412x823, ${SESSIONS} fresh starts per CPU rate: press → painted ms, median (max); ` +
    `INP ms, median (max); t/o = not drawn in ${TIMEOUT_MS / 1000} s`,
);
const rows = [["visit", "first 4x", "second 4x", "first 1x", "second 1x", "INP first 4x", "INP second 4x"]];
for (const screen of Object.keys(MARKERS)) {
  const ms = (rate, pass) => {
    const list = pick(rate, screen, pass);
    const outs = list.filter((v) => v.timedOut).length;
    return cell(list.map((v) => v.ms)) + (outs ? ` ${outs} t/o` : "");
  };
  const inp = (pass) => cell(pick(4, screen, pass).map((v) => v.inp));
  rows.push([
    screen === "Home" ? "Home (sign-in)" : screen,
    ms(4, "first"),
    ms(4, "second"),
    ms(1, "first"),
    ms(1, "second"),
    inp("first"),
    inp("second"),
  ]);
}
const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
for (const row of rows) console.log(row.map((text, i) => text.padEnd(widths[i])).join("  "));

console.log(
  "\nBefore each first press at 4x (median of the starts): code and service calls already in; what the visit fetched",
);
for (const screen of Object.keys(MARKERS)) {
  const list = pick(4, screen, "first");
  if (!list.length) continue;
  const m = (f) => median(list.map(f));
  console.log(
    `  ${screen.padEnd(10)} before: ${m((v) => v.loaded.codeBefore.count)} chunks (${m((v) => v.loaded.codeBefore.kb).toFixed(0)} KB), ` +
      `${m((v) => v.loaded.callsBefore)} calls; during: ${m((v) => v.loaded.codeDuring.count)} chunks ` +
      `(${m((v) => v.loaded.codeDuring.kb).toFixed(0)} KB), ${m((v) => v.loaded.callsDuring)} calls`,
  );
}

console.log(`\nIdle main-thread share, % of ${IDLE_MS / 1000} s, median (max) of the starts, after the fetch-ahead:`);
for (const rate of RATES) {
  const parts = Object.keys(TAB_OF).map(
    (screen) =>
      `${screen} ${cell(
        runs.filter((r) => r.rate === rate && screen in r.idle).map((r) => r.idle[screen]),
        1,
      )}`,
  );
  console.log(`  ${rate}x: ${parts.join(", ")}`);
}
console.log("");
