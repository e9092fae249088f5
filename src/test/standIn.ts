// Starts a stand-in service on a free loopback port for a test file, with helpers for its control
// routes. Flow and endpoint tests talk to it over real HTTP.
import { buildServer } from "../../server/app";
import type { CannedAnswer, LoggedRequest } from "../../server/control";

export interface RunningStandIn {
  origin: string;
  reset(): Promise<void>;
  next(answer: Omit<CannedAnswer, "times"> & { times?: number }): void;
  requests(filter?: { path?: string; method?: string }): LoggedRequest[];
  close(): Promise<void>;
  ctx: ReturnType<typeof buildServer>["ctx"];
}

export async function startStandIn(): Promise<RunningStandIn> {
  const { app, ctx } = buildServer({ quiet: true });
  const address = await app.listen({ port: 0, host: "127.0.0.1" });
  return {
    origin: address,
    ctx,
    async reset() {
      await app.inject({ method: "POST", url: "/__control/reset" });
    },
    next(answer) {
      ctx.control.addCanned(answer);
    },
    requests(filter = {}) {
      return ctx.control.log.filter(
        (r) => (!filter.path || r.path === filter.path) && (!filter.method || r.method === filter.method.toUpperCase()),
      );
    },
    close: () => app.close(),
  };
}
