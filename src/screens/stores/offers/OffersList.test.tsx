/*
 * Mounts the offers list over a kit store and checks the requests it sends, the tab it selects and
 * the cards it draws. Each case goes through `mount`, which builds the store, empties the action
 * log, renders and lets the swipe check answer. Answers from the server are then dispatched by
 * hand with `page`, and `offersAsked` reads the requests back from the log. Many cases empty the
 * log again after their set-up, so that only the step under test is counted. Timers are fake, so
 * the filter sheet's animation moves only when `later` advances them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useSelector } from "react-redux";

import { appConfig } from "../../../config";
import { ActionTypes as CoreTypes } from "../../../state/actions/core";
import { ActionTypes as DealTypes } from "../../../state/actions/deals";
import { ActionTypes, getOffers, getOfferPush, getOffersSucceed } from "../../../state/actions/offers";
import { updateCountrySuccess } from "../../../state/actions/region";
import { getCategoriesSucceed } from "../../../state/actions/stores";
import { updateProfileSucceed } from "../../../state/actions/user";
import type { RootState } from "../../../state/reducers";
import type { IOfferItem } from "../../../state/types";
import { fakeLinking } from "../../../test/fakeLinking";
import { fakeBack } from "../../../test/fakeBackHandler";
import { createKitStore, withKit, type KitStore } from "../../../test/kitHarness";
import { OffersList, SHEET_MS, type IOffersListProps } from "./OffersList";
import { anId } from "../../../test/builders";

// Jest hoists this call above the imports, so the factory has to require the fake itself. It gets
// the same module instance as the import, which is why `fakeLinking.installApp` changes what the
// list sees.
jest.mock("../../../services/platform/linking", () => require("../../../test/fakeLinking").linkingModule);

jest.mock("../../../services/platform/backHandler", () => require("../../../test/fakeBackHandler").backHandlerModule);
/**
 * Gives back the handler's answer, so a case can check that the press was consumed.
 */
const pressBack = () => fakeBack.press();

let kit: KitStore;
let listeners: Record<string, () => void>;
const navigation = {
  navigate: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    // One listener is held per event name; a second registration for the same event replaces the
    // first.
    listeners[event] = listener;
    return () => delete listeners[event];
  }),
};

// Fake timers must be in place before the mount, because the sheet's animation runs on them.
beforeEach(() => {
  jest.useFakeTimers();
  listeners = {};
  navigation.navigate.mockClear();
  fakeLinking.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the offers from the store as a parent screen would, so an answer dispatched in a case
 * reaches the list as a new `data` prop.
 */
function Connected(props: Omit<IOffersListProps, "data">) {
  const data = useSelector((state: RootState) => state.offers);
  return <OffersList data={data} {...props} />;
}

const signedIn = updateProfileSucceed({ id: "1001" } as never);
/**
 * The payloads stay in dispatch order, which the first-mount cases rely on: the last request
 * belongs to the tab that ends up selected.
 */
const offersAsked = () =>
  kit.actions.filter((a) => a.type === ActionTypes.GET_OFFERS).map((a) => a.payload as Record<string, unknown>);
const typesAsked = () => offersAsked().map((payload) => payload.type);
/**
 * Inside `act`, because the end of the sheet's animation changes state and the result must be
 * drawn before the next check.
 */
const later = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * Actions in `setUp` reach the store after the sign-in and before the render, so the mount effect
 * already sees them, for example the country. The log is emptied in between, so it starts with
 * what the mount itself sends.
 */
async function mount(params?: { tab?: string }, ...setUp: Parameters<typeof createKitStore>) {
  kit = createKitStore(signedIn, ...setUp);
  kit.actions.length = 0;
  const view = render(withKit(<Connected navigation={navigation} route={{ params }} />, { kit }));
  // The swipe check answers asynchronously.
  await act(async () => undefined);
  return view;
}

const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * Undefined when no tab is marked as selected.
 */
const selectedTab = () =>
  screen.getAllByRole("tab").filter((node) => node.props.accessibilityState?.selected)[0]?.props.accessibilityLabel;

/**
 * The names derive from the id: id "2" gives the card label "Store 2: Offer 2". The image address
 * is needed because a card without one draws nothing, and only a voucher gets a code.
 */
const offer = (id: string, type = "sale"): IOfferItem => ({
  id: anId(id),
  type,
  title: `Offer ${id}`,
  description: "",
  expires: undefined,
  url: undefined,
  image: { uri: `https://img.example/${id}.svg` },
  code: type === "promocode" ? `CODE${id}` : undefined,
  campaign: { id: `s${id}`, title: `Store ${id}`, amount: 2, unit: "%", commissions: [] } as never,
});
/**
 * Marked as a refresh unless told otherwise. After a refresh the list may ask for a next page; the
 * same page with `refreshing` false ends the paging.
 */
const page = (ids: string[], refreshing = true, type = "sale") =>
  getOffersSucceed({ items: ids.map((id) => offer(id, type)), refreshing });

describe("tabs", () => {
  // The first request is for the sales in each row, because the mount effect runs before the
  // effect that follows the route. With "promocodes" the log therefore reads sale, then
  // promocodes. "bogus" matches no tab, so nothing follows the first request.
  test.each<[string, string | undefined, string[], string]>([
    ["no tab: the sales", undefined, ["sale"], "Sales"],
    ["vouchers named: asked after the sales, so they win", "promocodes", ["sale", "promocodes"], "Vouchers"],
    ["deals named: an offers page of type deal is asked too", "deal", ["sale", "deal"], "Deals"],
    ["a name of no tab is ignored", "bogus", ["sale"], "Sales"],
    ["the swipe tab outside its country is no tab", "swipe", ["sale"], "Sales"],
  ])("first mount, %s", async (_name, routeTab, asked, selected) => {
    await mount({ tab: routeTab });
    expect(typesAsked()).toEqual(asked);
    expect(offersAsked().every((payload) => payload.refreshing === true)).toBe(true);
    expect(selectedTab()).toBe(selected);
  });

  test("the mount's refresh also reloads all members' deals with the same order and category", async () => {
    await mount();
    expect(kit.actions.find((a) => a.type === DealTypes.GET_DEALS)?.payload).toEqual({
      category: "",
      order: "popularity",
      type: "all",
      refreshing: true,
      offset: 0,
    });
  });

  // The log is emptied after the mount, so an empty list means that the press itself sent no
  // offers request.
  test.each<[string, string, string[]]>([
    ["the active tab sends nothing", "Sales", []],
    ["deals send no offers request", "Deals", []],
    ["another tab asks for its first page", "Survey", ["surveys"]],
  ])("pressing: %s", async (_name, pressed, asked) => {
    await mount();
    kit.actions.length = 0;
    fireEvent.press(tab(pressed));
    expect(typesAsked()).toEqual(asked);
    expect(selectedTab()).toBe(pressed);
  });

  test("a tab picked after a link stays picked while the props change, until the next link", async () => {
    const params = { tab: "promocodes" };
    const view = await mount(params);
    fireEvent.press(tab("Survey"));
    act(() => kit.dispatch(page(["1", "2"])));
    // The same `params` object is passed again, so this counts as a redraw and not as a new link.
    view.rerender(withKit(<Connected navigation={navigation} route={{ params }} />, { kit }));
    expect(selectedTab()).toBe("Survey");
    // Equal content in a new object is a new link: the list compares the parameters by identity.
    view.rerender(withKit(<Connected navigation={navigation} route={{ params: { tab: "promocodes" } }} />, { kit }));
    expect(selectedTab()).toBe("Vouchers");
  });

  test("push parameters switch to their tab and are cleared; other push tabs are not followed", async () => {
    await mount();
    kit.actions.length = 0;
    // Surveys is a tab of the row but not one that a push may open, so no request follows.
    act(() => kit.dispatch(getOfferPush({ id: "", tab: "surveys" })));
    expect(typesAsked()).toEqual([]);
    act(() => kit.dispatch(getOfferPush({ id: "7", tab: "increasedbonus" })));
    expect(typesAsked()).toEqual(["increasedbonus"]);
    expect(selectedTab()).toBe("Increase bonuses");
    // Cleared parameters let a later push to the same tab register as a change.
    expect(kit.store.getState().offers.pushParams).toEqual({ id: "", tab: "" });
  });

  test.each<[string, string, boolean, boolean]>([
    ["Finland without the bank's app", "fi", false, true],
    ["Finland with the bank's app", "fi", true, false],
    ["Sweden", "sv", false, false],
  ])("%s: a swipe tab (bank app %p, shown %p)", async (_name, country, bankApp, shown) => {
    // Has to happen before the mount, since the check for the bank's app runs once, in the mount
    // effect.
    if (bankApp) fakeLinking.installApp(new URL(appConfig.swipeBankAppScheme).protocol);
    await mount(undefined, updateCountrySuccess(country));
    const names = screen.getAllByRole("tab").map((node) => node.props.accessibilityLabel);
    expect(names).toEqual([
      "Sales",
      "Vouchers",
      "Increase bonuses",
      "Deals",
      "Survey",
      ...(shown ? ["Swipe to buy"] : []),
    ]);
  });

  // The swipe tab is missing during the first pass, so the name is held until the check has added
  // the tab. Only then does the second request go out.
  test("a route naming the swipe tab waits for the check that adds it", async () => {
    await mount({ tab: "swipe" }, updateCountrySuccess("fi"));
    expect(typesAsked()).toEqual(["sale", "swipe"]);
    expect(selectedTab()).toBe("Swipe to buy");
  });
});

describe("paging", () => {
  // Fires the list's callback directly, since no real layout or scrolling takes place in the test
  // renderer.
  const endOfList = () => fireEvent(screen.getByTestId("offers-list"), "onEndReached", { distanceFromEnd: 0 });
  const endOfCarousel = () => fireEvent(screen.getByTestId("offers-carousel"), "onEndReached", { distanceFromEnd: 0 });

  // Each row gives the actions dispatched after the mount and the request expected at the end of
  // the list, where null stands for none. In the first row three cards are held, so the next page
  // starts at offset 3.
  test.each<[string, Parameters<typeof createKitStore>, Record<string, unknown> | null]>([
    ["a held list asks for the next ten at its length", [page(["1", "2", "3"])], { offset: 3, type: "promocodes" }],
    ["nothing while a page loads", [page(["1"]), getOffers({ type: "promocodes", offset: 1 })], null],
    ["nothing once a first page that was no refresh ended the paging", [page(["1", "2"], false)], null],
    ["nothing after an empty first page: it would only be asked again", [page([])], null],
  ])("vouchers: %s", async (_name, setUp, asked) => {
    await mount({ tab: "promocodes" });
    act(() => setUp.forEach((action) => kit.dispatch(action)));
    kit.actions.length = 0;
    endOfList();
    const payloads = offersAsked();
    if (asked === null) expect(payloads).toEqual([]);
    else expect(payloads).toEqual([{ order: "popularity", category: "", ...asked }]);
  });

  test("the swipe feed asks for no further page; the sales carousel does", async () => {
    await mount({ tab: "swipe" }, updateCountrySuccess("fi"));
    // Cards must be held here: with an empty list the paging would stop for that reason, and the
    // swipe rule would go untested.
    act(() => kit.dispatch(page(["1", "2"], true, "sale")));
    kit.actions.length = 0;
    endOfCarousel();
    expect(offersAsked()).toEqual([]);
    fireEvent.press(tab("Sales"));
    act(() => kit.dispatch(page(["1", "2"])));
    kit.actions.length = 0;
    endOfCarousel();
    expect(typesAsked()).toEqual(["sale"]);
  });
});

describe("cards", () => {
  test("vouchers draw voucher cards; survey cards open the offer page; sales cards do not", async () => {
    await mount({ tab: "promocodes" });
    // The record's own type picks the voucher card, not the tab, so the offer is built as a
    // "promocode".
    act(() => kit.dispatch(getOffersSucceed({ items: [offer("1", "promocode")], refreshing: true })));
    expect(screen.getByRole("button", { name: "Copy code CODE1" })).toBeTruthy();

    fireEvent.press(tab("Survey"));
    act(() => kit.dispatch(page(["2"], true, "tag106")));
    // On the survey tab the whole card is the button, labelled with the store's title and the
    // offer's title.
    fireEvent.press(screen.getByRole("button", { name: "Store 2: Offer 2" }));
    expect(navigation.navigate).toHaveBeenCalledWith("OfferDetail", expect.objectContaining({ id: "2" }));
  });

  test("an empty page shows the placeholder once nothing loads", async () => {
    await mount();
    act(() => kit.dispatch(page([])));
    expect(screen.getByText("Offers list is empty")).toBeTruthy();
  });
});

describe("filter and back button", () => {
  // Waits out the opening animation, so the next step acts on a fully open sheet.
  const openFilter = () => {
    fireEvent.press(screen.getByRole("button", { name: "Filter" }));
    later(SHEET_MS);
  };

  test("the back button closes the open filter before it counts toward leaving the app", async () => {
    await mount();
    openFilter();
    expect(kit.actions.filter((a) => a.type === CoreTypes.TOGGLE_DISPLAY_MENU).map((a) => a.payload)).toEqual([true]);
    expect(screen.getByTestId("filter-sheet")).toBeTruthy();
    // The press only starts the closing. The sheet stays drawn until `SHEET_MS` has passed, hence
    // the wait before it is looked for.
    expect(pressBack()).toBe(true);
    later(SHEET_MS);
    expect(screen.queryByTestId("filter-sheet")).toBeNull();
    expect(kit.actions.filter((a) => a.type === CoreTypes.TOGGLE_DISPLAY_MENU).map((a) => a.payload)).toEqual([
      true,
      false,
    ]);
  });

  test("applying the same choice reloads nothing; a category refreshes the active tab with it", async () => {
    await mount(undefined, getCategoriesSucceed([{ id: "29000", icon: "Sport", title: "Sport" }]));
    const submit = () => fireEvent.press(screen.getByRole("button", { name: "filter.offerbutton_submit" }));
    openFilter();
    kit.actions.length = 0;
    submit();
    // The old and new choices are compared only when the closing animation ends, so without this
    // wait the empty list would prove nothing.
    later(SHEET_MS);
    expect(offersAsked()).toEqual([]);

    openFilter();
    fireEvent.press(screen.getByRole("button", { name: "Sport" }));
    submit();
    later(SHEET_MS);
    // The tab and the order carry over from before; only the category differs.
    expect(offersAsked()).toEqual([{ type: "sale", category: "29000", order: "popularity", refreshing: true }]);
  });

  test("the back button closes an open alternative-store modal first", async () => {
    await mount();
    // The alternative campaign is what makes the store button open a modal here.
    const moved = {
      ...offer("1"),
      campaign: { ...offer("1").campaign, alternativeCampaign: { id: "s9", title: "Store 9" } },
    };
    act(() => kit.dispatch(getOffersSucceed({ items: [moved as IOfferItem], refreshing: true })));
    fireEvent.press(screen.getByRole("button", { name: "Go to store" }));
    expect(screen.getByTestId("store-modal")).toBeTruthy();
    let consumed = false;
    // The handler's answer is carried out through a variable, because `act` does not hand it back.
    act(() => void (consumed = pressBack()));
    expect(consumed).toBe(true);
    expect(screen.queryByTestId("store-modal")).toBeNull();
  });
});
