// Payout methods and charities, validation and creation of a withdrawal (the creation confirmed
// with a one-time code), cancelling the latest one, and the payment provider's account status.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { answerChallenge, checkCode, sendCode } from "../codes";
import { absoluteUrl, badRequest, originOf } from "../answers";
import { memberRoutes, type ServerContext, signedIn } from "../context";
import { CHARITIES, type MethodInput, PAYOUT_METHODS, type WithdrawalEntry } from "../data/bonuses";
import type { Member } from "../data/members";
import { marketRoutes } from "../markets";
import { bodyOf, round2, type UserParams } from "./profile";

/** The texts the app tells apart: anything holding "Invalid", and the exact phone text. */
export const INVALID_PHONE_MSG = "Phone in wrong format";

/**
 * Whole text only: "12", "12,5" and "12.50" match, while "12.345", "-5" and "1,000.00" do not.
 */
const AMOUNT = /^\d+(?:[.,]\d{1,2})?$/;
/**
 * Allows no spaces, so checkInput strips them before testing.
 */
const PHONE = /^\+\d{6,15}$/;

/**
 * What checkRequest hands on to makeWithdrawal. It must never gain a `msg` field, because
 * isRefusal tells the two results apart by that key. The charity amount is a part of `amount`, not
 * an addition to it.
 */
interface CheckedRequest {
  amount: number;
  methodName: string;
  properties: unknown[];
  charity?: { id: string; amount: number };
}

/** An amount as the app sends it: a number, or a text with a comma or a point and at most two decimals. */
function amountOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) && value > 0 ? value : null;
  if (typeof value !== "string" || !AMOUNT.test(value.trim())) return null;
  // Number() cannot read a decimal comma: "12,50" would give NaN, so it becomes "12.50" and then
  // 12.5. Replacing one comma is enough, as the pattern allows a single separator.
  const amount = Number(value.trim().replace(",", "."));
  // "0" and "0,00" match the pattern, so zero is turned away here.
  return amount > 0 ? amount : null;
}

const refuse = (msg: string) => ({ msg });

/**
 * Returns null when the value is acceptable. `given` is undefined when the app sent no entry for
 * this input.
 */
function checkInput(input: MethodInput, given: Record<string, unknown> | undefined): { msg: string } | null {
  // A missing entry, a value that is not text and a blank text all become "", so the next check
  // treats them alike.
  const value = typeof given?.value === "string" ? given.value.trim() : "";
  // A choice is always required, whatever its flag says.
  if (value === "") return input.optional && input.type !== "select" ? null : refuse(`Invalid value for ${input.name}`);
  if (input.maxlength !== undefined && value.length > input.maxlength) return refuse(`Invalid value for ${input.name}`);
  // "+358 40 123 4567" is tested as "+358401234567" and passes with 12 digits. The spaces go for
  // this test only; the stored properties stay as sent.
  if (input.type === "phone" && !PHONE.test(value.replace(/\s/g, ""))) return refuse(INVALID_PHONE_MSG);
  // A select without any options refuses every value, since the optional chain then gives
  // undefined.
  if (input.type === "select" && !input.selectOptions?.some((o) => o.id === value)) {
    return refuse(`Invalid choice for ${input.name}`);
  }
  return null;
}

/** The checks the service makes before any money moves; a refusal is a 400 with its `msg`. */
function checkRequest(member: Member, body: Record<string, unknown> | null): CheckedRequest | { msg: string } {
  if (!body) return refuse("Invalid request");
  // Payouts go to the member by name.
  if (!member.forename.trim() || !member.surname.trim()) return refuse("The account holder's name is missing");
  const amount = amountOf(body.amount);
  if (amount === null) return refuse("Invalid amount");
  const method = PAYOUT_METHODS.find((m) => m.id === body.id);
  if (!method) return refuse("Invalid withdrawal method");
  const properties = Array.isArray(body.properties) ? body.properties : null;
  if (!properties) return refuse("Invalid properties");
  // Walks the method's own inputs rather than the sent ones, so an input the app left out is still
  // checked. The first refusal ends the loop.
  for (const input of method.properties ?? []) {
    const given = properties.find(
      (p): p is Record<string, unknown> =>
        typeof p === "object" && p !== null && (p as { id?: unknown }).id === input.id,
    );
    const refusal = checkInput(input, given);
    if (refusal) return refusal;
  }
  let charity: CheckedRequest["charity"];
  // Only an absent field means no donation. An explicit null enters this block and is refused, as
  // it has neither an id nor an amount.
  if (body.charity !== undefined) {
    const given = body.charity as { id?: unknown; amount?: unknown } | null;
    const share = amountOf(given?.amount);
    // The share may equal the whole amount: 20 out of 20 passes, 20.01 out of 20 does not.
    if (!CHARITIES.some((c) => c.id === given?.id) || share === null || share > amount) {
      return refuse("Invalid charity donation");
    }
    // `given` cannot be null here, because the check above has already matched its id to a
    // charity.
    charity = { id: given!.id as string, amount: share };
  }
  const { available, limit } = member.withdrawals;
  // Both bounds are inclusive: with a limit of 15 and 40 available, 15 and 40 pass while 14.99 and
  // 40.01 are refused.
  if (amount < limit) return refuse(`The smallest withdrawal is ${limit.toFixed(2)}`);
  if (amount > available) return refuse("The amount is more than your available balance");
  return { amount, methodName: method.name, properties, charity };
}

function isRefusal(value: CheckedRequest | { msg: string }): value is { msg: string } {
  return "msg" in value;
}

/**
 * Checks nothing itself, so the caller must pass a fresh result of checkRequest. Nothing is
 * awaited between that check and these changes, so no other request can alter the balance in
 * between.
 */
function makeWithdrawal(ctx: ServerContext, member: Member, checked: CheckedRequest) {
  const bonuses = ctx.db.bonuses;
  // One reading of the clock serves both `created` and the first history line. The history form
  // keeps the first 19 characters, down to whole seconds in UTC, with a space for the "T".
  const now = new Date().toISOString();
  const entry: WithdrawalEntry = {
    type: "WITHDRAWAL",
    withdrawal_id: String(bonuses.nextWithdrawalId++),
    created: now,
    state: "AWAITING_PAYMENT",
    amount: checked.amount,
    is_charity: checked.charity ? "1" : "0",
    withdrawal_method_name: checked.methodName,
    properties: checked.properties,
    history: [{ date: now.slice(0, 19).replace("T", " "), status: "AWAITING_PAYMENT" }],
  };
  // The new entry must go first: cancelLatest takes the first withdrawal it finds as the latest.
  bonuses.online.set(member.id, [entry, ...(bonuses.online.get(member.id) ?? [])]);
  const totals = member.withdrawals;
  // The full amount, charity share included, moves from available to pending: withdrawing 20 with
  // 50 available leaves 30 and adds 20 to pending.
  totals.available = round2(totals.available - checked.amount);
  totals.pending_paid = round2(totals.pending_paid + checked.amount);
  return entry;
}

/**
 * Creation normally takes two calls. The first carries no code, so one is sent and a challenge
 * answered; the second brings the code and creates the entry. The request is checked in full both
 * times, so a balance that changed meanwhile still counts, and a refused request never reaches the
 * code step.
 */
function withdraw(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply, member: Member) {
  const checked = checkRequest(member, bodyOf(request));
  if (isRefusal(checked)) return badRequest(reply, checked);
  const check = checkCode(ctx, request, "withdrawal", member.id);
  if (check === "wrong") return answerChallenge(reply, true);
  if (check === "none") {
    // Goes to the email address when the member has no telephone number.
    sendCode(ctx, "withdrawal", member.id, member.telephone || member.email);
    return answerChallenge(reply, false);
  }
  const entry = makeWithdrawal(ctx, member, checked);
  return { withdrawal_id: entry.withdrawal_id, totals: { ...member.withdrawals } };
}

/** Only the latest withdrawal can be taken back, and only while it waits for payment. */
function cancelLatest(ctx: ServerContext, reply: FastifyReply, member: Member) {
  const list = ctx.db.bonuses.online.get(member.id) ?? [];
  // The list can hold other kinds of entry, so the search skips to the first withdrawal. If that
  // one no longer waits for payment, an older one that does is not considered.
  const latest = list.find((e): e is WithdrawalEntry => e.type === "WITHDRAWAL");
  if (!latest || latest.state !== "AWAITING_PAYMENT") {
    return badRequest(reply, { msg: "The latest withdrawal cannot be cancelled" });
  }
  // The entry is removed outright rather than marked as cancelled, so no trace of it stays in this
  // list.
  ctx.db.bonuses.online.set(
    member.id,
    list.filter((e) => e !== latest),
  );
  const totals = member.withdrawals;
  // Undoes what makeWithdrawal did to the totals, with the same amount: 30 available goes back to
  // 50 after cancelling 20. Pending is held at zero or above.
  totals.available = round2(totals.available + latest.amount);
  totals.pending_paid = round2(Math.max(0, totals.pending_paid - latest.amount));
  return { totals: { ...totals } };
}

const CHECKOUT_EVENTS: [string, string][] = [
  ["Complete checkout", "onTrustlyCheckoutSuccess"],
  ["Abort checkout", "onTrustlyCheckoutAbort"],
  ["Checkout error", "onTrustlyCheckoutError"],
];

/** The same page on this service's other name, so it is another origin: localhost for 127.0.0.1. */
function otherOrigin(request: FastifyRequest): string {
  // Only the host name is swapped; scheme and port stay. Browsers compare origins by host text, so
  // the two names count as different even on one machine. A host with neither name comes back
  // unchanged.
  const origin = originOf(request);
  return origin.includes("127.0.0.1")
    ? origin.replace("127.0.0.1", "localhost")
    : origin.replace("localhost", "127.0.0.1");
}

/** Posts a checkout event the way the provider's page does: to its own window (phones) and its parent (web). */
const POST_SCRIPT = `function post(type, extra) {
  var message = JSON.stringify(Object.assign({ eventType: "checkout-event", type: type }, extra || {}));
  window.postMessage(message, "*");
  if (window.parent !== window) window.parent.postMessage(message, "*");
}`;

/**
 * `body` is ready markup and goes in as it is.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body style="font-family:sans-serif;padding:16px">${body}</body></html>`;

/** A stand-in of the provider's checkout page: one button per checkout event, and a frame of another origin. */
function checkoutPage(request: FastifyRequest): string {
  // Each type lands in single quotes inside a double-quoted attribute, so it must contain neither
  // kind of quote. The `post` it calls comes from POST_SCRIPT, which checkoutPage adds at the end
  // of the body.
  const buttons = CHECKOUT_EVENTS.map(
    ([label, type]) => `<p><button type="button" onclick="post('${type}')">${label}</button></p>`,
  ).join("");
  return page(
    "Trustly checkout",
    `<h1>Trustly checkout</h1>${buttons}` +
      `<p><button type="button" onclick="post('onTrustlyCheckoutRedirect', { url: 'javascript:alert(1)' })">Open bank app</button></p>` +
      `<iframe title="Partner frame" src="${otherOrigin(request)}/checkout/partner-frame" style="width:100%;height:90px;border:1px solid #ccc"></iframe>` +
      `<script>${POST_SCRIPT}</script>`,
  );
}

/** A frame of a second origin that claims a successful checkout: the app must not believe it. */
function partnerFrame(): string {
  // The forged message goes out on load and again on each press. It is sent to both parent and
  // top, because the checkout page may itself sit in a frame of the app: parent is then the
  // checkout page and top the app.
  return page(
    "Partner frame",
    `<button type="button" onclick="forge()">Partner success</button><script>
function forge() {
  var message = JSON.stringify({ eventType: "checkout-event", type: "onTrustlyCheckoutSuccess" });
  window.parent.postMessage(message, "*");
  window.top.postMessage(message, "*");
}
forge();
</script>`,
  );
}

export function withdrawalsRoutes(app: FastifyInstance, ctx: ServerContext) {
  // The two checkout pages are registered outside the market and member scopes, directly on the
  // app, and their handlers use no signed-in member.
  app.get("/checkout/trustly/:memberId", async (request, reply) =>
    reply.type("text/html; charset=utf-8").send(checkoutPage(request)),
  );
  app.get("/checkout/partner-frame", async (_request, reply) =>
    reply.type("text/html; charset=utf-8").send(partnerFrame()),
  );

  marketRoutes(app, (scope) => {
    memberRoutes(scope, ctx, (members) => {
      members.get("/withdrawalmethods", async () => PAYOUT_METHODS);

      // Copies each charity, so the shared list keeps its own logo paths while the reply gets
      // addresses built for this request.
      members.get("/charities", async (request) =>
        CHARITIES.map((c) => ({ ...c, logo: absoluteUrl(request, c.logo) })),
      );

      // Runs the same checks as creation but sends no code and changes nothing. A pass here is no
      // promise, since creation checks again.
      members.post<UserParams>("/users/:userId/withdrawals/validate", async (request, reply) => {
        const member = signedIn(request);
        const checked = checkRequest(member, bodyOf(request));
        return isRefusal(checked) ? badRequest(reply, checked) : { valid: true };
      });

      members.post<UserParams>("/users/:userId/withdrawals", async (request, reply) => {
        const member = signedIn(request);
        return withdraw(ctx, request, reply, member);
      });

      members.delete<UserParams>("/users/:userId/withdrawals/latest", async (request, reply) => {
        const member = signedIn(request);
        return cancelLatest(ctx, reply, member);
      });

      members.post<UserParams>("/users/:userId/trustly", async (request, reply) => {
        const member = signedIn(request);
        // A member without a stored provider account counts as "create" and gets a checkout
        // address. Encoding the id keeps it within the single path segment the checkout route
        // expects.
        const account = ctx.db.bonuses.providerAccounts.get(member.id) ?? "create";
        if (account === "exists") return { status: "exists", url: "" };
        return { status: "create", url: absoluteUrl(request, `/checkout/trustly/${encodeURIComponent(member.id)}`) };
      });
    });
  });
}
