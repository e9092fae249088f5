/*
 * Renders the bonus screens and their list parts against a kit store that records dispatched
 * actions, then checks what the member sees and what was asked for. Data requests are read from
 * the recorded actions, and route changes from a fake navigation object whose functions do
 * nothing. The store sits in one shared variable that is renewed before each test. A test that
 * needs totals or a country replaces it before rendering, since the render and the action checks
 * must use the same store.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { updateCountrySuccess } from "../../state/actions/region";
import { updateWithdrawals } from "../../state/actions/user";
import { TransactionType, type UserTransaction } from "../../state/types";
import { createKitStore, withKit, type KitStore } from "../../test/kitHarness";
import { flat, MODES } from "../../test/themeHarness";
import { colors } from "../../theme";
import { BonusesHistoryScreen } from "./BonusesHistoryScreen";
import type { ScreenParams } from "../../navigation/routes";
import { BonusesScreen } from "./BonusesScreen";
import { ErrorScreen, referenceOf } from "./ErrorScreen";
import { BonusesList, BonusesTabs } from "./kit";

// Only the focus hook is replaced, so the screens count as focused without a navigation container
// around them. Everything else in the library stays real. Jest lifts this call above the imports,
// so the screens already load with the replacement.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useIsFocused: () => true,
}));

let kit: KitStore;
// A new store per test keeps the recorded actions apart. Without it, the exact counts of load
// requests below would include those of earlier tests.
beforeEach(() => {
  kit = createKitStore();
});

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });
/**
 * Reads the shared variable at the moment of the call, so it also follows a store that a test has
 * swapped in. The payloads come back in dispatch order.
 */
const loads = () =>
  kit.actions.filter((a) => a.type === "bonuses/LOAD_MORE_BONUSES").map((a) => a.payload as Record<string, unknown>);

describe("the history screen asks for the list of its type and tab", () => {
  // Without a tabId the screen falls back to the purchases tab, whichever type it was opened with.
  // Names are compared in full and by case, so "Purchases" online and "purchases" offline are two
  // different labels.
  test.each<[ScreenParams<"BonusHistory">, string, object]>([
    [{ type: "online" }, "Purchases", { type: "online", subtype: "purchases", offset: 0, limit: 10 }],
    [{ type: "offline", tabId: "scanned" }, "Scanned receipts", { type: "offline", subtype: "scanned", offset: 0 }],
    [{ type: "offline" }, "purchases", { type: "offline", subtype: "purchases", offset: 0 }],
    [{ type: "online", tabId: "clicks" }, "Clicks", { type: "online", subtype: "clicks", offset: 0 }],
  ])("opened with %j", (params, selectedTab, request) => {
    render(withKit(<BonusesHistoryScreen navigation={navigation()} route={{ params }} />, { kit }));
    expect(screen.getByRole("tab", { name: selectedTab, selected: true })).toBeTruthy();
    // The outer array is exact, so opening the screen must send one request and no more. Inside
    // it, fields the row does not name are allowed.
    expect(loads()).toEqual([expect.objectContaining(request)]);
  });

  test("a tab change re-opens the route with the tab and loads it from the start", () => {
    const nav = navigation();
    render(withKit(<BonusesHistoryScreen navigation={nav} route={{ params: { type: "online" } }} />, { kit }));
    fireEvent.press(screen.getByRole("tab", { name: "Clicks" }));
    // The fake navigate leaves the route prop as it was, so the clicks request checked next has to
    // come from the press itself and not from new params.
    expect(nav.navigate).toHaveBeenCalledWith("BonusHistory", { type: "online", tabId: "clicks" });
    // The last request is taken because mounting has already sent one for purchases. Offset 0
    // shows that the new tab does not carry on from the old tab's position.
    expect(loads().at(-1)).toMatchObject({ type: "online", subtype: "clicks", offset: 0 });
  });
});

// An initial value that is not among the options, such as "scanned" here, selects the first option
// instead of leaving no tab selected.
test.each([
  [
    "scanned",
    [
      { label: "Purchases", value: "purchases" },
      { label: "Clicks", value: "clicks" },
    ],
    "Purchases",
  ],
  [
    "clicks",
    [
      { label: "Purchases", value: "purchases" },
      { label: "Clicks", value: "clicks" },
    ],
    "Clicks",
  ],
  [
    "",
    [
      { label: "Purchases", value: "purchases" },
      { label: "Clicks", value: "clicks" },
    ],
    "Purchases",
  ],
])("the switch opened at %j starts on %s", (tabInitial, options, selected) => {
  render(withKit(<BonusesTabs options={options} tabInitial={tabInitial} />, { kit }));
  expect(screen.getByRole("tab", { name: selected, selected: true })).toBeTruthy();
});

/**
 * The state is a parameter because the rows turn on it: lower case for the status lookup, upper
 * case elsewhere. The cast lets the sample carry only the fields it needs.
 */
const purchase = (state: string): UserTransaction =>
  ({
    type: TransactionType.PURCHASE,
    bonusId: "1",
    title: "IKEA",
    amount: 2,
    currency: "EUR",
    state,
    created: "2024-06-01T10:00:00Z",
    image: { uri: "" },
  }) as UserTransaction;
/**
 * The amount is given as a positive number; the minus sign is added when the row is drawn.
 */
const payout = (amount: number, state: string, methodName = ""): UserTransaction =>
  ({
    type: TransactionType.WITHDRAWAL,
    withdrawal_id: "4",
    amount,
    state,
    methodName,
    isCharity: false,
    currency: "",
    created: "2024-06-02T10:00:00Z",
    properties: [],
  }) as UserTransaction;

describe("the bonus list", () => {
  const statuses = { PENDING: "Pending", PAID: "Paid" };
  // PAID reads differently here than in the purchase texts, which keeps the two maps
  // distinguishable on screen.
  const statusesWithdrawals = { PAID: "Paid out", AWAITING_PAYMENT: "Awaiting payment" };

  // The purchase state "pending" finds the PENDING text, so it is upper-cased for the lookup. The
  // withdrawal state "paid" is looked up as it stands, matches no key and is shown raw. A method
  // name takes the place of the state text.
  test.each([
    ["a purchase in lower case reads the text for its state", [purchase("pending")], ["IKEA", "01.06.2024", "Pending"]],
    ["a withdrawal's state is not upper-cased", [payout(12.5, "paid")], ["Withdrawal", "02.06.2024", "paid"]],
    [
      "a withdrawal by method shows the method",
      [payout(5, "PAID", "MobilePay")],
      ["Withdrawal", "02.06.2024", "MobilePay"],
    ],
  ])("%s", (_case, data, labels) => {
    render(
      withKit(
        <BonusesList
          data={data}
          type="purchases"
          statuses={statuses}
          statusesWithdrawals={statusesWithdrawals}
          withdrawalTitle="Withdrawal"
          currency=" €"
        />,
        { kit },
      ),
    );
    // The row is named by what it shows: its title, date and state.
    const [title, ...texts] = labels;
    const row = screen.getByRole("button", { name: title });
    for (const text of texts) expect(within(row).getByText(text)).toBeTruthy();
  });

  // 12.5 is drawn with a minus and a decimal comma. A zero amount draws no number at all, not "0"
  // or "-0".
  test.each([
    [12.5, "-12,5"],
    [0, null],
  ])("a withdrawal of %j shows %j", (amount, shown) => {
    render(withKit(<BonusesList data={[payout(amount, "PAID")]} currency=" €" />, { kit }));
    // The pattern must fit a whole text, so the row's date 02.06.2024 does not count as an amount:
    // it has dots where only digits and one comma fit.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^-?\d+(,\d+)?$/)).toBeNull();
  });

  // While loading, an empty list does not yet mean there are no bonuses, so the empty state has to
  // wait until loading ends.
  test.each([
    [true, false],
    [false, true],
  ])("an empty list while loading %s shows its empty state: %s", (loading, shown) => {
    render(withKit(<BonusesList data={[]} type="purchases" loading={loading} />, { kit }));
    expect(!!screen.queryByTestId("bonuses-empty-purchases")).toBe(shown);
  });

  // The first item decides how rows are drawn, which is why the click comes before the purchase in
  // the data.
  test("a list that starts with a click draws click rows: only logo and title are controls", () => {
    const onTitlePress = jest.fn();
    const onItemPress = jest.fn();
    const click = { id: "7", created: "2024-06-01T08:00:00Z", store: { id: "3", title: "IKEA", image: { uri: "" } } };
    render(
      withKit(<BonusesList data={[click, purchase("PAID")]} onTitlePress={onTitlePress} onItemPress={onItemPress} />, {
        kit,
      }),
    );
    // Both items are titled IKEA, so several controls match; the first belongs to the click row.
    // Its handler receives the whole item, not just the store.
    fireEvent.press(screen.getAllByRole("button", { name: /^IKEA/ })[0]);
    expect(onTitlePress).toHaveBeenCalledWith(click);
    expect(onItemPress).not.toHaveBeenCalled();
  });

  // The first item is the same object in both renders. A row that skipped redrawing because its
  // item had not changed would still call the old handler, and this test would catch it.
  test("a redrawn list keeps its rows current: a new page, a new press handler, a new sticky header", () => {
    const first = purchase("PAID");
    const second = { ...purchase("PENDING"), title: "Lidl" };
    const before = jest.fn();
    const after = jest.fn();
    const list = (data: UserTransaction[], onItemPress: jest.Mock, tab: string) => (
      <BonusesList
        data={data}
        type="purchases"
        statuses={statuses}
        onItemPress={onItemPress}
        stickyHeader={<Text>{tab}</Text>}
      />
    );
    const { rerender } = render(withKit(list([first], before, "Tab one"), { kit }));
    rerender(withKit(list([first, second], after, "Tab two"), { kit }));

    expect(screen.getByText("Tab two")).toBeTruthy();
    expect(screen.queryByText("Tab one")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "IKEA" }));
    fireEvent.press(screen.getByRole("button", { name: "Lidl" }));
    expect(before).not.toHaveBeenCalled();
    // Compares complete calls in press order: each press passes its own item as the single
    // argument, exactly once.
    expect(after.mock.calls).toEqual([[first], [second]]);
  });
});

describe("the overview", () => {
  // The cast lets a test give only the totals that decide the buttons. The resulting action is
  // handed to the store when it is created, so the first render already sees them.
  const totals = (withdrawals: Record<string, number>) => updateWithdrawals(withdrawals as never);

  test.each([
    ["limit reached", { available: 10, limit: 10, pending_paid: 0, total: 3 }, "Withdrawal", "Cancel Withdrawal"],
    [
      "a withdrawal waiting",
      { available: 40, limit: 10, pending_paid: 25, total: 3 },
      "Cancel Withdrawal",
      "Withdrawal",
    ],
  ])("%s: one of the two buttons", (_case, withdrawals, shown, hidden) => {
    kit = createKitStore(totals(withdrawals));
    render(withKit(<BonusesScreen navigation={navigation()} />, { kit }));
    expect(screen.getByRole("button", { name: shown })).toBeTruthy();
    // The name must match in full. A looser match would find "Withdrawal" inside "Cancel
    // Withdrawal" and fail the second row.
    expect(screen.queryByRole("button", { name: hidden })).toBeNull();
  });

  test.each(MODES)(
    "in %s mode, where withdrawals do not run, the button is grey with a blue-grey label and does nothing",
    (mode) => {
      // With 40 available, a limit of 10 and nothing pending, the withdrawal button is due. Only
      // the country "ru" can therefore explain why it is inactive.
      kit = createKitStore(totals({ available: 40, limit: 10, pending_paid: 0, total: 3 }), updateCountrySuccess("ru"));
      const nav = navigation();
      render(withKit(<BonusesScreen navigation={nav} />, { kit, mode }));
      expect(flat(screen.getByText("Withdrawal")).color).toBe(colors.blueGrey);
      fireEvent.press(screen.getByRole("button", { name: "Withdrawal" }));
      expect(nav.navigate).not.toHaveBeenCalled();
      // A press can end in a route or in an error notice, so both are ruled out: the inactive
      // button must stay silent, not explain itself.
      expect(kit.actions.filter((a) => a.type.includes("NOTIFICATION"))).toEqual([]);
    },
  );

  test("mounting empties the online list, then loads the purchases from the start", () => {
    render(withKit(<BonusesScreen navigation={navigation()} />, { kit }));
    const types = kit.actions.map((a) => a.type);
    // Compares the first position of each action. The order matters because emptying the list
    // after a load could throw away the rows it brought.
    expect(types.indexOf("user/UPDATE_CASHBACK_HISTORY")).toBeLessThan(types.indexOf("bonuses/LOAD_MORE_BONUSES"));
    expect(loads()).toEqual([expect.objectContaining({ type: "online", subtype: "purchases", offset: 0 })]);
  });
});

describe("the claim error popup", () => {
  // Zero counts as no reference both as a number and as the text "0". Real references come out as
  // text, so 9001 becomes "9001".
  test.each([
    [0, null],
    ["", null],
    [undefined, null],
    ["0", null],
    ["R-17", "R-17"],
    [9001, "9001"],
  ])("the reference %j reads %j", (value, shown) => {
    expect(referenceOf(value)).toBe(shown);
  });

  test("closing returns to the open claim form", () => {
    const nav = navigation();
    render(withKit(<ErrorScreen navigation={nav} route={{ params: { user_purchase_id: "" } }} />, { kit }));
    expect(screen.getByText("Please contact us by chosing subject -15- I want to report a bug.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    // With pop set, the navigator goes back to the claim form already in the stack instead of
    // opening a second one on top.
    expect(nav.dispatch).toHaveBeenCalledWith({ type: "NAVIGATE", payload: { name: "BonusQuery", pop: true } });
  });
});
