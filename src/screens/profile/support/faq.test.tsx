/*
 * Checks the help hub and the pages reached from it: which tiles a country gets, where tiles and
 * boxes lead, how an answer's HTML is drawn, and what the bonus help and an empty category show.
 * The country in the kit store decides between the two category sets, so the hub tests build their
 * own store before rendering. Results are read from the drawn screen, the store's action log and
 * the shared navigate mock.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { settings } from "../../../config";
import { ActionTypes } from "../../../state/actions/faq";
import { updateCountrySuccess } from "../../../state/actions/region";
import { createKitStore, withKit, type KitStore } from "../../../test/kitHarness";
import { UntrackBonusScreen } from "../UntrackBonusScreen";
import { FaqCategoryScreen } from "./FaqCategoryScreen";
import { FaqQuestionScreen } from "./FaqQuestionScreen";
import { FaqScreen } from "./FaqScreen";
import { helpPortalAddress } from "./HelpModal";

jest.mock("../../../services/platform/webview", () => ({ AppWebView: () => null }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let kit: KitStore;
// Tests here compare complete navigate call lists, so the mock starts empty each time.
beforeEach(() => navigation.navigate.mockReset());

/**
 * Finds the category tiles by leaving out the other buttons by label. The `help\.` part drops
 * boxes whose label is a raw translation key. A button without a label counts as a tile, while a
 * tile whose name contained "Back" or "Ask" would be missed.
 */
const tiles = () =>
  screen
    .getAllByRole("button")
    .filter((button) => !/Back|Ask|My support|help\./.test(button.props.accessibilityLabel ?? ""));

// The counts follow the category lists, 11 main entries and 12 Russian ones, so adding a category
// means changing them here. An empty country falls back to the main list.
test.each<[string, number, string]>([
  ["fi", 11, "Special conditions"],
  ["", 11, "Partnership"],
  ["ru", 12, "Безопасность"],
])("country %p shows %p tiles", (country, count, name) => {
  kit = createKitStore(updateCountrySuccess(country));
  render(withKit(<FaqScreen navigation={navigation} />, { kit }));
  expect(screen.getByRole("button", { name })).toBeTruthy();
  expect(tiles()).toHaveLength(count);
  // Compares two booleans, so one line demands that the support button be absent in "ru" and
  // present elsewhere.
  expect(screen.queryByRole("button", { name: "My support requests" }) === null).toBe(country === "ru");
});

// The dispatched payload is the category's full address, the Russian help site followed by its
// path, not the tile's name.
test("in ru a tile loads its category feed and opens the category", () => {
  kit = createKitStore(updateCountrySuccess("ru"));
  render(withKit(<FaqScreen navigation={navigation} />, { kit }));
  fireEvent.press(screen.getByRole("button", { name: "Магазины" }));
  expect(kit.actions.filter((a) => a.type === ActionTypes.FAQ_GET_CATEGORY_QUESTION).map((a) => a.payload)).toEqual([
    `${settings.helpSiteRu}/category/stores/`,
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith("FaqCategory");
});

// The log may already hold actions from setup and rendering, so the tile press is measured against
// its length just before. The navigate list names just the three boxes, in press order, which also
// shows that the tile navigated nowhere.
test("outside ru a tile dispatches nothing, the boxes open help and the bonus help", () => {
  kit = createKitStore(updateCountrySuccess("fi"));
  render(withKit(<FaqScreen navigation={navigation} />, { kit }));
  const before = kit.actions.length;
  fireEvent.press(screen.getByRole("button", { name: "Withdrawal" }));
  expect(kit.actions).toHaveLength(before);
  fireEvent.press(screen.getByRole("button", { name: "help.ask_us_collapse_title" }));
  fireEvent.press(screen.getByRole("button", { name: "help.where_is_my_bonus_collapse_title" }));
  fireEvent.press(screen.getByRole("button", { name: "My support requests" }));
  expect(navigation.navigate.mock.calls).toEqual([["HelpModal", { country: "fi" }], ["UntrackBonus"], ["Tickets"]]);
});

// The script link keeps its words but loses its link role, leaving one link, and the script's text
// is not drawn. The picture is scaled by its width with its proportions kept: 640 to 100 is a
// factor of 0.15625, so 320 becomes 50.
test("an answer with payloads draws its text and a capped picture, and keeps no unsafe link", () => {
  const description =
    '<p>Read <a href="javascript:window.pwned=1">this</a> and <a href="https://help.example/a">that</a></p>' +
    '<script>window.pwned = 1</script><img src="https://cdn.example/wide.png" width="640" height="320" onerror="window.pwned=1">';
  render(withKit(<FaqQuestionScreen navigation={navigation} route={{ params: { title: "Q", description } }} />));
  expect(screen.getByText("this").props.accessibilityRole).toBeUndefined();
  expect(screen.getAllByRole("link")).toHaveLength(1);
  expect(screen.queryByText(/pwned/)).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId("answer-picture").props.style)).toMatchObject({
    width: 100,
    height: 50,
  });
});

test.each<[string, string]>([
  ["fi", "/fi/contact/"],
  ["sv", "/sv/contact/"],
])("the help portal of %p is its own contact page", (country, ending) => {
  expect(helpPortalAddress(country).endsWith(ending)).toBe(true);
});

test("the bonus help tells the five-day rule and always leads on to the claim form", async () => {
  render(withKit(<UntrackBonusScreen navigation={navigation} />));
  await screen.findByText(/more than 5 days have passed/);
  fireEvent.press(screen.getByRole("button", { name: "Ok.Go to next step" }));
  expect(navigation.navigate.mock.calls).toEqual([["BonusQuery"]]);
});

// The store is built without any questions, so the page has to cope with a category whose feed has
// not arrived or is empty.
test("a category without questions says so instead of showing a blank page", () => {
  kit = createKitStore();
  render(withKit(<FaqCategoryScreen navigation={navigation} />, { kit }));
  expect(screen.getByText("There are no questions in this category yet")).toBeTruthy();
});
