// Starts the stand-in service: `npm run server` (PORT and HOST to change where it listens).
import { buildServer } from "./app";

const port = Number(process.env.PORT) || 4010;
const host = process.env.HOST || "127.0.0.1";
const { app } = buildServer({ quiet: process.env.QUIET === "1" });

app.listen({ port, host }).then(
  (address) => console.log(`[stand-in] listening on ${address}`),
  (error) => {
    console.error(`[stand-in] could not listen on ${host}:${port}: ${error.message}`);
    process.exit(1);
  },
);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}
