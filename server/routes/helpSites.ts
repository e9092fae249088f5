// The help sites: the top-questions feed of the Finnish and the Russian-market site under
// /help/fi and /help/ru, and the category feeds of the Russian-market site.
import type { FastifyInstance } from "fastify";

import { absoluteUrl } from "../answers";
import { categoryFeed, RU_CATEGORIES, rssFeed, SITE_WRAPPING, TOP_QUESTIONS } from "../data/helpSites";

export const RSS_TYPE = "application/rss+xml; charset=utf-8";

export function helpSitesRoutes(app: FastifyInstance) {
  app.get<{ Params: { site: string } }>("/help/:site/feed", async (request, reply) => {
    const site = request.params.site;
    if (site !== "fi" && site !== "ru") return reply.code(404).type("text/html").send("<h1>Not found</h1>");
    const link = absoluteUrl(request, `/help/${site}`);
    const title = site === "ru" ? "Помощь" : "Ohjeet";
    return reply.type(RSS_TYPE).send(rssFeed(title, link, TOP_QUESTIONS[site], SITE_WRAPPING[site]));
  });

  app.get<{ Params: { slug: string } }>("/help/ru/category/:slug/feed", async (request, reply) => {
    const name = Object.prototype.hasOwnProperty.call(RU_CATEGORIES, request.params.slug)
      ? RU_CATEGORIES[request.params.slug]
      : undefined;
    if (!name) return reply.code(404).type("text/html").send("<h1>Not found</h1>");
    const feed = categoryFeed(request.params.slug, absoluteUrl(request, "/help/ru"), name, SITE_WRAPPING.ru);
    return reply.type(RSS_TYPE).send(feed);
  });
}
