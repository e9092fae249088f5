// The house form of an amount: a decimal comma and at most two decimals, cut and never rounded.

/** A number, or a text of digits with grouping commas and at most one decimal point. */
const AMOUNT_TEXT = /^-?(\d[\d,]*(\.\d*)?|\.\d+)$/;

/** True when `value` can be drawn as an amount: a finite number or a numeric text. */
export function isAmount(value: unknown): value is number | string {
  if (typeof value === "number") return Number.isFinite(value);
  return typeof value === "string" && AMOUNT_TEXT.test(value.trim());
}

/**
 * The amount's text: its shortest decimal form cut after two decimals, with "." and "," swapped in
 * one pass (so a text's grouping commas become points).
 */
export function getFormattedNumber(value: number | string): string {
  // A tiny number's shortest form is exponential ("1e-7"); its cut form is the zeros it shows.
  const text =
    typeof value === "number" ? (Math.abs(value) < 1e-6 && value !== 0 ? value.toFixed(2) : String(value)) : value;
  if (!text.includes(".")) return text;
  const [whole, decimals = ""] = text.split(".");
  return `${whole}.${decimals.slice(0, 2)}`.replace(/[.,]/g, (mark) => (mark === "." ? "," : "."));
}

/** The text to draw, or null when the value is missing or not a number. */
export function amountText(value: unknown): string | null {
  return isAmount(value) ? getFormattedNumber(typeof value === "string" ? value.trim() : value) : null;
}
