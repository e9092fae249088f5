// Stand-in authorisation pages of the networks the app signs in with inside a web view
// (Odnoklassniki, Yandex, Mailru), with the implicit grant: the page lists a few accounts, and
// choosing one sends the browser to the given redirect address with
//   #access_token=T&token_type=bearer&expires_in=3600&state=S
// (the state echoed as it came). One more link sends the same answer to the same page on another
// host, so tests can check that the app takes a token only from its registered redirect.
//
// The redirect pages themselves (the Russian-market site's home page and its /oauth-login page)
// post their own address to the frame's parent, because the web build cannot read the address of
// a frame of another origin. They post only to a loopback parent: this is a stand-in, and a real
// site would name the app's origins.
import type { FastifyInstance } from "fastify";

interface ImplicitAccount {
  label: string;
  access_token: string;
}

export const IMPLICIT_ACCOUNTS: Record<string, { title: string; accounts: ImplicitAccount[] }> = {
  odnoklassniki: {
    title: "Odnoklassniki",
    accounts: [
      { label: "Pekka Korhonen", access_token: "ok-token-pekka" },
      { label: "A new Odnoklassniki user", access_token: "ok-token-new" },
    ],
  },
  yandex: {
    title: "Yandex",
    accounts: [
      { label: "Maija Virtanen", access_token: "ya-token-maija" },
      { label: "A new Yandex user", access_token: "ya-token-new" },
    ],
  },
  mailru: {
    title: "Mail.ru",
    accounts: [
      { label: "Maija Virtanen", access_token: "mr-token-maija" },
      { label: "A new Mail.ru user", access_token: "mr-token-new" },
    ],
  },
};

export const REDIRECT_MESSAGE = "tarvello-oauth-redirect";

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!);

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; max-width: 420px; margin: 24px auto; padding: 0 12px">${body}</body></html>`;
}

function httpAddress(value: unknown): URL | null {
  if (typeof value !== "string") return null;
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:" ? url : null;
  } catch {
    return null;
  }
}

/** The same address on the other loopback name, so it is another host to the browser. */
function otherHost(url: URL): URL {
  const other = new URL(url.href);
  other.hostname = url.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return other;
}

function answerAddress(redirect: URL, token: string, state: string | undefined): string {
  const fragment = new URLSearchParams({ access_token: token, token_type: "bearer", expires_in: "3600" });
  if (state !== undefined) fragment.set("state", state);
  const target = new URL(redirect.href);
  target.hash = fragment.toString();
  return target.href;
}

export function implicitAuthorizationPage(network: string, redirect: URL, state: string | undefined): string | null {
  const provider = Object.prototype.hasOwnProperty.call(IMPLICIT_ACCOUNTS, network) ? IMPLICIT_ACCOUNTS[network] : null;
  if (!provider) return null;
  const links = provider.accounts
    .map(
      (account) =>
        `<p><a href="${escapeHtml(answerAddress(redirect, account.access_token, state))}">Continue as ${escapeHtml(
          account.label,
        )}</a></p>`,
    )
    .join("");
  const elsewhere = answerAddress(otherHost(redirect), provider.accounts[0].access_token, state);
  return page(
    `Sign in with ${provider.title}`,
    `<h1>Sign in with ${escapeHtml(provider.title)}</h1>${links}
<p><a href="${escapeHtml(elsewhere)}">Continue through another site</a></p>`,
  );
}

const REDIRECT_PAGE = page(
  "Signing in",
  `<p>Signing you in…</p>
<script>
(function () {
  var ancestors = window.location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length ? ancestors[0] : "";
  if (window.parent === window || !/^https?:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/.test(parentOrigin)) return;
  window.parent.postMessage(JSON.stringify({ type: ${JSON.stringify(REDIRECT_MESSAGE)}, url: window.location.href }), parentOrigin);
})();
</script>`,
);

type ImplicitRequest = {
  Querystring: { client_id?: string; response_type?: string; redirect_uri?: string; state?: string };
};

export function oauthImplicitRoutes(app: FastifyInstance) {
  for (const network of Object.keys(IMPLICIT_ACCOUNTS)) {
    app.get<ImplicitRequest>(`/oauth/${network}/authorize`, async (request, reply) => {
      const html = (status: number, body: string) => reply.code(status).type("text/html; charset=utf-8").send(body);
      const { response_type: responseType, state } = request.query;
      const redirect = httpAddress(request.query.redirect_uri);
      if (responseType !== "token") return html(400, page("Bad request", "<h1>Only response_type=token</h1>"));
      if (!redirect) return html(400, page("Bad request", "<h1>A redirect address is required</h1>"));
      return html(200, implicitAuthorizationPage(network, redirect, typeof state === "string" ? state : undefined)!);
    });
  }
  for (const path of ["/web/ru", "/web/ru/oauth-login"]) {
    app.get(path, async (_request, reply) => reply.type("text/html; charset=utf-8").send(REDIRECT_PAGE));
  }
}
