// Starts a stand-in service on a free loopback port for a test file, with helpers for its control
// routes. Flow and endpoint tests talk to it over real HTTP.
import { buildServer } from "../../server/app";
import { createDb } from "../../server/db";
import type { CannedAnswer, LoggedRequest } from "../../server/control";
import { setStateGlobal } from "../services/api/client";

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
 * beforeEach, close in afterAll (setUpStandIn below registers all three).
 */
export async function startStandIn(): Promise<RunningStandIn> {
  const { app, ctx } = buildServer({ quiet: true });
  const port = Number(new URL(process.env.EXPO_PUBLIC_SERVICE_ORIGIN ?? "http://127.0.0.1:4010").port);
  const address = await app.listen({ port, host: "127.0.0.1" });
  return {
    origin: address,
    ctx,
    async reset() {
      ctx.db = createDb();
      ctx.control.reset();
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

/** What the app's clients read as the store's state: the session and the member's market. */
export interface ClientFrameState {
  token: string;
  country: string;
  verificationCode?: string;
  deviceToken?: string;
}

export interface StandInFrame extends RunningStandIn {
  /** The state the app's clients read; a test changes it freely, each test starts from the defaults. */
  client: ClientFrameState;
  /** Signs a seeded member in as the client's session, dropping any stored one-time code. */
  signInAs(memberId?: string): string;
}

export interface StandInFrameOptions {
  /** The member signed in before each test (default "1001"); null starts signed out. */
  memberId?: string | null;
  /** The member's market before each test (default "fi"). */
  country?: string;
  /** The push device token the client carries (default none). */
  deviceToken?: string;
}

/**
 * The frame of an endpoint test file: a stand-in started before all tests and closed after them,
 * fresh data, log and client state before each test, and the app's clients reading `client`.
 * Call it once at the top of the file; the answer delegates to the running stand-in.
 */
export function setUpStandIn(options: StandInFrameOptions = {}): StandInFrame {
  const { memberId = "1001", country = "fi", deviceToken } = options;
  let current: RunningStandIn | undefined;
  const running = () => {
    if (!current) throw new Error("the stand-in is not running: use it inside a test or hook");
    return current;
  };
  const client: ClientFrameState = { token: "", country };

  const frame: StandInFrame = {
    get origin() {
      return running().origin;
    },
    get ctx() {
      return running().ctx;
    },
    reset: () => running().reset(),
    next: (answer) => running().next(answer),
    requests: (filter) => running().requests(filter),
    close: () => running().close(),
    signIn: (id) => running().signIn(id),
    client,
    signInAs(id = memberId ?? "1001") {
      client.token = running().signIn(id);
      client.verificationCode = undefined;
      return client.token;
    },
  };

  beforeAll(async () => {
    current = await startStandIn();
  });
  beforeEach(async () => {
    await running().reset();
    Object.assign(client, { token: "", country, verificationCode: undefined, deviceToken });
    if (memberId !== null) frame.signInAs(memberId);
    // Installed for every test, so one that hands the clients a store of its own leaves no trace.
    setStateGlobal({
      getState: () => ({
        auth: { token: client.token, verificationCode: client.verificationCode, deviceToken: client.deviceToken },
        region: { country: client.country },
      }),
    });
  });
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });
  return frame;
}
