// The home feed, the member's boosts and the bonus campaigns with their activation.
import type { FastifyInstance } from "fastify";

import { badRequest, originOf } from "../answers";
import { memberRoutes, type ServerContext, signedIn } from "../context";
import type { CommunityData } from "../data/community";
import { boostDataOf, boostInfoOf, FEED_PAGE_SIZE, type FeedEntry, isExpired } from "../data/feed";
import { marketRoutes } from "../markets";
import { absolutize, authorOf, refuse } from "./deals";

const community = (ctx: ServerContext): CommunityData => ctx.db.community;

/**
 * Shared by the campaign read, for an unknown id, and by the activation, for an unknown or expired
 * one, so the app sees one and the same body.
 */
const boostNotFound = { status: "error", msg: "Boost not found" };

/** A card as the member sees it now, or null for a community-deal card whose deal is gone. */
function feedItem(ctx: ServerContext, entry: FeedEntry, memberId: string) {
  const data = community(ctx);
  let content = entry.content;
  // A card with a dealId is rebuilt from the deal and its author on each request, so edits to the
  // deal show at once and the entry's stored content is not used. Other cards send their stored
  // content unchanged.
  if (entry.dealId !== undefined) {
    const deal = data.deals.get(entry.dealId);
    if (!deal) return null;
    const author = authorOf(ctx, deal.userId);
    content = {
      deal: {
        id: deal.id,
        name: deal.title,
        description: deal.description,
        expires: deal.expires,
        images: [{ url: deal.image }],
        price: { sale: deal.current_price, srp: deal.old_price, currency: deal.currency },
        creator: {
          name: `${author.firstname} ${author.lastname}`.trim(),
          image: { uri: author.photo_url ?? "" },
          user: { id: author.id },
        },
      },
    };
  }
  // Stays undefined both for a card without a campaign and for one whose campaign is not in the
  // map. In either case interacted and expired come out false.
  const campaign = entry.campaignId === undefined ? undefined : data.feed.campaigns.get(entry.campaignId);
  return {
    id: entry.id,
    type: entry.type,
    created: entry.created,
    interacted: campaign ? (data.feed.activations.get(memberId)?.has(campaign.id) ?? false) : false,
    expired: campaign ? isExpired(campaign) : false,
    content,
  };
}

function mainApiRoutes(scope: FastifyInstance, ctx: ServerContext) {
  memberRoutes(scope, ctx, (members) => {
    members.get<{ Params: { userId: string }; Querystring: { page?: string } }>(
      "/users/:userId/feed",
      async (request, reply) => {
        const member = signedIn(request);
        // A missing page means the first. An empty value turns into 0 and a word into NaN, and the
        // check below refuses both, as it does 1.5.
        const page = request.query.page === undefined ? 1 : Number(request.query.page);
        if (!Number.isInteger(page) || page < 1) return refuse(reply, "page must be a whole number from 1");
        // Page 1 starts at entry 0 and page 2 at entry FEED_PAGE_SIZE. A page past the end gives
        // an empty list, not an error.
        const entries = community(ctx).feed.entries.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE);
        // Cards whose deal is gone drop out after the page is cut, so a page may hold fewer than
        // FEED_PAGE_SIZE items without being the last one. Page borders stay put when a deal
        // disappears.
        const items = entries.map((e) => feedItem(ctx, e, member.id)).filter((item) => item !== null);
        return absolutize(items, originOf(request));
      },
    );

    members.get<{ Params: { userId: string } }>("/users/:userId/boosts", async (request, reply) => {
      const member = signedIn(request);
      return boostDataOf(community(ctx).feed, member.id);
    });

    // An unknown campaign is answered 400, which the app reads as "boost not found".
    members.get<{ Params: { campaignId: string } }>("/bonuscampaigns/:campaignId", async (request, reply) => {
      const campaign = community(ctx).feed.campaigns.get(request.params.campaignId);
      if (!campaign) return badRequest(reply, boostNotFound);
      // The store ids leave the answer under their own name and return as objects: storeIds of a
      // and b become campaigns [{id: a}, {id: b}]. Unlike the activation, this read still answers
      // an expired campaign, with expired set to true.
      const { storeIds, ...fields } = campaign;
      return { ...fields, campaigns: storeIds.map((id) => ({ id })), expired: isExpired(campaign) };
    });

    members.post<{ Params: { campaignId: string; userId: string } }>(
      "/bonuscampaigns/:campaignId/users/:userId",
      async (request, reply) => {
        const member = signedIn(request);
        const { feed } = community(ctx);
        const campaign = feed.campaigns.get(request.params.campaignId);
        if (!campaign || isExpired(campaign)) return badRequest(reply, boostNotFound);
        // For a member's first activation this map is new and not yet stored, so an entry put into
        // it is lost unless the set call below saves it.
        const activations = feed.activations.get(member.id) ?? new Map<string, number>();
        // Activating again keeps the first activation (and so its end).
        if (!activations.has(campaign.id)) activations.set(campaign.id, Date.now());
        // Has to run before boostInfoOf, which is handed the feed and not this map; otherwise a
        // first activation would be absent from the boost status stored next.
        feed.activations.set(member.id, activations);
        // The member's record (GET /users/{id}) answers the boost status the activation gave.
        ctx.db.bonuses.boosts.set(member.id, boostInfoOf(feed, member.id));
        return { status: "ok", campaign: { id: campaign.id } };
      },
    );
  });
}

export function feedRoutes(app: FastifyInstance, ctx: ServerContext) {
  marketRoutes(app, (scope) => mainApiRoutes(scope, ctx));
}
