// Stores on the main API and the search service: similar stores, search and suggestions, reviews
// and their likes, favourites, visited stores, gift cards, the marketplace product check, and
// click-outs with the tracked links they hand out (served here too, so they stay local).
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { absoluteUrl, badRequest } from "../answers";
import { memberIdOf, memberRoutes, type ServerContext } from "../context";
import { addMemberAction, removeMemberActions } from "../data/deals";
import {
  type Catalogue,
  type CatalogueReview,
  type CatalogueStore,
  GIFT_CARD_CURRENCIES,
  GIFT_CARD_STORE_IDS,
  MARKETPLACE_STORE_ID,
} from "../data/catalogue";
import { marketRoutes } from "../markets";
import { campaignRecord, storeRatings } from "./catalogueRecords";

/**
 * Parsed JSON whose fields are still unknown, so each field needs its own type check before use.
 * The record builders use the same type for what they return.
 */
type Body = Record<string, unknown>;

const SEARCH_PAGE = 10;
const MAX_SEARCH_PAGE = 100;
const MAX_PHRASES = 6;

/**
 * Arrays are excluded by hand because typeof reports them as "object" too. Callers can chain on
 * the null, as in recordOf(request.body)?.url.
 */
const recordOf = (value: unknown): Body | null =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Body) : null;

function escapeHtml(text: string): string {
  // Each character becomes its numeric reference, so "<" turns into "&#60;". A single pass
  // matters: the ampersands it writes are not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * On null the 404 has already been sent, so the caller must stop and return the reply without
 * sending anything else.
 */
function storeOr404(catalogue: Catalogue, id: string, reply: FastifyReply): CatalogueStore | null {
  const store = catalogue.storesById.get(id);
  if (!store) reply.code(404).send({ message: "No such store" });
  return store ?? null;
}

// ---- Search ----------------------------------------------------------------------------------

/** Continuation tokens carry the query and the next offset; base64 with "+", "/" and "=". */
export function scrollToken(query: string, offset: number, size: number): string {
  // The token holds the whole search state, so nothing is kept on the server between pages. A
  // query "shoes" at offset 10 with size 10 is encoded from {"q":"shoes","o":10,"n":10}, and
  // readScroll must know the same three keys.
  return Buffer.from(JSON.stringify({ q: query, o: offset, n: size })).toString("base64");
}

function readScroll(token: string): { q: string; o: number; n: number } | null {
  // Buffer.from skips characters that are not base64 instead of throwing, so a garbled token
  // usually fails in JSON.parse. A token that decodes to JSON null fails on parsed.q, and the same
  // catch turns that into null.
  try {
    const parsed = JSON.parse(Buffer.from(token, "base64").toString("utf8"));
    if (typeof parsed.q === "string" && Number.isInteger(parsed.o) && Number.isInteger(parsed.n)) return parsed;
  } catch {
    // not one of ours
  }
  return null;
}

function matches(catalogue: Catalogue, query: string): CatalogueStore[] {
  const q = query.trim().toLowerCase();
  // Without this a blank query would match every store, since every text includes the empty
  // string.
  if (!q) return [];
  // filter returns a new array, so the sort below leaves the order of catalogue.stores alone. A
  // store matches on its title or its description, and the most popular come first.
  return catalogue.stores
    .filter((s) => s.title.toLowerCase().includes(q) || s.description.toLowerCase().includes(q))
    .sort((a, b) => b.popularity - a.popularity);
}

/**
 * Registered once inside the market routes and once under each search prefix, so the paths here
 * are relative to the scope that is passed in.
 */
function searchRoutes(scope: FastifyInstance, ctx: ServerContext) {
  scope.get<{ Querystring: { type?: string; query?: string; limit?: string; scroll?: string } }>(
    "/search",
    async (request, reply) => {
      const { type, query, limit, scroll } = request.query;
      if (type !== "campaign") return badRequest(reply, "type must be campaign");
      let q: string;
      let offset = 0;
      let size = SEARCH_PAGE;
      // An empty scroll is treated as absent, matching the empty text the last page returns; such
      // a request needs a query again. When a token is present, query and limit are ignored in
      // favour of the values it carries.
      if (scroll !== undefined && scroll !== "") {
        const read = readScroll(scroll);
        if (!read) return badRequest(reply, "Unknown scroll token");
        // The parentheses are needed because a statement that starts with a brace would be read as
        // a block. The offset and size keep their defaults only on the other branch.
        ({ q, o: offset, n: size } = read);
      } else {
        if (typeof query !== "string" || query.trim() === "") return badRequest(reply, "query is required");
        q = query;
        if (limit !== undefined) {
          size = Number(limit);
          // An empty limit becomes 0 and a word becomes NaN, and both are refused here. 1 and 100
          // are the accepted ends.
          if (!Number.isInteger(size) || size < 1 || size > MAX_SEARCH_PAGE) {
            return badRequest(reply, `limit must be 1 to ${MAX_SEARCH_PAGE}`);
          }
        }
      }
      const catalogue = ctx.db.catalogue;
      // The search runs again for each page, so the offset counts into the results as they stand
      // now, not as they stood when the token was issued.
      const found = matches(catalogue, q);
      const page = found.slice(offset, offset + size);
      const ratings = storeRatings(catalogue);
      // With 23 matches and a size of 10, offset 10 leads to a token for 20, while offset 20 gives
      // 30, which is not below 23, so scroll is empty and paging ends. With exactly 20 matches the
      // second page already ends it, without an empty third page.
      const next = offset + size;
      return {
        results: page.map((s) => ({ document: campaignRecord(request, catalogue, s, { ratings }), score: 1 })),
        scroll: next < found.length ? scrollToken(q, next, size) : "",
        total: found.length,
      };
    },
  );

  scope.get<{ Querystring: { query?: string } }>("/phrases", async (request) => {
    const q = (request.query.query ?? "").trim().toLowerCase();
    // Suggestions for a blank query are an empty list, not an error as in the search route.
    if (!q) return [];
    const phrases: string[] = [];
    for (const store of matches(ctx.db.catalogue, q)) {
      const phrase = store.title.toLowerCase();
      // Titles that differ only in case give one phrase. The limit below counts distinct phrases,
      // so duplicates do not use up places, and the popularity order from matches is kept.
      if (!phrases.includes(phrase)) phrases.push(phrase);
      if (phrases.length === MAX_PHRASES) break;
    }
    return phrases;
  });
}

// ---- Reviews ---------------------------------------------------------------------------------

function eligibility(catalogue: Catalogue, memberId: string | null, storeId: string): string {
  // A visitor who is not signed in gets the same answer as a member without a purchase at this
  // store. The purchase is tested first, so REVIEWED is reported only for members who have one.
  if (!memberId || !catalogue.purchases.get(memberId)?.has(storeId)) return "NO_PURCHASE";
  return catalogue.reviews.some((r) => r.storeId === storeId && r.memberId === memberId) ? "REVIEWED" : "YES";
}

/**
 * Shared by the list of likes inside a review and by the answer to a new like, so both have the
 * same shape.
 */
function likeRecord(review: CatalogueReview, memberId: string): Body {
  return { action: { type: "LIKE" }, object: { id: review.id, type: "REVIEW" }, user: { id: memberId } };
}

function reviewRecord(request: FastifyRequest, catalogue: Catalogue, review: CatalogueReview): Body {
  const reviewer = catalogue.reviewers.get(review.memberId);
  // A review whose author is not among the reviewers is still shown, under the generic name
  // "Member" and without a photo.
  const member = reviewer ?? { id: review.memberId, profile_header: "Member", photo: null };
  return {
    id: review.id,
    title: review.title,
    body: review.body,
    rating: { value: review.rating },
    created: review.created,
    user: {
      id: member.id,
      profile_header: member.profile_header,
      photo_url: member.photo ? absoluteUrl(request, member.photo) : null,
    },
    actions: review.likes.map((memberId) => likeRecord(review, memberId)),
  };
}

/**
 * Returns the first problem as a text for the client, or null when the review can be stored.
 * Lengths are measured last, once both fields are known to be strings.
 */
function reviewProblem(body: Body | null): string | null {
  if (!body) return "A review needs a JSON body";
  const rating = Number(body.rating);
  // A rating sent as the text "4" passes, since it was converted first. A missing rating is NaN
  // and null is 0, so both are refused, as is 4.5.
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) return "The rating must be a whole number from 1 to 5";
  if (typeof body.title !== "string" || body.title.trim() === "") return "The review needs a title";
  if (typeof body.body !== "string" || body.body.trim() === "") return "The review needs a text";
  if (body.title.length > 200 || body.body.length > 5000) return "The review is too long";
  return null;
}

function reviewRoutes(scope: FastifyInstance, ctx: ServerContext) {
  scope.get<{ Params: { campaignId: string }; Querystring: { limit?: string; offset?: string } }>(
    "/reviews/STORE/:campaignId",
    async (request, reply) => {
      const catalogue = ctx.db.catalogue;
      // storeOr404 has sent the answer by now; returning the reply tells Fastify that the handler
      // is done.
      if (!storeOr404(catalogue, request.params.campaignId, reply)) return reply;
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      if (!Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || limit > 100 || offset < 0) {
        return badRequest(reply, "limit and offset must be whole numbers");
      }
      // The newest reviews come first, and the id settles equal times so that the order does not
      // shift between pages. The filter makes a copy, so the stored list keeps its own order.
      const own = catalogue.reviews
        .filter((r) => r.storeId === request.params.campaignId)
        .sort((a, b) => b.created.localeCompare(a.created) || b.id.localeCompare(a.id));
      // eligible tells the current visitor whether they may write a review, using the same
      // function that the post route enforces. total counts the store's reviews before the page is
      // cut.
      return {
        eligible: eligibility(catalogue, memberIdOf(ctx, request), request.params.campaignId),
        items: own.slice(offset, offset + limit).map((r) => reviewRecord(request, catalogue, r)),
        total: own.length,
      };
    },
  );

  // Checks run from sign-in to store, body and eligibility, giving 401, 404, 400 and then 403 or
  // 409. This route sits outside memberRoutes and asks for the member itself, so it can send its
  // own sign-in message.
  scope.post<{ Params: { campaignId: string } }>("/reviews/STORE/:campaignId", async (request, reply) => {
    const memberId = memberIdOf(ctx, request);
    if (!memberId) return reply.code(401).send({ status: "error", msg: "Please sign in to write a review" });
    const catalogue = ctx.db.catalogue;
    const storeId = request.params.campaignId;
    if (!catalogue.storesById.has(storeId)) return reply.code(404).send({ status: "error", msg: "No such store" });
    const body = recordOf(request.body);
    const problem = reviewProblem(body);
    // reviewProblem already reports a missing body; the second test is there so that TypeScript
    // knows body is not null below.
    if (problem || !body) return badRequest(reply, { status: "error", msg: problem });
    const eligible = eligibility(catalogue, memberId, storeId);
    if (eligible === "NO_PURCHASE") {
      return reply.code(403).send({ status: "error", msg: "You can review a store once you have shopped there" });
    }
    if (eligible === "REVIEWED")
      return reply.code(409).send({ status: "error", msg: "You have reviewed this store already" });
    // Nothing is awaited between the eligibility check and the push, so two requests from one
    // member cannot both pass the check. The text is stored as sent; trimming was only used to
    // detect blanks.
    const review: CatalogueReview = {
      id: String(catalogue.counters.review++),
      storeId,
      memberId,
      title: String(body.title),
      body: String(body.body),
      rating: Number(body.rating),
      created: new Date().toISOString(),
      likes: [],
    };
    catalogue.reviews.push(review);
    return reply.code(201).send({ status: "ok", id: review.id });
  });

  // Adding and removing a like share one path and differ only in the method.
  const LIKE = "/users/:userId/actions/LIKE/REVIEW/:reviewId";
  type LikeRequest = FastifyRequest<{ Params: { userId: string; reviewId: string } }>;
  memberRoutes(scope, ctx, (members) => {
    /** The review a member's own like request names, or null with the refusal sent. */
    const likedReview = (request: LikeRequest, reply: FastifyReply): CatalogueReview | null => {
      // Found by id alone, whoever wrote it and whichever store it belongs to. As with storeOr404,
      // null means the answer has been sent.
      const review = ctx.db.catalogue.reviews.find((r) => r.id === request.params.reviewId);
      if (!review) reply.code(404).send({ message: "No such review" });
      return review ?? null;
    };

    members.post(LIKE, async (request: LikeRequest, reply) => {
      const review = likedReview(request, reply);
      if (!review) return reply;
      const { userId } = request.params;
      // Liking twice leaves one entry in likes; the second request gets 200 instead of 201 with
      // the same record.
      const isNew = !review.likes.includes(userId);
      if (isNew) review.likes.push(userId);
      // The member's marks are listed together (GET /users/{userId}/actions), deals and reviews alike.
      addMemberAction(ctx.db.community, userId, "LIKE", "REVIEW", review.id);
      return reply.code(isNew ? 201 : 200).send(likeRecord(review, userId));
    });

    members.delete(LIKE, async (request: LikeRequest, reply) => {
      const review = likedReview(request, reply);
      if (!review) return reply;
      // Removing a like that was never given changes nothing and still ends in 204. The like is
      // held in two places, the review and the member's actions, so both must be changed together
      // here and in the post route.
      review.likes = review.likes.filter((id) => id !== request.params.userId);
      removeMemberActions(ctx.db.community, request.params.userId, ["LIKE"], "REVIEW", review.id);
      return reply.code(204).send();
    });
  });
}

// ---- Favourites and visited stores ------------------------------------------------------------

function favouriteRoutes(scope: FastifyInstance, ctx: ServerContext) {
  // Gives null when the store is no longer in the catalogue; the list route drops such entries
  // with filter(Boolean).
  const favouriteRecord = (request: FastifyRequest, id: string, storeId: string, created: string) => {
    const catalogue = ctx.db.catalogue;
    const store = catalogue.storesById.get(storeId);
    return store ? { id, created, campaign: campaignRecord(request, catalogue, store, { detail: true }) } : null;
  };

  scope.get<{ Params: { userId: string }; Querystring: { limit?: string; offset?: string } }>(
    "/users/:userId/favorites",
    async (request, reply) => {
      const { userId } = request.params;
      // Without a limit the whole list is returned. The large number works because slice stops at
      // the end of the array, whatever offset is added to it.
      const limit = request.query.limit === undefined ? Number.MAX_SAFE_INTEGER : Number(request.query.limit);
      const offset = Number(request.query.offset ?? 0);
      if (!Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || offset < 0) {
        return badRequest(reply, "limit and offset must be whole numbers");
      }
      const own = ctx.db.catalogue.favourites.filter((f) => f.memberId === userId);
      return {
        items: own
          .slice(offset, offset + limit)
          .map((f) => favouriteRecord(request, f.id, f.storeId, f.created))
          .filter(Boolean),
        total: own.length,
      };
    },
  );

  scope.post<{ Params: { userId: string } }>("/users/:userId/favorites", async (request, reply) => {
    const { userId } = request.params;
    const campaign = recordOf(recordOf(request.body)?.campaign);
    // The id may arrive as a number or a text, so 42 and "42" name the same store; the map is
    // looked up by text. A missing or malformed campaign ends as null through the nested recordOf
    // calls.
    const storeId = typeof campaign?.id === "string" || typeof campaign?.id === "number" ? String(campaign.id) : null;
    if (!storeId) return badRequest(reply, "The body must be {campaign: {id}}");
    const catalogue = ctx.db.catalogue;
    if (!storeOr404(catalogue, storeId, reply)) return reply;
    // A member holds at most one favourite per store. Adding it again returns the existing record,
    // with its first id and date, and the default status 200 instead of 201.
    const held = catalogue.favourites.find((f) => f.memberId === userId && f.storeId === storeId);
    if (held) return favouriteRecord(request, held.id, held.storeId, held.created);
    const favourite = {
      id: String(catalogue.counters.favourite++),
      memberId: userId,
      storeId,
      created: new Date().toISOString(),
    };
    catalogue.favourites.push(favourite);
    return reply.code(201).send(favouriteRecord(request, favourite.id, storeId, favourite.created));
  });

  scope.delete<{ Params: { userId: string; favoriteId: string } }>(
    "/users/:userId/favorites/:favoriteId",
    async (request, reply) => {
      const { userId, favoriteId } = request.params;
      const catalogue = ctx.db.catalogue;
      // Matching the member as well as the id means that another member's favourite is answered as
      // not found and cannot be removed through this path.
      const index = catalogue.favourites.findIndex((f) => f.memberId === userId && f.id === favoriteId);
      if (index < 0) return reply.code(404).send({ message: "No such favourite" });
      catalogue.favourites.splice(index, 1);
      return reply.code(204).send();
    },
  );

  scope.get<{ Params: { userId: string } }>("/users/:userId/favoritestores", async (request, reply) => {
    const { userId } = request.params;
    const catalogue = ctx.db.catalogue;
    // A member with no visits gets an empty list. The order of the stored ids is kept, ids without
    // a store are dropped, and total counts what remains.
    const ids = catalogue.visited.get(userId) ?? [];
    // Worked out once and handed to each record in the map below.
    const ratings = storeRatings(catalogue);
    const items = ids
      .map((id) => catalogue.storesById.get(id))
      .filter((s): s is CatalogueStore => !!s)
      .map((s) => campaignRecord(request, catalogue, s, { ratings }));
    return { items, total: items.length };
  });
}

// ---- Gift cards, product check, click-outs ----------------------------------------------------

/** Marketplace product pages count as affiliated when their item number is even. */
export function isAffiliatedProduct(url: string): boolean {
  let parsed: URL;
  try {
    // The URL constructor throws on text it cannot parse, relative paths included, and such text
    // counts as not affiliated. It also lowercases the host, so the pattern below needs no case
    // flag.
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return false;
  if (!/(^|\.)aliexpress\.(com|ru)$/.test(parsed.hostname)) return false;
  const item = /\/item\/(\d+)(\.html)?$/.exec(parsed.pathname);
  // Only the last digit decides, which avoids the rounding that a very long item number would
  // suffer as a Number. "/item/1234.html" ends in 4 and is affiliated, "/item/1235.html" is not.
  // The query string is not part of pathname, so it does not disturb the match.
  return !!item && Number(item[1].slice(-1)) % 2 === 0;
}

function clickRoutes(scope: FastifyInstance, ctx: ServerContext) {
  scope.post<{ Params: { campaignId: string } }>("/campaigns/:campaignId/check-product", async (request, reply) => {
    if (!storeOr404(ctx.db.catalogue, request.params.campaignId, reply)) return reply;
    const url = recordOf(request.body)?.url;
    if (typeof url !== "string" || url.trim() === "") return badRequest(reply, "url is required");
    // For a store other than the marketplace the answer is false without looking at the address.
    return { is_affiliate: request.params.campaignId === MARKETPLACE_STORE_ID && isAffiliatedProduct(url.trim()) };
  });

  scope.get<{ Params: { campaignId: string; categoryId: string } }>(
    "/campaigns/:campaignId/similar/category/:categoryId",
    async (request, reply) => {
      const catalogue = ctx.db.catalogue;
      if (!storeOr404(catalogue, request.params.campaignId, reply)) return reply;
      // The service lists the store itself among its similar stores.
      return catalogue.stores
        .filter((s) => s.active && s.categories.includes(request.params.categoryId))
        .sort((a, b) => b.popularity - a.popularity)
        .slice(0, 8)
        .map((s) => ({
          id: s.id,
          title: s.title,
          url: s.url,
          logo_image: absoluteUrl(request, `/files/catalogue/stores/${s.id}-logo.png`),
        }));
    },
  );

  // Shared by store clicks and offer clicks. Callers must have resolved the store or offer first,
  // because the click is recorded without further checks.
  const click = (
    request: FastifyRequest<{ Querystring: { source?: string } }>,
    reply: FastifyReply,
    userId: string,
    storeId: string,
    offerId?: string,
  ) => {
    const catalogue = ctx.db.catalogue;
    // A counter of 7 gives "c000007". Padding sets a minimum width only, so larger numbers simply
    // grow longer.
    const id = `c${String(catalogue.counters.click++).padStart(6, "0")}`;
    const source = request.query.source ?? "";
    // The record has to exist for the link to work, since the tracking pages look the click up by
    // this id.
    catalogue.clicks.push({ id, memberId: userId, storeId, offerId, source });
    // The offer is left out when there is none, while source is written even when empty. Store 12
    // with offer 34 and source "app" gives "campaign=12&offer=34&source=app".
    const query = new URLSearchParams({ campaign: storeId, ...(offerId ? { offer: offerId } : {}), source });
    // The service ends the link with a line break; the app trims it.
    return reply
      .code(201)
      .type("text/plain; charset=utf-8")
      .send(`${absoluteUrl(request, `/track/${id}`)}?${query}\n`);
  };

  memberRoutes(scope, ctx, (members) => {
    members.post<{ Params: { userId: string; campaignId: string } }>(
      "/users/:userId/campaigns/:campaignId/giftcards",
      async (request, reply) => {
        const { userId, campaignId } = request.params;
        if (!GIFT_CARD_STORE_IDS.includes(campaignId))
          return reply.code(404).send({ message: "This store sells no gift cards" });
        const body = recordOf(request.body);
        const amount = Number(body?.amount);
        // A missing amount is NaN, and null becomes 0, so neither passes. A numeric text such as
        // "12.5" is accepted and stored as a number; 10000 is the highest amount allowed.
        if (!body || body.amount === "" || !Number.isFinite(amount) || amount <= 0 || amount > 10_000) {
          return badRequest(reply, "amount must be a positive number");
        }
        if (typeof body.currency !== "string" || !GIFT_CARD_CURRENCIES.includes(body.currency)) {
          return badRequest(reply, `currency must be one of ${GIFT_CARD_CURRENCIES.join(", ")}`);
        }
        const catalogue = ctx.db.catalogue;
        // A counter of 42 gives "GC000042". The code is the key in giftCards and the last part of
        // the returned address, which is how the gift card page finds the card.
        const code = `GC${String(catalogue.counters.giftCard++).padStart(6, "0")}`;
        catalogue.giftCards.set(code, { storeId: campaignId, memberId: userId, amount, currency: body.currency });
        return reply
          .code(201)
          .type("text/plain; charset=utf-8")
          .send(absoluteUrl(request, `/giftcards/${code}`));
      },
    );

    members.post<{ Params: { userId: string; campaignId: string }; Querystring: { source?: string } }>(
      "/users/:userId/campaigns/:campaignId/clicks",
      async (request, reply) => {
        const { userId, campaignId } = request.params;
        if (!storeOr404(ctx.db.catalogue, campaignId, reply)) return reply;
        return click(request, reply, userId, campaignId);
      },
    );

    members.post<{ Params: { userId: string; offerId: string }; Querystring: { source?: string } }>(
      "/users/:userId/offers/:offerId/clicks",
      async (request, reply) => {
        const { userId, offerId } = request.params;
        // Offers and promocodes are both clicked by their own id.
        const offer = ctx.db.catalogue.offersById.get(offerId) ?? ctx.db.catalogue.promocodesById.get(offerId);
        if (!offer) return reply.code(404).send({ message: "No such offer" });
        // The store comes from the offer itself, so the client names only the offer, and the click
        // keeps both ids.
        return click(request, reply, userId, offer.storeId, offerId);
      },
    );
  });
}

/** The tracked links and gift cards: plain pages, and the marketplace's JSON redirect. */
function trackingRoutes(app: FastifyInstance, ctx: ServerContext) {
  // An unknown click is refused before the response type is considered, so the JSON form also gets
  // the HTML 404.
  app.get<{ Params: { clickId: string }; Querystring: { response_type?: string; to?: string } }>(
    "/track/:clickId",
    async (request, reply) => {
      const catalogue = ctx.db.catalogue;
      const click = catalogue.clicks.find((c) => c.id === request.params.clickId);
      if (!click) return reply.code(404).type("text/html").send("<h1>Unknown link</h1>");
      const store = catalogue.storesById.get(click.storeId);
      if (request.query.response_type === "json_mobile") {
        // Encoding keeps an address that has its own "?" and "&" inside the single "to" parameter.
        // A missing target becomes an empty text.
        const to = request.query.to ?? "";
        return { redirect_url: absoluteUrl(request, `/track/${click.id}/app?to=${encodeURIComponent(to)}`) };
      }
      return reply
        .type("text/html; charset=utf-8")
        .send(
          `<!doctype html><title>${escapeHtml(store?.title ?? "Store")}</title><h1>Welcome to ${escapeHtml(store?.title ?? "the store")}</h1>`,
        );
    },
  );

  app.get<{ Params: { clickId: string } }>("/track/:clickId/app", async (request, reply) => {
    // The id is checked again because this page can be opened directly, without passing through
    // the redirect above.
    if (!ctx.db.catalogue.clicks.some((c) => c.id === request.params.clickId)) {
      return reply.code(404).type("text/html").send("<h1>Unknown link</h1>");
    }
    return reply.type("text/html; charset=utf-8").send("<!doctype html><title>AliMarket</title><h1>AliMarket app</h1>");
  });

  app.get<{ Params: { code: string } }>("/giftcards/:code", async (request, reply) => {
    // The card holds only the store's id, so the title is looked up when the page is shown. A
    // store that has left the catalogue leaves the title blank, but the amount and code still
    // appear.
    const card = ctx.db.catalogue.giftCards.get(request.params.code);
    if (!card) return reply.code(404).type("text/html").send("<h1>Unknown gift card</h1>");
    const store = ctx.db.catalogue.storesById.get(card.storeId);
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!doctype html><title>Gift card</title><h1>${escapeHtml(store?.title ?? "")} gift card</h1>` +
          `<p>${card.amount} ${escapeHtml(card.currency)}</p><p>${escapeHtml(request.params.code)}</p>`,
      );
  });
}

export function storesRoutes(app: FastifyInstance, ctx: ServerContext) {
  marketRoutes(app, (scope) => {
    // The edition without a search service of its own searches on the main API.
    searchRoutes(scope, ctx);
    reviewRoutes(scope, ctx);
    // Favourites register on the inner members scope, while the review and click routes take the
    // outer one and open memberRoutes themselves for just some of their paths.
    memberRoutes(scope, ctx, (members) => favouriteRoutes(members, ctx));
    clickRoutes(scope, ctx);
  });
  // Fastify puts the prefix before each path in the scope, so "/search" is reached as
  // "/search/eu/search" and "/phrases" as "/search/eu/phrases".
  for (const prefix of ["/search/eu", "/search/ru"]) {
    app.register(async (scope) => searchRoutes(scope, ctx), { prefix });
  }
  // Registered on app, outside marketRoutes, because the click and gift card answers build their
  // links from the bare "/track/" and "/giftcards/" paths.
  trackingRoutes(app, ctx);
}
