import cors from "@fastify/cors";
import Fastify, { type FastifyInstance } from "fastify";

import { registerCompression } from "./compression";
import { Control } from "./control";
import { createContext, type ServerContext } from "./context";
import { createDb } from "./db";
import { registerRoutes } from "./routes";

export interface StandInOptions {
  /** No request log on the console (tests). */
  quiet?: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  ctx: ServerContext;
}

/** How the stand-in reads request bodies; every instance that serves the app's routes uses it. */
export function registerBodyParsers(app: FastifyInstance) {
  // Clients may declare a JSON body and send none (a POST without data): read it as no body.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, text, done) => {
    if (typeof text !== "string" || text.trim() === "") return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error("The body is not JSON"), { statusCode: 400 }), undefined);
    }
  });

  // Bodies the app sends that are neither JSON nor forms are kept as raw text or bytes.
  app.addContentTypeParser(["text/plain", "application/octet-stream"], { parseAs: "buffer" }, (_req, body, done) =>
    done(null, body),
  );
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: "buffer" }, (_req, body, done) => done(null, body));
}

export function buildServer(options: StandInOptions = {}): StandIn {
  // Requests held by the test control (hang) must not keep close() waiting.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true });
  const control = new Control();
  const ctx = createContext(control, !!options.quiet);

  // The web build runs on another origin and sends Authorization and X-Tarvello-* headers.
  app.register(cors, { origin: true, methods: ["GET", "HEAD", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"] });

  registerBodyParsers(app);
  registerCompression(app);

  app.addHook("preHandler", async (request, reply) => {
    // An async hook that returns the reply tells fastify the answer has been sent.
    if (request.url.startsWith("/__control/")) return;
    const outcome = await control.answerCanned(request, reply);
    if (outcome !== "pass") return reply;
  });
  app.addHook("onResponse", async (request, reply) => {
    if (request.method === "OPTIONS") return;
    control.record(request, reply.statusCode);
    ctx.say(`${request.method} ${request.url} -> ${reply.statusCode}`);
  });
  app.setNotFoundHandler(async (request, reply) => {
    if ((await control.answerCanned(request, reply)) !== "pass") return reply;
    return reply.code(404).send({ message: `No route ${request.method} ${request.url.split("?")[0]}` });
  });

  app.register(async (scope) => {
    scope.get("/__control/health", async () => ({ ok: true }));
    scope.post<{ Body: { texts?: string } | null }>("/__control/reset", async (request) => {
      ctx.db = createDb({ texts: request.body?.texts === "english" ? "english" : "own" });
      control.reset();
      return { ok: true };
    });
    scope.post<{
      Body: {
        method?: string;
        path?: string;
        status?: number;
        body?: unknown;
        text?: string;
        contentType?: string;
        times?: number;
        delayMs?: number;
        hang?: boolean;
      };
    }>("/__control/next", async (request, reply) => {
      const { method, path, status, delayMs, hang } = request.body ?? {};
      const held = hang === true || (typeof delayMs === "number" && delayMs > 0);
      if (!method || !path || (typeof status !== "number" && !held)) {
        return reply
          .code(400)
          .send({ message: "method, path and a numeric status (or delayMs, or hang) are required" });
      }
      control.addCanned({ ...request.body, method, path, status });
      return { ok: true };
    });
    scope.get<{ Querystring: { path?: string; method?: string } }>("/__control/requests", async (request) => {
      const { path, method } = request.query;
      return control.log.filter((r) => (!path || r.path === path) && (!method || r.method === method.toUpperCase()));
    });
    scope.delete("/__control/requests", async () => {
      control.log = [];
      return { ok: true };
    });
  });

  registerRoutes(app, ctx);
  return { app, ctx };
}
