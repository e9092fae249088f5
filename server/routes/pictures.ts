// The object storage's pictures at fixed addresses: the bonus screens' store logos, the charities,
// badges and levels, inbox messages, the home feed and the help sites. Each is a PNG drawn from its
// name (server/data/pictures.ts) and kept; an address the stand-in never hands out is a 404.
import type { FastifyInstance, FastifyReply } from "fastify";

import type { ServerContext } from "../context";
import { CHARITIES, STORES } from "../data/bonuses";
import { FEED_STORES } from "../data/feed";
import { HELP_PICTURES } from "../data/helpSites";
import { banner, cached, logo, medal, receipt } from "../data/pictures";

/**
 * The key stands for the drawing, so two different pictures must not share one. That is why
 * callers put the kind in front: badge 1 and level 1 are kept apart as "badge:1" and "level:1".
 * Clients may reuse the answer for an hour (3600 seconds).
 */
export function sendPicture(reply: FastifyReply, key: string, draw: () => Buffer) {
  return reply.type("image/png").header("cache-control", "public, max-age=3600").send(cached(key, draw));
}

export const noPicture = (reply: FastifyReply) => reply.code(404).send({ message: "No such picture" });

/**
 * Gives the name without its ending, or undefined when the ending is not ".png" or the name holds
 * anything but letters, digits, "_" and "-". Callers treat undefined as an unknown picture.
 */
const pngName = (file: string) => /^([A-Za-z0-9_-]+)\.png$/.exec(file)?.[1];
/**
 * The key comes from the address, so only the table's own entries count; a plain lookup of
 * "constructor" would find what the object inherits.
 */
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** "deal-linen-detail" -> "Linen", the word a feed picture shows. */
const feedWord = (name: string) =>
  name
    .replace(/^(deal|article|banner|offer)-/, "")
    .replace(/-(thumb|detail)$/, "")
    .replace(/-/g, " ");

export function picturesRoutes(app: FastifyInstance, _ctx: ServerContext) {
  // Built once when the routes are registered and keyed by the store's id, since the address
  // carries the id and not the key of STORES.
  const storeTitles = new Map(Object.values(STORES).map((store) => [store.id, store.title]));
  app.get<{ Params: { file: string } }>("/files/tarvello-app/img/stores/:file", async (request, reply) => {
    const title = storeTitles.get(pngName(request.params.file) ?? "");
    // The key holds the title because the logo is drawn from nothing else; two stores with the
    // same title share one picture.
    return title ? sendPicture(reply, `store::${title}`, () => logo(title)) : noPicture(reply);
  });

  app.get<{ Params: { file: string } }>("/files/tarvello-app/img/charities/:file", async (request, reply) => {
    // An unusable file name gives undefined here, which matches no charity's id.
    const charity = CHARITIES.find((row) => row.id === pngName(request.params.file));
    return charity ? sendPicture(reply, `charity:${charity.id}`, () => logo(charity.name, "round")) : noPicture(reply);
  });

  app.get<{ Params: { file: string } }>("/files/didaved-uzuduriror/badges/:file", async (request, reply) => {
    // Any number of one to four digits is drawn without looking the badge up: "12.png" gives a
    // medal marked B12, while "12345.png" and "x.png" are refused.
    const id = /^(\d{1,4})$/.exec(pngName(request.params.file) ?? "")?.[1];
    return id ? sendPicture(reply, `badge:${id}`, () => medal(`B${id}`, `badge-${id}`)) : noPicture(reply);
  });

  app.get<{ Params: { file: string } }>("/files/tarvello-app/img/levels/:file", async (request, reply) => {
    // As with the badges, but with at most three digits and the bare number on the medal.
    const level = /^(\d{1,3})$/.exec(pngName(request.params.file) ?? "")?.[1];
    return level ? sendPicture(reply, `level:${level}`, () => medal(level, `level-${level}`)) : noPicture(reply);
  });

  app.get<{ Params: { file: string } }>("/files/tarvello-app/img/inbox/:file", async (request, reply) => {
    const n = /^(\d{1,4})$/.exec(pngName(request.params.file) ?? "")?.[1];
    return n ? sendPicture(reply, `inbox:${n}`, () => banner(`inbox-${n}`, 320, 180, `News ${n}`)) : noPicture(reply);
  });

  // The home feed: store logos ("store-12005"), small and large pictures of its cards.
  app.get<{ Params: { name: string } }>("/files/tarvello-app/feed/:name", async (request, reply) => {
    // Stricter than pngName alone: feed names have no capitals and no underscores. An unusable
    // name becomes the empty text and is refused on the next line.
    const name = /^[a-z0-9-]+$/.test(pngName(request.params.name) ?? "") ? pngName(request.params.name)! : "";
    if (!name) return noPicture(reply);
    // "store-12005" is looked up as "12005". The result matters only for names that start with
    // "store-"; an unknown store is refused below.
    const store = own(FEED_STORES as Record<string, { name: string }>, name.replace(/^store-/, ""));
    if (name.startsWith("store-"))
      return store ? sendPicture(reply, `feed:${name}`, () => logo(store.name)) : noPicture(reply);
    // Both sizes have the same 16 to 9 shape, 320 by 180 for a card's thumb and 640 by 360
    // otherwise. The size needs no part of its own in the key, since "-thumb" is part of the name.
    const small = name.endsWith("-thumb");
    return sendPicture(reply, `feed:${name}`, () =>
      banner(name, small ? 320 : 640, small ? 180 : 360, feedWord(name), name.startsWith("banner-")),
    );
  });

  app.get<{ Params: { site: string; name: string } }>("/help/:site/img/:name", async (request, reply) => {
    // The table is keyed by the full file name, ending included, and gives width and height. The
    // site plays no part in the drawing, so the key below leaves it out and all help sites share
    // the picture.
    const size = own(HELP_PICTURES, request.params.name);
    if (!size) return noPicture(reply);
    const [width, height] = size;
    const picture = request.params.name.startsWith("receipt")
      ? () => receipt(width, height)
      : () => banner(`help-${request.params.name}`, width, height, "Receipt");
    return sendPicture(reply, `help:${request.params.name}`, picture);
  });
}
