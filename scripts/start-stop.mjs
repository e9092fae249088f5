// Checks that `npm start` stops cleanly: starts it on free ports, waits until the stand-in and
// Metro answer, sends SIGTERM, and fails if anything still listens on either port afterwards.
// `node scripts/start-stop.mjs` (part of `npm test`).
import { spawn } from "node:child_process";
import { connect } from "node:net";

import { freePort } from "./ports.mjs";

const STARTUP_LIMIT_MS = 120_000;
const STOP_LIMIT_MS = 15_000;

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

export async function checkStartStop() {
  const servicePort = await freePort();
  const webPort = await freePort();
  const child = spawn(process.execPath, ["scripts/start.mjs"], {
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, PORT: String(servicePort), WEB_PORT: String(webPort), QUIET: "1" },
  });
  let output = "";
  child.stdout.on("data", (chunk) => (output += chunk));
  child.stderr.on("data", (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once("exit", (code, signal) => resolve(code ?? signal)));

  const deadline = Date.now() + STARTUP_LIMIT_MS;
  let up = false;
  while (!up && Date.now() < deadline && child.exitCode === null) {
    up =
      (await answers(`http://127.0.0.1:${servicePort}/__control/health`)) &&
      (await answers(`http://localhost:${webPort}/status`));
    if (!up) await sleep(500);
  }
  if (!up) {
    child.kill("SIGKILL");
    return { ok: false, reason: `npm start did not come up on ports ${servicePort} and ${webPort}`, output };
  }

  child.kill("SIGTERM");
  const code = await Promise.race([exited, sleep(STOP_LIMIT_MS).then(() => "still running")]);
  const left = [];
  for (const port of [servicePort, webPort]) if (await anyListening(port)) left.push(port);
  const problems = [];
  if (code !== 0) problems.push(`npm start ended with ${code} on SIGTERM`);
  if (left.length) problems.push(`something still listens on port ${left.join(" and ")}`);
  if (/CI mode|reloads are disabled/i.test(output)) problems.push("Metro ran in CI mode");
  if (/Expo Router/.test(output)) problems.push("Expo's tool took src/app for an Expo Router folder");
  return { ok: problems.length === 0, reason: problems.join("; "), output };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await checkStartStop();
  if (!result.ok) {
    console.log(result.output);
    console.log(`start and stop: ${result.reason}`);
    process.exit(1);
  }
  console.log("start and stop: both came up, SIGTERM stopped both, nothing left on their ports");
}
