// What the offer cards and the offer page write: the expiry label and when it shows, the bonus
// label, and the page's unrounded amount.
import { rateUnit } from "../../../components/BonusBoost/rateText";
import { i18n, t } from "../../../i18n";
import { dayjs, readDate } from "../../../services/utils/dayjs";
import { toNowTranslator } from "../../../services/utils/toNowTranslator";

/** Labels show only for offers ending within this many whole days (or already ended). */
export const EXPIRY_LABEL_DAYS = 14;

/**
 * Whether an offer's expiry label shows: fewer than 14 whole days left, counted toward zero, or
 * the date passed. An offer without a readable date shows none.
 */
export function expiryShown(expires: unknown, now: number = Date.now()): boolean {
  const date = readDate(expires);
  return date !== undefined && date.diff(dayjs(now), "day") < EXPIRY_LABEL_DAYS;
}

/** "Expires in 3 days", or the expired text. */
export function expiryLabel(expires: unknown): string {
  return toNowTranslator(expires, false, true);
}

/** "Bonus up to:" for a store with more than one commission row, else "Bonus". */
export function offerBonusLabel(commissions: unknown): string {
  return Array.isArray(commissions) && commissions.length > 1
    ? t("offer.bonus_up_to", { defaultValue: "Bonus up to:" })
    : t("offer.bonus", { defaultValue: "Bonus" });
}

/** The offer page's amount: as the number holds it, trailing zeros dropped, with a decimal comma. */
export function pageAmount(amount: unknown): string {
  const number = amount === "" || amount === undefined || amount === null ? 0 : Number(amount);
  return String(number).replace(".", ",");
}

/** The offer page's amount with its unit: "%", the language's own currency as its symbol, else as sent. */
export function pageAmountText(amount: unknown, unit: unknown, language: string = i18n.language): string {
  return `${pageAmount(amount)} ${rateUnit(typeof unit === "string" ? unit : "", language)}`;
}
