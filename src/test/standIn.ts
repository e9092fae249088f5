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
  /** Opens a session for a seeded member and answers its token. */
  signIn(memberId?: string): string;
  ctx: ReturnType<typeof buildServer>["ctx"];
}

/**
 * Listens where this worker's app configuration points (EXPO_PUBLIC_SERVICE_ORIGIN, set in the
 * jest setup), so the app's real clients reach it. One per test file: start in beforeAll, reset in
 * beforeEach, close in afterAll.
 */
export async function startStandIn(): Promise<RunningStandIn> {
  const { app, ctx } = buildServer({ quiet: true });
  const port = Number(new URL(process.env.EXPO_PUBLIC_SERVICE_ORIGIN ?? "http://127.0.0.1:4010").port);
  const address = await app.listen({ port, host: "127.0.0.1" });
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
    signIn(memberId = "1001") {
      const token = `test-token-${memberId}-${ctx.db.sessions.size + 1}`;
      ctx.db.sessions.set(token, memberId);
      return token;
    },
  };
}
