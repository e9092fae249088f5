// The bonus overview's decisions: which payout button shows, how it is drawn, and what a
// withdrawal press is allowed to do.

export interface IWithdrawalTotals {
  limit: number | undefined | null;
  totalAvailable: number;
  pendingWithdrawal: number | undefined | null;
}

/** The withdrawal button: a limit that is set and reached, and no withdrawal already waiting. */
export function showsWithdrawal({ limit, totalAvailable, pendingWithdrawal }: IWithdrawalTotals): boolean {
  return (
    typeof limit === "number" &&
    limit !== 0 &&
    totalAvailable !== 0 &&
    pendingWithdrawal === 0 &&
    limit <= totalAvailable
  );
}

/** The cancel button and the awaiting-payment row: a withdrawal waits for payment. */
export function showsCancel(pendingWithdrawal: number | undefined | null): boolean {
  return typeof pendingWithdrawal === "number" && pendingWithdrawal > 0;
}

/** Payouts are not offered in the Russian market: the buttons are grey and take no presses. */
export function buttonsActive(region: string | undefined): boolean {
  return region !== "ru";
}

export type WithdrawalPressOutcome =
  { kind: "error"; key: string; defaultValue?: string } | { kind: "open"; route: "PaymentMethod" };

/** The withdrawal press's checks, in order: the sign-up country, then an open deletion case. */
export function withdrawalPress(
  language: string,
  signUpLocale: string | undefined,
  isUserDeleteActive: boolean | undefined,
): WithdrawalPressOutcome {
  if (language !== signUpLocale) return { kind: "error", key: "withdrawal.error_wrong_country" };
  if (isUserDeleteActive) {
    return {
      kind: "error",
      key: "withdrawal.error_deletion_active",
      defaultValue: "Please cancel your delete request to process with withdrawal",
    };
  }
  return { kind: "open", route: "PaymentMethod" };
}
