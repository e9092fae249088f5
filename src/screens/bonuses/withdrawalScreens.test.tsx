// The withdrawal screens on a store without flows: what they dispatch, and when their controls
// take a press.
import { act, fireEvent, renderAsync, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { createStore, type Store } from "redux";

import { removeNotification, setLoading } from "../../state/actions/core";
import { updateProfileSucceed, updateWithdrawals } from "../../state/actions/user";
import { setCharityFonds, setMethods } from "../../state/actions/withdrawal";
import { ActionTypes } from "../../state/actions/withdrawalFlow";
import { rootReducer } from "../../state/reducers";
import type { IAction, IWithdrawalMethod } from "../../state/types";
import { Theme } from "../../theme";
import { AmountEditScreen } from "./AmountEditScreen";
import { MethodChooseScreen } from "./MethodChooseScreen";
import { VerifyCodeScreen } from "./VerifyCodeScreen";
import { WithdrawalConfirmScreen } from "./WithdrawalConfirmScreen";
import { RECHECK_DELAY_MS, WithdrawalScreen } from "./WithdrawalScreen";
import { anId } from "../../test/builders";

// Jest lifts this call above the imports, so the screens load with the fake push service already
// in place. The require sits inside the factory because the factory may run before the file's own
// imports are bound.
jest.mock("../../services/platform/push", () => require("../../test/fakePush"));

/**
 * Both are replaced before each test, and the helpers below read them when called, so a helper may
 * run only inside a test.
 */
let store: Store;
let actions: IAction<unknown>[];
/**
 * One object serves all tests. Only navigate is cleared between them, so a test that counts goBack
 * calls would have to clear that mock first.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const bank: IWithdrawalMethod = {
  id: "1",
  name: "Bank transfer",
  properties: [{ id: "iban", name: "IBAN", type: "text", optional: false }],
};

// The list is emptied before the store is made, because createStore sends its own first action
// through the recording reducer. That action and the setup below stay in the list, which is why
// tests filter it by type.
beforeEach(() => {
  actions = [];
  // Recording happens in the reducer, and the state still comes from rootReducer. No middleware is
  // installed, so nothing answers a withdrawal request: the tests play that part by dispatching
  // the loading flag and the balances themselves.
  store = createStore((state: ReturnType<typeof rootReducer> | undefined, action: IAction<unknown>) => {
    actions.push(action);
    return rootReducer(state, action as never);
  });
  store.dispatch(setMethods([bank]));
  store.dispatch(
    setCharityFonds([
      { id: "c1", name: "Unicef" },
      { id: "c2", name: "WWF" },
    ]),
  );
  // 25.456 tells cutting from rounding: cut to two decimals it shows 25,45, rounded it would show
  // 25,46.
  store.dispatch(updateWithdrawals({ available: 25.456, available_offline: 0, limit: 10, pending_paid: 0, total: 0 }));
  navigation.navigate.mockClear();
});

// Awaited: a screen's lazily loaded parts come in before the test looks at it.
const draw = (element: React.ReactElement) =>
  renderAsync(
    <Provider store={store}>
      <Theme>{element}</Theme>
    </Provider>,
  );
const notices = () =>
  (store.getState() as { core: { notifications: { message: string }[] } }).core.notifications.map((n) => n.message);
/**
 * Counts run over the whole test, not since the last press: one request before and one after a
 * refusal give a length of 2.
 */
const sent = (type: string) => actions.filter((a) => a.type === type);

describe("the amount screen", () => {
  test("starts at the available amount with a comma, two decimals cut", async () => {
    await draw(<AmountEditScreen navigation={navigation} route={{ params: { methodId: "1" } }} />);
    expect(screen.getByLabelText("Enter the amount to withdraw").props.value).toBe("25,45");
  });

  // A null means the text is refused: a notice appears and the screen stays. Otherwise the comma
  // becomes a dot, so "0,5" goes on as "0.5". Letters, a second comma, zero and an empty text are
  // all refused.
  test.each([
    ["12.5", "12.5"],
    ["0,5", "0.5"],
    ["1a2", null],
    ["12,3,4", null],
    ["0,00", null],
    ["", null],
  ])("the text %p goes on as %p", async (typed, finalAmount) => {
    await draw(<AmountEditScreen navigation={navigation} route={{ params: { methodId: "1" } }} />);
    fireEvent.changeText(screen.getByLabelText("Enter the amount to withdraw"), typed);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    if (finalAmount === null) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(notices()).toContain("Amount is not valid");
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith("Withdrawal", { methodId: "1", finalAmount });
    }
  });
});

describe("the method choice", () => {
  // The type of the id matters as well as its value: the text "27" asks for the account status and
  // opens nothing, while the number 27 opens the amount screen like any other method. The route
  // carries the id as text in both cases.
  test.each<[string, string | number, string[], unknown[][]]>([
    ["the id as the text 27 checks the provider account", "27", [ActionTypes.USER_TRUSTLY_STATUS], []],
    ["the id as the number 27 opens the amount", 27, [], [["AmountEditScreen", { methodId: "27" }]]],
    ["another id opens the amount", "12", [], [["AmountEditScreen", { methodId: "12" }]]],
  ])("a press on a method with %s", async (_name, id, checks, opened) => {
    // The status request names the user as well as the method, so the profile must be in the store
    // before the press.
    store.dispatch(updateProfileSucceed({ id: anId("1001") }));
    store.dispatch(setMethods([{ id, name: "Payout", properties: [] }]));
    await draw(<MethodChooseScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole("button", { name: "Payout" }));
    const asked = actions.filter((a) => a.type === ActionTypes.USER_TRUSTLY_STATUS);
    expect(asked.map((a) => a.type)).toEqual(checks);
    if (checks.length) expect(asked[0].payload).toEqual({ methodId: "27", userId: "1001" });
    expect(navigation.navigate.mock.calls).toEqual(opened);
  });
});

describe("the form's live check of Continue", () => {
  // The form checks itself after a delay, so the clock is faked before the screen is drawn and
  // each test moves it by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A button without an accessibility state counts as enabled, since only an explicit true is
  // taken as disabled.
  const continueDisabled = () =>
    screen.getByRole("button", { name: "Continue" }).props.accessibilityState?.disabled === true;

  // The amount is 12.5, so a donation of 12.5 still passes and 13 does not. Zero, a negative
  // number and a decimal comma are refused, although the amount screen does take a comma. A
  // missing fund or an empty IBAN also keeps the button off.
  test.each([
    // iban, donation, choose a fund, Continue disabled
    ["FI21", "2.5", true, false],
    ["FI21", "12.5", true, false],
    ["FI21", "13", true, true],
    ["FI21", "-2.5", true, true],
    ["FI21", "0", true, true],
    ["FI21", "2,5", true, true],
    ["FI21", "2.5", false, true],
    ["", "2.5", true, true],
  ])("IBAN %p, donation %p, fund chosen %p: disabled %p", async (iban, donation, chooseFund, disabled) => {
    await draw(<WithdrawalScreen navigation={navigation} route={{ params: { methodId: "1", finalAmount: "12.5" } }} />);
    fireEvent.changeText(screen.getByLabelText("IBAN"), iban);
    fireEvent.press(screen.getByRole("switch", { name: "Donate to charity" }));
    // With the switch on but no donation amount or fund yet, Continue is already off, before the
    // clock has moved.
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText("Enter amount"), donation);
    // The delayed check changes state, so the clock moves inside act and the redraw is finished
    // before the button is read.
    act(() => jest.advanceTimersByTime(RECHECK_DELAY_MS));
    if (chooseFund) {
      fireEvent.press(screen.getByRole("button", { name: /^Choose charity fund/ }));
      fireEvent.press(screen.getByRole("button", { name: "Unicef" }));
      act(() => jest.advanceTimersByTime(RECHECK_DELAY_MS));
    }
    expect(continueDisabled()).toBe(disabled);
    // The press is made in the disabled rows too, to show that it then opens nothing.
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    const opened = navigation.navigate.mock.calls.filter(([name]) => name === "WithdrawalConfirm");
    // The donation travels beside the amount and is not taken off it: with 2.5 donated, amount
    // stays "12.5" and charity carries "2.5" with the fund's id.
    if (disabled) expect(opened).toEqual([]);
    else
      expect(opened).toEqual([
        [
          "WithdrawalConfirm",
          {
            amount: "12.5",
            charity: { amount: donation, id: "c1" },
            id: "1",
            name: "Bank transfer",
            properties: [{ id: "iban", name: "IBAN", type: "text", value: iban }],
          },
        ],
      ]);
  });
});

describe("the form's method fields", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const IBAN_REQUIRED = "The IBAN field is required.";
  // The method and the empty fund list go into the store before drawing, so the first render finds
  // them. The id is turned into text because a method's id may be a number while the route carries
  // text.
  const drawMethod = async (method: IWithdrawalMethod) => {
    store.dispatch(setMethods([method]));
    store.dispatch(setCharityFonds([]));
    await draw(
      <WithdrawalScreen
        navigation={navigation}
        route={{ params: { methodId: String(method.id), finalAmount: "12.5" } }}
      />,
    );
  };
  const leave = (label: string) => {
    fireEvent(screen.getByLabelText(label), "blur");
    act(() => jest.advanceTimersByTime(RECHECK_DELAY_MS));
  };
  // The picker is found by the start of its label, so text after the name does not matter. The
  // name goes into the pattern unescaped: one with characters such as brackets or a plus sign
  // would need escaping.
  const choose = (picker: string, option: string) => {
    fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${picker}`) }));
    fireEvent.press(screen.getByRole("button", { name: option }));
    act(() => jest.advanceTimersByTime(RECHECK_DELAY_MS));
  };
  const confirmed = () => navigation.navigate.mock.calls.filter(([name]) => name === "WithdrawalConfirm");

  test("leaving a field shows the form's failures only once Continue has turned notices on", async () => {
    await drawMethod({
      id: "1",
      name: "Bank transfer",
      properties: [
        { id: "iban", name: "IBAN", type: "text", optional: false },
        { id: "holder", name: "Holder", type: "text", optional: false },
      ],
    });
    // IBAN stays empty, so the form is failing from the start; the empty notice list shows that
    // leaving a field stays silent before the first Continue.
    fireEvent.changeText(screen.getByLabelText("Holder"), "Maija");
    leave("Holder");
    expect(notices()).toEqual([]);

    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(notices()).toEqual([IBAN_REQUIRED]);
    // The banner closes the notice; the next check after leaving a field shows it again.
    act(() => {
      store.dispatch(removeNotification(IBAN_REQUIRED));
    });
    // Holder is the field being left, yet the notice is about IBAN: the check covers the whole
    // form, not just the field that lost focus.
    leave("Holder");
    expect(notices()).toEqual([IBAN_REQUIRED]);

    // Once the field is filled, the next check also takes its notice away, and only then does
    // Continue open the confirmation.
    fireEvent.changeText(screen.getByLabelText("IBAN"), "FI21");
    leave("IBAN");
    expect(notices()).toEqual([]);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(confirmed()).toHaveLength(1);
  });

  // The key gc-2 appears in both lists under different texts, IKEA and North, while gc-1 and r2
  // each belong to one list. The tests below depend on that overlap.
  const giftCard: IWithdrawalMethod = {
    id: "31",
    name: "Gift card",
    properties: [
      {
        id: "shop",
        name: "Shop",
        type: "select",
        optional: true,
        selectOptions: [
          { id: "gc-1", value: "Zalando" },
          { id: "gc-2", value: "IKEA" },
        ],
      },
      {
        id: "region",
        name: "Region",
        type: "select",
        selectOptions: [
          { id: "gc-2", value: "North" },
          { id: "r2", value: "South" },
        ],
      },
    ],
  };

  // Picking North stores gc-2, which Shop offers too, so both properties go out, each with its own
  // text. In the second row gc-1 replaces r2, and since Region does not offer gc-1, only Shop is
  // sent.
  test.each<[string, [string, string][], object[]]>([
    [
      "a key both offer",
      [["Region", "North"]],
      [
        { id: "shop", name: "Shop", type: "select", value: "gc-2", valueText: "IKEA" },
        { id: "region", name: "Region", type: "select", value: "gc-2", valueText: "North" },
      ],
    ],
    [
      "the key picked last",
      [
        ["Region", "South"],
        ["Shop", "Zalando"],
      ],
      [{ id: "shop", name: "Shop", type: "select", value: "gc-1", valueText: "Zalando" }],
    ],
  ])("two choices share one field: %s goes to every choice that offers it", async (_name, picks, properties) => {
    await drawMethod(giftCard);
    // The order of the picks matters, because the last one replaces the key before it.
    for (const [picker, option] of picks) choose(picker, option);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(confirmed()).toEqual([["WithdrawalConfirm", { amount: "12.5", id: "31", name: "Gift card", properties }]]);
  });

  test("a choice marked optional must still be made", async () => {
    await drawMethod({ ...giftCard, properties: [giftCard.properties[0]] });
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(notices()).toEqual(["The provider field is required."]);
    expect(confirmed()).toEqual([]);
  });
});

describe("one withdrawal per press", () => {
  const request = { amount: "12.5", id: "1", name: "Bank transfer", properties: [] };

  test("a second press while the first runs sends nothing; a made withdrawal keeps the button off", async () => {
    await draw(<WithdrawalConfirmScreen navigation={navigation} route={{ params: request }} />);
    const press = () => fireEvent.press(screen.getByRole("button", { name: "Withdrawal" }));
    // Both presses come before any loading flag is set, so the second must be refused on the
    // strength of the first press alone.
    press();
    press();
    expect(sent(ActionTypes.DO_WITHDRAWAL).map((a) => a.payload)).toEqual([
      { newAmount: "12,5", id: "1", name: "Bank transfer", properties: [], charity: undefined },
    ]);
    // Loading goes on in an act of its own so that the screen renders with it. useSubmitGuard
    // leaves its sent phase only after it has seen loading on and then off; merged into one act,
    // the on state could be missed.
    act(() => {
      store.dispatch(setLoading(true, "withdrawal#1"));
    });
    // The new balances arrive before loading ends. The guard compares the withdrawals object at
    // that moment: a different object means done, the same one means idle.
    act(() => {
      store.dispatch(
        updateWithdrawals({ available: 0, available_offline: 0, limit: 10, pending_paid: 12.5, total: 0 }),
      );
      store.dispatch(setLoading(false, "withdrawal#1"));
    });
    press();
    expect(sent(ActionTypes.DO_WITHDRAWAL)).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Withdrawal" }).props.accessibilityState?.disabled).toBe(true);
  });

  // No balances are dispatched here, so the withdrawals object is still the one from the press and
  // the second press sends a second request.
  test("a request that ends without a withdrawal (a refusal, a challenge) frees the button", async () => {
    await draw(<WithdrawalConfirmScreen navigation={navigation} route={{ params: request }} />);
    fireEvent.press(screen.getByRole("button", { name: "Withdrawal" }));
    act(() => {
      store.dispatch(setLoading(true, "withdrawal#2"));
    });
    act(() => {
      store.dispatch(setLoading(false, "withdrawal#2"));
    });
    fireEvent.press(screen.getByRole("button", { name: "Withdrawal" }));
    expect(sent(ActionTypes.DO_WITHDRAWAL)).toHaveLength(2);
  });
});

describe("the code screen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // These are the arguments of the withdrawal request by position: amount, method id, name,
  // properties and charity. The action goes by name, and Verify passes both on unchanged with the
  // code added.
  const params = { action: "doWithdrawal" as const, params: ["12,5", "1", "Bank transfer", [], undefined] };

  test("Verify repeats the request with the code; two resends, then the support text", async () => {
    await draw(<VerifyCodeScreen navigation={navigation} route={{ params }} />);
    fireEvent.changeText(screen.getByLabelText("Code"), "1234");
    fireEvent.press(screen.getByRole("button", { name: "Verify" }));
    expect(sent(ActionTypes.VERIFICATION).map((a) => a.payload)).toEqual([
      { actionCreator: "doWithdrawal", params: params.params, code: "1234" },
    ]);
    // The request ended without a withdrawal (a wrong code).
    act(() => {
      store.dispatch(setLoading(true, "withdrawal#3"));
    });
    act(() => {
      store.dispatch(setLoading(false, "withdrawal#3"));
    });
    // Each round starts with a full countdown of 300,000 ms, shown as 5:00, and the button is
    // pressed once it has run out. The loading flag then goes on and off, so that the next round's
    // press is accepted.
    for (let resend = 1; resend <= 2; resend += 1) {
      expect(screen.getByText(/Re-send code in 5:00/)).toBeTruthy();
      act(() => jest.advanceTimersByTime(300_000));
      fireEvent.press(screen.getByRole("button", { name: "Ask for new code" }));
      act(() => {
        store.dispatch(setLoading(true, `withdrawal#r${resend}`));
      });
      act(() => {
        store.dispatch(setLoading(false, `withdrawal#r${resend}`));
      });
    }
    // Only the two resends count here, because Verify sends a different action type.
    expect(sent(ActionTypes.DO_WITHDRAWAL)).toHaveLength(2);
    expect(screen.getByText(/Tries are expired/)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Ask for new code" })).toBeNull();
  });
});
