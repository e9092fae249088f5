// One-time codes for challenged requests. A challenged request is answered 400 with body status
// "challenge"; the repeated request carries the code in the Authorization header's verification pair.
import type { FastifyReply, FastifyRequest } from "fastify";

import { parseAuthorization } from "./auth";
import type { ServerContext } from "./context";
import type { SentCode } from "./data/accounts";

/** After this many wrong codes the pending code is void and a new one must be asked for. */
export const MAX_WRONG_CODES = 5;

export type CodeCheck = "accepted" | "wrong" | "none";

const pendingKey = (purpose: string, key: string) => `${purpose}:${key}`;

/** Deterministic four-digit codes, different from one to the next. */
function nextCode(count: number): string {
  return String(1000 + ((count * 7919 + 4242) % 9000));
}

/** Sends (prints) a new code for the operation, replacing any pending one. */
export function sendCode(ctx: ServerContext, purpose: string, key: string, to: string): string {
  const accounts = ctx.db.accounts;
  const code = nextCode(accounts.codesSent.length + 1);
  accounts.codesSent.push({ purpose, key, to, code });
  accounts.pendingCodes.set(pendingKey(purpose, key), { code, wrongAttempts: 0 });
  ctx.say(`one-time code ${code} for ${purpose} sent to ${to}`);
  return code;
}

/**
 * Checks the request's verification pair against the operation's pending code. "none": no code
 * is pending, or the request carries none (a request for a new code). An accepted code is used up.
 */
export function checkCode(ctx: ServerContext, request: FastifyRequest, purpose: string, key: string): CodeCheck {
  const pending = ctx.db.accounts.pendingCodes;
  const id = pendingKey(purpose, key);
  const waiting = pending.get(id);
  const given = parseAuthorization(request.headers.authorization)?.pairs.verification;
  if (!waiting || !given) return "none";
  if (given === waiting.code) {
    pending.delete(id);
    return "accepted";
  }
  waiting.wrongAttempts += 1;
  if (waiting.wrongAttempts >= MAX_WRONG_CODES) pending.delete(id);
  return "wrong";
}

/** The challenge answer; `failed` only when the request carried a wrong code. */
export function answerChallenge(reply: FastifyReply, failed: boolean) {
  return reply
    .code(400)
    .send(failed ? { status: "challenge", failed: true, message: "Wrong code" } : { status: "challenge" });
}

function digits(value: string): string {
  return value.replace(/\D/g, "");
}

/** The codes sent, oldest first; `to` matches a phone number by its digits (a "+" may arrive as a blank). */
export function codesSentTo(ctx: ServerContext, filter: { to?: string; purpose?: string } = {}): SentCode[] {
  const { to, purpose } = filter;
  return ctx.db.accounts.codesSent.filter(
    (c) =>
      (!purpose || c.purpose === purpose) &&
      (!to ||
        c.to.toLowerCase() === to.trim().toLowerCase() ||
        (digits(to) !== "" && !c.to.includes("@") && digits(c.to) === digits(to))),
  );
}

/** The last code sent for an operation, for tests. */
export function lastCode(ctx: ServerContext, filter: { to?: string; purpose?: string } = {}): string | undefined {
  return codesSentTo(ctx, filter).at(-1)?.code;
}
