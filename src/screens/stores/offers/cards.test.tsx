/*
 * Checks the offer card, the voucher card and the text helpers they share, mostly by rendering the
 * cards inside withKit and reading the texts and roles that come out. The clock and the language
 * are pinned before each test, since expiry labels and currency symbols depend on them, and both
 * are put back afterwards. Dates are built as offsets from that pinned moment. The clipboard is
 * replaced by a mock whose answer each test can choose.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { i18n } from "../../../i18n";
import { copyText } from "../../../services/platform/clipboard";
import type { IBoostResult } from "../../../state/types";
import { withKit } from "../../../test/kitHarness";
import { OfferItem, type OfferCardStore } from "./OfferItem";
import { expiryShown, pageAmountText } from "./offerText";
import { PromocodeItem } from "./PromocodeItem";

// Jest hoists this call above the imports, so PromocodeItem already receives the mocked copyText
// when it loads.
jest.mock("../../../services/platform/clipboard", () => ({ copyText: jest.fn(async () => true) }));
const copied = copyText as jest.MockedFunction<typeof copyText>;

const NOW = Date.parse("2027-01-10T12:00:00Z");
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A negative offset lies in the past: at(-DAY) is 2027-01-09T12:00:00.000Z.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * Read while the module loads, before beforeEach first overwrites it, so afterEach can restore the
 * real value.
 */
const language = i18n.language;
beforeEach(() => {
  // The voucher card calls expiryShown without a second argument, so its Date.now() has to equal
  // NOW for the offsets to hold.
  jest.useFakeTimers({ now: NOW });
  i18n.language = "fi";
  // Clears recorded calls and also one-time answers nobody used, such as the one the empty-code
  // row queues. It may drop the default answer too, hence the next line sets it again.
  copied.mockReset();
  copied.mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  i18n.language = language;
});

/**
 * The spread comes last, so a field in extra wins over its default. The empty commissions list
 * stands for a store without an "up to" label.
 */
const store = (extra: Partial<OfferCardStore> = {}): OfferCardStore => ({
  title: "Nordic Sports",
  amount: 5,
  unit: "%",
  commissions: [],
  image: { uri: "https://img.example/logo.svg" },
  ...extra,
});

/**
 * Overrides are shallow: a store passed in extra replaces the whole default store, and null
 * removes it.
 */
const offer = (extra: object = {}) => ({
  title: "Running shoes -30 %",
  description: "Shoes for every run.",
  image: { uri: "https://img.example/banner.svg" },
  expires: at(3 * DAY),
  store: store(),
  tab: "sale",
  ...extra,
});

// Without translations the texts are their English defaults.
const EXPIRES = /^Expires in /;
const EXPIRED = /^Expired$/;

describe("the expiry label", () => {
  // The limit is tested from both sides. 13 days and 23 hours count as 13 whole days, which is
  // under 14 and shows; exactly 14 does not. Yesterday gives -1, so a passed date shows as well.
  test.each<[string, string | undefined, boolean]>([
    ["13 days and 23 hours ahead", at(13 * DAY + 23 * HOUR), true],
    ["14 days ahead", at(14 * DAY), false],
    ["a month ahead", at(30 * DAY), false],
    ["yesterday", at(-DAY), true],
    ["no date", undefined, false],
    ["a date that is no date", "soon", false],
  ])("%s: shown %p", (_name, expires, shown) => {
    expect(expiryShown(expires, NOW)).toBe(shown);
  });

  test.each<[string, string, RegExp | null]>([
    ["13 days and 23 hours ahead", at(13 * DAY + 23 * HOUR), EXPIRES],
    ["14 days ahead", at(14 * DAY), null],
    ["yesterday", at(-DAY), EXPIRED],
  ])("%s: both cards label it %p", (_name, expires, text) => {
    // Both cards get the same date in one render, so a count of two means one label from each.
    render(
      withKit(
        <>
          <OfferItem {...offer({ expires })} />
          <PromocodeItem addNotification={jest.fn()} code="RUN10" expires={expires} store={store()} />
        </>,
      ),
    );
    // The two sources are joined into one pattern, so a null row fails on either label, from
    // either card.
    if (text === null) expect(screen.queryByText(new RegExp(`${EXPIRES.source}|${EXPIRED.source}`))).toBeNull();
    else expect(screen.getAllByText(text)).toHaveLength(2);
  });
});

describe("amounts and units", () => {
  test.each<[string, Partial<OfferCardStore>, string]>([
    ["a percentage, rounded", { amount: 7.5, unit: "%" }, "7,5 %"],
    ["two decimals at most", { amount: "3.456", unit: "%" }, "3,46 %"],
    ["the language's own currency as its symbol", { amount: 10, unit: "EUR" }, "10 €"],
    ["another currency as its code", { amount: 10, unit: "SEK" }, "10 SEK"],
  ])("the card: %s", (_name, extra, text) => {
    render(withKit(<OfferItem {...offer({ store: store(extra) })} />));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Unlike the card, which turns "3.456" into "3,46 %", the page keeps every decimal. "15.50"
  // becomes the number 15.5 and so loses its zero. The language is passed in, because the same EUR
  // is a symbol in Finnish and a code in Swedish.
  test.each<[string, unknown, string, string, string]>([
    ["unrounded", 3.456, "%", "fi", "3,456 %"],
    ["trailing zeros dropped", "15.50", "EUR", "fi", "15,5 €"],
    ["the language's own currency", 2, "SEK", "sv", "2 kr"],
    ["a euro store in Swedish keeps its code", 10, "EUR", "sv", "10 EUR"],
  ])("the offer page: %s", (_name, amount, unit, lang, text) => {
    expect(pageAmountText(amount, unit, lang)).toBe(text);
  });

  test("a boosted store shows its own rate struck through first, then the boosted one; two rows say 'up to'", () => {
    const boost: IBoostResult = { isBoosted: true, boostIcon: "flam", boostedAmount: "10.00" };
    // offerBonusLabel looks at the length of the list alone, so two empty rows are enough for
    // "Bonus up to:".
    render(withKit(<OfferItem {...offer({ store: store({ commissions: [{}, {}] as never }) })} boost={boost} />));
    // The anchors keep the title "Running shoes -30 %" out of the matches. The result follows
    // render order, which is how the test proves that the store's own rate comes first.
    expect(screen.getAllByText(/^\d+ %$/).map((node) => node.props.children)).toEqual(["5 %", "10 %"]);
    expect(screen.getByText("5 %").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: "line-through" })]),
    );
    expect(screen.getByText("Bonus up to:")).toBeTruthy();
  });
});

describe("the offer card", () => {
  test.each<[string, object]>([
    ["without a picture", { image: { uri: "" } }],
    ["without a store", { store: null }],
  ])("draws nothing %s", (_name, extra) => {
    render(withKit(<OfferItem {...offer(extra)} />));
    expect(screen.toJSON()).toBeNull();
  });

  test.each<[string, number, boolean]>([
    ["sale", 4, true],
    ["surveys", 2, false],
  ])("in the %s tab: %p lines of description, button %p", (tab, lines, button) => {
    const onPress = jest.fn();
    const onStorePress = jest.fn();
    render(withKit(<OfferItem {...offer({ tab })} onPress={onPress} onStorePress={onStorePress} />));
    expect(screen.getByText("Shoes for every run.").props.numberOfLines).toBe(lines);
    expect(screen.queryByRole("button", { name: "Go to store" }) !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByRole("button", { name: "Go to store" }));
      expect(onStorePress).toHaveBeenCalledTimes(1);
      // The button sits on a pressable card, so this guards against one press being reported
      // twice.
      expect(onPress).not.toHaveBeenCalled();
    } else {
      fireEvent.press(screen.getByRole("button", { name: "Nordic Sports: Running shoes -30 %" }));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe("the voucher card", () => {
  test("without a store it draws nothing", () => {
    render(withKit(<PromocodeItem addNotification={jest.fn()} code="X" store={null} />));
    expect(screen.toJSON()).toBeNull();
  });

  // The last column lists the exact arguments of each addNotification call. The refused row has a
  // single entry because the failure notice passes no type.
  test.each<[string, string, boolean, [string, string?][]]>([
    ["a code is copied and the copy told", "SPORT15", true, [["Copied.", "notice"]]],
    ["an empty code copies nothing and tells nothing", "", true, []],
    ["a refused clipboard is told as a failure, not a copy", "SPORT15", false, [["The code could not be copied."]]],
  ])("%s", async (_name, code, accepted, notices) => {
    copied.mockResolvedValueOnce(accepted);
    const addNotification = jest.fn();
    render(withKit(<PromocodeItem addNotification={addNotification} code={code} store={store()} />));
    // The handler does not hand back its promise, so the async act gives the awaited clipboard
    // answer time to settle before the notices are compared.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: `Copy code ${code}`.trim() }));
    });
    // For the empty code the list must be empty, which shows that the clipboard was not even
    // asked.
    expect(copied.mock.calls).toEqual(code ? [[code]] : []);
    expect(addNotification.mock.calls).toEqual(notices);
  });
});
