// Serves an exported web build: `node e2e/serveStatic.mjs DIR PORT [SERVICE_ORIGIN]`, or
// `serveStatic()` from a script. Unknown paths get index.html, so the app's own paths load the
// app. With a service origin, index.html tells a test build which stand-in to talk to
// (src/config/settings.ts reads it), so one export serves stand-ins on any port.
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/** The page with the stand-in's address set before the app's scripts run. */
function indexPage(root, serviceOrigin) {
  const html = readFileSync(join(root, "index.html"), "utf8");
  if (!serviceOrigin) return html;
  const script = `<script>window.__tarvelloServiceOrigin = ${JSON.stringify(serviceOrigin).replace(/</g, "\\u003c")};</script>`;
  return html.replace(/<head>/i, (head) => `${head}\n    ${script}`);
}

/** Starts serving `root` on 127.0.0.1:`port`; resolves with the listening server. */
export function serveStatic({ root: given, port, serviceOrigin }) {
  const root = resolve(given);
  if (!existsSync(join(root, "index.html"))) return Promise.reject(new Error(`${root} holds no web export`));
  const index = indexPage(root, serviceOrigin);
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent((request.url || "/").split("?")[0]);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory() || file === join(root, "index.html")) {
      response.writeHead(200, { "content-type": TYPES[".html"], "cache-control": "no-store" }).end(index);
      return;
    }
    response.writeHead(200, { "content-type": TYPES[extname(file)] || "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveServer, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolveServer(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = "dist", port = "8081", serviceOrigin] = process.argv.slice(2);
  serveStatic({ root, port: Number(port), serviceOrigin }).then(
    () => console.log(`web build on http://127.0.0.1:${port}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
