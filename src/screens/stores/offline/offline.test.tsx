/*
 * Runs the offline page, the offline store page and their description parts against a kit store,
 * checking both what is drawn and which actions were sent. The show helpers build a store with
 * member 1001 signed in, empty the action log and only then render, so that the log holds what the
 * screen itself sent. Answers from the server are played by dispatching the succeed actions inside
 * act. The closing table checks the card margin as plain arithmetic, without rendering.
 */
import { act, fireEvent, renderAsync, screen, within } from "@testing-library/react-native";

import { ActionTypes, getOfflineOffersSucceed, getOfflineStoresSucceed } from "../../../state/actions/offline";
import { ActionTypes as StoreTypes, getFavoritesSucceed, setFavoriteSucceed } from "../../../state/actions/stores";
import { updateProfileSucceed } from "../../../state/actions/user";
import type { IOfflineOffer, IOfflineStore } from "../../../state/types";
import { createKitStore, withKit, type KitStore } from "../../../test/kitHarness";
import { CommissionList } from "./CommissionList";
import { offerCardMargin } from "./layout";
import { OfflineScreen } from "./OfflineScreen";
import { StoreScreen } from "./StoreScreen";
import { TabDescription } from "./TabDescription";
import { anId } from "../../../test/builders";

/**
 * The id is repeated in the title and url, so a test can find a card by name: "s1" gives the
 * buttons "Shop s1" and "Follow Shop s1".
 */
const offlineStore = (id: string): IOfflineStore => ({
  id,
  title: `Shop ${id}`,
  description: "",
  url: `shop-${id}`,
  amount: 5,
  unit: "%",
  bonus: "5%",
  commissions: undefined,
  img: "",
  favorite: false,
});
/**
 * Each call builds a new object, so a test that compares with offer("o1").store compares by value
 * and not by identity.
 */
const offer = (id: string): IOfflineOffer => ({
  id: anId(id),
  title: `Offer ${id}`,
  description: "",
  bonus: "2%",
  img: "",
  url: "",
  store: { bonus: "2%", logo: "", title: "Shop", url: "shop" },
});

/**
 * Replaced whenever a test builds a store. The sent helper reads it at call time, so its counts
 * belong to the latest one.
 */
let kit: KitStore;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const sent = (type: string) => kit.actions.filter((a) => a.type === type);
/**
 * The id is what the favourite requests must carry as userId; the cast lets a profile with nothing
 * but an id through.
 */
const signedIn = updateProfileSucceed({ id: "1001" } as never);

// The navigation object is shared by all tests here, so calls recorded by an earlier one must be
// forgotten.
beforeEach(() => navigation.navigate.mockClear());

describe("the offline page", () => {
  async function show(...setUp: Parameters<typeof createKitStore>) {
    kit = createKitStore(signedIn, ...setUp);
    // Emptied in place after the set-up and before the render: the set-up actions do not count,
    // the requests made at mount do.
    kit.actions.length = 0;
    await renderAsync(withKit(<OfflineScreen navigation={navigation} />, { kit }));
  }

  test("asks for the carousel's first page only while none is held, and the grid's at every mount", async () => {
    await show();
    // One request with an empty payload: it names no store, unlike the store page's { storeId:
    // "s1" }.
    expect(sent(ActionTypes.GET_STORES).map((a) => a.payload)).toEqual([{}]);
    expect(sent(ActionTypes.GET_OFFERS).map((a) => a.payload)).toEqual([{}]);
    // The second show starts a new store and log. One held store is enough to spare the carousel's
    // request, while the grid asks again.
    await show(getOfflineStoresSucceed({ stores: [offlineStore("s1")], storesTotal: 1 }));
    expect(sent(ActionTypes.GET_STORES)).toHaveLength(0);
    expect(sent(ActionTypes.GET_OFFERS)).toHaveLength(1);
  });

  test("nothing held: the carousel's and the grid's empty texts", async () => {
    await show();
    // Only the offers are answered, with an empty list; the carousel's text is expected without
    // any answer for the stores.
    act(() => kit.dispatch(getOfflineOffersSucceed({ offers: [], offersTotal: 0 })));
    expect(screen.getByText("No Stores")).toBeTruthy();
    expect(screen.getByText("No Offers")).toBeTruthy();
  });

  test("a store card opens the store page with its record; an offer card the offer page", async () => {
    await show(
      getOfflineStoresSucceed({ stores: [offlineStore("s1")], storesTotal: 1 }),
      getOfflineOffersSucceed({ offers: [offer("o1")], offersTotal: 0 }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Shop s1" }));
    // Only the listed fields are checked here. The offer below is compared whole, so its params
    // must leave out the url that the held record has.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      "OfflineStore",
      expect.objectContaining({ id: "s1", url: "shop-s1", amount: 5, unit: "%", bonus: "5%" }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Offer o1" }));
    expect(navigation.navigate).toHaveBeenLastCalledWith("OfflineOffer", {
      bonus: "2%",
      description: "",
      id: "o1",
      img: "",
      store: offer("o1").store,
      title: "Offer o1",
    });
  });

  // The card's label turns to "Unfollow" at the press, before any answer. A removal needs the
  // favourite record's id, which is not held yet, so the second press has nothing to send.
  test("the store card's star: an addition, then a press while its record is not in sends no removal", async () => {
    await show(getOfflineStoresSucceed({ stores: [offlineStore("s1")], storesTotal: 1 }));
    fireEvent.press(screen.getByRole("button", { name: "Follow Shop s1" }));
    expect(sent(StoreTypes.SET_FAVORITE)).toEqual([expect.objectContaining({ userId: "1001", storeId: "s1" })]);
    fireEvent.press(screen.getByRole("button", { name: "Unfollow Shop s1" }));
    expect(sent(StoreTypes.REMOVE_FAVORITE)).toHaveLength(0);
    // Once the favourite is in, the star follows it and a press removes that record.
    act(() => kit.dispatch(setFavoriteSucceed({ id: "fav-9", campaign: { id: "s1" } } as never)));
    // The removal carries "fav-9", the id of the favourite record, and not the store's id "s1".
    fireEvent.press(screen.getByRole("button", { name: "Unfollow Shop s1" }));
    expect(sent(StoreTypes.REMOVE_FAVORITE)).toEqual([expect.objectContaining({ favoriteId: "fav-9" })]);
  });
});

describe("the offline store page", () => {
  const params = { ...offlineStore("s1") };
  async function show(...setUp: Parameters<typeof createKitStore>) {
    kit = createKitStore(signedIn, ...setUp);
    kit.actions.length = 0;
    await renderAsync(withKit(<StoreScreen navigation={navigation} route={{ params }} />, { kit }));
  }

  // An empty route object stands for the missing params. The whole log is compared, so a request
  // of any type would fail the test.
  test("opened without the card's record (a route from outside), it draws nothing and asks for nothing", async () => {
    kit = createKitStore(signedIn);
    kit.actions.length = 0;
    await renderAsync(withKit(<StoreScreen navigation={navigation} route={{}} />, { kit }));
    expect(screen.queryByRole("button")).toBeNull();
    expect(kit.actions).toEqual([]);
  });

  test("asks for the store's page and its offers, and shows only those offers", async () => {
    // An offer without a store id is held before the page opens, so that a page showing the
    // general list would be caught.
    await show(getOfflineOffersSucceed({ offers: [offer("grid-1")], offersTotal: 0 }));
    expect(sent(ActionTypes.GET_STORE).map((a) => a.payload)).toEqual(["s1"]);
    expect(sent(ActionTypes.GET_OFFERS).map((a) => a.payload)).toEqual([{ storeId: "s1" }]);
    // The storeId in the answer ties these offers to the store "s1"; the set-up answer had none.
    act(() => kit.dispatch(getOfflineOffersSucceed({ offers: [offer("own-1")], offersTotal: 0, storeId: "s1" })));
    fireEvent.press(screen.getByRole("tab", { name: "offers_segment" }));
    // The queries are limited to this list, so both the match and the absence are about the
    // store's own offers.
    const list = screen.getByTestId("offline-store-offers");
    expect(within(list).getByText("Offer own-1")).toBeTruthy();
    expect(within(list).queryByText("Offer grid-1")).toBeNull();
  });

  // Each row gives the favourites held, the label expected from them and the action one press
  // sends. The second row's record matches through its campaign id, "s1".
  test.each([
    ["a store not followed: the first press adds it", [], "Follow", StoreTypes.SET_FAVORITE],
    [
      "a followed store: the first press removes its record",
      [{ id: "f1", campaign: { id: "s1" } }],
      "Unfollow",
      StoreTypes.REMOVE_FAVORITE,
    ],
  ])("star: %s", async (_name, favorites, label, type) => {
    // The favourites are in before the page mounts, so its first drawing already has the label.
    await show(getFavoritesSucceed(favorites as never));
    fireEvent.press(screen.getByRole("button", { name: label }));
    expect(sent(type)).toHaveLength(1);
  });

  test("a removal press without a favourite record sends nothing", async () => {
    await show();
    // Looked up anew for each press, which also proves that the name is still "Follow" after the
    // first one. Unlike the card's star, this label waits for the record.
    const star = () => screen.getByRole("button", { name: "Follow" });
    fireEvent.press(star());
    // The addition is not answered yet: the star still shows the store as not followed.
    fireEvent.press(star());
    // Two presses leave one addition: the second counts as taking it back, and without a record id
    // it sends neither action.
    expect(sent(StoreTypes.SET_FAVORITE)).toHaveLength(1);
    expect(sent(StoreTypes.REMOVE_FAVORITE)).toHaveLength(0);
  });
});

describe("the description segment", () => {
  // Amount and unit are joined as they come: the number 5 gives "5%", and the text "2.50" keeps
  // its last zero in "2.50EUR".
  test("a commission of 5 and % reads 5%, as sent", async () => {
    await renderAsync(
      withKit(
        <CommissionList
          data={[
            { description: "All", amount: 5, unit: "%" },
            { description: "Fixed", amount: "2.50", unit: "EUR" },
          ]}
        />,
      ),
    );
    expect(screen.getByText("5%")).toBeTruthy();
    expect(screen.getByText("2.50EUR")).toBeTruthy();
  });

  test("an empty additional info still shows its card", async () => {
    await renderAsync(
      withKit(<TabDescription store={{ additional_info: "", description: "About us", commissions: [] }} />),
    );
    expect(screen.getByText("Additional info")).toBeTruthy();
    // The bonuses card is expected too, although the list of commissions is empty.
    expect(screen.getByText("Bonuses")).toBeTruthy();
    expect(screen.getByText("About store")).toBeTruthy();
  });
});

// On the phone (390 − 2 × 160) / 3 = 23.33, and on the tablet (1024 − 4 × 160) / 5 = 76.8.
test.each([
  ["phone", 390, false, 23.33],
  ["tablet", 1024, true, 76.8],
])("offer cards on a %s stand with equal gaps", (_name, width, tablet, margin) => {
  // Two digits of precision accept a difference below 0.005, so 23.3333 passes for 23.33.
  expect(offerCardMargin(width, tablet)).toBeCloseTo(margin, 2);
});
