// Every text the bonus and withdrawal screens draw reads on the ground it lies on, in both colour
// modes (the ground is the nearest box under the text that has a background of its own), and in
// dark mode no text lies on a white box.
import { fireEvent, renderAsync, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { BonusTemplate } from "../../components/money";
import { updatePurchaseDetail, updateWithdrawalDetail } from "../../state/actions/bonuses";
import { updateWithdrawals } from "../../state/actions/user";
import { setCharityFonds, setMethods } from "../../state/actions/withdrawal";
import { BonusStatus, TransactionType, type UserTransaction } from "../../state/types";
import { aPurchase } from "../../test/builders";
import { createKitStore, withKit, type KitStore } from "../../test/kitHarness";
import { faintTexts } from "../../test/legibility";
import { MODES } from "../../test/themeHarness";
import { AmountEditScreen } from "./AmountEditScreen";
import { BonusesScreen } from "./BonusesScreen";
import { ErrorScreen } from "./ErrorScreen";
import { BonusesList } from "./kit";
import { MethodChooseScreen } from "./MethodChooseScreen";
import { PurchaseDetailScreen } from "./PurchaseDetailScreen";
import { ReceiptDetailScreen } from "./ReceiptDetailScreen";
import { WithdrawalConfirmScreen } from "./WithdrawalConfirmScreen";
import { WithdrawalDetailScreen } from "./WithdrawalDetailScreen";
import { WithdrawalScreen } from "./WithdrawalScreen";
import { BonusQueryScreen } from "./BonusQueryScreen";

// The real module is kept except for the focus hook, which is fixed at true, so code that waits
// for focus runs as it would on the screen in front.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useIsFocused: () => true,
}));
// Jest lifts this call above the imports, so the fake is required inside the factory; an imported
// binding would not be ready there.
jest.mock("../../services/platform/push", () => require("../../test/fakePush"));

/**
 * A function and not a shared object: each call gives new mocks, so no recorded call passes from
 * one screen to another.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), replace: jest.fn() });

/**
 * Used in two shapes: through the builder as a list row, and as it stands as the route params of
 * the purchase detail. The empty image uri makes the list row draw the edition icon in place of a
 * remote picture.
 */
const purchaseRow = {
  type: TransactionType.PURCHASE as const,
  bonusId: "b1",
  title: "Sample store",
  amount: 4.5,
  currency: "EUR",
  state: BonusStatus.PENDING,
  created: "2026-03-01T10:00:00Z",
  image: { uri: "" },
};
const purchase = aPurchase(purchaseRow);
/**
 * It has no method name and the list below gets no withdrawal texts, so its status line reads PAID
 * as sent. The amount of 12.5 is drawn as -12.5.
 */
const payout: UserTransaction = {
  type: TransactionType.WITHDRAWAL,
  amount: 12.5,
  state: "PAID",
  created: "2026-03-02T10:00:00Z",
} as never;
/**
 * The same two steps are stored for both the purchase and the withdrawal detail.
 */
const history = [
  { date: "2026-03-01 10:00", status: "pending" },
  { date: "2026-03-04 09:30", status: "accepted" },
];
/**
 * The ids tie the fixtures together: "1" is the method id in the routes of the amount and
 * withdrawal screens, and "iban" is the property that the confirmation's params fill in. Change
 * them in both places.
 */
const method = {
  id: "1",
  name: "Bank transfer",
  properties: [{ id: "iban", name: "IBAN", type: "text", optional: false }],
};

/**
 * Called anew by each test, so nothing a screen writes to the store reaches the next one. The 12.5
 * used in the routes lies between the limit of 10 and the 25 available, and the fund "c1" is the
 * one the confirmation names as its charity.
 */
function kitWithBalances(): KitStore {
  return createKitStore(
    updateWithdrawals({ available: 25, available_offline: 0, limit: 10, pending_paid: 0, total: 40 } as never),
    setMethods([method] as never),
    setCharityFonds([{ id: "c1", name: "Unicef" }]),
    updatePurchaseDetail(history),
    updateWithdrawalDetail(history),
  );
}

/**
 * Each row is a name, a function that makes the element and, where some texts appear only after a
 * press, the step that brings them up. The element is made inside the test, so both it and its
 * navigation mocks are new for every mode.
 */
const screens: [string, () => ReactElement, (() => void)?][] = [
  [
    "the bonus overview with its tip open",
    () => <BonusesScreen navigation={navigation()} />,
    () => fireEvent.press(screen.getByRole("button", { name: "About the balances" })),
  ],
  [
    "a bonus list of a purchase and a payout",
    () => <BonusesList data={[purchase, payout]} statuses={{ PENDING: "Pending" }} currency=" €" />,
  ],
  ["an empty purchase list", () => <BonusesList data={[]} type="purchases" />],
  ["the bonus card", () => <BonusTemplate title="Total bonuses" currency=" €" />],
  [
    "a purchase's detail",
    () => <PurchaseDetailScreen navigation={navigation()} route={{ params: purchaseRow as never }} />,
  ],
  [
    "a withdrawal's detail",
    () => (
      <WithdrawalDetailScreen
        navigation={navigation()}
        route={{
          params: { withdrawal_id: "w1", amount: 12.5, properties: [{ id: "1", name: "IBAN", value: "FI21" }] },
        }}
      />
    ),
  ],
  ["the receipt page", () => <ReceiptDetailScreen navigation={navigation()} />],
  ["the method choice", () => <MethodChooseScreen navigation={navigation() as never} />],
  [
    "the amount",
    () => <AmountEditScreen navigation={navigation() as never} route={{ params: { methodId: "1" } } as never} />,
  ],
  [
    "the confirmation with a donation",
    () => (
      <WithdrawalConfirmScreen
        navigation={navigation() as never}
        route={
          {
            params: {
              amount: "12.5",
              id: "1",
              name: "Bank transfer",
              properties: [{ id: "iban", value: "FI21" }],
              charity: { id: "c1", amount: "2" },
            },
          } as never
        }
      />
    ),
  ],
  [
    "the withdrawal form with the donation open",
    () => (
      <WithdrawalScreen
        navigation={navigation() as never}
        route={{ params: { methodId: "1", finalAmount: "12.5" } } as never}
      />
    ),
    () => fireEvent.press(screen.getByRole("switch", { name: "Donate to charity" })),
  ],
  ["the missing-bonus claim", () => <BonusQueryScreen navigation={navigation() as never} />],
  [
    "the claim error popup",
    () => <ErrorScreen navigation={navigation() as never} route={{ params: { user_purchase_id: "R-17" } } as never} />,
  ],
];

// Every screen runs once per mode, and the mode goes both to the render and to the check; the two
// must agree, or the texts would be judged by the other mode's colours.
describe.each(MODES)("in %s mode every text reads on its ground", (mode) => {
  // Rows without an opening step are shorter: the rest parameter keeps jest from taking a third
  // argument for a done callback.
  test.each(screens)("%s", async (...[, element, open]) => {
    // Bonus rows mount as an empty frame and draw their texts in a deferred pass. The render is
    // awaited so that this pass is done before the check; otherwise the row texts would be missing
    // from it and the test would pass without them.
    await renderAsync(withKit(element(), { kit: kitWithBalances(), mode }));
    // Runs after the render, since it looks its control up on the drawn screen and throws when
    // that is not found, and before the check, so that the opened texts are included.
    open?.();
    // Comparing with an empty list, not testing a length, makes a failure print the entries that
    // were found.
    expect(faintTexts(mode)).toEqual([]);
  });
});
