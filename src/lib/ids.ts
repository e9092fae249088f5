// Ids in one form. An id the service sends as text or as a number is held as text, marked so that
// a plain text cannot stand for one by mistake: an id comes from a decoder (or from a route, a push
// or a link, each read the same way), and ids of the same kind compare with `===`.
// Store ids keep the form they were sent in (the boost filter compares them as they came, type
// included, and saved favourites hold them so); the withdrawal method ids likewise.

declare const textIdBrand: unique symbol;

/** An id read as text: a non-empty text as sent, or a finite number written out. */
export type TextId = string & { readonly [textIdBrand]: true };

// The one place a text becomes an id; every reader below goes through it.
const marked = (text: string): TextId => text as TextId;

/** An id sent as text or as a finite number, as text; nothing for anything else or the empty text. */
export function textIdOf(value: unknown): TextId | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return marked(String(value));
  if (typeof value === "string" && value !== "" && value !== "__proto__") return marked(value);
  return undefined;
}

/** An id the app holds in the form it was sent (a store's, a review's), as text. */
export function textIdFrom(id: string | number): TextId {
  return marked(String(id));
}
