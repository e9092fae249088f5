// The member's account, bonus lists and withdrawals.
import type { FastifyInstance } from "fastify";

import type { ServerContext } from "../context";
import { bonusesRoutes } from "./bonuses";
import { profileRoutes } from "./profile";
import { withdrawalsRoutes } from "./withdrawals";

/**
 * Registers the profile, bonus and withdrawal routes on one Fastify instance, handing each group
 * the same context so that they share its state.
 */
export function userAccountRoutes(app: FastifyInstance, ctx: ServerContext) {
  profileRoutes(app, ctx);
  bonusesRoutes(app, ctx);
  withdrawalsRoutes(app, ctx);
}
