// The records the catalogue answers in (stores as ICampaign, offers, promocodes), how the static
// file names read back into requests, and the store orders of the list files.
import type { FastifyReply, FastifyRequest } from "fastify";

import { absoluteUrl } from "../answers";
import {
  bestRow,
  CATEGORIES,
  type Catalogue,
  type CatalogueOffer,
  type CataloguePromocode,
  type CatalogueStore,
  OFFER_TYPES,
  type OfferType,
} from "../data/catalogue";

type Json = Record<string, unknown>;

/** Static site ids of the countries; any other site has no files. */
const SITE_IDS = new Set([
  "14",
  "30",
  "20",
  "10",
  "16",
  "1",
  "15",
  "18",
  "17",
  "28",
  "19",
  "11",
  "5",
  "31",
  "21",
  "2",
  "3",
  "23",
]);
const LIST_KINDS = new Set(["campaigns", "offers", "promocodes"]);
const NAME_KEYS = new Set(["limit", "offset", "order", "unit", "type"]);
/**
 * Largest page a file name may ask for. pageBounds answers null above it, which answerList turns
 * into a 404.
 */
export const MAX_FILE_LIMIT = 10_000;

/**
 * Keeps two decimals, so a product such as 1.126 is sent as 1.13.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Walks the reviews once, keeping a sum and a count per store, then rounds each mean to one
 * decimal: ratings 4, 4 and 5 give 13 / 3 = 4.33, sent as 4.3. A store without reviews gets no
 * entry, so no division by zero can happen, and campaignRecord reads the gap as 0.
 */
export function storeRatings(catalogue: Catalogue): Map<string, number> {
  const sums = new Map<string, [number, number]>();
  for (const review of catalogue.reviews) {
    const [sum, count] = sums.get(review.storeId) ?? [0, 0];
    sums.set(review.storeId, [sum + review.rating, count + 1]);
  }
  const ratings = new Map<string, number>();
  for (const [id, [sum, count]] of sums) ratings.set(id, Math.round((sum / count) * 10) / 10);
  return ratings;
}

/**
 * The store is named by id alone because this record sits inside that store's own record;
 * offerRecord is the variant that carries the whole store.
 */
function storeOffer(request: FastifyRequest, offer: CatalogueOffer): Json {
  return {
    id: offer.id,
    campaign: { id: offer.storeId },
    description: offer.description,
    expires: offer.expires,
    image: { url: absoluteUrl(request, `/files/catalogue/offers/${offer.id}.png`) },
    title: offer.title,
    type: offer.type,
  };
}

function promocodeRecord(request: FastifyRequest, code: CataloguePromocode, store: CatalogueStore): Json {
  return {
    id: code.id,
    code: code.code,
    description: code.description,
    expires: code.expires,
    url: absoluteUrl(request, `/web/fi/stores/${store.url}`),
  };
}

export interface RecordOptions {
  /** Full offer and promocode records (store pages); lists carry only their ids. */
  detail?: boolean;
  /**
   * A map the caller computed once with storeRatings. Without it campaignRecord goes through all
   * reviews again for this one record, so list code should pass it.
   */
  ratings?: Map<string, number>;
}

/** A store as the service sends it (an ICampaign). */
export function campaignRecord(
  request: FastifyRequest,
  catalogue: Catalogue,
  store: CatalogueStore,
  options: RecordOptions = {},
): Json {
  // The best row supplies the headline commission. With an original of 2.5 and a factor of 3,
  // amount is 7.5, while boost_amount and original_amount keep the two parts.
  const max = bestRow(store);
  const offers = catalogue.offersByStore.get(store.id) ?? [];
  const promocodes = catalogue.promocodesByStore.get(store.id) ?? [];
  // An alternativeId that names no store also ends as undefined, and the record then has no
  // alternativeCampaign key at all.
  const alternative = store.alternativeId ? catalogue.storesById.get(store.alternativeId) : undefined;
  const picture = (suffix: string) => absoluteUrl(request, `/files/catalogue/stores/${store.id}${suffix}.png`);
  const record: Json = {
    id: store.id,
    title: store.title,
    description: store.description,
    active: store.active ? "1" : "0",
    url: store.url,
    categories: store.categories,
    average_rating: (options.ratings ?? storeRatings(catalogue)).get(store.id) ?? 0,
    commission: {
      max: {
        amount: round2(max.original * max.factor),
        boost_amount: max.factor,
        original_amount: max.original,
        unit: store.unit,
      },
    },
    commissions: store.rows.map((row) => ({
      amount: round2(row.original * row.factor),
      boost_amount: row.factor,
      boost_type: row.factor === 1 ? null : "MULTIPLY",
      description: row.description,
      original_amount: row.original,
      unit: store.unit,
    })),
    full_image: { url: picture("-large") },
    image: { url: picture("") },
    logo_image: picture("-logo"),
    offers: options.detail
      ? offers.map((o) => storeOffer(request, o))
      : offers.map((o) => ({ id: o.id, type: o.type })),
    promocodes: options.detail
      ? promocodes.map((p) => promocodeRecord(request, p, store))
      : promocodes.map((p) => ({ id: p.id })),
    terms: { content: store.terms },
    tracking: store.tracking,
  };
  if (alternative)
    record.alternativeCampaign = { id: alternative.id, title: alternative.title, url: alternative.url, active: "1" };
  return record;
}

/** An online offer of the offers files and the offer page, with its whole store. */
export function offerRecord(
  request: FastifyRequest,
  catalogue: Catalogue,
  offer: CatalogueOffer,
  ratings: Map<string, number>,
): Json | null {
  // An offer whose store is not in the catalogue has no record. answerList drops such offers
  // through live() before it gets here; other callers must expect null.
  const store = catalogue.storesById.get(offer.storeId);
  if (!store) return null;
  return {
    id: offer.id,
    title: offer.title,
    description: offer.description,
    expires: offer.expires,
    url: absoluteUrl(request, `/web/fi/stores/${store.url}`),
    image: { url: absoluteUrl(request, `/files/catalogue/offers/${offer.id}.png`) },
    type: offer.type,
    campaign: campaignRecord(request, catalogue, store, { detail: true, ratings }),
  };
}

// ---- File names -----------------------------------------------------------------------------

export type CatalogueFile =
  | { site: string; page: "store"; id: string }
  | { site: string; page: "list"; kind: string; category?: string; params: Record<string, string> };

/**
 * Reads a file path back into its request: {site}/campaigns/{id}.json, or
 * {site}[/categories/{category}]/{campaigns|offers|promocodes}(_key_value)*.json. Every key must
 * be one the app writes, once, with a value; values never hold "_" (the app splits "bonus_fixed"
 * into order and unit), so an unsplit order names no file.
 */
export function parseCatalogueFile(path: string): CatalogueFile | null {
  let segments: string[];
  try {
    // Splitting comes before decoding, so an encoded slash stays inside its segment and cannot
    // shift the path's structure. A malformed percent sequence makes decodeURIComponent throw,
    // which counts as a name of no file.
    segments = path.split("/").map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
  const [site, ...rest] = segments;
  if (!SITE_IDS.has(site)) return null;
  // Two segments after the site can only be a store page. The id is cut from the name but not
  // looked up; the route does that and answers 404 for an unknown one.
  if (rest.length === 2 && rest[0] === "campaigns" && /^[^/]+\.json$/.test(rest[1])) {
    return { site, page: "store", id: rest[1].slice(0, -".json".length) };
  }
  let category: string | undefined;
  let file: string;
  // Three segments carry a category, one segment is the bare file, and other lengths name nothing.
  // The category is passed on unchecked; answerList compares it with CATEGORIES.
  if (rest.length === 3 && rest[0] === "categories" && rest[1] !== "") [, category, file] = rest;
  else if (rest.length === 1) [file] = rest;
  else return null;
  if (!file.endsWith(".json")) return null;
  // campaigns_limit_10_offset_0 splits into the kind campaigns and four tokens, read below as
  // limit "10" and offset "0". An odd number of tokens means a key without its value.
  const [kind, ...tokens] = file.slice(0, -".json".length).split("_");
  if (!LIST_KINDS.has(kind) || tokens.length % 2 !== 0) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < tokens.length; i += 2) {
    const [key, value] = [tokens[i], tokens[i + 1]];
    // The NAME_KEYS test must come first: it keeps names that plain objects inherit, such as
    // "constructor", away from the `in` test, which then finds only real repeats.
    if (!NAME_KEYS.has(key) || key in params || value === "") return null;
    params[key] = value;
  }
  return { site, page: "list", kind, category, params };
}

/**
 * Sorted lists per catalogue object. Replacing ctx.db.catalogue starts with an empty cache, and
 * the old lists can be collected with their catalogue. Changing the stores of a catalogue in place
 * would leave its cached orders stale.
 */
const sortedCache = new WeakMap<Catalogue, Map<string, CatalogueStore[]>>();

/** The stores of one list file, in its order; null for an order or unit the catalogue has no files for. */
export function storesInOrder(catalogue: Catalogue, order: string, unit?: string): CatalogueStore[] | null {
  const key = `${order}|${unit ?? ""}`;
  let cache = sortedCache.get(catalogue);
  if (!cache) sortedCache.set(catalogue, (cache = new Map()));
  const cached = cache.get(key);
  // The same array goes to every caller that asks for this key, so callers must not sort or splice
  // it. answerList only filters and slices, which copy.
  if (cached) return cached;
  let stores = catalogue.stores;
  if (unit === "percentage") stores = stores.filter((s) => s.unit === "%");
  else if (unit === "fixed") stores = stores.filter((s) => s.unit !== "%");
  else if (unit !== undefined) return null;
  const rate = (s: CatalogueStore) => bestRow(s).original * bestRow(s).factor;
  const compare: Record<string, (a: CatalogueStore, b: CatalogueStore) => number> = {
    popularity: (a, b) => b.popularity - a.popularity,
    name: (a, b) => a.title.localeCompare(b.title, "en"),
    creation: (a, b) => b.created.localeCompare(a.created),
    // Boosted rates are compared as plain numbers; without a unit, percentages and fixed amounts
    // mix in one order.
    bonus: (a, b) => rate(b) - rate(a),
  };
  // A unit goes with the bonus order alone: order name with unit fixed names no file.
  if (!compare[order] || (unit !== undefined && order !== "bonus")) return null;
  // The copy matters because without a unit filter this is the catalogue's own array. Equal stores
  // fall back to their ids, compared as text, so successive pages neither repeat nor skip a store.
  const sorted = [...stores].sort((a, b) => compare[order](a, b) || a.id.localeCompare(b.id));
  cache.set(key, sorted);
  return sorted;
}

/**
 * Missing values mean the first ten entries. Text that is no number becomes NaN and fails the
 * whole-number test, as do a limit of 0 and a negative offset.
 */
function pageBounds(params: Record<string, string>): { limit: number; offset: number } | null {
  const limit = params.limit === undefined ? 10 : Number(params.limit);
  const offset = params.offset === undefined ? 0 : Number(params.offset);
  if (!Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || limit > MAX_FILE_LIMIT || offset < 0) {
    return null;
  }
  return { limit, offset };
}

export function notFound(reply: FastifyReply) {
  return reply.code(404).send({ message: "No such catalogue file" });
}

/**
 * Checks what all kinds share first, then branches. Campaigns answer with items and a total, while
 * promocodes and offers answer with a bare array, so the shapes must not be unified without the
 * client.
 */
export function answerList(
  request: FastifyRequest,
  reply: FastifyReply,
  catalogue: Catalogue,
  file: CatalogueFile & { page: "list" },
) {
  const { kind, category, params } = file;
  const bounds = pageBounds(params);
  if (!bounds || !params.order) return notFound(reply);
  if (category !== undefined && !CATEGORIES.some((c) => c.id === category)) return notFound(reply);
  const inCategory = (store: CatalogueStore | undefined) =>
    !!store && (category === undefined || store.categories.includes(category));
  const ratings = storeRatings(catalogue);

  if (kind === "campaigns") {
    if (params.type !== undefined) return notFound(reply);
    const ordered = storesInOrder(catalogue, params.order, params.unit);
    if (!ordered) return notFound(reply);
    // The total counts stores after the category filter but before the page is cut: 25 matches
    // with offset 20 and limit 10 give five items and a total of 25.
    const stores = category === undefined ? ordered : ordered.filter(inCategory);
    return {
      items: stores
        .slice(bounds.offset, bounds.offset + bounds.limit)
        .map((s) => campaignRecord(request, catalogue, s, { ratings })),
      total: stores.length,
    };
  }

  if (params.unit !== undefined && params.order !== "bonus") return notFound(reply);
  const storeOf = (id: string) => catalogue.storesById.get(id);
  // Offers and promocodes of inactive stores are left out, whereas the campaigns lists keep such
  // stores and mark them active "0".
  const live = (id: string) => inCategory(storeOf(id)) && !!storeOf(id)?.active;
  const rate = (id: string) => {
    const store = storeOf(id);
    return store ? bestRow(store).original * bestRow(store).factor : 0;
  };
  const compare: Record<string, (a: { popularity: number; created: string; storeId: string }, b: typeof a) => number> =
    {
      popularity: (a, b) => b.popularity - a.popularity,
      creation: (a, b) => b.created.localeCompare(a.created),
      bonus: (a, b) => rate(b.storeId) - rate(a.storeId),
    };
  const sort = compare[params.order];
  if (!sort) return notFound(reply);

  if (kind === "promocodes") {
    // The promocodes files have no type: a type in the name is a file that does not exist.
    if (params.type !== undefined) return notFound(reply);
    // filter makes a new array, so the sort that follows does not reorder the catalogue itself.
    // Entries that compare equal keep their catalogue order, because the sort is stable.
    return catalogue.promocodes
      .filter((p) => live(p.storeId))
      .sort(sort)
      .slice(bounds.offset, bounds.offset + bounds.limit)
      .map((p) => {
        // The cast holds because live() has let through only promocodes whose store exists.
        const store = storeOf(p.storeId) as CatalogueStore;
        return {
          ...promocodeRecord(request, p, store),
          campaign: campaignRecord(request, catalogue, store, { detail: true, ratings }),
        };
      });
  }

  // Tested before filtering, so an unknown type is a missing file and not an empty list.
  if (params.type !== undefined && !OFFER_TYPES.includes(params.type as OfferType)) return notFound(reply);
  return catalogue.offers
    .filter((o) => live(o.storeId) && (params.type === undefined || o.type === params.type))
    .sort(sort)
    .slice(bounds.offset, bounds.offset + bounds.limit)
    .map((o) => offerRecord(request, catalogue, o, ratings));
}
