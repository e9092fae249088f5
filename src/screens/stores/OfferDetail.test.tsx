/*
 * Checks the offer page in its two modes, fed by a route id or handed a record by a parent, and
 * then its bonus and its way to the store. `mount` builds a store from set-up actions, clears the
 * action log and renders, so `asked` reports only fetches the page itself caused. Leaving for the
 * store is observed through the spied `getStoreLink` and the fake navigation, both renewed or
 * cleared before each test. The shared `kit` has to be assigned before a test dispatches to it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { i18n } from "../../i18n";
import { api } from "../../services/api";
import { setBoost } from "../../state/actions/boost";
import { ActionTypes, getOfferFailed, getOfferSucceed } from "../../state/actions/offers";
import { updateProfileSucceed } from "../../state/actions/user";
import type { IOfferDetail } from "../../state/types";
import { fakeBack } from "../../test/fakeBackHandler";
import { createKitStore, withKit, type KitStore } from "../../test/kitHarness";
import { OfferDetail } from "./OfferDetail";
import { anId } from "../../test/builders";

// The fake stands in for the system's back button, so a test can press it, see whether the press
// was consumed and count the listeners.
jest.mock("../../services/platform/backHandler", () => require("../../test/fakeBackHandler").backHandlerModule);
const pressBack = () => fakeBack.press();

/**
 * `extra` changes only fields of the store inside the offer, while `id` sets the id of the offer
 * itself. The defaults describe an unboosted 2.5 % store without an alternative.
 */
const record = (extra: Partial<IOfferDetail["campaign"]> = {}, id = "1000002"): IOfferDetail => ({
  id: anId(id),
  title: "Running shoes -30 %",
  description: "Shoes for every run.",
  expires: undefined,
  type: "sale",
  image: { uri: "https://img.example/banner.svg" },
  campaign: {
    id: "12001",
    title: "Nordic Sports",
    amount: 2.5,
    originalAmount: 2.5,
    unit: "%",
    commissions: [],
    tracking: "ALL",
    ...extra,
  } as IOfferDetail["campaign"],
});

let kit: KitStore;
let link: jest.SpyInstance;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const language = i18n.language;

beforeEach(() => {
  // The expected amounts use the Finnish decimal comma, as in "2,5 %". The previous language is
  // put back after each test because `i18n` is shared.
  i18n.language = "fi";
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
  // A resolved address keeps the click-out off the network and still lets it run to its end.
  link = jest.spyOn(api.stores, "getStoreLink").mockResolvedValue("https://track.example/1");
});
afterEach(() => {
  i18n.language = language;
  link.mockRestore();
});

function mount(params: Record<string, unknown> | undefined, ...setUp: Parameters<typeof createKitStore>) {
  kit = createKitStore(updateProfileSucceed({ id: "1001" } as never), ...setUp);
  // Emptying the array in place drops whatever the set-up recorded; without this, set-up actions
  // could mix with those of the page.
  kit.actions.length = 0;
  return render(withKit(<OfferDetail navigation={navigation} route={{ params }} />, { kit }));
}
const asked = () => kit.actions.filter((a) => a.type === ActionTypes.GET_OFFER).map((a) => a.payload);

describe("which record", () => {
  test("an offer the slice holds shows at once and nothing is asked", () => {
    mount({ id: "1000002" }, getOfferSucceed(record()));
    expect(screen.getByText("Running shoes -30 %")).toBeTruthy();
    expect(asked()).toEqual([]);
  });

  test("an offer the slice lacks is fetched by its id and shown; a record passed along is not", () => {
    // The extra title in the route parameters is bait: the page must take only the id from them
    // and wait for the slice.
    mount({ id: "1000002", title: "Passed along" });
    expect(asked()).toEqual(["1000002"]);
    expect(screen.getByTestId("loading")).toBeTruthy();
    expect(screen.queryByText("Passed along")).toBeNull();
    act(() => kit.dispatch(getOfferSucceed(record())));
    expect(screen.getByText("Running shoes -30 %")).toBeTruthy();
    // Still one request: the arriving record changes the page but must not trigger a second fetch.
    expect(asked()).toEqual(["1000002"]);
  });

  test("an offer that cannot be loaded ends in a notice with the close control", () => {
    mount({ id: "999" });
    act(() => kit.dispatch(getOfferFailed("999")));
    expect(screen.queryByTestId("loading")).toBeNull();
    expect(screen.getByText("This offer could not be loaded.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("a handed record is shown without asking, and closing and the back button go through onClose", () => {
    const onClose = jest.fn();
    kit = createKitStore();
    const view = render(
      withKit(<OfferDetail navigation={navigation} offer={record()} onClose={onClose} showOffer />, { kit }),
    );
    expect(screen.getByText("Running shoes -30 %")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    // True means the press was consumed. With the cross pressed just before, `onClose` has then
    // run twice, once for each control.
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(asked()).toEqual([]);
    view.rerender(
      withKit(<OfferDetail navigation={navigation} offer={record()} onClose={onClose} showOffer={false} />, { kit }),
    );
    expect(screen.toJSON()).toBeNull();
    // Hidden, it no longer takes the back button from its parent.
    expect(fakeBack.listening()).toBe(0);
  });
});

describe("the bonus", () => {
  test("a boosted store shows the boosted amount first and the original one struck through below", () => {
    // The boost names store 12001 with factor 2, so 2.5 becomes 5, and the empty cap list sets no
    // limit.
    const boost = setBoost({
      boost: [{ factor: 2, global: false, campaigns: [{ id: "12001" }] }],
      cap: [],
    });
    mount({ id: "1000002" }, boost, getOfferSucceed(record({ originalAmount: 2.5 })));
    // The pattern has to match the whole text, which keeps the title "Running shoes -30 %" out.
    // Matches come in tree order, so the array also proves which amount stands first.
    const amounts = screen.getAllByText(/^[\d,]+ %$/).map((node) => node.props.children);
    expect(amounts).toEqual(["5 %", "2,5 %"]);
    expect(screen.getByText("2,5 %").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: "line-through" })]),
    );
  });
});

describe("going to the store", () => {
  // The third column lists the arguments expected for `getStoreLink`, the fourth the parameters
  // expected for the store page. Null means that way must not be taken at all.
  test.each<[string, Partial<IOfferDetail["campaign"]>, unknown[] | null, object | null]>([
    ["a store of its own clicks on the offer", {}, ["1001", "12001", "offers", "1000002", false], null],
    ["a gift-card store opens its store page instead", { id: "47481" }, null, { storeId: "47481" }],
  ])("%s", async (_name, store, clicked, opened) => {
    mount({ id: "1000002" }, getOfferSucceed(record(store)));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Go to store" })));
    // Comparing the whole call list also catches a duplicate or an unwanted click.
    expect(link.mock.calls).toEqual(clicked ? [clicked] : []);
    expect(navigation.navigate.mock.calls).toEqual(opened ? [["StoreDetail", opened]] : []);
  });

  test("a store with an alternative asks first, then clicks out as the alternative", async () => {
    mount(
      { id: "1000002" },
      getOfferSucceed(
        record({ id: "12012", title: "Old Outlet", alternativeCampaign: { id: "12005", title: "Fashion House" } }),
      ),
    );
    fireEvent.press(screen.getByRole("button", { name: "Go to store" }));
    expect(screen.getByTestId("store-modal")).toBeTruthy();
    // Merely opening the question must not register a click; the link is requested after the
    // answer.
    expect(link).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: /Fashion House/ })));
    expect(screen.queryByTestId("store-modal")).toBeNull();
    // The alternative's id 12005 replaces 12012, the offer id stays the same, and the last
    // argument turns from false to true.
    expect(link.mock.calls).toEqual([["1001", "12005", "offers", "1000002", true]]);
  });
});
