// Help-desk message texts are split into text, link and picture segments, drawn as native
// elements: nothing of a message is ever read as markup. Markdown pictures become their address;
// addresses are found as the help desk writes them, but only http(s) ones become links or
// pictures (an ftp: or file: address stays text).

export type MessageSegment =
  { kind: "text"; text: string } | { kind: "link"; url: string } | { kind: "picture"; url: string };

const MARKDOWN_PICTURE = /!\[[^\n]+?\]\(([^\n]+?)\)/g;
const ADDRESS = /\b(?:https?|ftp|file):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/gi;
const PICTURE_ENDING = /\.(jpg|jpeg|png|gif)/;

function webAddress(candidate: string): string | null {
  try {
    const url = new URL(candidate);
    return url.protocol === "http:" || url.protocol === "https:" ? candidate : null;
  } catch {
    return null;
  }
}

/** Markdown pictures turned into their bare address, blank on each side. */
export function unwrapMarkdownPictures(text: string): string {
  return text.replace(MARKDOWN_PICTURE, (_whole, url: string) => ` ${url} `);
}

export function splitMessageText(raw: unknown): MessageSegment[] {
  const text = unwrapMarkdownPictures(typeof raw === "string" ? raw.trim() : "");
  const segments: MessageSegment[] = [];
  let pending = "";
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    pending += text.slice(at, start);
    at = start + match[0].length;
    const url = webAddress(match[0]);
    if (!url) {
      pending += match[0];
      continue;
    }
    if (pending) segments.push({ kind: "text", text: pending });
    pending = "";
    // The picture test looks past the address's first character, as the help desk's own does.
    segments.push({ kind: PICTURE_ENDING.test(url.slice(1)) ? "picture" : "link", url });
  }
  pending += text.slice(at);
  if (pending) segments.push({ kind: "text", text: pending });
  return segments;
}
