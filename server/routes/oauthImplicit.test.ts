/*
 * Covers the sign-in pages that answer by redirect, where the token travels in the address
 * fragment of a plain link. The tests collect those links from the page and take their addresses
 * apart instead of clicking. Separate tests try the seeded tokens on the session route and check
 * that the redirect targets answer.
 */
import { buildServer } from "../app";

const { app } = buildServer({ quiet: true });
afterAll(() => app.close());
beforeEach(() => app.inject({ method: "POST", url: "/__control/reset" }));

/**
 * Has a query of its own, so the tests notice if adding the fragment disturbs it.
 */
const REDIRECT = "http://127.0.0.1:4010/web/ru/oauth-login?type=ok";

/**
 * Maps each link's text to its address, undoing only the &amp; escape, which is enough for the
 * addresses looked up here.
 */
function links(html: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const match of html.matchAll(/<a href="([^"]*)">([^<]*)<\/a>/g)) out[match[2]] = match[1].replace(/&amp;/g, "&");
  return out;
}

// The last row has a valid redirect, so only its response_type can cause the refusal.
test.each([
  ["no redirect address", { response_type: "token", state: "s" }],
  ["a redirect that is no web address", { response_type: "token", redirect_uri: "javascript:alert(1)" }],
  ["another grant", { response_type: "code", redirect_uri: REDIRECT }],
])("the page refuses %s", async (_name, query) => {
  const page = await app.inject({ method: "GET", url: "/oauth/yandex/authorize", query });
  expect(page.statusCode).toBe(400);
});

test("each account goes back to the redirect with its token and the state, one link to another host", async () => {
  // The state is made of characters special to queries and HTML. In the fragment it is
  // percent-encoded as a%26b%22%3C, and URLSearchParams restores it below.
  const page = await app.inject({
    method: "GET",
    url: "/oauth/odnoklassniki/authorize",
    query: { client_id: "1", response_type: "token", redirect_uri: REDIRECT, state: 'a&b"<' },
  });
  expect(page.statusCode).toBe(200);
  const found = links(page.body);
  const known = new URL(found["Continue as Pekka Korhonen"]);
  expect(known.origin + known.pathname + known.search).toBe(REDIRECT);
  const fragment = new URLSearchParams(known.hash.slice(1));
  expect(Object.fromEntries(fragment)).toEqual({
    access_token: "ok-token-pekka",
    token_type: "bearer",
    expires_in: "3600",
    state: 'a&b"<',
  });
  expect(new URL(found["Continue through another site"]).host).toBe("localhost:4010");
  expect(page.body).not.toContain('"<');
});

test("the seeded provider token opens the member's session; a new one asks for an e-mail", async () => {
  const session = (token: string) =>
    app.inject({ method: "POST", url: "/api/common/socialnetworksession", payload: { service: "yandex", token } });
  expect((await session("ya-token-maija")).statusCode).toBe(200);
  const unknown = await session("ya-token-new");
  expect(unknown.json()).toMatchObject({ error: "email_required" });
});

test("the redirect pages answer", async () => {
  for (const url of ["/web/ru", "/web/ru/oauth-login?type=ok"]) {
    const page = await app.inject({ method: "GET", url });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain("tarvello-oauth-redirect");
  }
});
