// Offers on the main API (the offer page) and the offline (receipt) cashback: offline stores,
// their offers, one store's page and the sending of a scanned receipt.
// GET /offers and GET /offers/:offerId are shared with the community deals, whose routes claim
// their own requests by a constraint (see ./community); these routes answer the rest.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { absoluteUrl, badRequest } from "../answers";
import { memberRoutes, type ServerContext } from "../context";
import type { Catalogue, CatalogueStore, OfflineOffer } from "../data/catalogue";
import { marketRoutes } from "../markets";
import { campaignRecord, offerRecord, storeRatings } from "./catalogueRecords";

/**
 * Query values arrive as text: pageOf turns limit and offset into numbers, and ordered checks the
 * order.
 */
interface PageQuery {
  limit?: string;
  offset?: string;
  order?: string;
}

/**
 * Returns null when a value can't be used, and the caller turns that into a 400. A missing limit
 * is 10 and a missing offset 0. "limit=20&offset=40" gives { limit: 20, offset: 40 }; "abc"
 * becomes NaN and "2.5" is no integer, so both give null, as do a limit of 0 or 1001 and an offset
 * of -1.
 */
function pageOf(query: PageQuery): { limit: number; offset: number } | null {
  const limit = Number(query.limit ?? 10);
  const offset = Number(query.offset ?? 0);
  if (!Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || limit > 1000 || offset < 0) return null;
  return { limit, offset };
}

/**
 * Sorts a copy, because sort works in place and the list passed in must keep its order. A missing
 * order counts as popularity, highest first. The creation order compares the dates as text, larger
 * text first, so it is newest first as long as created is written year first. An unknown order
 * gives null for the caller to refuse.
 */
function ordered(stores: CatalogueStore[], order: string | undefined): CatalogueStore[] | null {
  if (order === undefined || order === "popularity") return [...stores].sort((a, b) => b.popularity - a.popularity);
  if (order === "name") return [...stores].sort((a, b) => a.title.localeCompare(b.title, "en"));
  if (order === "creation") return [...stores].sort((a, b) => b.created.localeCompare(a.created));
  return null;
}

/**
 * An offer whose store is not in the catalogue still gets a record: the campaign's title and url
 * are then empty texts, while both picture addresses are built from the offer's storeId alone. The
 * offer shows the "-large" picture and its campaign the plain one.
 */
function offlineOfferRecord(request: FastifyRequest, catalogue: Catalogue, offer: OfflineOffer) {
  const store = catalogue.storesById.get(offer.storeId);
  return {
    id: offer.id,
    title: offer.title,
    description: offer.description,
    commission: offer.commission,
    image: { url: absoluteUrl(request, `/files/catalogue/stores/${offer.storeId}-large.png`) },
    campaign: {
      id: offer.storeId,
      title: store?.title ?? "",
      url: store?.url ?? "",
      image: { url: absoluteUrl(request, `/files/catalogue/stores/${offer.storeId}.png`) },
    },
  };
}

/**
 * Shared by GET /offers, where the store is an optional filter, and GET
 * /campaigns/:campaignId/offers, where it comes from the path. An empty storeId means the offers
 * of all offline stores.
 */
function offlineOffers(
  request: FastifyRequest<{ Querystring: PageQuery & { storeId?: string; type?: string } }>,
  reply: FastifyReply,
  catalogue: Catalogue,
  storeId: string,
) {
  const page = pageOf(request.query);
  if (!page) return badRequest(reply, "limit and offset must be whole numbers");
  // A store that exists but is not offline gets the same 404 as an unknown one. An offline store
  // without offers passes and answers an empty list.
  if (storeId && !catalogue.storesById.get(storeId)?.offline)
    return reply.code(404).send({ message: "No such offline store" });
  // The store filter has to run before the slice, so that offset counts matching offers: with
  // limit 10 and offset 10 a store with 14 offers answers its last four, and an offset past the
  // end answers an empty list.
  return catalogue.offlineOffers
    .filter((o) => !storeId || o.storeId === storeId)
    .slice(page.offset, page.offset + page.limit)
    .map((o) => offlineOfferRecord(request, catalogue, o));
}

export function offersRoutes(app: FastifyInstance, ctx: ServerContext) {
  marketRoutes(app, (scope) => {
    scope.get<{ Querystring: PageQuery & { type?: string; storeId?: string } }>("/offers", async (request, reply) => {
      if (request.query.type !== "offline") return badRequest(reply, "Unknown offer type");
      // Without a storeId the empty text asks for all stores.
      return offlineOffers(request, reply, ctx.db.catalogue, request.query.storeId ?? "");
    });

    scope.get<{ Params: { offerId: string } }>("/offers/:offerId", async (request, reply) => {
      const catalogue = ctx.db.catalogue;
      const offer = catalogue.offersById.get(request.params.offerId);
      if (!offer) return reply.code(404).send({ message: "No such offer" });
      // offerRecord can come back empty even for a known offer, hence the second 404 below with
      // the same message.
      const record = offerRecord(request, catalogue, offer, storeRatings(catalogue));
      if (!record) return reply.code(404).send({ message: "No such offer" });
      // The offer page's answer carries no url. The delete changes the record in place, so
      // offerRecord has to hand out a fresh object for each call.
      delete record.url;
      return record;
    });

    scope.get<{ Querystring: PageQuery & { matter?: string } }>("/campaigns", async (request, reply) => {
      const page = pageOf(request.query);
      if (!page) return badRequest(reply, "limit and offset must be whole numbers");
      const catalogue = ctx.db.catalogue;
      // Only the exact value "offline" narrows the list; with any other matter, or none, all
      // active stores are listed.
      const offline = request.query.matter === "offline";
      const stores = ordered(
        catalogue.stores.filter((s) => s.active && (!offline || s.offline)),
        request.query.order,
      );
      if (!stores) return badRequest(reply, "Unknown order");
      // Worked out once for the request and handed to each record, instead of once per store on
      // the page.
      const ratings = storeRatings(catalogue);
      // total counts the stores after the filter but before the slice, so a client can tell how
      // many pages there are: 45 stores with limit 20 answer 20 items and a total of 45.
      return {
        items: stores
          .slice(page.offset, page.offset + page.limit)
          .map((s) => campaignRecord(request, catalogue, s, { ratings })),
        total: stores.length,
      };
    });

    // Unlike the list above, this handler does not look at the store's active flag, and it asks
    // campaignRecord for the detailed form.
    scope.get<{ Params: { campaignId: string } }>("/campaigns/:campaignId", async (request, reply) => {
      const catalogue = ctx.db.catalogue;
      const store = catalogue.storesById.get(request.params.campaignId);
      if (!store) return reply.code(404).send({ message: "No such store" });
      return campaignRecord(request, catalogue, store, { detail: true });
    });

    scope.get<{ Params: { campaignId: string }; Querystring: PageQuery & { type?: string; storeId?: string } }>(
      "/campaigns/:campaignId/offers",
      async (request, reply) => {
        if (request.query.type !== "offline") return badRequest(reply, "type must be offline");
        // The store comes from the path here; a storeId in the query is not read.
        return offlineOffers(request, reply, ctx.db.catalogue, request.params.campaignId);
      },
    );

    memberRoutes(scope, ctx, (members) => {
      members.post<{ Params: { userId: string; campaignId: string } }>(
        "/users/:userId/campaigns/:campaignId/purchases/offline",
        async (request, reply) => {
          const { campaignId } = request.params;
          const catalogue = ctx.db.catalogue;
          if (!catalogue.storesById.has(campaignId)) return reply.code(404).send({ message: "No such store" });
          const body = request.body as { merchant_data?: unknown } | undefined;
          const data = body?.merchant_data;
          // The scanned text must hold more than blanks and be at most 4096 characters long. The
          // type is tested first, since trim and length need a string.
          if (typeof data !== "string" || data.trim() === "" || data.length > 4096) {
            return badRequest(reply, "merchant_data must be the scanned text");
          }
          // The counter is read and then raised: at 7 this purchase becomes "op00007" and the next
          // one "op00008". Padding only fills up to five digits, so 123456 gives "op123456".
          const id = `op${String(catalogue.counters.offlinePurchase++).padStart(5, "0")}`;
          return reply.code(201).send({ id, campaign: { id: campaignId }, state: "PENDING" });
        },
      );
    });
  });
}
