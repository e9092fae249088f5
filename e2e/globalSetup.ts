// Before the browser tests: one stand-in and one static server per edition for every Playwright
// worker, each on a free port, over the one export of each edition. The addresses reach the
// workers in E2E_SLOTS (one slot per parallel index, read by e2e/fixtures.ts); the function
// returned stops everything again.
import type { FullConfig } from "@playwright/test";
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";

import { type Slot } from "./slots";

const ROOT = join(__dirname, "..");
/**
 * The limit for one attempt: startStandIn sets a new deadline on every try.
 */
const STARTUP_LIMIT_MS = 30_000;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A refused connection, two seconds of silence and an error status all read as false, so the
 * caller can poll a service that is still starting.
 */
async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2_000) })).ok;
  } catch {
    return false;
  }
}

/** A stand-in on a free port; a port taken in the meantime by someone else means another try. */
async function startStandIn(children: ChildProcess[]): Promise<string> {
  const { freePort } = await import("../scripts/ports.mjs");
  for (let attempt = 1; ; attempt++) {
    // The port is free when it is looked up, but the child binds it only later. Another process
    // can take it in between, which is why there is a loop around this.
    const port = await freePort();
    const child = spawn(process.execPath, [require.resolve("tsx/cli"), "server/main.ts"], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), QUIET: "1" },
      stdio: ["ignore", "ignore", "pipe"],
    });
    // Listed before the wait, so the caller's stop reaches this child even when its start fails.
    children.push(child);
    let errors = "";
    // The text decides below whether to try again. Reading it also keeps the pipe from filling up,
    // which would block the child.
    child.stderr?.on("data", (chunk) => (errors += chunk));
    const origin = `http://127.0.0.1:${port}`;
    const deadline = Date.now() + STARTUP_LIMIT_MS;
    // The wait also ends when the child exits by itself, so a crash at the start is reported
    // without using up the full limit.
    while (child.exitCode === null && Date.now() < deadline) {
      if (await answers(`${origin}/__control/health`)) return origin;
      await sleep(100);
    }
    child.kill("SIGKILL");
    // Only a port clash leads to another try, after the first and second attempts. A third clash,
    // or any other reason at once, throws with what the child wrote.
    if (attempt >= 3 || !/could not listen/.test(errors)) {
      throw new Error(`the stand-in did not come up on port ${port}${errors ? `:\n${errors}` : ""}`);
    }
  }
}

function stopChild(child: ChildProcess): Promise<void> {
  // A normal exit sets exitCode and a death by signal sets signalCode. In both cases the "exit"
  // event may already be over, and waiting for it would never end.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // The child gets five seconds to close after SIGTERM. The promise resolves on its exit,
    // whichever signal brought it about.
    const force = setTimeout(() => child.kill("SIGKILL"), 5_000);
    child.once("exit", () => {
      clearTimeout(force);
      resolve();
    });
    child.kill("SIGTERM");
  });
}

/**
 * The browser and the main build are checked before anything is started, so those two errors leave
 * no process behind.
 */
export default async function globalSetup(config: FullConfig) {
  const { findChromium } = await import("../scripts/chromium.mjs");
  const { TEST_EDITIONS } = await import("../scripts/webExport.mjs");
  const { serveStatic } = await import("./serveStatic.mjs");
  if (!findChromium()) {
    throw new Error(
      "Chromium not found: install Debian's (apt-get install chromium) or set CHROMIUM_PATH. " +
        "Playwright cannot download a browser of its own here.",
    );
  }
  const main = TEST_EDITIONS.find((entry) => entry.edition === "main")!;
  if (!existsSync(join(ROOT, main.dir, "index.html"))) {
    throw new Error(
      `No test build in ${main.dir}/: \`npm run e2e\` exports the test builds and then runs these tests ` +
        "(`npm run e2e -- e2e/x.spec.ts` for one file).",
    );
  }
  // Only the main build is required. An edition without an export gets no server, and
  // editionOrigin() then returns null for it.
  const editions = TEST_EDITIONS.filter((entry) => existsSync(join(ROOT, entry.dir, "index.html")));
  const age = Math.round((Date.now() - statSync(join(ROOT, main.dir, "index.html")).mtimeMs) / 60_000);
  if (age > 10) console.log(`The test builds are ${age} minutes old: \`npm run e2e\` exports them anew.`);

  const children: ChildProcess[] = [];
  const servers: Server[] = [];
  // Passing resolve to close means that an error from closing does not reject, so one server
  // cannot keep the rest from being waited for.
  const stop = async () => {
    await Promise.all(children.map(stopChild));
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  };
  // Should the runner end without its teardown, the stand-ins go with it.
  const killAll = () => children.forEach((child) => child.kill("SIGKILL"));
  // An exit handler can do synchronous work only, so it kills outright and cannot wait the way
  // stop does.
  process.once("exit", killAll);

  try {
    // The workers' sets start side by side, but Promise.all keeps their order, so a slot's place
    // in the array matches its index. With 3 workers the slots are 0, 1 and 2.
    const slots: Slot[] = await Promise.all(
      Array.from({ length: Math.max(1, config.workers) }, async () => {
        const service = await startStandIn(children);
        const web: Slot["web"] = {};
        for (const { edition, dir } of editions) {
          // Port 0 lets the system choose a free port, which is read back from the server's
          // address once it listens.
          const server = await serveStatic({ root: join(ROOT, dir), port: 0, serviceOrigin: service });
          servers.push(server);
          web[edition as keyof Slot["web"]] = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        }
        return { service, web };
      }),
    );
    // Set before the tests begin, because the workers get their environment from this process and
    // fixtures.ts reads its slot as soon as it is loaded.
    process.env.E2E_SLOTS = JSON.stringify(slots);
  } catch (error) {
    // Stops what has been listed so far, then passes the error on so that the run fails with its
    // real cause.
    await stop();
    throw error;
  }
  return async () => {
    process.removeListener("exit", killAll);
    await stop();
  };
}
