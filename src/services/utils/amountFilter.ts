/**
 * A claimed amount as typed: whole digits, or digits with a point or comma and one or two
 * decimals, and not zero ("10", ".5", "0,5" pass; "0.00", "5.", "1.234" do not).
 */
export function amountFilter(text: unknown): boolean {
  if (typeof text !== "string") return false;
  return /^(\d+|\d*[.,]\d{1,2})$/.test(text) && /[1-9]/.test(text);
}
