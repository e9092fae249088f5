// Reading a help site's RSS feed into questions. Loaded on demand by ./faq, so the XML reader is
// not part of the app's start.
import { XMLParser, XMLValidator } from "fast-xml-parser";

import type { IFaqItem } from "../../state/types";
import { isRecord } from "../../lib/decode";

// Every element holds the list of its children by name, also where there is only one; texts stay
// texts (no number parsing), CDATA is kept as it stands.
const parser = new XMLParser({
  isArray: () => true,
  ignoreAttributes: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
  parseTagValue: false,
});

class FeedError extends Error {}

function children(node: unknown, name: string, what: string): unknown[] {
  const list = isRecord(node) ? node[name] : undefined;
  if (!Array.isArray(list) || list.length === 0) throw new FeedError(`The feed has no ${what}`);
  return list;
}

function firstText(node: unknown, name: string): string {
  const value = children(node, name, name)[0];
  if (typeof value === "string") return value;
  // An element with attributes or a comment beside its text keeps the text under "#text".
  if (isRecord(value) && Array.isArray(value["#text"]) && typeof value["#text"][0] === "string") {
    return value["#text"][0];
  }
  if (isRecord(value) && Object.keys(value).length === 0) return "";
  throw new FeedError(`A feed item's ${name} is not text`);
}

/** The questions of an RSS feed, in feed order. */
export function parseFaqFeed(text: unknown): IFaqItem[] {
  if (typeof text !== "string" || XMLValidator.validate(text) !== true) {
    throw new FeedError("The feed is not XML");
  }
  const tree: unknown = parser.parse(text);
  const channel = children(children(tree, "rss", "rss element")[0], "channel", "channel")[0];
  return children(channel, "item", "items").map((item) => ({
    title: firstText(item, "title"),
    description: firstText(item, "content:encoded"),
  }));
}
