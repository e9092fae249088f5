// Community deals, the home feed and boosts.
//
// GET /offers and GET /offers/{id} of the main API also serve other kinds of offers, registered by
// other route modules without a constraint. The deal routes here carry the constraint
// `communityDeal`, which holds for the community list (type=user) and for the id of a known deal;
// every other request on those paths falls through to the unconstrained routes.
import type { FastifyInstance } from "fastify";
import type { IncomingMessage } from "node:http";

import type { ServerContext } from "../context";
import { MARKET_PREFIXES } from "../markets";
import { dealsRoutes } from "./deals";
import { feedRoutes } from "./feed";

export const COMMUNITY_DEAL = "communityDeal";

export function isCommunityDealRequest(ctx: ServerContext, url: string | undefined): boolean {
  const [path, query = ""] = (url ?? "").split("?");
  for (const prefix of MARKET_PREFIXES) {
    if (!path.startsWith(`${prefix}/offers`)) continue;
    const rest = path.slice(prefix.length + "/offers".length);
    if (rest === "" || rest === "/") return new URLSearchParams(query).get("type") === "user";
    const id = /^\/([^/]+)\/?$/.exec(rest)?.[1];
    if (id === undefined) return false;
    try {
      return ctx.db.community.deals.has(decodeURIComponent(id));
    } catch {
      return false;
    }
  }
  return false;
}

function addDealConstraint(app: FastifyInstance, ctx: ServerContext) {
  if (app.hasConstraintStrategy(COMMUNITY_DEAL)) return;
  app.addConstraintStrategy({
    name: COMMUNITY_DEAL,
    storage() {
      const stores = new Map<string, unknown>();
      return {
        get: (value: string) => stores.get(value) ?? null,
        set: (value: string, store: unknown) => stores.set(value, store),
      };
    },
    deriveConstraint: (request: IncomingMessage) => (isCommunityDealRequest(ctx, request.url) ? "yes" : "no"),
  } as Parameters<FastifyInstance["addConstraintStrategy"]>[0]);
}

export function communityRoutes(app: FastifyInstance, ctx: ServerContext) {
  addDealConstraint(app, ctx);
  dealsRoutes(app, ctx, { [COMMUNITY_DEAL]: "yes" });
  feedRoutes(app, ctx);
}
