// A store's boosted rate from the member's boost data: factors multiply the base rate, caps limit
// it. The boost data is the service's body stored whole, so every part of it is read with care.
import { isRecord, listOf } from "../../lib/decode";
import type { IBoostCap, IBoostData, IBoostEntry, IBoostResult } from "../../state/types";

function idOf(value: unknown): unknown {
  return isRecord(value) ? value.id : undefined;
}

function twoDecimals(value: number): string {
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

/**
 * Global entries and entries naming the store set the boosted amount (a later one wins); then
 * every cap for the store limits it. Ids are compared exactly, type included.
 */
export function bonusBoostFilter(
  boostData: IBoostData | null | undefined,
  storeId: unknown,
  amount: number,
): IBoostResult {
  const result: IBoostResult = { isBoosted: false, boostIcon: "flam", boostedAmount: 0 };
  const data: Partial<Record<keyof IBoostData, unknown>> = isRecord(boostData) ? boostData : {};
  const base = Number(amount);

  for (const entry of listOf(data.boost)) {
    if (typeof entry !== "object" || entry === null) continue;
    const { factor, global, campaigns }: IBoostEntry = isRecord(entry) ? entry : {};
    const boosted = base * Number(factor);
    if (global === true) {
      result.boostedAmount = twoDecimals(boosted);
      result.isBoosted = true;
      continue;
    }
    for (const campaign of listOf(campaigns)) {
      if (idOf(campaign) !== storeId) continue;
      result.boostedAmount = twoDecimals(boosted);
      result.isBoosted = boosted > 0;
    }
  }

  for (const cap of listOf(data.cap)) {
    if (typeof cap !== "object" || cap === null) continue;
    const { value, campaign }: IBoostCap = isRecord(cap) ? cap : {};
    if (idOf(campaign) !== storeId) continue;
    const capValue = Number(value);
    const current = Number(result.boostedAmount) || 0;
    const capped = Math.min(capValue, current);
    result.boostIcon = current > capValue ? "max" : "flam";
    result.boostedAmount = twoDecimals(capped);
    result.isBoosted = capValue !== base && capped > 0;
  }
  return result;
}
