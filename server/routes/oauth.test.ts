/*
 * Checks the popup sign-in page by requesting it from an in-process server and reading back the
 * values written into its script. Refusals are tried first, then the origin and state the page
 * will answer with. The last cases carry a token from the page to the session route, so the
 * offered accounts and the session logic cannot drift apart unnoticed. The tests share one server,
 * whose data is reset before each of them.
 */
import { buildServer } from "../app";
import { OAUTH_ACCOUNTS } from "./oauth";

const { app } = buildServer({ quiet: true });
afterAll(() => app.close());
// Signing in with an unknown Google account yields a member other than the seeded ones, so each
// case starts from reset data.
beforeEach(() => app.inject({ method: "POST", url: "/__control/reset" }));

const APP_ORIGIN = "http://localhost:8081";

function authorizePage(network: string, query: Record<string, string>) {
  return app.inject({ method: "GET", url: `/oauth/${network}/authorize`, query });
}

/** The values the page's script was given, read back from the page. */
function scriptValues(html: string) {
  const value = (name: string) => JSON.parse(new RegExp(`var ${name} = (.*);`).exec(html)![1]);
  return { answers: value("answers"), state: value("state"), origin: value("origin") };
}

// The handler checks state, then origin, then network, so each row is valid up to the check it
// aims at; the unknown network needs a good state and origin to reach its 404.
test.each([
  ["no state", "facebook", { origin: APP_ORIGIN }, 400],
  ["a state with markup", "facebook", { state: "</script><script>x", origin: APP_ORIGIN }, 400],
  ["no origin", "google", { state: "abc" }, 400],
  ["an origin that is not a web address", "google", { state: "abc", origin: "javascript:alert(1)" }, 400],
  ["an unknown network", "twitter", { state: "abc", origin: APP_ORIGIN }, 404],
])("the page refuses %s", async (_situation, network, query, status) => {
  expect((await authorizePage(network, query)).statusCode).toBe(status);
});

test("the page answers only the given origin, with the state it was given", async () => {
  const page = await authorizePage("vkontakte", { state: "s1", origin: `${APP_ORIGIN}/some/path?x=1`, scope: "email" });
  expect(page.statusCode).toBe(200);
  expect(page.headers["content-type"]).toMatch(/^text\/html/);
  expect(scriptValues(page.body)).toMatchObject({ state: "s1", origin: APP_ORIGIN });
  expect(page.body).toContain("window.opener.postMessage(message, origin)");
});

// The accounts offered must lead where the session routes say: a known member, or the e-mail
// step for a network that gives no address.
test.each<[string, number, { status: number; member?: unknown; error?: string }]>([
  ["facebook", 0, { status: 200, member: "1001" }],
  ["facebook", 1, { status: 400, error: "email_required" }],
  ["google", 0, { status: 200, member: "1001" }],
  ["google", 1, { status: 200, member: expect.not.stringMatching(/^100[12]$/) }],
  ["vkontakte", 0, { status: 200, member: "1002" }],
  ["vkontakte", 1, { status: 400, error: "email_required" }],
])("%s account %i signs in as the session routes know it", async (network, index, expected) => {
  const page = await authorizePage(network, { state: "s", origin: APP_ORIGIN });
  // Answers keep the order of the accounts, so one index serves both.
  const answer = scriptValues(page.body).answers[index];
  expect(answer).toEqual(
    expect.objectContaining({ status: "ok", access_token: OAUTH_ACCOUNTS[network].accounts[index].access_token }),
  );

  // The e-mail is sent only when the chosen account has one, which is what separates the new
  // Google user, who gets a session, from the new Facebook user, who gets email_required.
  const session = await app.inject({
    method: "POST",
    url: "/api/common/socialnetworksession",
    payload: { service: network, token: answer.access_token, ...(answer.email ? { email: answer.email } : {}) },
  });
  expect(session.statusCode).toBe(expected.status);
  if (expected.status === 200) expect(session.json().user.id).toEqual(expected.member);
  else expect(session.json()).toMatchObject({ error: expected.error });
});
