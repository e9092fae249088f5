// Stand-in authorisation pages of the social networks whose login clients the app uses
// (Facebook, Google, VKontakte). The web build opens /oauth/{network}/authorize in a popup with
//   state   a value of its own, handed back unchanged,
//   origin  the app's origin, the only one the answer is posted to,
//   scope   the permissions asked for (shown, not checked).
// The page lists a few accounts and a cancel button, and answers its opener with
//   postMessage({type: "tarvello-oauth", state, status: "ok", access_token, user_id, email?, code?}, origin)
// or {type, state, status: "cancel"}. The tokens are the ones the session routes know:
// "fb-token-maija" and "vk-token-pekka" belong to seeded members; the other tokens are unknown,
// so without an e-mail the session answers email_required.
import type { FastifyInstance } from "fastify";

export const AUTHORIZATION_MESSAGE = "tarvello-oauth";

interface ProviderAccount {
  label: string;
  access_token: string;
  user_id: string;
  email?: string;
  code?: string;
}

export const OAUTH_ACCOUNTS: Record<string, { title: string; accounts: ProviderAccount[] }> = {
  facebook: {
    title: "Facebook",
    accounts: [
      { label: "Maija Virtanen", access_token: "fb-token-maija", user_id: "fb-1001" },
      { label: "A new Facebook user", access_token: "fb-token-new", user_id: "fb-new" },
    ],
  },
  google: {
    title: "Google",
    accounts: [
      {
        label: "maija@example.com",
        access_token: "google-token-maija",
        user_id: "google-1001",
        email: "maija@example.com",
        code: "google-code-maija",
      },
      {
        label: "uusi.google@example.com (no server code)",
        access_token: "google-token-new",
        user_id: "google-new",
        email: "uusi.google@example.com",
      },
    ],
  },
  vkontakte: {
    title: "VKontakte",
    accounts: [
      { label: "Pekka Korhonen", access_token: "vk-token-pekka", user_id: "vk-1002" },
      { label: "A new VK user without an e-mail", access_token: "vk-token-new", user_id: "vk-new" },
    ],
  },
};

const STATE = /^[A-Za-z0-9_-]{1,128}$/;

/** The origin of an http(s) address, or null. */
function originOf(value: unknown): string | null {
  if (typeof value !== "string") return null;
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : null;
  } catch {
    return null;
  }
}

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!);

/** JSON safe to place inside a script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, "\\u003c");

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; max-width: 420px; margin: 24px auto; padding: 0 12px">${body}</body></html>`;
}

export function authorizationPage(network: string, state: string, origin: string, scope: string): string | null {
  const provider = Object.prototype.hasOwnProperty.call(OAUTH_ACCOUNTS, network) ? OAUTH_ACCOUNTS[network] : null;
  if (!provider) return null;
  const answers = provider.accounts.map(({ label: _label, ...answer }) => ({ status: "ok", ...answer }));
  const buttons = provider.accounts
    .map((account, i) => `<p><button data-answer="${i}">Continue as ${escapeHtml(account.label)}</button></p>`)
    .join("");
  return page(
    `Sign in with ${provider.title}`,
    `<h1>Sign in with ${escapeHtml(provider.title)}</h1>
<p>Tarvello asks for: ${escapeHtml(scope || "(nothing)")}</p>
${buttons}
<p><button data-answer="cancel">Cancel</button></p>
<p id="orphan" hidden>This page answers the window that opened it; that window is gone.</p>
<script>
(function () {
  var answers = ${scriptJson(answers)};
  var state = ${scriptJson(state)};
  var origin = ${scriptJson(origin)};
  document.addEventListener("click", function (event) {
    var which = event.target && event.target.getAttribute && event.target.getAttribute("data-answer");
    if (which === null || which === undefined) return;
    if (!window.opener) { document.getElementById("orphan").hidden = false; return; }
    var answer = which === "cancel" ? { status: "cancel" } : answers[Number(which)];
    var message = Object.assign({ type: ${scriptJson(AUTHORIZATION_MESSAGE)}, state: state }, answer);
    window.opener.postMessage(message, origin);
    window.close();
  });
})();
</script>`,
  );
}

type AuthorizeRequest = {
  Params: { network: string };
  Querystring: { state?: string; origin?: string; scope?: string };
};

export function oauthRoutes(app: FastifyInstance) {
  app.get<AuthorizeRequest>("/oauth/:network/authorize", async (request, reply) => {
    const { state, scope } = request.query;
    const origin = originOf(request.query.origin);
    const html = (status: number, body: string) => reply.code(status).type("text/html; charset=utf-8").send(body);
    if (typeof state !== "string" || !STATE.test(state)) {
      return html(400, page("Bad request", "<h1>A state value is required</h1>"));
    }
    if (!origin) return html(400, page("Bad request", "<h1>The origin to answer is missing</h1>"));
    const body = authorizationPage(request.params.network, state, origin, typeof scope === "string" ? scope : "");
    if (!body) return html(404, page("Not found", "<h1>Unknown network</h1>"));
    return html(200, body);
  });
}
