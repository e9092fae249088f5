/*
 * Renders StoreItem on a kit store and checks the texts it draws, the actions its star dispatches
 * and the callbacks its presses reach. The tests build the card through one helper with defaults,
 * so each names only the props it is about. The kit is made anew before each test, and its
 * recorded actions are what the favourite test reads back.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { i18n } from "../../i18n";
import { ActionTypes } from "../../state/actions/stores";
import { updateProfileSucceed } from "../../state/actions/user";
import type { IBoostResult } from "../../state/types";
import { createKitStore, withKit, type KitStore } from "../../test/kitHarness";
import { StoreItem, type IStoreItemProps } from "./StoreItem";

const plain: IBoostResult = { isBoosted: false, boostIcon: "flam", boostedAmount: "0" };
let kit: KitStore;
const language = i18n.language;

beforeEach(() => {
  // Finnish gives the decimal comma that the amounts below expect. The language is shared by the
  // whole module, hence the restoring after each test.
  i18n.language = "fi";
  kit = createKitStore(updateProfileSucceed({ id: "1001" } as never));
});
afterEach(() => {
  i18n.language = language;
});

/**
 * The given props are spread last, so they win over the defaults; the empty favoriteId means the
 * store starts as not followed.
 */
const card = (props: Partial<IStoreItemProps> = {}) =>
  withKit(
    <StoreItem
      active
      amount={5}
      boost={plain}
      commissions={[]}
      favoriteId=""
      id="12001"
      image={{ uri: "" }}
      isOffer
      title="Nordic Sports"
      unit="%"
      {...props}
    />,
    { kit },
  );

// Amounts are rounded to two decimals and lose trailing zeros: 3.456 reads 3,46 and "12.00" reads
// 12. EUR becomes its sign, while SEK stays a code.
test.each<[unknown, string, string]>([
  [5, "%", "5 %"],
  [10.5, "EUR", "10,5 €"],
  [10.5, "SEK", "10,5 SEK"],
  ["12.00", "EUR", "12 €"],
  [3.456, "%", "3,46 %"],
  [250.5, "EUR", "250,5 €"],
  ["abc", "%", "NaN %"],
])("the amount %p in %p reads %p", (amount, unit, text) => {
  render(card({ amount: amount as never, unit }));
  expect(screen.getByText(text)).toBeTruthy();
});

// An empty record is not an array, so it counts as no rows and gets the plain label.
test.each<[string, unknown, string]>([
  ["no rows", [], "Bonus"],
  ["an empty record", {}, "Bonus"],
  ["one row", [{ amount: 5 }], "Bonus up to:"],
])("%s of commissions: %p", (_name, commissions, label) => {
  render(card({ commissions: commissions as never }));
  expect(screen.getByText(label)).toBeTruthy();
});

test("a boosted store: the plain rate struck through, the boosted one beside it, and the badge", () => {
  render(card({ amount: 4, boost: { isBoosted: true, boostIcon: "max", boostedAmount: "6.00" } }));
  expect(screen.getByText("4 %")).toBeTruthy();
  expect(screen.getByText("6 %")).toBeTruthy();
  expect(screen.getByText("MAX")).toBeTruthy();
});

test.each<[string, Partial<IStoreItemProps>, boolean]>([
  ["an inactive store in the search", { active: false, showInactive: true }, false],
  ["the same store in the list", { active: false }, true],
])("%s is drawn live: %p", (_name, props, live) => {
  render(card({ ...props, boost: { isBoosted: true, boostIcon: "flam", boostedAmount: "8" } }));
  expect(!!screen.queryByRole("button", { name: "Follow" })).toBe(live);
  expect(!!screen.queryByRole("button", { name: "Offers" })).toBe(live);
  expect(!!screen.queryByTestId("store-boost-badge")).toBe(live);
  // Looked up by its key, because the card passes no default text for this label.
  expect(!!screen.queryByText("store.no_bonus")).toBe(!live);
});

/**
 * Leaves out whatever else the kit recorded, so the counts below concern the star alone.
 */
const favouriteActions = () =>
  kit.actions.filter((a) => a.type === ActionTypes.SET_FAVORITE || a.type === ActionTypes.REMOVE_FAVORITE);

test("the star adds at once, follows the list's answer, and removes by the favourite's own id", () => {
  const view = render(card());
  fireEvent.press(screen.getByRole("button", { name: "Follow" }));
  expect(favouriteActions()).toEqual([{ type: ActionTypes.SET_FAVORITE, userId: "1001", storeId: "12001" }]);
  // Still being added: the star cannot take the removal back yet.
  fireEvent.press(screen.getByRole("button", { name: "Unfollow" }));
  expect(favouriteActions()).toHaveLength(1);

  // Plays the list's answer: the new favoriteId gives the star a record it can remove.
  view.rerender(card({ favoriteId: "77" }));
  fireEvent.press(screen.getByRole("button", { name: "Unfollow" }));
  expect(favouriteActions().at(-1)).toEqual({ type: ActionTypes.REMOVE_FAVORITE, userId: "1001", favoriteId: "77" });
  // The star is back to Follow while the prop is still "77": the card flips its own state without
  // waiting for the list.
  expect(screen.getByRole("button", { name: "Follow" })).toBeTruthy();

  view.rerender(card({ favoriteId: "" }));
  expect(screen.getByRole("button", { name: "Follow" })).toBeTruthy();
});

test("the card and its offers icon call their callers; without an offers action the icon is inert", () => {
  const onPress = jest.fn();
  const onOfferPress = jest.fn();
  const view = render(card({ onPress, onOfferPress }));
  fireEvent.press(screen.getByRole("button", { name: /^Nordic Sports/ }));
  fireEvent.press(screen.getByRole("button", { name: "Offers" }));
  expect([onPress.mock.calls.length, onOfferPress.mock.calls.length]).toEqual([1, 1]);
  view.rerender(card({ onPress }));
  fireEvent.press(screen.getByRole("button", { name: "Offers" }));
  // Still one call from before: a press on the disabled icon does not fall through to the card.
  expect(onPress).toHaveBeenCalledTimes(1);
});
