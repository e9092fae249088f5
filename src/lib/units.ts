/** The currencies the app shows, in this order: code and symbol. */
export const currencyTable: readonly (readonly [code: string, symbol: string])[] = [
  ["EUR", "€"],
  ["SEK", "kr"],
  ["GBP", "£"],
  ["USD", "$"],
  ["SGD", "S$"],
  ["TRY", "TL"],
  ["RUB", "₽"],
  ["INR", "Rs"],
  ["MYR", "RM"],
  ["UAH", "₴"],
  ["BYR", "Br"],
  ["BYN", "Br"],
  ["RSD", "РСД"],
  ["CAD", "$"],
  ["MXN", "Mex$"],
  ["CHF", "Fr"],
  ["DKK", "kr"],
  ["CZK", "Kč"],
  ["RON", "lei"],
  ["AED", "AED"],
  ["PLN", "zł"],
  ["HUF", "Ft"],
];

const symbols = new Map(currencyTable);

/** "%" stays "%"; a known currency code gives a blank and its symbol; anything else nothing. */
export function unitFilter(code: unknown): string {
  if (code === "%") return "%";
  const symbol = typeof code === "string" ? symbols.get(code) : undefined;
  return symbol === undefined ? "" : ` ${symbol}`;
}
