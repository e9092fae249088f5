import type { FastifyReply, FastifyRequest } from "fastify";

import { parseAuthorization } from "./auth";
import type { Control } from "./control";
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

/** For member routes: the member id, or a 401 answer and null. */
export function requireMember(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply): string | null {
  const id = memberIdOf(ctx, request);
  if (!id) {
    reply.code(401).send({ message: "Unauthorized" });
    return null;
  }
  return id;
}
