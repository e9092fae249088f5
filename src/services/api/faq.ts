// Help questions read from the help sites' RSS feeds (outside the service's API). Every failure
// rejects: an unreachable feed, a body that is not XML, and a feed lacking its channel, its items
// or an item's title or article.
import { settings } from "../../config";
import { i18n } from "../../i18n";
import type { IFaqItem } from "../../state/types";
import { extraApiFactory } from "./client";

async function readFeed(address: string): Promise<IFaqItem[]> {
  const { data } = await extraApiFactory().get(address, {
    responseType: "text",
    transformResponse: (body: unknown) => body,
  });
  // The XML reader comes with the first feed, not with the app's start.
  const { parseFaqFeed } = await import("./faqFeed");
  return parseFaqFeed(data);
}

/** The help site of the translation language: the Russian-market one for "ru", else the Finnish one. */
export function topFaqSite(language: string | undefined = i18n.language): string {
  return language === "ru" ? settings.helpSiteRu : settings.helpSiteFi;
}

export function getTopFaq(): Promise<IFaqItem[]> {
  return readFeed(`${topFaqSite()}/feed`);
}

/** A category address ends with a slash; its feed lies right below it. */
export function getCategoryFaq(categoryAddress: string): Promise<IFaqItem[]> {
  return readFeed(`${categoryAddress}feed`);
}

export const faq = { getTopFaq, getCategoryFaq };
