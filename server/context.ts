import type { FastifyInstance, FastifyRequest } from "fastify";

import { parseAuthorization } from "./auth";
import type { Control } from "./control";
import type { Member } from "./data/members";
import { createDb, type Db } from "./db";

export interface ServerContext {
  /** The current data; replaced whole by a reset. */
  db: Db;
  control: Control;
  /** Prints a line to the operator's console unless the server runs quietly (tests). */
  say: (line: string) => void;
}

export function createContext(control: Control, quiet: boolean): ServerContext {
  return {
    db: createDb(),
    control,
    say: quiet ? () => {} : (line) => console.log(`[stand-in] ${line}`),
  };
}

/** The member id behind the request's session token, or null. */
export function memberIdOf(ctx: ServerContext, request: FastifyRequest): string | null {
  const token = parseAuthorization(request.headers.authorization)?.pairs.token;
  return (token && ctx.db.sessions.get(token)) || null;
}

const signedInMembers = new WeakMap<FastifyRequest, Member>();

/**
 * Registers routes only a signed-in member may call. One hook checks the session for all of them:
 * no session answers 401, and a route under /users/{userId} answers 403 unless it is the member's
 * own. Handlers read the member with `signedIn`.
 */
export function memberRoutes(app: FastifyInstance, ctx: ServerContext, register: (scope: FastifyInstance) => void) {
  app.register(async (scope) => {
    scope.addHook("preHandler", async (request, reply) => {
      const id = memberIdOf(ctx, request);
      if (!id) return reply.code(401).send({ message: "Unauthorized" });
      const member = ctx.db.members.get(id);
      const { userId } = (request.params ?? {}) as { userId?: string };
      if (!member || (userId !== undefined && userId !== id)) {
        return reply.code(403).send({ message: "Not your account" });
      }
      signedInMembers.set(request, member);
    });
    register(scope);
  });
}

/** The member a route registered with `memberRoutes` serves. */
export function signedIn(request: FastifyRequest): Member {
  const member = signedInMembers.get(request);
  if (!member) throw new Error(`${request.method} ${request.url} is not a member route`);
  return member;
}
