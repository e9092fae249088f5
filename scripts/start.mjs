// Starts the stand-in service and the web app together; Ctrl-C (or SIGTERM) stops both.
//
// Each child runs in a process group of its own, so stopping kills the whole group: Metro's
// workers and file watchers go with it, and nothing is left holding the ports. Metro's output is
// passed through a pipe, which makes Expo's tool non-interactive (no key prompts) while keeping
// live reload on (CI mode would turn reloads off).
import { spawn } from "node:child_process";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const servicePort = process.env.PORT || "4010";
const webPort = process.env.WEB_PORT || "8081";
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

start("stand-in", [require.resolve("tsx/cli"), "server/main.ts"], { PORT: servicePort });
start("web app", [require.resolve("expo/bin/cli"), "start", "--web", "--port", webPort, "--localhost"], {
  // The closed network makes Expo's tool look up versions and wait; it has nothing to fetch here.
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? "1",
  EXPO_NO_TELEMETRY: "1",
  // A development server: a CI variable in the caller's shell must not turn live reload off.
  CI: "false",
  EXPO_PUBLIC_SERVICE_ORIGIN: process.env.EXPO_PUBLIC_SERVICE_ORIGIN || `http://127.0.0.1:${servicePort}`,
});

console.log(`\nStand-in service: http://127.0.0.1:${servicePort}`);
console.log(`Open the app at:  http://localhost:${webPort}  (the first load bundles the app; give it a few seconds)\n`);
