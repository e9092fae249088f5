// The member's bonus lists (online purchases with withdrawals, offline purchases), store clicks and
// the status history of one purchase or withdrawal.
import type { FastifyInstance, FastifyRequest } from "fastify";

import { absoluteUrl, badRequest } from "../answers";
import { memberRoutes, type ServerContext, signedIn } from "../context";
import {
  purchase,
  STORES,
  withdrawal,
  type Campaign,
  type OfflinePurchaseEntry,
  type OnlineEntry,
} from "../data/bonuses";
import { EMAIL_MEMBER_ID } from "../data/members";
import { marketRoutes } from "../markets";
import type { UserParams } from "./profile";

const BONUS_STATUSES = ["PENDING", "ACCEPTED", "PAID", "REJECTED"];
const LIST_TYPES = ["online", "offline"];

type ListQuery = { Querystring: Record<string, string | undefined> };

function campaignOf(request: FastifyRequest, campaign: Campaign) {
  return { id: campaign.id, title: campaign.title, image: { url: absoluteUrl(request, campaign.imagePath) } };
}

/** An entry as the transactions list sends it (its history has a request of its own). */
function wireEntry(request: FastifyRequest, entry: OnlineEntry | OfflinePurchaseEntry) {
  const { history: _history, ...rest } = entry;
  if (rest.type === "WITHDRAWAL") return rest;
  const { amount, currency, campaign, ...purchase } = rest;
  return { ...purchase, commission: { amount, currency }, campaign: campaignOf(request, campaign) };
}

/** A non-negative whole number from the query, the default when absent, null when unusable. */
function count(value: string | undefined, fallback: number): number | null {
  if (value === undefined) return fallback;
  return /^\d+$/.test(value) ? Number(value) : null;
}

/** The offline purchases have no id of their own: the app names them by their creation time in ms. */
const offlineId = (entry: OfflinePurchaseEntry) => String(Date.parse(entry.created));

/** The most rows a grown history may hold. */
export const MAX_HISTORY_ROWS = 20000;

const STORE_ROTATION = Object.values(STORES);

/** `count` purchases, newest first, one a day back from mid-2024, in every state. */
function longHistory(count: number): OnlineEntry[] {
  const states = ["PENDING", "ACCEPTED", "PAID", "REJECTED"];
  const start = Date.parse("2024-06-30T12:00:00Z");
  return Array.from({ length: count }, (_, i) =>
    purchase(
      String(100000 + count - i),
      new Date(start - i * 86_400_000).toISOString(),
      STORE_ROTATION[i % STORE_ROTATION.length],
      Math.round(((i % 50) + 1) * 37) / 100,
      states[i % states.length],
    ),
  );
}

interface HistoryControl {
  member?: unknown;
  /** Replaces the online list with this many purchases. */
  purchases?: unknown;
  /** Empties the online list and the clicks. */
  empty?: unknown;
  /** Puts a withdrawal of this amount waiting for payment at the top. */
  awaitingWithdrawal?: unknown;
}

export function bonusesRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Test control: shapes a member's bonus history (a long one for paging, an empty one, a
  // withdrawal waiting for payment).
  app.post<{ Body: HistoryControl }>("/__control/bonuses", async (request, reply) => {
    const { member: memberId = EMAIL_MEMBER_ID, purchases, empty, awaitingWithdrawal } = request.body ?? {};
    const member = ctx.db.members.get(String(memberId));
    if (!member) return reply.code(404).send({ message: "No such member" });
    if (purchases !== undefined) {
      if (
        typeof purchases !== "number" ||
        !Number.isInteger(purchases) ||
        purchases < 0 ||
        purchases > MAX_HISTORY_ROWS
      ) {
        return reply.code(400).send({ message: `purchases must be a whole number from 0 to ${MAX_HISTORY_ROWS}` });
      }
      ctx.db.bonuses.online.set(member.id, longHistory(purchases));
    }
    if (empty === true) {
      ctx.db.bonuses.online.set(member.id, []);
      ctx.db.bonuses.clicks.set(member.id, []);
    }
    if (awaitingWithdrawal !== undefined) {
      if (typeof awaitingWithdrawal !== "number" || !(awaitingWithdrawal > 0)) {
        return reply.code(400).send({ message: "awaitingWithdrawal must be a positive amount" });
      }
      const waiting = withdrawal("4999", "2024-07-01T08:00:00Z", awaitingWithdrawal, "AWAITING_PAYMENT", "");
      waiting.properties = [{ id: "1", name: "IBAN", value: "FI21 1234 5600 0007 85" }];
      ctx.db.bonuses.online.set(member.id, [waiting, ...(ctx.db.bonuses.online.get(member.id) ?? [])]);
      member.withdrawals.pending_paid = awaitingWithdrawal;
    }
    return { ok: true, online: ctx.db.bonuses.online.get(member.id)?.length ?? 0 };
  });

  marketRoutes(app, (scope) => {
    memberRoutes(scope, ctx, (members) => {
      members.get<UserParams & ListQuery>("/users/:userId/transactions", async (request, reply) => {
        const member = signedIn(request);
        const { type = "online", status = "" } = request.query;
        const limit = count(request.query.limit, 10);
        const offset = count(request.query.offset, 0);
        if (limit === null || offset === null) return badRequest(reply, "limit and offset are numbers");
        if (!LIST_TYPES.includes(type)) return badRequest(reply, "type is online or offline");
        const wanted = status === "" ? [] : status.split(",");
        if (wanted.some((s) => !BONUS_STATUSES.includes(s))) return badRequest(reply, "Unknown status");
        const { online, offline } = ctx.db.bonuses;
        const list: (OnlineEntry | OfflinePurchaseEntry)[] =
          type === "online" ? (online.get(member.id) ?? []) : (offline.get(member.id) ?? []);
        const matching = wanted.length === 0 ? list : list.filter((e) => wanted.includes(e.state));
        return {
          items: matching.slice(offset, offset + limit).map((e) => wireEntry(request, e)),
          total: matching.length,
        };
      });

      members.get<UserParams & ListQuery>("/users/:userId/clicks", async (request, reply) => {
        const member = signedIn(request);
        const limit = count(request.query.limit, 50);
        const offset = count(request.query.offset, 0);
        if (limit === null || offset === null) return badRequest(reply, "limit and offset are numbers");
        const clicks = ctx.db.bonuses.clicks.get(member.id) ?? [];
        return {
          items: clicks
            .slice(offset, offset + limit)
            .map((c) => ({ id: c.id, created: c.created, campaign: campaignOf(request, c.campaign) })),
          total: clicks.length,
        };
      });

      members.get<{ Params: { userId: string; id: string } }>(
        "/users/:userId/transactions/purchases/:id/history",
        async (request, reply) => {
          const member = signedIn(request);
          const { id } = request.params;
          const online = (ctx.db.bonuses.online.get(member.id) ?? []).find(
            (e) => e.type === "PURCHASE" && e.purchase.id === id,
          );
          const found = online ?? (ctx.db.bonuses.offline.get(member.id) ?? []).find((e) => offlineId(e) === id);
          return found ? found.history : reply.code(404).send({ message: "No such purchase" });
        },
      );

      members.get<{ Params: { userId: string; id: string } }>(
        "/users/:userId/transactions/withdrawal/:id/history",
        async (request, reply) => {
          const member = signedIn(request);
          const found = (ctx.db.bonuses.online.get(member.id) ?? []).find(
            (e) => e.type === "WITHDRAWAL" && e.withdrawal_id === request.params.id,
          );
          return found ? found.history : reply.code(404).send({ message: "No such withdrawal" });
        },
      );
    });
  });
}
