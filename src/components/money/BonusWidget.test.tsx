/*
 * Renders the bonus card and its amounts and checks them as drawn. The bound widget takes its
 * figures from a store built out of user actions, while BonusTemplate and Money are given plain
 * props. The ring's progress is read from the path data of its arc, through one helper shared by
 * the tests.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { updateCashback, updateWithdrawals } from "../../state/actions/user";
import { createKitStore, withKit, type KitStore } from "../../test/kitHarness";
import { BonusTemplate, BonusWidget } from "./BonusWidget";
import { Money } from "./Money";
import { flat } from "../../test/themeHarness";

let kit: KitStore;
beforeEach(() => {
  kit = createKitStore();
});

const arc = () => screen.getByTestId("bonus-bar-arc").props.d as string;

test("the total card shows online plus offline under evaluation, the state's available amount and its ring", () => {
  // The expected 17,75 is 10 + 5.5 online plus 2.25 + 0 offline, so accepted cashback counts
  // towards the first row too.
  kit = createKitStore(
    updateCashback({ evaluating: 10, accepted: 5.5, currency: "EUR" }, "online"),
    updateCashback({ evaluating: 2.25, accepted: 0 }, "offline"),
    updateWithdrawals({ available: 250, limit: 500 } as never),
  );
  // The 999 passed as a prop must lose to the state's 250, because selector values are spread
  // after the caller's.
  const onPress = jest.fn();
  render(withKit(<BonusWidget type="total" title="Total bonuses" availableValue={999} onPress={onPress} />, { kit }));
  expect(screen.getByText("17,75")).toBeTruthy();
  // The ring's centre and the second row.
  expect(screen.getAllByText("250")).toHaveLength(2);
  // Two and not three: the ring's centre draws its amount without a currency.
  expect(screen.getAllByText(" €")).toHaveLength(2);
  // 250 of 500 is 50 %, half a turn from the top (34, 4) to the bottom (34, 64).
  expect(arc()).toBe("M34 4 A30 30 0 0 1 34 64");
  fireEvent.press(screen.getByRole("button", { name: "Total bonuses" }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test("before the balances load the card shows 0 in both rows and measures the ring against 500", () => {
  render(withKit(<BonusWidget type="online" />));
  // A lower bound, since the ring's centre draws a 0 besides the two rows.
  expect(screen.getAllByText("0").length).toBeGreaterThanOrEqual(2);
  expect(arc()).toBe("M34 4");
  expect(screen.getByText("link")).toBeTruthy();
});

test("an unknown type draws nothing", () => {
  render(withKit(<BonusWidget type={"weekly" as never} />));
  expect(screen.toJSON()).toBeNull();
});

test("one child takes the ring's place, several leave the ring; a picture replaces the link", () => {
  const { rerender } = render(
    withKit(<BonusTemplate profileImg={{ uri: "https://example.test/me.png" }}>{<Text>icon</Text>}</BonusTemplate>),
  );
  expect(screen.getByText("icon")).toBeTruthy();
  expect(screen.queryByTestId("bonus-bar")).toBeNull();
  expect(screen.getByTestId("bonus-card-picture")).toBeTruthy();
  expect(screen.queryByText("link")).toBeNull();
  // Two children fail the single-element test, so the ring comes back and neither text is drawn.
  rerender(
    withKit(
      <BonusTemplate>
        <Text>a</Text>
        <Text>b</Text>
      </BonusTemplate>,
    ),
  );
  expect(screen.getByTestId("bonus-bar")).toBeTruthy();
});

test("a null amount leaves the row's amount out and keeps its label; the ring draws no arc and no centre", () => {
  // Null gets past the parameter defaults, which replace only undefined.
  render(withKit(<BonusTemplate availableValue={null} underEvaluationValue={null} />));
  expect(screen.getByText("pending")).toBeTruthy();
  expect(screen.getByText("available")).toBeTruthy();
  expect(screen.queryByText(/\d/)).toBeNull();
  expect(arc()).toBe("M34 4");
});

test.each<[object, number, number]>([
  [{ size: "big" }, 26, 13],
  [{ size: "big", isWithdrawal: true }, 26, 26],
  [{ size: "small" }, 12, 12],
  [{}, 14, 12],
])("Money %p draws the amount at %p and the currency at %p", (props, amountSize, currencySize) => {
  render(withKit(<Money value={12.5} currency="€" {...props} />));
  expect(flat(screen.getByText("12,5")).fontSize).toBe(amountSize);
  expect(flat(screen.getByText(" €")).fontSize).toBe(currencySize);
});

test("Money without a currency has no trailing blank", () => {
  render(withKit(<Money value={100} currency="" />));
  expect(screen.getByText("100")).toBeTruthy();
  expect(screen.queryByText(/^ /)).toBeNull();
});
