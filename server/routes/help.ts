// Support on the main API: the stores clicked through and missing-bonus claims with their
// screenshots, the message inbox, badges and referral statistics. The help desk and the help
// sites' feeds are registered from here too.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { absoluteUrl, badRequest } from "../answers";
import { memberRoutes, type ServerContext, signedIn } from "../context";
import { BADGES, type Claim, type InboxMessage } from "../data/help";
import { categoryFeed } from "../data/helpSites";
import { marketRoutes } from "../markets";
import { helpDeskRoutes } from "./helpDesk";
import { helpSitesRoutes, RSS_TYPE } from "./helpSites";
import { parseMultipart } from "./multipart";

type Body = Record<string, unknown>;

/** Claim screenshots above this size are refused with 413. */
export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;
/**
 * Checks the shape only, so 2024-13-01 passes here; isDate rules it out by parsing.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Whole numbers or one or two decimals after a point: 12, 12.5 and 12.50 pass, while 12,50 and -3
 * and .5 do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
/**
 * Stands in the place of a message id in the PUT path and addresses the whole inbox.
 */
const MARK_ALL = "markAllasRead";

/**
 * Arrays and null also have the type "object", so they are ruled out by name. Callers get either a
 * body with readable keys or null.
 */
const recordOf = (value: unknown): Body | null =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Body) : null;

/**
 * The pattern runs first because Date.parse alone accepts other spellings. The fixed width it
 * enforces is also what lets dates be compared as plain text in the clicks route.
 */
function isDate(text: unknown): text is string {
  return typeof text === "string" && DATE.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));
}

/** A claim error as the service words it: {status, msg}. */
function claimError(reply: FastifyReply, code: number, msg: string, extra: Body = {}) {
  // The extra fields are spread last, so a key named status or msg in them would replace the
  // standard one.
  return reply.code(code).send({ status: "error", msg, ...extra });
}

/** What is wrong with a claim body, or null when it is sound. */
function claimProblem(body: Body | null): string | null {
  // The checks run in order and the first failure is the one reported. The claim route relies on
  // all of them: it casts the fields to their types without testing again.
  if (!body) return "A claim needs a JSON body";
  if (typeof body.amount !== "string" || !AMOUNT.test(body.amount)) return "The amount must be a number such as 12.50";
  if (!isDate(body.created)) return "The purchase date must be YYYY-MM-DD";
  // An order number of spaces alone counts as missing, but the value is stored as sent, without
  // trimming.
  if (typeof body.orderno !== "string" || body.orderno.trim() === "") return "The order number is required";
  if (typeof body.basketprefilled !== "boolean" || typeof body.is_app !== "boolean") {
    return "basketprefilled and is_app must be true or false";
  }
  // Both fields must be present, though either may be an empty text.
  if (typeof body.comment !== "string" || typeof body.promocode !== "string") {
    return "comment and promocode must be texts";
  }
  return null;
}

function claimRoutes(scope: FastifyInstance, ctx: ServerContext) {
  memberRoutes(scope, ctx, (members) => {
    members.get<{ Params: { userId: string }; Querystring: { from?: string; to?: string } }>(
      "/users/:userId/clicks/campaigns",
      async (request, reply) => {
        const { from, to } = request.query;
        if (!isDate(from) || !isDate(to)) return badRequest(reply, "from and to must be YYYY-MM-DD");
        // Lists each store once. The first click inside the range supplies the title and the claim
        // flag, and later clicks on the same campaign are skipped.
        const seen = new Set<string>();
        const stores = [];
        for (const click of ctx.db.help.clicks.get(request.params.userId) ?? []) {
          // Text comparison follows date order because YYYY-MM-DD puts the year first at fixed
          // width. Both ends count: from 2024-05-01 to 2024-05-01 gives that one day. A click
          // outside the range is skipped before it enters seen, so it does not hide a later one
          // inside.
          if (click.date < from || click.date > to || seen.has(click.campaignId)) continue;
          seen.add(click.campaignId);
          stores.push({ id: click.campaignId, title: click.title, canAddMissingBonus: click.canAddMissingBonus });
        }
        return stores;
      },
    );

    members.post<{ Params: { userId: string; campaignId: string } }>(
      "/users/:userId/campaigns/:campaignId/purchases",
      async (request, reply) => {
        const { userId, campaignId } = request.params;
        const body = recordOf(request.body);
        const problem = claimProblem(body);
        // A null body already yields a problem text, so the second test is there for the type
        // checker, which then treats body as present in the lines below.
        if (problem || !body) return claimError(reply, 400, problem ?? "");
        const click = (ctx.db.help.clicks.get(userId) ?? []).find((c) => c.campaignId === campaignId);
        if (!click) return claimError(reply, 400, "No visit to this store was recorded");
        if (!click.canAddMissingBonus) return claimError(reply, 400, "This store does not take missing-bonus claims");
        const claims = [...ctx.db.help.claims.values()];
        // A duplicate is the same member, store and order number together. The same order number
        // at another store is a separate claim.
        if (claims.some((c) => c.memberId === userId && c.campaignId === campaignId && c.orderno === body.orderno)) {
          return claimError(reply, 409, "User purchase already exist");
        }
        // The id is taken only after every refusal, so a refused claim uses up no number: with the
        // counter at 7 this claim becomes "7" and the next one "8". The amount stays text, exactly
        // as entered.
        const claim: Claim = {
          id: String(ctx.db.help.nextClaimId++),
          memberId: userId,
          campaignId,
          amount: body.amount as string,
          basketprefilled: body.basketprefilled as boolean,
          comment: body.comment as string,
          created: body.created as string,
          is_app: body.is_app as boolean,
          orderno: body.orderno as string,
          promocode: body.promocode as string,
          status: "PENDING",
          attachments: [],
        };
        ctx.db.help.claims.set(claim.id, claim);
        // Leaves the member id and the attachment list out of the answer. The store id goes out
        // twice, as campaignId from the claim and as campaign_id.
        const { memberId: _member, attachments: _files, ...answer } = claim;
        return reply.code(201).send({ ...answer, campaign_id: campaignId });
      },
    );

    members.post<{ Params: { userId: string; campaignId: string; purchaseId: string } }>(
      "/users/:userId/campaigns/:campaignId/purchases/:purchaseId/attachements",
      async (request, reply) => {
        const { userId, campaignId, purchaseId } = request.params;
        const claim = ctx.db.help.claims.get(purchaseId);
        // A claim that belongs to another member or store gets the same answer as an unknown id,
        // so the three path parts have to agree.
        if (!claim || claim.memberId !== userId || claim.campaignId !== campaignId) {
          return claimError(reply, 404, "No such purchase");
        }
        // When no parts come back from the parser, the optional call gives undefined, and the
        // request ends in the same 400 as a form without a part named file.
        const file = parseMultipart(request.body, request.headers["content-type"])?.find((p) => p.name === "file");
        if (!file || !file.fileName || file.data.length === 0) {
          return claimError(reply, 400, "A file part named file is required", { user_purchase_id: purchaseId });
        }
        // Measures the file part alone, not the whole request. A file of exactly 5,242,880 bytes
        // is still accepted.
        if (file.data.length > MAX_ATTACHMENT_BYTES) return claimError(reply, 413, "File size exceeds 5 MB");
        const attachment = { fileName: file.fileName, contentType: file.contentType ?? "", size: file.data.length };
        // The claim is the object held in the map, so the push is all the saving needed. Name,
        // type and size are recorded, not the file's bytes.
        claim.attachments.push(attachment);
        return reply.code(201).send({ user_purchase_id: purchaseId, file_name: attachment.fileName });
      },
    );
  });
  // The claim help category's feed on the main address.
  scope.get("/category/bonuksien-keruu/feed", async (request, reply) =>
    reply.type(RSS_TYPE).send(categoryFeed("bonuksien-keruu", absoluteUrl(request, "/help/fi"))),
  );
}

/**
 * Builds a copy with a new image object, so the stored address stays as it is and each answer gets
 * one made for its own request.
 */
function messageOut(request: FastifyRequest, message: InboxMessage) {
  return { ...message, image: { url: absoluteUrl(request, message.image.url) } };
}

function inboxRoutes(scope: FastifyInstance, ctx: ServerContext) {
  // A member without an inbox gets a fresh empty list that is not stored. Otherwise it is the
  // stored list itself, which is why setting read on its messages lasts.
  const inboxOf = (userId: string) => ctx.db.help.inbox.get(userId) ?? [];

  memberRoutes(scope, ctx, (members) => {
    members.get<{ Params: { userId: string }; Querystring: { limit?: string; offset?: string; checkNew?: string } }>(
      "/users/:userId/messages",
      async (request, reply) => {
        const inbox = inboxOf(request.params.userId);
        // Answered before limit and offset are read, so they have no effect here, and the count
        // covers the whole inbox, not one page.
        if (request.query.checkNew === "true") return { count: inbox.filter((m) => !m.read).length };
        // Without parameters the first ten messages are sent. limit=10 with offset=20 gives
        // positions 20 to 29, and an offset past the end gives an empty list. An empty limit
        // becomes 0 and is refused, while an empty offset is a valid 0.
        const limit = Number(request.query.limit ?? 10);
        const offset = Number(request.query.offset ?? 0);
        if (!Number.isInteger(limit) || limit < 1 || limit > 50 || !Number.isInteger(offset) || offset < 0) {
          return badRequest(reply, "limit (1 to 50) and offset (0 or more) must be whole numbers");
        }
        return inbox.slice(offset, offset + limit).map((m) => messageOut(request, m));
      },
    );

    members.get<{ Params: { userId: string; messageId: string } }>(
      "/users/:userId/messages/:messageId",
      async (request, reply) => {
        // The path part is text, so the id is turned into text for the comparison; 07 does not
        // match message 7.
        const message = inboxOf(request.params.userId).find((m) => String(m.id) === request.params.messageId);
        if (!message) return reply.code(404).send({ message: "No such message" });
        return messageOut(request, message);
      },
    );

    members.put<{ Params: { userId: string; messageId: string } }>(
      "/users/:userId/messages/:messageId",
      async (request, reply) => {
        const { userId, messageId } = request.params;
        // A body that is not an object leaves this undefined, so it falls under the same 400 as a
        // missing or non-boolean read.
        const read = recordOf(request.body)?.read;
        if (typeof read !== "boolean") return badRequest(reply, "The body must be {read: true or false}");
        const inbox = inboxOf(userId);
        // Tested before the id lookup, which would answer 404 for this word. The value sent
        // applies to every message, so false marks them all unread, and an empty inbox still
        // answers ok.
        if (messageId === MARK_ALL) {
          for (const message of inbox) message.read = read;
          return reply.type("text/plain; charset=utf-8").send("ok");
        }
        const message = inbox.find((m) => String(m.id) === messageId);
        if (!message) return reply.code(404).send({ message: "No such message" });
        message.read = read;
        return messageOut(request, message);
      },
    );
  });
}

function badgeRoutes(scope: FastifyInstance, ctx: ServerContext) {
  const badgeList = (request: FastifyRequest, memberId: string, which: "collected" | "uncollected" | "all") => {
    const progress = ctx.db.help.badgeProgress.get(memberId) ?? new Map<number, number>();
    // A badge without recorded progress has ratio 0, and it counts as collected from 1 upwards:
    // 0.5 is uncollected. The bonus follows the difficulty, so difficulty 3 gives 150. Unless all
    // are wanted, the filter at the end keeps the badges whose collected flag matches the list
    // asked for.
    const items = BADGES.map((badge) => {
      const ratio = progress.get(badge.id) ?? 0;
      return {
        id: badge.id,
        name: badge.name,
        description: badge.description,
        difficulty: badge.difficulty,
        image: { url: absoluteUrl(request, `/files/didaved-uzuduriror/badges/${badge.picture}`) },
        collected: ratio >= 1,
        accomplishment_ratio: ratio,
        bonus_amount: badge.difficulty * 50,
      };
    }).filter((badge) => which === "all" || badge.collected === (which === "collected"));
    // Counted after the filter, so total is the size of this list and not of the whole badge set.
    return { items, total: items.length };
  };

  memberRoutes(scope, ctx, (members) => {
    members.get<{ Params: { userId: string } }>("/users/:userId/badges", async (request, reply) => {
      return badgeList(request, request.params.userId, "collected");
    });

    members.get<{ Querystring: { order?: string } }>("/badges", async (request, reply) => {
      const memberId = signedIn(request).id;
      // Any order value other than "uncollected", or none, gives the full list with collected and
      // uncollected badges together.
      return badgeList(request, memberId, request.query.order === "uncollected" ? "uncollected" : "all");
    });

    members.get<{ Params: { userId: string } }>("/users/:userId/referrals", async (request, reply) => {
      // A member without statistics still gets a complete answer: zero earned in EUR and three
      // recipient rows, orders 1 to 3, each with zeros.
      const statistic = ctx.db.help.referrals.get(request.params.userId);
      return (
        statistic ?? {
          amount_earned: 0,
          currency: "EUR",
          recipients: [1, 2, 3].map((order) => ({ order, amount: 0, percentage: 0 })),
        }
      );
    });
  });
}

export function helpRoutes(app: FastifyInstance, ctx: ServerContext) {
  // These three groups share the scope that marketRoutes passes in, while the help desk and the
  // help sites are registered on the app itself.
  marketRoutes(app, (scope) => {
    claimRoutes(scope, ctx);
    inboxRoutes(scope, ctx);
    badgeRoutes(scope, ctx);
  });
  helpDeskRoutes(app, ctx);
  helpSitesRoutes(app);
}
