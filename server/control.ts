// Test control: canned answers for the next calls of a route, and the log of requests.
import type { FastifyReply, FastifyRequest } from "fastify";

export interface CannedAnswer {
  method: string;
  path: string;
  status: number;
  /** JSON body. */
  body?: unknown;
  /** Raw text body, sent as it is (for answers that are not JSON). */
  text?: string;
  contentType?: string;
  /** How many calls it answers; 1 unless given. */
  times: number;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  status?: number;
  at: number;
}

export class Control {
  canned: CannedAnswer[] = [];
  log: LoggedRequest[] = [];

  reset() {
    this.canned = [];
    this.log = [];
  }

  addCanned(answer: Omit<CannedAnswer, "times"> & { times?: number }) {
    this.canned.push({ ...answer, method: answer.method.toUpperCase(), times: answer.times ?? 1 });
  }

  /** Answers the request from a canned answer when one matches; true when it did. */
  answerCanned(request: FastifyRequest, reply: FastifyReply): boolean {
    const path = request.url.split("?")[0];
    const pattern = request.routeOptions?.url;
    const index = this.canned.findIndex(
      (c) => c.method === request.method && (c.path === path || (pattern !== undefined && c.path === pattern)),
    );
    if (index < 0) return false;
    const answer = this.canned[index];
    answer.times -= 1;
    if (answer.times <= 0) this.canned.splice(index, 1);
    reply.code(answer.status);
    if (answer.text !== undefined) {
      reply.header("content-type", answer.contentType ?? "text/plain; charset=utf-8").send(answer.text);
    } else if (answer.body === undefined) {
      reply.send();
    } else {
      reply.header("content-type", "application/json; charset=utf-8").send(JSON.stringify(answer.body));
    }
    return true;
  }

  record(request: FastifyRequest, status?: number) {
    if (request.url.startsWith("/__control/")) return;
    this.log.push({
      method: request.method,
      url: request.url,
      path: request.url.split("?")[0],
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: { ...request.headers },
      body: request.body,
      status,
      at: Date.now(),
    });
  }
}
