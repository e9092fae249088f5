// Starts the stand-in service and the web app together; Ctrl-C stops both.
import { spawn } from "node:child_process";

const servicePort = process.env.PORT || "4010";
const webPort = process.env.WEB_PORT || "8081";
const children = [];

function start(name, command, args, env = {}) {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  child.on("exit", (code) => {
    console.log(`${name} stopped (${code ?? "signal"})`);
    stop(code ?? 1);
  });
  children.push(child);
}

function stop(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  process.exit(code);
}
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

start("stand-in", "npx", ["tsx", "server/main.ts"], { PORT: servicePort });
start("web app", "npx", ["expo", "start", "--web", "--port", webPort, "--localhost"], {
  CI: "1",
  EXPO_PUBLIC_SERVICE_ORIGIN: process.env.EXPO_PUBLIC_SERVICE_ORIGIN || `http://127.0.0.1:${servicePort}`,
});

console.log(`\nStand-in service: http://127.0.0.1:${servicePort}`);
console.log(`Open the app at:  http://localhost:${webPort}  (the first load bundles the app; give it a few seconds)\n`);
