// Test control: canned answers for the next calls of a route, and the log of requests.
import type { FastifyReply, FastifyRequest } from "fastify";

export interface CannedAnswer {
  method: string;
  path: string;
  /** Without a status (only a delay), the route itself answers after the delay. */
  status?: number;
  /** JSON body. */
  body?: unknown;
  /** Raw text body, sent as it is (for answers that are not JSON). */
  text?: string;
  contentType?: string;
  /** Holds the answer this long (a slow service). */
  delayMs?: number;
  /** Never answers; the request ends only when the client gives up (a silent service). */
  hang?: boolean;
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
  /** The client closed the connection before an answer was sent. */
  aborted?: boolean;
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

  /** The canned answer for this request, used up by one call; undefined when none matches. */
  take(request: FastifyRequest): CannedAnswer | undefined {
    const path = request.url.split("?")[0];
    const pattern = request.routeOptions?.url;
    const index = this.canned.findIndex(
      (c) => c.method === request.method && (c.path === path || (pattern !== undefined && c.path === pattern)),
    );
    if (index < 0) return undefined;
    const answer = this.canned[index];
    answer.times -= 1;
    if (answer.times <= 0) this.canned.splice(index, 1);
    return answer;
  }

  /**
   * Answers the request from a canned answer when one matches: "answered" when it sent one,
   * "aborted" when the client closed the connection while it was held, "pass" when the route
   * itself should answer (no canned answer, or only a delay).
   */
  async answerCanned(request: FastifyRequest, reply: FastifyReply): Promise<"answered" | "aborted" | "pass"> {
    const answer = this.take(request);
    if (!answer) return "pass";
    if (answer.hang || answer.delayMs) {
      const closed = await heldUntil(reply, answer.hang ? undefined : answer.delayMs);
      if (closed) {
        this.record(request, undefined, true);
        return "aborted";
      }
    }
    if (answer.status === undefined) return "pass";
    reply.code(answer.status);
    if (answer.text !== undefined) {
      reply.header("content-type", answer.contentType ?? "text/plain; charset=utf-8").send(answer.text);
    } else if (answer.body === undefined) {
      reply.send();
    } else {
      reply.header("content-type", "application/json; charset=utf-8").send(JSON.stringify(answer.body));
    }
    return "answered";
  }

  record(request: FastifyRequest, status?: number, aborted = false) {
    if (request.url.startsWith("/__control/")) return;
    this.log.push({
      method: request.method,
      url: request.url,
      path: request.url.split("?")[0],
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: { ...request.headers },
      body: request.body,
      status,
      ...(aborted ? { aborted } : {}),
      at: Date.now(),
    });
  }
}

/** Waits the given time (for ever without one); true when the client closed the connection first. */
function heldUntil(reply: FastifyReply, ms: number | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = ms === undefined ? undefined : setTimeout(() => done(false), ms);
    const onClose = () => done(!reply.raw.writableFinished);
    function done(closed: boolean) {
      if (timer) clearTimeout(timer);
      reply.raw.off("close", onClose);
      resolve(closed);
    }
    reply.raw.once("close", onClose);
  });
}
