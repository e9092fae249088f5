// The gift tab's amounts: the three presets drawn from the language's minimum, the amount in force
// and the test an amount must pass before it is ordered.
import { appConfig } from "../../../config";

export interface IGiftPreset {
  title: string;
  value: string;
}

/** What the member chose: `selectedId` 1 is a preset, 2 the free amount. */
export interface IGiftValue {
  input: string;
  select: string;
  selectedId: 1 | 2;
  value: string;
}

/** The language's gift-card terms, or null where the edition offers no gift cards in it. */
export interface IGiftTerms {
  minimum: number;
  currency: string;
  symbol: string;
  presets: IGiftPreset[];
}

const FACTORS = [2, 5, 10];

export function giftTerms(language: string): IGiftTerms | null {
  const minimum = (appConfig.giftCardMinValue as Record<string, number | undefined>)[language];
  const currency = (appConfig.giftCardCurrency as Record<string, string | undefined>)[language];
  if (typeof minimum !== "number" || !Number.isFinite(minimum) || minimum <= 0 || !currency) return null;
  const symbol = (appConfig.currencySymbols as Record<string, string | undefined>)[language] ?? currency;
  return {
    minimum,
    currency,
    symbol,
    presets: FACTORS.map((factor) => ({ title: `${minimum * factor} ${symbol}`, value: String(minimum * factor) })),
  };
}

export function initialGiftValue(terms: IGiftTerms | null): IGiftValue {
  const first = terms?.presets[0]?.value ?? "";
  return { input: "", select: first, selectedId: 1, value: first };
}

export function choosePreset(state: IGiftValue, preset: string): IGiftValue {
  return { ...state, select: preset, value: state.selectedId === 1 ? preset : state.input };
}

export function typeAmount(state: IGiftValue, text: string): IGiftValue {
  return { ...state, input: text, value: state.selectedId !== 1 ? text : state.select };
}

export function chooseOption(state: IGiftValue, id: 1 | 2): IGiftValue {
  return { ...state, selectedId: id, value: id === 1 ? state.select : state.input };
}

// Digits with at most one point and two decimals: "1e3", "0x20", " 15" or "Infinity" are no amounts.
const PLAIN_AMOUNT = /^\d+(?:\.\d{1,2})?$/;

/** The amount as a number when it is a plain decimal, else null. */
export function giftAmount(value: string): number | null {
  return PLAIN_AMOUNT.test(value) ? Number(value) : null;
}

/** Whether the amount may be ordered: a plain decimal of at least the minimum. */
export function isOrderable(value: string, minimum: number): boolean {
  const amount = giftAmount(value);
  return amount !== null && amount >= minimum;
}

/** The bonus the amount earns at the store's rate, with two decimals; anything unreadable counts as 0. */
export function giftBonus(value: string, storeAmount: unknown): string {
  const amount = giftAmount(value) ?? 0;
  const rate = Number(storeAmount);
  const bonus = (amount * (Number.isFinite(rate) ? rate : 0)) / 100;
  return bonus.toFixed(2);
}
