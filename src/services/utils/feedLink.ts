// Feed items and banners carry either a web address or a short link key such as "offer:123" or
// "offers:sales".

export type FeedLink =
  { kind: "web"; url: string } | { kind: "key"; key: string; id?: string } | { kind: "foreign" } | { kind: "none" };

// Addresses of other schemes are never opened, nor read as a link key: a script or a local file
// from the server must not run.
const FOREIGN_SCHEME = /^(?:javascript|vbscript|data|file|intent|blob|content):|^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * What a feed link names. A web address must begin the link (after blanks): a link that merely
 * contains one ("intent://...https://x") is not opened. Otherwise one run of digits is the id and
 * stands as "id" in the key ("offer:123" is the key "offer:id" with the id "123"); a link without
 * digits is a key itself; a link with two or more runs names nothing.
 */
export function parseFeedLink(link: unknown): FeedLink {
  if (typeof link !== "string") return { kind: "none" };
  const trimmed = link.trim();
  if (/^https?:\/\/\S/i.test(trimmed)) return { kind: "web", url: trimmed };
  if (FOREIGN_SCHEME.test(trimmed)) return { kind: "foreign" };
  const runs = [...link.matchAll(/\d+/g)];
  if (runs.length === 0) return { kind: "key", key: link };
  if (runs.length > 1) return { kind: "none" };
  const [run] = runs;
  const at = run.index ?? 0;
  return { kind: "key", key: `${link.slice(0, at)}id${link.slice(at + run[0].length)}`, id: run[0] };
}
