// Help-site answers arrive as HTML. They are never handed to an HTML engine: a small tokenizer
// reads the markup and a mapper keeps only what the app draws natively (paragraphs, headings,
// list items, emphasis, links and pictures). Scripts and embedded frames are dropped with their
// content, attributes other than a link's target and a picture's source and size are ignored.

export type HtmlToken =
  | { kind: "open"; name: string; attrs: Record<string, string>; selfClosing: boolean }
  | { kind: "close"; name: string }
  | { kind: "text"; text: string };

/**
 * Keys are lower case because decodeEntities lowers the name before the lookup. A name not listed
 * here stays in the text as written.
 */
const NAMED_ENTITIES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
  laquo: "«",
  raquo: "»",
  mdash: "—",
  ndash: "–",
  hellip: "…",
};

export function decodeEntities(text: string): string {
  // One pass over the text, so a result is not decoded again: "&amp;lt;" becomes "&lt;" and not
  // "<". The closing semicolon is required.
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === "#") {
      // "#x41" is read as hexadecimal 41, which is 65 or "A"; "#8212" is read as decimal.
      const code = body[1] === "x" || body[1] === "X" ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so such a code, like 0, is left as it was
      // written.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** Elements whose content is never shown: their text would be code or a foreign document. */
const DROPPED = new Set(["script", "style", "iframe", "object", "embed", "noscript", "template", "svg", "head"]);
/**
 * These have no end tag, so they count as self-closing; otherwise they would stay on the mapper's
 * stack as open elements.
 */
const VOID = new Set(["br", "img", "hr", "meta", "link", "input", "source", "wbr"]);
/**
 * Group 1 is the name and groups 2 to 4 hold the value in double quotes, single quotes or no
 * quotes. The value part is optional, so a bare attribute matches too and gets "".
 */
const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    // The first of several attributes with the same name wins. Values are decoded as well, so
    // "a=1&amp;b=2" in an address becomes "a=1&b=2".
    if (!(name in attrs)) attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? "");
  }
  return attrs;
}

/** The markup as tokens; comments, declarations and the content of dropped elements left out. */
export function tokenizeHtml(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let at = 0;
  // Text is decoded only after it has been cut out of the markup, so an escaped "<" can no longer
  // start a tag.
  const pushText = (text: string) => {
    if (text) tokens.push({ kind: "text", text: decodeEntities(text) });
  };
  // Position at marks the first unread character. Each branch moves it forward or leaves the loop,
  // and a new branch must do so too, or the loop would not end.
  while (at < html.length) {
    const lt = html.indexOf("<", at);
    if (lt < 0) {
      pushText(html.slice(at));
      break;
    }
    pushText(html.slice(at, lt));
    if (html.startsWith("<!--", lt)) {
      // The search starts behind the four characters of the opening mark. A comment that never
      // ends takes the rest of the input with it.
      const end = html.indexOf("-->", lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    // Quoted values are matched whole, so a ">" inside quotes does not end the tag. Group 1 is the
    // slash of an end tag, group 2 the name and group 3 the raw attributes.
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/.exec(html.slice(lt));
    if (!tag) {
      // Declarations such as a doctype and processing instructions are skipped up to the next ">".
      if (/^<[!?]/.test(html.slice(lt, lt + 2))) {
        const end = html.indexOf(">", lt);
        at = end < 0 ? html.length : end + 1;
      } else {
        // A lone "<" is text.
        pushText("<");
        at = lt + 1;
      }
      continue;
    }
    at = lt + tag[0].length;
    const name = tag[2].toLowerCase();
    // End tags are passed on without checking for an opening one; the mapper ignores those that
    // match nothing.
    if (tag[1]) {
      tokens.push({ kind: "close", name });
      continue;
    }
    const rest = tag[3];
    const selfClosing = /\/\s*$/.test(rest) || VOID.has(name);
    if (DROPPED.has(name)) {
      if (!selfClosing) {
        // Skip to the matching end tag (nested ones of the same name counted), or to the end.
        const pattern = new RegExp(`<(/?)${name}\\b[^>]*>`, "gi");
        // The search has to begin behind the opening tag, which is already counted in depth.
        pattern.lastIndex = at;
        // For an object inside an object, depth goes 1, 2, 1, 0 and reading resumes after the
        // outer end tag. If it never reaches 0, the rest of the input is dropped.
        let depth = 1;
        let found: RegExpExecArray | null;
        while (depth > 0 && (found = pattern.exec(html))) depth += found[1] ? -1 : 1;
        at = depth > 0 ? html.length : pattern.lastIndex;
      }
      continue;
    }
    // The closing slash is removed before the attributes are read, as an unquoted value may
    // contain slashes: src=a.png/ would otherwise keep it.
    tokens.push({ kind: "open", name, attrs: readAttributes(rest.replace(/\/\s*$/, "")), selfClosing });
  }
  return tokens;
}

export interface TextRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** Only http(s) and mailto addresses; any other link stays plain text. */
  href?: string;
}

/**
 * A null height means the height is unknown. A text block carries the name of the block element it
 * came from, or "p" when it stood in none.
 */
export type AnswerBlock =
  | { kind: "text"; tag: string; runs: TextRun[] }
  | { kind: "image"; uri: string; width: number; height: number | null; alt: string };

export const MAX_PICTURE_WIDTH = 100;

/**
 * Parses the address without a base, so a relative one throws and yields undefined. The parser
 * lowers the scheme, so " JaVaScRiPt:" is compared as "javascript:" and refused. What is returned
 * is the parser's normalised form, not the original text.
 */
function safeUrl(value: string | undefined, schemes: readonly string[]): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value.trim());
    return schemes.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export const linkTarget = (href: string | undefined) => safeUrl(href, ["http:", "https:", "mailto:"]);
/**
 * Pictures are limited to web addresses; mailto is accepted only for links.
 */
export const pictureSource = (src: string | undefined) => safeUrl(src, ["http:", "https:"]);

/**
 * parseFloat reads the leading number, so "50px" gives 50. Zero, negative and unreadable values
 * become null, which also keeps pictureSize from dividing by 0.
 */
function size(value: string | undefined): number | null {
  const parsed = Number.parseFloat(value ?? "");
  return Number.isFinite(parsed) && parsed > 0 ? parsed : null;
}

/** At most 100 wide; a known height shrinks with the width. */
export function pictureSize(widthAttr?: string, heightAttr?: string): { width: number; height: number | null } {
  const width = size(widthAttr);
  const height = size(heightAttr);
  // Without a width there is no ratio to scale by, so even a known height is dropped.
  if (width === null) return { width: MAX_PICTURE_WIDTH, height: null };
  const drawn = Math.min(width, MAX_PICTURE_WIDTH);
  return { width: drawn, height: height === null ? null : (height * drawn) / width };
}

/**
 * Opening or closing one of these ends the current text block. Elements in none of the sets keep
 * their text within the block but add no style.
 */
const BLOCKS = new Set([
  "p",
  "div",
  "section",
  "article",
  "header",
  "footer",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "li",
  "ul",
  "ol",
  "blockquote",
  "pre",
  "table",
  "tr",
  "figure",
  "figcaption",
  "hr",
]);
/**
 * Headings are not listed, since addText makes their text bold through blockTag.
 */
const BOLD = new Set(["b", "strong", "th"]);
const ITALIC = new Set(["i", "em", "cite"]);
const UNDERLINE = new Set(["u", "ins"]);

/** The answer as blocks of text runs and pictures, ready to be drawn as native elements. */
export function mapAnswerHtml(html: string): AnswerBlock[] {
  const blocks: AnswerBlock[] = [];
  // The elements open at this point, outermost first. Styles, link targets and the enclosing block
  // are all looked up here.
  const stack: { name: string; href?: string }[] = [];
  let runs: TextRun[] = [];
  let blockTag = "p";

  // Ends the current block, dropping it if it holds only white space. The finished block keeps the
  // old array, so runs must get a new one rather than be emptied in place.
  const flush = () => {
    const joined = runs.map((run) => run.text).join("");
    if (joined.trim()) blocks.push({ kind: "text", tag: blockTag, runs });
    runs = [];
  };
  const inside = (names: Set<string>) => stack.some((entry) => names.has(entry.name));
  const addText = (text: string) => {
    const preformatted = stack.some((entry) => entry.name === "pre");
    // Outside pre, each stretch of white space shrinks to one space. Non-breaking spaces are not
    // in the set and survive.
    const content = preformatted ? text : text.replace(/[ \t\n\r\f]+/g, " ");
    if (!content) return;
    // The innermost open link decides. The stack is copied first because reverse changes an array
    // in place.
    const href = [...stack].reverse().find((entry) => entry.name === "a")?.href;
    const run: TextRun = { text: content };
    if (inside(BOLD) || /^h[1-6]$/.test(blockTag)) run.bold = true;
    if (inside(ITALIC)) run.italic = true;
    if (inside(UNDERLINE)) run.underline = true;
    if (href) run.href = href;
    runs.push(run);
  };

  for (const token of tokenizeHtml(html)) {
    if (token.kind === "text") {
      addText(token.text);
    } else if (token.kind === "open") {
      if (token.name === "br") {
        // Pushed directly, because addText would turn the line break into a space.
        runs.push({ text: "\n" });
      } else if (token.name === "img") {
        const uri = pictureSource(token.attrs.src);
        if (uri) {
          // The text before the picture is closed off first to keep the order. blockTag is
          // unchanged, so text after it continues as a new block with the same tag. A refused
          // picture does not split the text.
          flush();
          blocks.push({
            kind: "image",
            uri,
            alt: token.attrs.alt ?? "",
            ...pictureSize(token.attrs.width, token.attrs.height),
          });
        }
      } else if (BLOCKS.has(token.name)) {
        // The flush must come before blockTag changes, or the waiting text would be given the new
        // element's tag.
        flush();
        blockTag = token.name;
        if (!token.selfClosing) stack.push({ name: token.name });
      } else if (!token.selfClosing) {
        stack.push({ name: token.name, href: token.name === "a" ? linkTarget(token.attrs.href) : undefined });
      }
    } else {
      const index = stack.map((entry) => entry.name).lastIndexOf(token.name);
      if (index < 0) continue;
      // Removes the matched element and everything opened after it. In "<p><b>x</p>y" the end of p
      // closes b as well, so y is not bold.
      stack.splice(index);
      if (BLOCKS.has(token.name)) {
        flush();
        // Text after an inner block returns to the enclosing one: in "<li><p>a</p>b</li>" the b is
        // tagged "li".
        blockTag = [...stack].reverse().find((entry) => BLOCKS.has(entry.name))?.name ?? "p";
      }
    }
  }
  // Text still waiting at the end, as after an unclosed paragraph, would be lost without this.
  flush();
  return blocks.map((block) => (block.kind === "text" ? { ...block, runs: trimRuns(block.runs) } : block));
}

/**
 * Trims spaces and tabs at the outer ends of a block only, on copies of the runs. Spaces between
 * runs stay, as they separate words, and line breaks are kept.
 */
function trimRuns(runs: TextRun[]): TextRun[] {
  const out = runs.map((run) => ({ ...run }));
  if (out.length) out[0].text = out[0].text.replace(/^[ \t]+/, "");
  if (out.length) out[out.length - 1].text = out[out.length - 1].text.replace(/[ \t]+$/, "");
  // A run that was only a space at either end is now empty and is removed.
  return out.filter((run) => run.text !== "");
}
