// Object storage: translation files, JSON, pictures.
import type { FastifyInstance } from "fastify";

import { originOf } from "../answers";
import type { ServerContext } from "../context";
import { withOrigin } from "../data/helpSites";

export function filesRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Params: { file: string } }>(
    "/files/didaved-uzuduriror/App/translation_v2/:file",
    async (request, reply) => {
      const match = /^([A-Za-z0-9_-]+)\.json$/.exec(request.params.file);
      const file = match ? ctx.db.translations[match[1]] : undefined;
      if (!file) return reply.code(404).send({ message: "No such translation file" });
      // Texts that name this service's pages carry its origin as the request reached it.
      return JSON.parse(withOrigin(JSON.stringify(file), JSON.stringify(originOf(request)).slice(1, -1)));
    },
  );
}
