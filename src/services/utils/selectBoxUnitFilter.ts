import { currencyTable } from "../../lib/units";

/** The currency codes as select-box options, in table order. */
export function selectBoxUnitFilter(): { value: string; label: string }[] {
  return currencyTable.map(([code]) => ({ value: code, label: code }));
}
