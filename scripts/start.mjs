// Starts the stand-in service and the web app together; Ctrl-C, SIGINT or SIGTERM (to this
// process or to the npm that runs it) stops both.
//
// Each child runs in a process group of its own, so stopping kills the whole group: Metro's
// workers and file watchers go with it, and nothing is left holding the ports. Metro's output is
// passed through a pipe, which makes Expo's tool non-interactive (no key prompts) while keeping
// live reload on (CI mode would turn reloads off). `npm start` execs this script, so the signals
// npm passes on reach it; should whatever started it end without a word (a SIGKILL to npm), it
// stops too.
import { spawn } from "node:child_process";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const servicePort = process.env.PORT || "4010";
const webPort = process.env.WEB_PORT || "8081";
const offline = !/^(0|false|no)$/i.test(process.env.EXPO_OFFLINE ?? "1");
const children = [];
let stopping = false;

function start(name, args, env = {}) {
  const child = spawn(process.execPath, args, {
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
    env: { ...process.env, ...env },
  });
  child.stdout.pipe(process.stdout);
  child.stderr.pipe(process.stderr);
  child.on("exit", (code, signal) => {
    if (stopping) return;
    console.log(`${name} stopped (${code ?? signal})`);
    stop(code || 1);
  });
  children.push(child);
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of running) killGroup(child, "SIGTERM");
  // A child that does not stop within a few seconds is killed outright.
  const force = setTimeout(() => {
    for (const child of running) killGroup(child, "SIGKILL");
  }, 5000);
  Promise.all(running.map((child) => new Promise((resolve) => child.once("close", resolve)))).then(() => {
    clearTimeout(force);
    // Metro's workers may outlive the group leader by a moment; make sure the groups are empty.
    for (const child of children) killGroup(child, "SIGKILL");
    process.exit(code);
  });
}
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
process.on("SIGHUP", () => stop(0));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

start("stand-in", [require.resolve("tsx/cli"), "server/main.ts"], { PORT: servicePort });
start("web app", [require.resolve("expo/bin/cli"), "start", "--web", "--port", webPort, "--localhost"], {
  // The closed network makes Expo's tool look up versions and wait; it has nothing to fetch here.
  EXPO_OFFLINE: offline ? "1" : "0",
  // Offline, nor does it fetch React Native's standalone DevTools (a download through
  // fb-dotslash that fails after a while with a warning). Expo's headless switch is what turns
  // that fetch off; it would also skip the check of the web packages, which stays on.
  ...(offline ? { EXPO_UNSTABLE_HEADLESS: process.env.EXPO_UNSTABLE_HEADLESS ?? "1" } : {}),
  EXPO_NO_WEB_SETUP: process.env.EXPO_NO_WEB_SETUP ?? "0",
  EXPO_NO_TELEMETRY: "1",
  // A development server: a CI variable in the caller's shell must not turn live reload off.
  CI: "false",
  EXPO_PUBLIC_SERVICE_ORIGIN: process.env.EXPO_PUBLIC_SERVICE_ORIGIN || `http://127.0.0.1:${servicePort}`,
});

console.log(`\nStand-in service: http://127.0.0.1:${servicePort}`);
console.log(`Open the app at:  http://localhost:${webPort}  (the first load bundles the app; give it a few seconds)\n`);
