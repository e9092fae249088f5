// The store catalogue: the static files under /static/api/{site}/ whose names spell the request
// (campaigns_limit_10_offset_0_order_popularity.json), the store pictures, the swipe feed, the
// web sites' settings files with the store categories, and the control route that makes the
// catalogue large for benchmarks. The main-API and search routes of stores and offers are
// registered from here too.
import type { FastifyInstance } from "fastify";

import type { ServerContext } from "../context";
import { CATEGORIES, MAX_STORE_COUNT, seedCatalogue } from "../data/catalogue";
import { banner, logo, portrait } from "../data/pictures";
import { relativeTimeOf } from "../data/translations/relativeTime";
import {
  answerList,
  campaignRecord,
  notFound,
  offerRecord,
  parseCatalogueFile,
  storeRatings,
} from "./catalogueRecords";
import { offersRoutes } from "./offers";
import { noPicture, sendPicture } from "./pictures";
import { storesRoutes } from "./stores";

// ---- Routes ----------------------------------------------------------------------------------

export function catalogueRoutes(app: FastifyInstance, ctx: ServerContext) {
  storesRoutes(app, ctx);
  offersRoutes(app, ctx);

  app.get("/static/api/*", async (request, reply) => {
    const path = request.url.split("?")[0].slice("/static/api/".length);
    const file = parseCatalogueFile(path);
    if (!file) return notFound(reply);
    const catalogue = ctx.db.catalogue;
    if (file.page === "store") {
      const store = catalogue.storesById.get(file.id);
      return store ? campaignRecord(request, catalogue, store, { detail: true }) : notFound(reply);
    }
    return answerList(request, reply, catalogue, file);
  });

  app.post<{ Body: { stores?: unknown } }>("/__control/catalogue", async (request, reply) => {
    const stores = (request.body as { stores?: unknown } | undefined)?.stores;
    if (typeof stores !== "number" || !Number.isInteger(stores) || stores < 1 || stores > MAX_STORE_COUNT) {
      return reply.code(400).send({ message: `stores must be a whole number from 1 to ${MAX_STORE_COUNT}` });
    }
    ctx.db.catalogue = seedCatalogue(stores);
    return { ok: true, stores: ctx.db.catalogue.stores.length };
  });

  app.get<{ Params: { kind: string; file: string } }>("/files/catalogue/:kind/:file", async (request, reply) => {
    const match = /^([0-9]+)(-large|-logo)?\.png$/.exec(request.params.file);
    if (!match) return reply.code(404).send({ message: "No such picture" });
    const [, id, variant = ""] = match;
    const { kind } = request.params;
    const catalogue = ctx.db.catalogue;
    if (kind === "stores") {
      const title = catalogue.storesById.get(id)?.title;
      if (!title) return noPicture(reply);
      // The list logo and the search logo are the store's own shape; the page shows a banner.
      return sendPicture(reply, `store:${variant}:${title}`, () =>
        variant === "-large" ? banner(title, 640, 320) : logo(title),
      );
    }
    if (kind === "offers" && !variant) {
      const offer = catalogue.offersById.get(id);
      if (!offer) return noPicture(reply);
      const store = catalogue.storesById.get(offer.storeId)?.title ?? offer.title;
      return sendPicture(reply, `offer:${id}`, () => banner(`${store} ${id}`, 480, 270, store));
    }
    if (kind === "people" && !variant) {
      const name = catalogue.reviewers.get(id)?.profile_header;
      return name ? sendPicture(reply, `person:${name}`, () => portrait(name)) : noPicture(reply);
    }
    return noPicture(reply);
  });

  // The swipe feed: one file of sale offers, the same for every country.
  app.get<{ Params: { file: string } }>("/files/tarvello-app/s2b/:file", async (request, reply) => {
    if (request.params.file !== "fi.json") return reply.code(404).send({ message: "No such file" });
    const catalogue = ctx.db.catalogue;
    const ratings = storeRatings(catalogue);
    return catalogue.offers
      .filter((o) => o.type === "sale" && catalogue.storesById.get(o.storeId)?.active)
      .slice(0, 12)
      .map((o) => offerRecord(request, catalogue, o, ratings));
  });

  const countryOf = (file: string, prefix: string) => new RegExp(`^${prefix}([a-z0-9]{2})\\.json$`).exec(file)?.[1];
  // The web sites' settings files: the store categories and the wording of relative dates.
  app.get<{ Params: { country: string; file: string } }>(
    "/web/:country/static-assets/json/:file",
    async (request, reply) => {
      const country = countryOf(request.params.file, "settings-");
      if (!country) return reply.code(404).send({ message: "No such file" });
      return {
        country,
        categories: CATEGORIES,
        momentPipe: { relativeTime: relativeTimeOf(country, ctx.db.texts) },
      };
    },
  );
  // The front-page files of object storage, for countries without such a settings file.
  app.get<{ Params: { file: string } }>(
    "/files/didaved-uzuduriror/angular/json/frontpage/:file",
    async (request, reply) => {
      const country = countryOf(request.params.file, "");
      if (!country) return reply.code(404).send({ message: "No such file" });
      return { country, categories: CATEGORIES };
    },
  );
}
