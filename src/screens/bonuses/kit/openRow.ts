// Where a pressed bonus row leads. Both bonus screens use it; it lives apart from either so that
// neither screen's module is shared by the other's chunk (a shared module is loaded at start).
import type { ScreenNavigation } from "../../../navigation/routes";
import { TransactionType, type UserTransaction } from "../../../state/types";

export type IBonusNavigation = ScreenNavigation;

/** Opens the pressed row: a withdrawal its detail, an online purchase its status history. */
export function openRow(navigation: Pick<IBonusNavigation, "navigate">, entry: UserTransaction): void {
  if (entry.type === TransactionType.WITHDRAWAL) navigation.navigate("withdrawalDetail", { ...entry });
  else if (entry.type === TransactionType.PURCHASE) navigation.navigate("PurchaseDetail", { ...entry });
}
