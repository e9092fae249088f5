// Answer helpers every route module shares: this service's own addresses and the 400 answer.
import type { FastifyReply, FastifyRequest } from "fastify";

/** This service's own origin as the request reached it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host || "127.0.0.1"}`;
}

/** A path on this service as an address the app can load; absolute addresses stay as they are. */
export function absoluteUrl(request: FastifyRequest, path: string): string {
  return path.startsWith("/") ? originOf(request) + path : path;
}

/** A 400 answer: a text becomes `{message}`; a record (a refusal of its own shape) is sent as it is. */
export function badRequest(reply: FastifyReply, answer: string | object) {
  return reply.code(400).send(typeof answer === "string" ? { message: answer } : answer);
}
