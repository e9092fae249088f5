// Whether the browser is a tablet's, read from its user agent: an iPad, an Android device that
// does not call itself mobile, or another tablet that names itself. A small check of its own, so
// the web start carries no user-agent parser for one question.
const TABLET = /iPad|Tablet|PlayBook|Silk|Kindle/i;

export function isTablet(userAgent: string = globalThis.navigator?.userAgent ?? ""): boolean {
  return TABLET.test(userAgent) || (/Android/i.test(userAgent) && !/Mobile/i.test(userAgent));
}
