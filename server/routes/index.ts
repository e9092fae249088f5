// Every route module of the stand-in, registered in this order.
import type { FastifyInstance } from "fastify";

import type { ServerContext } from "../context";
import { catalogueRoutes } from "./catalogue";
import { communityRoutes } from "./community";
import { deletionRoutes } from "./deletion";
import { filesRoutes } from "./files";
import { helpRoutes } from "./help";
import { picturesRoutes } from "./pictures";
import { oauthRoutes } from "./oauth";
import { oauthImplicitRoutes } from "./oauthImplicit";
import { sessionsRoutes } from "./sessions";
import { socialNetworkRoutes } from "./socialNetwork";
import { surveyProviderRoutes } from "./surveyProvider";
import { userAccountRoutes } from "./userAccount";

/**
 * A module that needs no context may take app alone, as oauthRoutes does; TypeScript accepts the
 * shorter signature. The fixed /oauth/yandex/authorize and the general /oauth/:network/authorize
 * can coexist in either order, because Fastify's router prefers a static segment to a parameter.
 */
export const routeModules: ((app: FastifyInstance, ctx: ServerContext) => void)[] = [
  filesRoutes,
  picturesRoutes,
  sessionsRoutes,
  socialNetworkRoutes,
  deletionRoutes,
  oauthRoutes,
  oauthImplicitRoutes,
  helpRoutes,
  communityRoutes,
  userAccountRoutes,
  catalogueRoutes,
  surveyProviderRoutes,
];

export function registerRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Return values are ignored, so a module has to do its registering synchronously.
  for (const register of routeModules) register(app, ctx);
}
