// The app's Authorization header: the scheme word, then key="value" pairs separated by blanks.
// Values may hold \" and \\ escapes.

export interface ParsedAuthorization {
  scheme: string;
  pairs: Record<string, string>;
}

const PAIR = /\s*([A-Za-z0-9_-]+)="((?:[^"\\]|\\.)*)"/y;

export function parseAuthorization(header: string | undefined): ParsedAuthorization | null {
  if (!header) return null;
  const match = /^([A-Za-z0-9_-]+)(?:\s+|$)/.exec(header);
  if (!match) return null;
  const pairs: Record<string, string> = {};
  let rest = header.slice(match[0].length);
  PAIR.lastIndex = 0;
  while (rest.trim().length > 0) {
    PAIR.lastIndex = 0;
    const pair = PAIR.exec(rest);
    if (!pair) return null; // anything that is not a well-formed pair makes the whole header invalid
    pairs[pair[1]] = pair[2].replace(/\\(.)/g, "$1");
    rest = rest.slice(PAIR.lastIndex);
  }
  return { scheme: match[1], pairs };
}
