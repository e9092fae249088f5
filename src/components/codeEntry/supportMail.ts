// The support address for the expired-tries text comes from downloaded translations: use it only
// when it is one plain e-mail address, and encode it into the mail link.
const PLAIN_EMAIL = /^[^\s@?&#/:]+@[^\s@?&#/:]+\.[^\s@?&#/:]+$/;

export function supportMailLink(address: string): string | null {
  const trimmed = address.trim();
  if (!PLAIN_EMAIL.test(trimmed)) return null;
  const [local, domain] = trimmed.split("@");
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}?subject=`;
}
