// The help sites: the top-questions feed of the Finnish and the Russian-market site under
// /help/fi and /help/ru, the category feeds of the Russian-market site, the Finnish site's pages
// behind the help grid and every help portal's contact page (the sites' pictures: ./pictures).
import type { FastifyInstance } from "fastify";

import { absoluteUrl } from "../answers";
import {
  categoryFeed,
  FI_PAGES,
  helpPage,
  RU_CATEGORIES,
  rssFeed,
  SITE_WRAPPING,
  TOP_QUESTIONS,
} from "../data/helpSites";

export const RSS_TYPE = "application/rss+xml; charset=utf-8";
const HTML_TYPE = "text/html; charset=utf-8";

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Help portals by the code in their address: one per country of every edition. */
const PORTALS = ["bl", "da", "ee", "fi", "hu", "lt", "lv", "nl", "pl", "ro", "ru", "s2", "sv", "tr"];

export function helpSitesRoutes(app: FastifyInstance) {
  app.get<{ Params: { site: string } }>("/help/:site/feed", async (request, reply) => {
    const site = request.params.site;
    if (site !== "fi" && site !== "ru") return reply.code(404).type("text/html").send("<h1>Not found</h1>");
    const link = absoluteUrl(request, `/help/${site}`);
    const title = site === "ru" ? "Помощь" : "Ohjeet";
    return reply.type(RSS_TYPE).send(rssFeed(title, link, TOP_QUESTIONS[site], SITE_WRAPPING[site]));
  });

  app.get<{ Params: { slug: string } }>("/help/ru/category/:slug/feed", async (request, reply) => {
    const name = own(RU_CATEGORIES, request.params.slug);
    if (!name) return reply.code(404).type("text/html").send("<h1>Not found</h1>");
    const feed = categoryFeed(request.params.slug, absoluteUrl(request, "/help/ru"), name, SITE_WRAPPING.ru);
    return reply.type(RSS_TYPE).send(feed);
  });

  app.get<{ Params: { site: string } }>("/help/:site/contact/", async (request, reply) => {
    if (!PORTALS.includes(request.params.site)) return reply.code(404).type(HTML_TYPE).send("<h1>Not found</h1>");
    const page = helpPage("Contact us", `Write to the ${request.params.site.toUpperCase()} help team.`);
    return reply.type(HTML_TYPE).send(page);
  });

  app.get("/help/ru/", async (_request, reply) =>
    reply.type(HTML_TYPE).send(helpPage("Помощь", "Справочный центр Durokel.")),
  );

  app.get<{ Params: { page: string } }>("/help/fi/page/:page/", async (request, reply) => {
    const heading = own(FI_PAGES, request.params.page);
    if (!heading) return reply.code(404).type(HTML_TYPE).send("<h1>Not found</h1>");
    return reply.type(HTML_TYPE).send(helpPage(heading, `All about ${heading.toLowerCase()} at Tarvello.`));
  });
}
