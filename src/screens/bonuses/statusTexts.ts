// The status texts the bonus screens hand their lists and detail rows.
import { t } from "../../i18n";
import type { StatusTexts } from "./kit";

export function bonusStatusTexts(): StatusTexts {
  return {
    ACCEPTED: t("bonuses_history.status_accepted", { defaultValue: "Accepted" }),
    PAID: t("bonuses_history.status_paid", { defaultValue: "Paid" }),
    PENDING: t("bonuses_history.status_pending", { defaultValue: "Pending" }),
    REJECTED: t("bonuses_history.status_rejected", { defaultValue: "Rejected" }),
  };
}

/** The overview and the history screen each have their own keys for the same two states. */
export function withdrawalStatusTexts(area: "bonuses_main" | "bonuses_history"): StatusTexts {
  return {
    AWAITING_PAYMENT: t(`${area}.status_withdrawal_awating`, { defaultValue: "Awaiting payment" }),
    PAID: t(`${area}.status_withdrawal_paid`, { defaultValue: "Paid" }),
  };
}
