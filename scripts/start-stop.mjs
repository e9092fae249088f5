// Checks that `npm start` stops cleanly whoever signals it: it starts `npm start` on free ports
// once for every way of stopping it, waits until the stand-in and Metro answer, sends the
// signal, and fails if any process of the start is left or anything still listens on either
// port. A terminal's Ctrl-C (and a process manager stopping a whole group) signals the process
// group; a process manager signals the npm it started; someone may signal scripts/start.mjs
// itself. Offline, nothing of the start may fetch (Expo's DevTools download through dotslash).
// `node scripts/start-stop.mjs` (part of `npm test`).
import { spawn } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { connect } from "node:net";

import { freePort } from "./ports.mjs";

const STARTUP_LIMIT_MS = 120_000;
const STOP_LIMIT_MS = 15_000;
// Offline, Expo's tool used to warn about its developer tools some 15 s after Metro came up: the
// start runs this long before it is stopped, so such a warning would be seen. The ways run side
// by side, so this is waited once.
const RUNNING_MS = 20_000;

/** Who gets the signal: the group (as a terminal sends it), npm, or the start script. */
export const WAYS = [
  { target: "group", signal: "SIGINT" },
  { target: "group", signal: "SIGTERM" },
  { target: "npm", signal: "SIGINT" },
  { target: "npm", signal: "SIGTERM" },
  { target: "start.mjs", signal: "SIGINT" },
  { target: "start.mjs", signal: "SIGTERM" },
];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function listening(port, host) {
  return new Promise((resolve) => {
    const socket = connect({ port, host });
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

const anyListening = async (port) => (await listening(port, "127.0.0.1")) || (await listening(port, "::1"));

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return response.ok;
  } catch {
    return false;
  }
}

/** Every process below `root` (found through /proc), with its command line. */
function descendants(root) {
  const children = new Map();
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command name in field 2 may hold spaces and parentheses: read after the last ")".
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      const ppid = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      const command = readFileSync(`/proc/${name}/cmdline`, "utf8").replace(/\0/g, " ").trim();
      if (!children.has(ppid)) children.set(ppid, []);
      children.get(ppid).push({ pid: Number(name), command });
    } catch {
      // gone meanwhile
    }
  }
  const found = [];
  const queue = [root];
  while (queue.length) {
    for (const child of children.get(queue.shift()) ?? []) {
      found.push(child);
      queue.push(child.pid);
    }
  }
  return found;
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Starts `npm start`, stops it the given way, and tells what went wrong (nothing: ok). */
export async function checkOneWay({ target, signal }) {
  const servicePort = await freePort();
  const webPort = await freePort();
  const way = `${signal} to ${target === "group" ? "the process group" : target}`;
  // A group of its own, as a terminal gives the command it runs.
  const npm = spawn("npm", ["start", "--silent"], {
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, PORT: String(servicePort), WEB_PORT: String(webPort), QUIET: "1" },
  });
  let output = "";
  npm.stdout.on("data", (chunk) => (output += chunk));
  npm.stderr.on("data", (chunk) => (output += chunk));
  const exited = new Promise((resolve) => npm.once("exit", (code, sig) => resolve(code ?? sig)));

  const deadline = Date.now() + STARTUP_LIMIT_MS;
  let up = false;
  while (!up && Date.now() < deadline && npm.exitCode === null) {
    up =
      (await answers(`http://127.0.0.1:${servicePort}/__control/health`)) &&
      (await answers(`http://localhost:${webPort}/status`));
    if (!up) await sleep(300);
  }
  const tree = descendants(npm.pid);
  const killTree = () => {
    for (const pid of [npm.pid, ...tree.map((entry) => entry.pid)]) {
      try {
        process.kill(pid, "SIGKILL");
      } catch {
        // gone already
      }
    }
  };
  if (!up) {
    killTree();
    return { way, ok: false, reason: `npm start did not come up on ports ${servicePort} and ${webPort}`, output };
  }

  // Every process the start makes meanwhile is noted, a short-lived fetch included.
  for (const until = Date.now() + RUNNING_MS; Date.now() < until; await sleep(250)) {
    tree.push(...descendants(npm.pid).filter((entry) => !tree.some((known) => known.pid === entry.pid)));
  }

  const problems = [];
  const start = tree.find((entry) => /^\S*node\s+scripts\/start\.mjs\b/.test(entry.command));
  const offline = !/^(0|false|no)$/i.test(process.env.EXPO_OFFLINE ?? "1");
  const fetching = tree.filter((entry) => /dotslash/.test(entry.command));
  if (offline && fetching.length) problems.push(`offline, it started a fetch (${fetching[0].command.slice(0, 120)})`);
  if (!start) problems.push("no scripts/start.mjs below npm");
  else if (target === "start.mjs") process.kill(start.pid, signal);
  if (target === "group") process.kill(-npm.pid, signal);
  if (target === "npm") process.kill(npm.pid, signal);

  const code = await Promise.race([exited, sleep(STOP_LIMIT_MS).then(() => "still running")]);
  // The start script's own stop gives its children a few seconds before killing them.
  const settle = Date.now() + STOP_LIMIT_MS;
  let left = tree.filter((entry) => alive(entry.pid));
  while (left.length && Date.now() < settle) {
    await sleep(200);
    left = left.filter((entry) => alive(entry.pid));
  }
  if (code === "still running") problems.push("npm still runs");
  if (left.length) problems.push(`left running: ${left.map((entry) => entry.command.slice(0, 80)).join("; ")}`);
  const ports = [];
  for (const port of [servicePort, webPort]) if (await anyListening(port)) ports.push(port);
  if (ports.length) problems.push(`something still listens on port ${ports.join(" and ")}`);
  if (/CI mode|reloads are disabled/i.test(output)) problems.push("Metro ran in CI mode");
  if (/Expo Router/.test(output)) problems.push("Expo's tool took src/app for an Expo Router folder");
  if (/Failed to download|DevTools/i.test(output)) problems.push("Expo's tool warned about its developer tools");
  killTree();
  return { way, ok: problems.length === 0, reason: problems.join("; "), output };
}

/** Every way at once, each on ports of its own. */
export async function checkStartStop() {
  const results = await Promise.all(WAYS.map(checkOneWay));
  const failed = results.filter((result) => !result.ok);
  return {
    ok: failed.length === 0,
    results,
    reason: failed.map((result) => `${result.way}: ${result.reason}`).join("\n"),
    output: failed.map((result) => `-- ${result.way}\n${result.output}`).join("\n"),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await checkStartStop();
  if (!result.ok) {
    console.log(result.output);
    console.log(`start and stop:\n${result.reason}`);
    process.exit(1);
  }
  console.log(`start and stop: ${WAYS.length} ways of stopping npm start each stopped it, nothing left`);
}
