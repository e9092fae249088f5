// The missing-bonus claim's rules: which days can be picked, the store window of a day, the
// checks of Send in their order and the claim built from the form.
import { formatLocalDate } from "../../services/platform/datePickerDates";
import { amountFilter } from "../../services/utils/amountFilter";
import type { IBonusQueryRequest, IImageAttachment } from "../../state/types";

/** A claim can be made only for a purchase at least this many days back. */
export const CLAIM_MIN_AGE_DAYS = 5;
/** The stores offered are those visited on the purchase day and this many days before. */
export const STORE_WINDOW_DAYS = 7;
export const MAX_IMAGES = 10;

const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The latest day the picker offers, and the day it opens on. */
export function latestPurchaseDay(now: Date = new Date()): Date {
  return addDays(now, -CLAIM_MIN_AGE_DAYS);
}

/** The visited-store request for a picked day. */
export function storeWindow(picked: Date): { from: string; to: string } {
  return { from: formatLocalDate(addDays(picked, -STORE_WINDOW_DAYS)), to: formatLocalDate(picked) };
}

/** A Yes/No answer: "1", "0" or "" while unanswered. */
export type Answer = "" | "0" | "1";

export interface IClaimForm {
  selectedDate: string;
  storeId: string;
  orderNumber: string;
  orderValue: string;
  voucherCode: string;
  comments: string;
  isVoucherUsed: Answer;
  isBasketPrefilled: Answer;
  isMobilePurchased: Answer;
  selectedImagesArr: IImageAttachment[];
}

export type ClaimFlag =
  | "isOrderEmpty"
  | "isOrderValueEmpty"
  | "isOrderValueValid"
  | "isVoucherCheckboxEmpty"
  | "isVoucherCodeEmpty"
  | "isBasketCheckboxEmpty";

export type ClaimCheck =
  { ok: true } | { ok: false; flag: ClaimFlag } | { ok: false; notice: "help.error_add_screenshot" };

/** Send's checks in order; the first that fails decides. */
export function checkClaim(form: IClaimForm): ClaimCheck {
  if (form.orderNumber === "") return { ok: false, flag: "isOrderEmpty" };
  if (form.orderValue === "") return { ok: false, flag: "isOrderValueEmpty" };
  if (!amountFilter(form.orderValue)) return { ok: false, flag: "isOrderValueValid" };
  if (form.isVoucherUsed === "") return { ok: false, flag: "isVoucherCheckboxEmpty" };
  if (form.isVoucherUsed === "1" && form.voucherCode === "") return { ok: false, flag: "isVoucherCodeEmpty" };
  if (form.isBasketPrefilled === "") return { ok: false, flag: "isBasketCheckboxEmpty" };
  if (form.selectedImagesArr.length === 0) return { ok: false, notice: "help.error_add_screenshot" };
  return { ok: true };
}

/** The claim handed to the claim flow; the order value's commas become points. */
export function buildClaimRequest(form: IClaimForm, userId: string | number): IBonusQueryRequest {
  return {
    userId,
    storeId: form.storeId,
    selectedDate: form.selectedDate,
    bonusSectionOrderNumber: form.orderNumber,
    bonusSectionSumOfPurchase: form.orderValue.replace(/,/g, "."),
    bonusSectionPromoCodes: form.isVoucherUsed === "1" ? form.voucherCode : "",
    isCartAdded: form.isBasketPrefilled === "1",
    bonusSectionComments: form.comments,
    bonusSectionPurchaseFromApp: form.isMobilePurchased === "1",
    selectedImagesArr: form.selectedImagesArr,
    imageSelected: form.selectedImagesArr.length > 0,
  };
}

/** Ticking a box of a Yes/No pair answers its value; unticking the ticked one clears the answer. */
export function toggleAnswer(current: Answer, box: "0" | "1"): Answer {
  return current === box ? "" : box;
}

/** The Send button's colour: everything needed is there and no answer is flagged. */
export function sendLooksReady(form: IClaimForm, flags: Partial<Record<ClaimFlag, boolean>>): boolean {
  return (
    form.orderNumber !== "" &&
    form.orderValue !== "" &&
    form.selectedImagesArr.length > 0 &&
    !flags.isVoucherCheckboxEmpty &&
    !flags.isBasketCheckboxEmpty
  );
}
