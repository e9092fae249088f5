// The withdrawal road's rules on typed amounts and the request the form builds. Plain functions,
// so the screens stay thin and the rules are tested as tables.
import { ValidatorFactory, type CheckFunction } from "../../../components/form";
import { getFormattedNumber } from "../../../components/money";
import { t } from "../../../i18n";
import { amountFilter } from "../../../services/utils/amountFilter";
import type {
  IWithdrawalCharity,
  IWithdrawalMethod,
  IWithdrawalRequest,
  IWithdrawalRequestProperty,
} from "../../../state/types";

/** The payment provider's method, whose account is checked before the amount. */
export const PROVIDER_METHOD_ID = "27";

/** The amount field's starting text: the available amount with a decimal comma, two decimals cut. */
export const startAmountText = (available: number): string => getFormattedNumber(available);

/** What the field shows: every separator drawn as a comma. */
export const shownAmount = (text: string): string => text.replace(/[.,]/g, ",");

/**
 * A withdrawal amount passes only as digits with at most one separator and two decimals, and not
 * zero: "1a2" or "12,3,4" would otherwise be sent as the amount of a payout.
 */
export const checkAmount = (text: string): boolean => amountFilter(text.trim());

/** The amount passed on to the form: a decimal point. */
export const finalAmountOf = (text: string): string => text.trim().replace(/,/g, ".");

/** The amount as the confirmation sends it: a decimal comma, two decimals cut (12.5 → 12,5). */
export const amountAsSent = (amount: string | number): string => getFormattedNumber(amount);

const DONATION = /^(\d+|\d*\.\d{1,2})$/;

/**
 * A donation as typed: a positive number with a decimal point and at most two decimals, no more
 * than the withdrawal amount. "2,5" is not a number here.
 */
export function donationValid(text: unknown, withdrawalAmount: string): boolean {
  if (typeof text !== "string" || !DONATION.test(text) || !/[1-9]/.test(text)) return false;
  const total = Number(withdrawalAmount);
  return Number.isFinite(total) && Number(text) <= total;
}

/**
 * The one form field that every "select" input of a method draws and reads: with two choices,
 * both entries of the request take the same chosen key.
 */
export const PROVIDER_FIELD = "provider";

interface PhoneValue {
  code?: string;
  phoneNumber?: string;
}

function phoneNumberOf(value: unknown): PhoneValue {
  return value && typeof value === "object" ? (value as PhoneValue) : {};
}

/** The required-field text of the member's language, naming the input. */
export function requiredMessage(name: string): string {
  return t("form_validation.required", { defaultValue: "The :attribute field is required." }).replace(
    /:attribute/i,
    name,
  );
}

/**
 * The form's checks: each text and phone input under its id, required unless optional (a phone
 * needs its number); the shared choice field always has the rule "required", so a choice is
 * required even when its input is marked optional.
 */
export function methodValidators(method: IWithdrawalMethod | undefined): Record<string, CheckFunction> {
  const checks: Record<string, CheckFunction> = {};
  for (const input of method?.properties ?? []) {
    if (input.type === "select") {
      checks[PROVIDER_FIELD] = ValidatorFactory("required");
      continue;
    }
    if ((input.type !== "text" && input.type !== "phone") || input.optional === true) continue;
    checks[input.id] = (values, field) => {
      const value = values[field];
      const present =
        input.type === "phone"
          ? typeof phoneNumberOf(value).phoneNumber === "string" && phoneNumberOf(value).phoneNumber !== ""
          : typeof value === "string" && value.trim() !== "";
      return present || requiredMessage(input.name);
    };
  }
  return checks;
}

/** One request entry per input that yields a value, in the method's order. */
export function requestProperties(
  method: IWithdrawalMethod,
  values: Record<string, unknown>,
): IWithdrawalRequestProperty[] {
  const entries: IWithdrawalRequestProperty[] = [];
  for (const { id, name, type, selectOptions } of method.properties) {
    const value = values[id];
    if (type === "text") {
      entries.push({ id, name, type, value: typeof value === "string" ? value : "" });
    } else if (type === "phone") {
      const phone = phoneNumberOf(value);
      entries.push({ id, name, type, value: `${phone.code ?? ""}${phone.phoneNumber ?? ""}` });
    } else if (type === "select") {
      const chosen = values[PROVIDER_FIELD];
      const option = (selectOptions ?? []).find((o) => o.id === chosen);
      if (option) entries.push({ id, name, type, value: option.id, valueText: option.value });
    }
  }
  return entries;
}

export function buildWithdrawalRequest(
  method: IWithdrawalMethod,
  values: Record<string, unknown>,
  finalAmount: string,
  charity?: IWithdrawalCharity,
): IWithdrawalRequest {
  return {
    amount: finalAmount,
    ...(charity ? { charity } : {}),
    id: String(method.id),
    name: method.name,
    properties: requestProperties(method, values),
  };
}

/** The method form's checks run on its current values, without reporting anything. */
export function methodFormPasses(checks: Record<string, CheckFunction>, values: Record<string, unknown>): boolean {
  return Object.entries(checks).every(([field, check]) => check(values, field) === true);
}
