// local part: dot-separated runs without specials, or a quoted text; domain: a bracketed IPv4
// address, or labels ending in a part of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

export function emailFilter(text: unknown): boolean {
  return typeof text === "string" && EMAIL.test(text);
}
