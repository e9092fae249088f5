// Community deals: lists, one deal, own deals, the members' likes and reports, comments with their
// marks; the user-content upload service with the deal pictures it stores, and the link preview.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { badRequest, originOf } from "../answers";
import { memberRoutes, type ServerContext, signedIn } from "../context";
import type { CommunityData } from "../data/community";
import {
  addMemberAction,
  type DealAuthor,
  LINK_PREVIEWS,
  MAX_DEAL_COUNT,
  removeMemberActions,
  seedDeals,
  type StoredComment,
  type StoredDeal,
} from "../data/deals";
import { marketRoutes } from "../markets";
import { banner, portrait } from "../data/pictures";
import { parseMultipart } from "./multipart";
import { sendPicture } from "./pictures";

/**
 * A JSON record from a client. Its fields are unknown, so each must be checked before it is
 * stored.
 */
type Body = Record<string, unknown>;

/**
 * readPage refuses a larger limit instead of cutting it down: limit=51 is answered 400.
 */
export const MAX_PAGE = 50;
const MAX_TITLE = 200;
const MAX_TEXT = 2000;
/**
 * 10,485,760 bytes, measured on the decoded picture; the base64 text of the same picture is about
 * a third longer.
 */
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/**
 * Look the maps up through this on every request. The deals control route puts new ones on the
 * community object, and a map kept from earlier would no longer be the one in use.
 */
const community = (ctx: ServerContext): CommunityData => ctx.db.community;

/**
 * typeof also says "object" for null and arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The community API's 400 answer: `{status: "error", msg}`. */
export function refuse(reply: FastifyReply, msg: string) {
  return badRequest(reply, { status: "error", msg });
}

function notFound(reply: FastifyReply, msg: string) {
  return reply.code(404).send({ status: "error", msg });
}

/** Makes every path on this service found under a `url` or `photo_url` field absolute. */
export function absolutize<T>(value: T, origin: string): T {
  // Works on a copy throughout, so stored deals and comments keep their relative paths. Pass only
  // plain JSON data: a Set or Date has no own entries and would come out as an empty record, which
  // is why commentAnswer sends the sizes of its sets.
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin)) as T;
  if (!isRecord(value)) return value;
  const out: Body = {};
  for (const [key, field] of Object.entries(value)) {
    // Only text that starts with /files/ gets the origin in front; full web addresses and a null
    // photo pass through unchanged.
    out[key] =
      (key === "url" || key === "photo_url" || key === "uri") &&
      typeof field === "string" &&
      field.startsWith("/files/")
        ? origin + field
        : absolutize(field, origin);
  }
  return out as T;
}

/**
 * Looks among the members first, then the authors of the community data, and at last answers blank
 * names, so a deal or comment by an unknown user can still be shown. An empty member picture
 * becomes null.
 */
export function authorOf(ctx: ServerContext, userId: string): DealAuthor {
  const member = ctx.db.members.get(userId);
  if (member) {
    return { id: member.id, firstname: member.forename, lastname: member.surname, photo_url: member.imageUrl || null };
  }
  return community(ctx).authors.get(userId) ?? { id: userId, firstname: "", lastname: "", photo_url: null };
}

/**
 * Likes are not stored on the deal but counted from its FOLLOW actions, so adding or removing an
 * action is enough to change the number.
 */
function followCount(ctx: ServerContext, dealId: string): number {
  return community(ctx).actions.filter((a) => a.kind === "DEAL" && a.type === "FOLLOW" && a.objectId === dealId).length;
}

/**
 * The extra fields are spread first so that the service's own fields win when a client has sent an
 * extra key of the same name.
 */
export function dealAnswer(ctx: ServerContext, deal: StoredDeal, origin: string) {
  const author = authorOf(ctx, deal.userId);
  return absolutize(
    {
      ...deal.extra,
      id: deal.id,
      title: deal.title,
      description: deal.description,
      url: deal.url,
      category: deal.category,
      current_price: deal.current_price,
      old_price: deal.old_price,
      currency: deal.currency,
      expires: deal.expires,
      created: deal.created,
      likes: followCount(ctx, deal.id),
      image: { url: deal.image },
      user: { id: author.id, firstname: author.firstname, lastname: author.lastname, photo_url: author.photo_url },
    },
    origin,
  );
}

interface ListQuery {
  offset?: string;
  limit?: string;
  order?: string;
}

/**
 * Gives the page, or the text of the refusal; callers tell them apart by type. An empty value such
 * as "limit=" counts as missing and means 10.
 */
function readPage(query: ListQuery): { offset: number; limit: number } | string {
  const offset = query.offset === undefined || query.offset === "" ? 0 : Number(query.offset);
  const limit = query.limit === undefined || query.limit === "" ? 10 : Number(query.limit);
  if (!Number.isInteger(offset) || offset < 0) return "offset must be a whole number from 0";
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE)
    return `limit must be a whole number from 1 to ${MAX_PAGE}`;
  return { offset, limit };
}

/** Newest first, or by likes (then newest) for "popularity". */
function ordered(ctx: ServerContext, deals: StoredDeal[], order: string | undefined): StoredDeal[] {
  // Deals created at the same moment are ordered by id as a number, so 100 comes before 99; as
  // text it would come after.
  const newestFirst = (a: StoredDeal, b: StoredDeal) =>
    b.created.localeCompare(a.created) || Number(b.id) - Number(a.id);
  if (order !== "popularity") return [...deals].sort(newestFirst);
  return [...deals].sort((a, b) => followCount(ctx, b.id) - followCount(ctx, a.id) || newestFirst(a, b));
}

/**
 * Filters, sorts, cuts the page and only then builds the answers, so the costly part runs for at
 * most MAX_PAGE deals. On a bad page the 400 has already been sent when `error` comes back, so the
 * caller must return the reply and send nothing more.
 */
function listDeals(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  filter: (deal: StoredDeal) => boolean,
) {
  const query = request.query as ListQuery;
  const page = readPage(query);
  if (typeof page === "string") return { error: refuse(reply, page) };
  const matching = ordered(ctx, [...community(ctx).deals.values()].filter(filter), query.order);
  const origin = originOf(request);
  return {
    items: matching.slice(page.offset, page.offset + page.limit).map((d) => dealAnswer(ctx, d, origin)),
    total: matching.length,
  };
}

/**
 * Returns a filter for listDeals. A missing or empty category lets every deal pass, which is why
 * ownList can serve its paths with and without a category.
 */
const inCategory = (category: string | undefined) => (deal: StoredDeal) =>
  category === undefined || category === "" || deal.category === category;

// What a member may send for a deal. Prices are numbers or numeric text; addresses are web addresses.
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * Checks a deal body and returns either the fields to store or the text of a refusal. Only keys
 * the body holds are set in the result; an update relies on this to leave the other fields alone.
 */
function readDealFields(body: unknown, creating: boolean): Partial<StoredDeal> | string {
  if (!isRecord(body)) return "the deal must be a JSON record";
  const fields: Partial<StoredDeal> = {};
  const extra: Body = {};
  for (const [key, value] of Object.entries(body)) {
    switch (key) {
      case "title":
      case "description":
      case "currency":
      case "expires":
      case "category": {
        // null counts as not sent, so it leaves the stored text as it is. An empty string is what
        // clears a field, except for the title.
        if (value === null || value === undefined) break;
        if (typeof value !== "string" && typeof value !== "number") return `${key} must be text`;
        const text = String(value).trim();
        // The length is taken after trimming: up to 2000 characters for the description and 200
        // for the other text fields.
        if (text.length > (key === "description" ? MAX_TEXT : MAX_TITLE)) return `${key} is too long`;
        fields[key] = text;
        break;
      }
      case "current_price":
      case "old_price": {
        // A decimal comma is accepted: "12,50" becomes 12.5. Only the first comma is replaced, so
        // "1,234,5" turns into NaN and is refused. An empty string stays text and null stays null,
        // and both fail the test below.
        const price = typeof value === "string" && value.trim() !== "" ? Number(value.replace(",", ".")) : value;
        if (typeof price !== "number" || !Number.isFinite(price) || price < 0) return `${key} must be a price`;
        fields[key] = price;
        break;
      }
      case "url":
      case "offer_image":
        if (typeof value !== "string" || !WEB_ADDRESS.test(value)) return `${key} must be a web address`;
        // The client's offer_image is stored as image, the name dealAnswer reads.
        if (key === "url") fields.url = value;
        else fields.image = value;
        break;
      // These are dropped without an error, so a client may send back a deal as it received it.
      case "id":
      case "user":
      case "userId":
      case "created":
      case "likes":
      case "extra":
        break; // set by the service
      default:
        // Unknown keys are kept and returned with the deal. An "image" record from an earlier
        // answer lands here too, but dealAnswer covers it with the stored picture.
        extra[key] = value;
    }
  }
  // A new deal needs a title with some text in it. An update may leave the title out, but not
  // blank it: "   " is trimmed to "" and refused by the next line.
  if (creating && !fields.title) return "title is required";
  if (!creating && fields.title === "") return "title must not be empty";
  if (creating && !fields.image) return "offer_image is required";
  if (Object.keys(extra).length > 0) fields.extra = extra;
  return fields;
}

/** The member's own deal named in the path; answers 404 or 403 itself when it is not that. */
function ownDeal(ctx: ServerContext, reply: FastifyReply, memberId: string, dealId: string): StoredDeal | null {
  // Existence is tested before ownership, so an unknown id is 404 and another member's deal is
  // 403. After null the answer is already sent.
  const deal = community(ctx).deals.get(dealId);
  if (!deal) {
    notFound(reply, "No such deal");
    return null;
  }
  if (deal.userId !== memberId) {
    reply.code(403).send({ status: "error", msg: "Not your deal" });
    return null;
  }
  return deal;
}

function commentAnswer(ctx: ServerContext, comment: StoredComment, origin: string): Body {
  // Replies are found by searching all comments for this id; a comment holds no list of its own.
  // The recursion ends after one level because a reply is given an empty list.
  const replies = [...community(ctx).comments.values()].filter((c) => c.replyTo === comment.id);
  return absolutize(
    {
      id: comment.id,
      created: comment.created,
      text: comment.text,
      likes: String(comment.likes.size),
      reports: String(comment.reports.size),
      ...(comment.replyTo ? { reply_to: comment.replyTo } : {}),
      replies: comment.replyTo ? [] : replies.map((r) => commentAnswer(ctx, r, origin)),
      user: authorOf(ctx, comment.userId),
    },
    origin,
  );
}

/** The deal a comment resource ("/offers/{id}") names, or null. */
function dealOfResource(ctx: ServerContext, resource: unknown): StoredDeal | null {
  if (typeof resource !== "string") return null;
  // "/offers/70001" gives 70001. A trailing slash, a query or a further segment does not match,
  // and a broken percent sequence is treated as no deal.
  const match = /^\/offers\/([^/?#]+)$/.exec(resource);
  if (!match) return null;
  let id: string;
  try {
    id = decodeURIComponent(match[1]);
  } catch {
    return null;
  }
  return community(ctx).deals.get(id) ?? null;
}

type Params = { userId: string; dealId: string; category: string; commentId: string };

/**
 * Needs a scope wrapped by memberRoutes, since the handlers take the member from signedIn. The
 * :userId in the paths is never read: the session decides whose deals and marks are touched.
 */
function mainApiRoutes(scope: FastifyInstance, ctx: ServerContext, constraints: Record<string, string>) {
  // The community list; GET /offers is shared with other offer kinds, hence the constraint.
  scope.get<{ Querystring: ListQuery }>("/offers", { constraints }, async (request, reply) => {
    const page = listDeals(ctx, request, reply, () => true);
    // listDeals has already answered in the error case; returning the reply tells Fastify that
    // nothing else is to be sent.
    return "error" in page ? reply : page.items;
  });
  scope.get<{ Params: Params; Querystring: ListQuery }>("/categories/:category/offers", async (request, reply) => {
    const page = listDeals(ctx, request, reply, inCategory(request.params.category));
    return "error" in page ? reply : page.items;
  });

  // Unlike the public lists, which send the bare items, this answers with the items and their
  // total.
  const ownList = async (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) => {
    const member = signedIn(request);
    const category = request.params.category;
    const page = listDeals(ctx, request, reply, (d) => d.userId === member.id && inCategory(category)(d));
    return "error" in page ? reply : page;
  };
  scope.get("/users/:userId/offers", ownList);
  scope.get("/categories/:category/users/:userId/offers", ownList);

  scope.get<{ Params: Params }>("/offers/:dealId", { constraints }, async (request, reply) => {
    // Under the communityDeal constraint, ids of unknown deals go to the other offers route. The
    // test still matters when the routes are registered with different constraints.
    const deal = community(ctx).deals.get(request.params.dealId);
    if (!deal) return notFound(reply, "No such deal");
    return dealAnswer(ctx, deal, originOf(request));
  });

  scope.post<{ Params: Params }>("/users/:userId/offers", async (request, reply) => {
    const member = signedIn(request);
    const fields = readDealFields(request.body, true);
    if (typeof fields === "string") return refuse(reply, fields);
    const data = community(ctx);
    // The checked fields are laid over the defaults. id, created and userId cannot be overwritten
    // this way because readDealFields never returns them. The number is taken only after the
    // checks, so a refused body uses none up.
    const deal: StoredDeal = {
      id: String(data.nextDealId++),
      title: "",
      description: "",
      url: "",
      category: "",
      current_price: 0,
      old_price: 0,
      currency: "EUR",
      expires: "",
      created: new Date().toISOString(),
      image: "",
      userId: member.id,
      extra: {},
      ...fields,
    };
    // From this moment the communityDeal constraint also recognises the id, as it looks in this
    // same map.
    data.deals.set(deal.id, deal);
    return reply.code(201).send(dealAnswer(ctx, deal, originOf(request)));
  });

  scope.put<{ Params: Params }>("/users/:userId/offers/:dealId", async (request, reply) => {
    const member = signedIn(request);
    const deal = ownDeal(ctx, reply, member.id, request.params.dealId);
    if (!deal) return reply;
    const fields = readDealFields(request.body, false);
    if (typeof fields === "string") return refuse(reply, fields);
    // The stored deal is changed in place. extra is merged separately because Object.assign alone
    // would replace it whole: {a: 1, b: 2} updated with {b: 3} must become {a: 1, b: 3}.
    Object.assign(deal, fields, { extra: { ...deal.extra, ...fields.extra } });
    return dealAnswer(ctx, deal, originOf(request));
  });

  scope.delete<{ Params: Params }>("/users/:userId/offers/:dealId", async (request, reply) => {
    const member = signedIn(request);
    const deal = ownDeal(ctx, reply, member.id, request.params.dealId);
    if (!deal) return reply;
    const data = community(ctx);
    data.deals.delete(deal.id);
    // Comments and marks go with the deal, so none is left that points to a missing one. An
    // uploaded picture stays in uploads.
    for (const comment of [...data.comments.values()]) if (comment.dealId === deal.id) data.comments.delete(comment.id);
    data.actions = data.actions.filter((a) => !(a.kind === "DEAL" && a.objectId === deal.id));
    return reply.code(204).send();
  });

  scope.get<{ Params: Params }>("/users/:userId/actions", async (request, reply) => {
    const member = signedIn(request);
    return community(ctx)
      .actions.filter((a) => a.memberId === member.id)
      .map((a) => ({
        action: { type: a.type },
        object: { id: a.objectId, type: a.kind },
        user: { id: a.memberId },
        created: a.created,
      }));
  });

  // Registers the same pair of routes for both kinds of mark; FOLLOW is the one that followCount
  // counts as a like.
  for (const type of ["FOLLOW", "REPORT"] as const) {
    const path = `/users/:userId/actions/${type}/DEAL/:dealId`;
    // Shared check of both handlers: returns the member, or null once the 404 has been sent.
    const markable = (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) => {
      const member = signedIn(request);
      if (!community(ctx).deals.has(request.params.dealId)) {
        notFound(reply, "No such deal");
        return null;
      }
      return member;
    };
    scope.post<{ Params: Params }>(path, async (request, reply) => {
      const member = markable(request, reply);
      if (!member) return reply;
      // Repeating a mark does no harm: the answer is 201 when one was added and 200 when it was
      // there before.
      const added = addMemberAction(community(ctx), member.id, type, "DEAL", request.params.dealId);
      return reply.code(added ? 201 : 200).send({
        action: { type },
        object: { id: request.params.dealId, type: "DEAL" },
        user: { id: member.id },
      });
    });
    scope.delete<{ Params: Params }>(path, async (request, reply) => {
      const member = markable(request, reply);
      if (!member) return reply;
      removeMemberActions(community(ctx), member.id, [type], "DEAL", request.params.dealId);
      return reply.code(204).send();
    });
  }

  // Clears the member's marks on a deal: those of one type ("like" or "report"), or all.
  scope.delete<{ Params: Params; Querystring: { type?: string } }>(
    "/users/:userId/offers/:dealId/actions",
    async (request, reply) => {
      const member = signedIn(request);
      if (!community(ctx).deals.has(request.params.dealId)) return notFound(reply, "No such deal");
      // Only a missing type means all marks. An empty "type=" is not in the list and is refused.
      const type = request.query.type?.toLowerCase();
      if (type !== undefined && !["like", "follow", "report"].includes(type)) {
        return refuse(reply, "type must be like or report");
      }
      // "like" and "follow" mean the same here and clear both FOLLOW and LIKE, leaving a report in
      // place.
      const types =
        type === undefined
          ? (["FOLLOW", "LIKE", "REPORT"] as const)
          : type === "report"
            ? ["REPORT" as const]
            : (["FOLLOW", "LIKE"] as const);
      removeMemberActions(community(ctx), member.id, types, "DEAL", request.params.dealId);
      return reply.code(204).send();
    },
  );

  scope.get<{ Querystring: { resource?: string } }>("/comments", async (request, reply) => {
    const deal = dealOfResource(ctx, request.query.resource);
    if (!deal) return notFound(reply, "No such resource");
    const origin = originOf(request);
    // Only top-level comments are listed; commentAnswer nests the replies under their parent, so
    // listing them here would send them twice.
    return [...community(ctx).comments.values()]
      .filter((c) => c.dealId === deal.id && c.replyTo === null)
      .map((c) => commentAnswer(ctx, c, origin));
  });

  scope.post("/comments", async (request, reply) => {
    const memberId = signedIn(request).id;
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, "the comment must be a JSON record");
    // Here the deal is named in the body, so a wrong one is a bad request (400); in the two routes
    // that take it from the query it is a 404.
    const deal = dealOfResource(ctx, body.resource);
    if (!deal) return refuse(reply, "resource must name a deal as /offers/{id}");
    if (typeof body.text !== "string" || body.text.trim() === "") return refuse(reply, "text is required");
    if (body.text.length > MAX_TEXT) return refuse(reply, "text is too long");
    const data = community(ctx);
    let replyTo: string | null = null;
    // A null reply_to is treated like a missing one and makes a top-level comment.
    if (body.reply_to !== undefined && body.reply_to !== null) {
      const parent = data.comments.get(String(body.reply_to));
      // Replies go one level deep, on a comment of the same deal.
      if (!parent || parent.dealId !== deal.id || parent.replyTo !== null) {
        return refuse(reply, "reply_to must name a comment of this deal");
      }
      replyTo = parent.id;
    }
    // likes and reports are sets of member ids, so a member counts once however often the mark is
    // sent.
    const comment: StoredComment = {
      id: String(data.nextCommentId++),
      dealId: deal.id,
      replyTo,
      text: body.text.trim(),
      created: new Date().toISOString(),
      userId: memberId,
      likes: new Set(),
      reports: new Set(),
    };
    data.comments.set(comment.id, comment);
    return reply.code(201).send(commentAnswer(ctx, comment, originOf(request)));
  });

  scope.post<{ Querystring: { resource?: string } }>("/comments/check-actions", async (request, reply) => {
    const memberId = signedIn(request).id;
    const deal = dealOfResource(ctx, request.query.resource);
    if (!deal) return notFound(reply, "No such resource");
    const ids = request.body;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === "string" || typeof id === "number")) {
      return refuse(reply, "the body must be a list of comment ids");
    }
    const marks: Record<string, { liked: boolean; reported: boolean }> = {};
    for (const id of ids.map(String)) {
      const comment = community(ctx).comments.get(id);
      // An unknown id gives undefined, which never equals the deal's id, so this one test skips
      // both unknown comments and those of other deals. The answer then has no entry for them.
      if (comment?.dealId !== deal.id) continue;
      marks[id] = { liked: comment.likes.has(memberId), reported: comment.reports.has(memberId) };
    }
    return marks;
  });

  // The two words serve as the end of the path, the name of the set on StoredComment and the key
  // in the answer, so they must stay equal in all three.
  for (const mark of ["likes", "reports"] as const) {
    const path = `/comments/:commentId/${mark}`;
    const marked = (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) => {
      const memberId = signedIn(request).id;
      const comment = community(ctx).comments.get(request.params.commentId);
      if (!comment) {
        notFound(reply, "No such comment");
        return null;
      }
      return { memberId, comment };
    };
    scope.post<{ Params: Params }>(path, async (request, reply) => {
      const found = marked(request, reply);
      if (!found) return reply;
      // Adding twice leaves the set as it was; the answer is 201 both times, with the same count.
      found.comment[mark].add(found.memberId);
      return reply.code(201).send({ id: found.comment.id, [mark]: String(found.comment[mark].size) });
    });
    scope.delete<{ Params: Params }>(path, async (request, reply) => {
      const found = marked(request, reply);
      if (!found) return reply;
      found.comment[mark].delete(found.memberId);
      return reply.code(204).send();
    });
  }
}

/**
 * The fixed start keeps uploaded names apart from those of SEEDED_PICTURE, so an upload cannot
 * hide a deal, author or preview picture.
 */
const PICTURE_ID = /^offer-header-image-[A-Za-z0-9_-]{1,64}-[0-9a-z]{7}\.png$/;
/**
 * Captures the picture type and the base64 text. Line breaks inside the text are allowed, and
 * Buffer.from skips them when decoding.
 */
const DATA_PICTURE = /^data:(image\/(?:png|jpeg|jpg|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/;
const SEEDED_PICTURE = /^(deal|author|preview)-(\d+|[a-z]+)\.png$/;

function uploadRoutes(app: FastifyInstance, ctx: ServerContext) {
  // The user-content upload service: no session; the picture comes as a data address or a file.
  app.post("/usercontent/uploads", async (request, reply) => {
    const parts = parseMultipart(request.body, request.headers["content-type"]);
    if (!parts) return refuse(reply, "a multipart form is required");
    const id = parts.find((p) => p.name === "id")?.data.toString("utf8");
    const uri = parts.find((p) => p.name === "uri");
    if (!id || !PICTURE_ID.test(id)) return refuse(reply, "id must be a picture name");
    if (!uri) return refuse(reply, "uri is required");
    let upload: { contentType: string; bytes: Buffer };
    // A part with a file name holds the raw picture bytes; one without is text and must be a data
    // address.
    if (uri.fileName !== undefined) {
      upload = { contentType: uri.contentType ?? "application/octet-stream", bytes: uri.data };
    } else {
      const match = DATA_PICTURE.exec(uri.data.toString("utf8"));
      if (!match) return refuse(reply, "uri must be a picture");
      upload = { contentType: match[1], bytes: Buffer.from(match[2], "base64") };
    }
    // Checked after decoding, so both ways of uploading obey the same limit.
    if (upload.bytes.length === 0 || upload.bytes.length > MAX_PICTURE_BYTES) {
      return refuse(reply, "the picture is empty or too large");
    }
    const uploads = community(ctx).uploads;
    // A stored picture is never replaced by another upload.
    if (uploads.has(id)) return reply.code(409).send({ status: "error", msg: "id is taken" });
    uploads.set(id, upload);
    return reply.code(201).send({ id });
  });

  app.get<{ Params: { name: string } }>("/files/tarvello-app/deals/:name", async (request, reply) => {
    const { name } = request.params;
    // Uploads are looked up first; only other names are read as kind and id, as in deal-70001.png,
    // and drawn on request.
    const upload = community(ctx).uploads.get(name);
    if (upload) return reply.type(upload.contentType).send(upload.bytes);
    const seeded = SEEDED_PICTURE.exec(name);
    if (!seeded) return notFound(reply, "No such picture");
    const [, kind, id] = seeded;
    const data = community(ctx);
    if (kind === "deal") {
      // The title is part of the picture's key as well as its wording, so a renamed deal does not
      // share a key with its earlier picture.
      const title = data.deals.get(id)?.title;
      return title
        ? sendPicture(reply, `deal:${id}:${title}`, () => banner(`deal-${id}`, 480, 480, title))
        : notFound(reply, "No such picture");
    }
    if (kind === "author") {
      const author = data.authors.get(id);
      return author
        ? sendPicture(reply, `author:${id}`, () => portrait(author.firstname))
        : notFound(reply, "No such picture");
    }
    // What remains is a preview, which needs no lookup: the word in the name is itself the
    // caption.
    return sendPicture(reply, `preview:${id}`, () => banner(`preview-${id}`, 600, 315, id));
  });

  // The link preview: made from known pages or the address itself; nothing is fetched.
  app.get<{ Querystring: Record<string, string | undefined> }>("/linkpreview/fetch", async (request, reply) => {
    const address = request.query.url;
    let url: URL;
    try {
      // The constructor throws on an empty or relative address, so a missing url parameter ends in
      // the same 400 as a malformed one.
      url = new URL(address ?? "");
    } catch {
      return refuse(reply, "url must be a web address");
    }
    if (url.protocol !== "http:" && url.protocol !== "https:") return refuse(reply, "url must be a web address");
    // hostname comes lower-cased and without a port, so the keys of LINK_PREVIEWS must be written
    // that way to be found.
    const known = LINK_PREVIEWS[url.hostname];
    const preview = known ?? { title: url.hostname, description: "", image: null, siteName: url.hostname };
    // image is set after the spread to replace the stored path by an absolute address; a host
    // without a known preview gets null.
    return { url: url.href, ...preview, image: preview.image ? originOf(request) + preview.image : null };
  });
}

/** Test control: a community list of the given size in place of the seeded one (for benchmarks). */
function controlRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post("/__control/deals", async (request, reply) => {
    const count = (request.body as { deals?: unknown } | undefined)?.deals;
    if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > MAX_DEAL_COUNT) {
      return reply.code(400).send({ message: `deals must be a whole number from 1 to ${MAX_DEAL_COUNT}` });
    }
    // Copies the new data onto the existing community object, so references to it stay valid and
    // fields that seedDeals does not return keep their values. Deals that members had added are
    // gone afterwards.
    Object.assign(ctx.db.community, seedDeals(count));
    return { ok: true, deals: ctx.db.community.deals.size };
  });
}

/**
 * Only the main API is registered inside the market and member wrappers; uploads, pictures, the
 * link preview and the control route go straight on the app. The constraints reach just the two
 * offer paths shared with other routes.
 */
export function dealsRoutes(app: FastifyInstance, ctx: ServerContext, constraints: Record<string, string>) {
  marketRoutes(app, (scope) => memberRoutes(scope, ctx, (members) => mainApiRoutes(members, ctx, constraints)));
  uploadRoutes(app, ctx);
  controlRoutes(app, ctx);
}
