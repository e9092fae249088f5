// The label over a store page's rate.
import { t } from "../../../i18n";

export type RateLabel = "bonus_up_to" | "bonus" | "no_bonus";

/** Which label the store card shows: "Bonus up to:" over more than one row, "Bonus" over one, else no bonus. */
export function rateLabelOf(store: { amount?: unknown; commissions?: unknown }, shownActive: boolean): RateLabel {
  if (!shownActive || !(Number(store.amount) > 0)) return "no_bonus";
  return Array.isArray(store.commissions) && store.commissions.length > 1 ? "bonus_up_to" : "bonus";
}

export function rateLabelText(label: RateLabel): string {
  switch (label) {
    case "bonus_up_to":
      return t("store.bonus_up_to", { defaultValue: "Bonus up to:" });
    case "bonus":
      return t("store.bonus", { defaultValue: "Bonus" });
    default:
      return t("store.no_bonus");
  }
}
