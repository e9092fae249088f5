import type { FastifyInstance } from "fastify";

/** The main API stands under one prefix per market; each serves the same routes. */
export const MARKET_PREFIXES = ["/api/common", "/api/ru", "/api/tr", "/api/dev"];

export function marketRoutes(app: FastifyInstance, register: (scope: FastifyInstance, market: string) => void) {
  for (const prefix of MARKET_PREFIXES) {
    app.register(async (scope) => register(scope, prefix.slice("/api/".length)), { prefix });
  }
}
