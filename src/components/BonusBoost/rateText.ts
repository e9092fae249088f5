import { appConfig } from "../../config";

/** A number, rounded to two decimals, without trailing zeros, with a decimal comma. */
export function rateNumber(amount: unknown): string {
  const n = amount === "" || amount === undefined ? 0 : Number(amount);
  return String(Number(n.toFixed(2))).replace(".", ",");
}

/** The unit as shown in `language`: "%" stays, the language's currency code becomes its symbol. */
export function rateUnit(unit: string, language: string): string {
  if (unit === "%") return "%";
  const codes: Record<string, string> = appConfig.currencyCode;
  const symbols: Record<string, string> = appConfig.currencySymbols;
  return Object.prototype.hasOwnProperty.call(codes, language) && codes[language] === unit ? symbols[language] : unit;
}

/** A cashback rate: its number, a blank and its unit ("2,5 €", "7 %"). */
export function rateText(amount: unknown, unit: string, language: string): string {
  return `${rateNumber(amount)} ${rateUnit(unit, language)}`;
}
