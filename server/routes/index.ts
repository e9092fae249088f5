// Every route module of the stand-in, registered in this order.
import type { FastifyInstance } from "fastify";

import type { ServerContext } from "../context";
import { filesRoutes } from "./files";

export const routeModules: ((app: FastifyInstance, ctx: ServerContext) => void)[] = [filesRoutes];

export function registerRoutes(app: FastifyInstance, ctx: ServerContext) {
  for (const register of routeModules) register(app, ctx);
}
