/** The text with its first character in capitals. */
export function ucFirst(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The same rule under the name the badge and sign-in screens use. */
export const jsUcfirst = ucFirst;
