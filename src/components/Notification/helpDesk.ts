/**
 * The help-desk address of the contact line, from a country's contact page: the page's address
 * without its last character, then, for every country but "ru", cut after its last "/". A country
 * without a page keeps the address worked out before (`previous`).
 */
export function helpDeskAddress(pages: Readonly<Record<string, string>>, country: string, previous: string): string {
  const page = Object.prototype.hasOwnProperty.call(pages, country) ? pages[country] : undefined;
  if (typeof page !== "string") return previous;
  const trimmed = page.slice(0, -1);
  return country === "ru" ? trimmed : trimmed.slice(0, trimmed.lastIndexOf("/") + 1);
}
