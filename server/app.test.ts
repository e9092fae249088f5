import { gunzipSync } from "node:zlib";

import { parseAuthorization } from "./auth";
import { buildServer } from "./app";

describe("Authorization header", () => {
  test.each([
    [
      'Tarvello version="1.0" device-id="abc" device-platform="ios"',
      { version: "1.0", "device-id": "abc", "device-platform": "ios" },
    ],
    [
      'Tarvello version="1.0" token="t1" verification="123456"',
      { version: "1.0", token: "t1", verification: "123456" },
    ],
    ['Tarvello version="1.0" device-token="null"', { version: "1.0", "device-token": "null" }],
    ['Tarvello token="a\\"b\\\\c"', { token: 'a"b\\c' }],
    ["Tarvello", {}],
  ])("%s", (header, pairs) => {
    // Escapes are undone after the pair is matched: the header text `a\"b\\c` comes back as
    // `a"b\c`. The scheme word alone is valid and gives no pairs, and a quoted `null` stays a
    // four-letter text.
    expect(parseAuthorization(header)).toEqual({ scheme: "Tarvello", pairs });
  });

  // The first two stop at the empty check, and `"quoted"` has no scheme word. The other two fail
  // at the pair pattern, which demands an opening and a closing quote; one bad pair voids the
  // whole header instead of yielding the pairs read so far.
  test.each([undefined, "", 'Tarvello token="unterminated', "Tarvello token=bare", '"quoted"'])(
    "refuses %j",
    (header) => {
      expect(parseAuthorization(header)).toBeNull();
    },
  );
});

describe("stand-in service", () => {
  const { app } = buildServer({ quiet: true });
  afterAll(() => app.close());
  // Sent without a body, so the texts fall back to "own" even after a test has switched them to
  // English.
  beforeEach(() => app.inject({ method: "POST", url: "/__control/reset" }));

  test("answers a CORS preflight for the app's headers", async () => {
    const res = await app.inject({
      method: "OPTIONS",
      url: "/files/didaved-uzuduriror/App/translation_v2/en.json",
      headers: {
        origin: "http://localhost:8081",
        "access-control-request-method": "GET",
        "access-control-request-headers": "authorization,x-tarvello-source,x-tarvello-locale",
      },
    });
    expect(res.statusCode).toBeLessThan(300);
    // The cors plugin is registered with `origin: true`, which echoes the caller's origin instead
    // of answering `*`.
    expect(res.headers["access-control-allow-origin"]).toBe("http://localhost:8081");
    expect(String(res.headers["access-control-allow-headers"])).toMatch(/x-tarvello-source/);
  });

  test("serves translation files, with a top-level key that needs trimming", async () => {
    const res = await app.inject({
      method: "GET",
      url: "/files/didaved-uzuduriror/App/translation_v2/fi.json?build=1535442562",
    });
    expect(res.statusCode).toBe(200);
    // The blanks around the key are part of what is served; trimming is left to the reader of the
    // file.
    expect(res.json()[" Verification "].email_verified).toBeTruthy();
    const missing = await app.inject({ method: "GET", url: "/files/didaved-uzuduriror/App/translation_v2/xx.json" });
    expect(missing.statusCode).toBe(404);
  });

  test("answers go out gzipped where the client takes it, small ones and other clients' as they are", async () => {
    const url = "/files/didaved-uzuduriror/App/translation_v2/fi.json?build=1535442562";
    const plain = await app.inject({ method: "GET", url });
    const zipped = await app.inject({
      method: "GET",
      url,
      headers: { "accept-encoding": "gzip, deflate, br", origin: "http://localhost:8081" },
    });
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(zipped.headers["content-encoding"]).toBe("gzip");
    // The cors plugin has already set Vary when the compression hook runs, so the hook must append
    // to it. Overwriting would drop Origin, and a cache could then hand one origin's answer to
    // another.
    expect(String(zipped.headers.vary)).toMatch(/Origin/);
    expect(String(zipped.headers.vary)).toMatch(/Accept-Encoding/);
    expect(zipped.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
    expect(JSON.parse(gunzipSync(zipped.rawPayload).toString("utf8"))).toEqual(plain.json());
    // The health answer `{"ok":true}` is 11 bytes, far below the 1024-byte minimum, so it stays
    // plain although the client takes gzip.
    const small = await app.inject({ method: "GET", url: "/__control/health", headers: { "accept-encoding": "gzip" } });
    expect(small.headers["content-encoding"]).toBeUndefined();
    expect(small.json()).toEqual({ ok: true });
  });

  test("a reset for English texts serves every language the English file and English dates, until the next reset", async () => {
    // Reads both files anew on each call, since a reset replaces the data behind them. The
    // addresses stay Finnish throughout; only the texts served there change.
    const finnish = async () => {
      const file = await app.inject({ method: "GET", url: "/files/didaved-uzuduriror/App/translation_v2/fi.json" });
      const settings = await app.inject({ method: "GET", url: "/web/fi/static-assets/json/settings-fi.json" });
      return { confirm: file.json().intro.button_confirm, ago: settings.json().momentPipe.relativeTime.past };
    };
    expect(await finnish()).toEqual({ confirm: "Vahvista ja jatka", ago: "%s sitten" });
    await app.inject({ method: "POST", url: "/__control/reset", payload: { texts: "english" } });
    expect(await finnish()).toEqual({ confirm: "Confirm and continue", ago: "%s ago" });
    await app.inject({ method: "POST", url: "/__control/reset" });
    expect((await finnish()).confirm).toBe("Vahvista ja jatka");
  });

  test("canned answers serve the next calls, then the route answers again", async () => {
    const url = "/files/didaved-uzuduriror/App/translation_v2/en.json";
    await app.inject({
      method: "POST",
      url: "/__control/next",
      payload: { method: "GET", path: url, status: 500, text: "<html>oops</html>", times: 2 },
    });
    // The canned path was given without a query, yet it must also catch this call with `?build=1`.
    // That uses up the first of the two times, the next call the second, and the third reaches the
    // route.
    const first = await app.inject({ method: "GET", url: `${url}?build=1` });
    const second = await app.inject({ method: "GET", url });
    const third = await app.inject({ method: "GET", url });
    expect([first.statusCode, second.statusCode, third.statusCode]).toEqual([500, 500, 200]);
    expect(first.body).toBe("<html>oops</html>");
  });

  test("canned answers work for routes that do not exist yet", async () => {
    await app.inject({
      method: "POST",
      url: "/__control/next",
      payload: { method: "POST", path: "/nowhere", status: 201, body: { a: 1 } },
    });
    // No route matches here, so the answer depends on the not-found handler also asking the
    // control before it sends its 404.
    const res = await app.inject({ method: "POST", url: "/nowhere", payload: {} });
    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual({ a: 1 });
  });

  test("a canned answer needs a method, a path and a status", async () => {
    const res = await app.inject({ method: "POST", url: "/__control/next", payload: { path: "/x" } });
    expect(res.statusCode).toBe(400);
  });

  test("logs requests with their headers and bodies", async () => {
    await app.inject({
      method: "POST",
      url: "/nowhere?q=1",
      headers: { authorization: 'Tarvello token="t"' },
      payload: { b: 2 },
    });
    // The log filter compares paths exactly, so finding the entry under `/nowhere` shows that the
    // query is kept apart from the path.
    const log = (await app.inject({ method: "GET", url: "/__control/requests?path=/nowhere" })).json();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: "POST", path: "/nowhere", query: { q: "1" }, body: { b: 2 }, status: 404 });
    expect(log[0].headers.authorization).toBe('Tarvello token="t"');
  });
});

describe("held answers over HTTP", () => {
  const { app } = buildServer({ quiet: true });
  let base = "";
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, and `listen` resolves to the full address. The
    // control calls below still use `inject`; they reach the same app and therefore the same
    // control.
    base = await app.listen({ port: 0, host: "127.0.0.1" });
  });
  afterAll(() => app.close());
  beforeEach(() => app.inject({ method: "POST", url: "/__control/reset" }));
  const next = (payload: object) => app.inject({ method: "POST", url: "/__control/next", payload });
  const logOf = async (path: string) =>
    (await app.inject({ method: "GET", url: `/__control/requests?path=${path}` })).json();

  test("a delay without a status holds the route's own answer", async () => {
    const url = "/files/didaved-uzuduriror/App/translation_v2/en.json";
    await next({ method: "GET", path: url, delayMs: 150 });
    const started = Date.now();
    const res = await fetch(`${base}${url}`);
    expect(res.status).toBe(200);
    // The 10 ms of slack under the 150 ms delay absorbs timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test("a delay with a status answers that status late", async () => {
    await next({ method: "GET", path: "/slow", delayMs: 50, status: 503, body: { message: "busy" } });
    const res = await fetch(`${base}/slow`);
    expect(res.status).toBe(503);
    expect(await res.json()).toEqual({ message: "busy" });
  });

  test("a hanging route answers nothing, and the log says when the client gave up", async () => {
    await next({ method: "GET", path: "/silent", hang: true });
    const controller = new AbortController();
    // The catch is attached at once, so the abort never surfaces as an unhandled rejection. If the
    // route did answer, `pending` would hold a Response and the name check would fail.
    const pending = fetch(`${base}/silent`, { signal: controller.signal }).catch((e: Error) => e.name);
    // Gives the request time to reach the server; aborted sooner, it might leave nothing to log.
    await new Promise((r) => setTimeout(r, 100));
    controller.abort();
    expect(await pending).toBe("AbortError");
    // The server notices the closed connection only after the client has gone, so the log is read
    // a little later.
    await new Promise((r) => setTimeout(r, 100));
    const log = await logOf("/silent");
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ path: "/silent", aborted: true });
  });
});

describe("member routes", () => {
  const { app, ctx } = buildServer({ quiet: true });
  const memberRoutes: { method: string; url: string }[] = [];
  // Must be added before `app.ready()`: the member routes sit in a registered scope that loads
  // only then, and this hook sees just the routes added after it.
  app.addHook("onRoute", (route) => {
    if (!route.url.includes(":userId")) return;
    // `route.method` may be one method or a list, which `flat` evens out. HEAD is skipped because
    // fastify adds it by itself beside GET routes.
    for (const method of [route.method].flat()) if (method !== "HEAD") memberRoutes.push({ method, url: route.url });
  });
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  const withUser = (url: string, userId: string) =>
    url
      .replace(":userId", userId)
      .replace(/:[A-Za-z]+/g, "1")
      .replace(/\*$/, "x");
  const authorization = (token: string) => `Tarvello version="1.0" token="${token}"`;

  test("every route under /users/{userId} wants the member's own session", async () => {
    ctx.db.sessions.set("own-1001", "1001");
    // Guards against an empty list, with which the loop would check nothing and still pass.
    expect(memberRoutes.length).toBeGreaterThan(40);
    // Mismatches are collected rather than asserted one at a time, so a single run names every
    // route that answers wrongly.
    const wrong: string[] = [];
    for (const { method, url } of memberRoutes) {
      const anonymous = await app.inject({ method: method as "GET", url: withUser(url, "1001") });
      const someoneElse = await app.inject({
        method: method as "GET",
        url: withUser(url, "1002"),
        headers: { authorization: authorization("own-1001") },
      });
      if (anonymous.statusCode !== 401 || someoneElse.statusCode !== 403) {
        wrong.push(
          `${method} ${url}: ${anonymous.statusCode} without a session, ${someoneElse.statusCode} for another`,
        );
      }
    }
    expect(wrong).toEqual([]);
  });

  test.each([
    ["GET", "/api/common/categories/all/offers"],
    ["GET", "/api/common/withdrawalmethods"],
    ["GET", "/api/common/badges"],
    ["GET", "/helpdesk/tickets"],
  ])("%s %s answers 401 without a session and serves a member", async (method, url) => {
    // These paths carry no `:userId`, so the ownership check does not apply and a session of an
    // existing member is enough. It is set again here so that the test also works when run alone.
    ctx.db.sessions.set("own-1001", "1001");
    expect((await app.inject({ method: method as "GET", url })).statusCode).toBe(401);
    const served = await app.inject({
      method: method as "GET",
      url,
      headers: { authorization: authorization("own-1001") },
    });
    expect(served.statusCode).toBe(200);
  });
});
