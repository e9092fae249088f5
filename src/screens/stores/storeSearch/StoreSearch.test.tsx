/*
 * Drives the store overlay through its handle, as a screen holding it would, and checks the
 * drawing, the requests and the menu flags. Before each test the clock is faked, store "7" is put
 * in the state, the action log is emptied and the overlay is rendered closed. Tests then call open
 * or close and move the clock by hand, because whether a further open is accepted depends on how
 * far the slide has got. Answers from the server are played by dispatching succeed actions.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { api } from "../../../services/api";
import { ActionTypes as CoreTypes } from "../../../state/actions/core";
import { setActions } from "../../../state/actions/deals";
import { getReviewsSucceed } from "../../../state/actions/reviews";
import { ActionTypes, getStoreSucceed, setFavoriteSucceed } from "../../../state/actions/stores";
import { updateProfileSucceed } from "../../../state/actions/user";
import type { IStoreDetail } from "../../../state/types";
import { createKitStore, withKit, type KitStore } from "../../../test/kitHarness";
import { OVERLAY_MS, StoreSearch, type IStoreSearchHandle } from "./StoreSearch";
import { aCommission, aStorePage } from "../../../test/builders";

// Driven in JavaScript, the slides take their 300 ms under fake timers.
jest.mock("../../../components/motion", () => ({ NATIVE_DRIVER: false }));

/**
 * The extra fields are spread last and so win over the defaults, among them the rate of 5 % and
 * the empty list of offers.
 */
const storeRecord = (id: string, extra: Partial<IStoreDetail> = {}) =>
  aStorePage({
    id,
    title: `Store ${id}`,
    url: `store-${id}`,
    amount: 5,
    unit: "%",
    image: { uri: "" },
    description: "About",
    commissions: [aCommission({ description: "All purchases", amount: 5, unit: "%" })],
    similar: [],
    offers: [],
    ...extra,
  });

let kit: KitStore;
/**
 * One ref serves all tests; each render fills it with the handle of the overlay it mounts.
 */
const overlay = createRef<IStoreSearchHandle>();
/**
 * The void keeps the callback from returning a value, so act runs synchronously and the caller
 * need not await it.
 */
const later = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/** Opens the overlay and waits for what its page loads on first use (the Markdown renderer). */
const open = (storeId: string, boost?: object) => act(async () => overlay.current!.open(storeId, boost as never));
/**
 * Payloads in the order sent: true hides the menu, false shows it again.
 */
const menuFlags = () => kit.actions.filter((a) => a.type === CoreTypes.TOGGLE_DISPLAY_MENU).map((a) => a.payload);
const storeRequests = () => kit.actions.filter((a) => a.type === ActionTypes.GET_STORE).map((a) => a.payload);

beforeEach(() => {
  // Faked before the render, so the timers of the slides started later are under the test's
  // control.
  jest.useFakeTimers();
  // Store "7" is already held, so opening it draws at once without waiting for an answer.
  kit = createKitStore(updateProfileSucceed({ id: "1001" } as never), getStoreSucceed(storeRecord("7")));
  kit.actions.length = 0;
  render(withKit(<StoreSearch ref={overlay} />, { kit }));
});
afterEach(() => jest.useRealTimers());

describe("opening and closing", () => {
  test("open asks for the store, hides the menu and slides in; close slides out, then shows the menu", async () => {
    await open("7");
    expect(storeRequests()).toEqual(["7"]);
    expect(menuFlags()).toEqual([true]);
    expect(screen.getByTestId("store-overlay")).toBeTruthy();
    expect(screen.getByText("Store 7")).toBeTruthy();

    // Lets the slide-in finish first, so the close starts from a fully open overlay.
    later(OVERLAY_MS);
    act(() => overlay.current!.close());
    // Still drawn while it slides out; the menu comes back only at the end.
    later(OVERLAY_MS - 50);
    // 250 of the 300 ms have passed. The next step of 100 ms goes past the end, and only then do
    // the page and the hidden menu give way.
    expect(screen.getByTestId("store-overlay")).toBeTruthy();
    expect(menuFlags()).toEqual([true]);
    later(100);
    expect(screen.queryByTestId("store-overlay")).toBeNull();
    expect(menuFlags()).toEqual([true, false]);
  });

  // The wait decides the outcome: after 350 ms the slide is over and the second open is refused;
  // after 100 ms it is still running and store "8" takes over.
  test.each([
    ["once open, another open is ignored", OVERLAY_MS + 50, "Store 7", ["7"]],
    ["during the slide-in, another open switches to that store", 100, "Store 8", ["7", "8"]],
  ])("%s", async (_name, wait, shown, asked) => {
    // Store "8" is held as well, so if it is not shown, that is due to the refused open and not to
    // a missing page.
    act(() => kit.dispatch(getStoreSucceed(storeRecord("8"))));
    await open("7");
    later(wait);
    await open("8");
    later(OVERLAY_MS);
    expect(screen.getByText(shown)).toBeTruthy();
    // A refused open must not send a request either, hence the single "7" in the first row.
    expect(storeRequests()).toEqual(asked);
  });

  test("a store not yet loaded draws nothing until its page arrives, then shows at once", async () => {
    await open("9");
    later(OVERLAY_MS + 50);
    // The slide has run its full time with nothing to draw, so the page that arrives later is
    // already in its final place.
    expect(screen.queryByTestId("store-overlay")).toBeNull();
    act(() => kit.dispatch(getStoreSucceed(storeRecord("9"))));
    expect(screen.getByText("Store 9")).toBeTruthy();
    // Counted as open all along: a further open is ignored.
    await open("7");
    expect(storeRequests()).toEqual(["9"]);
  });
});

describe("inside the overlay", () => {
  // Waits for the whole slide, so the tests below start with the overlay counted as open.
  const openOn = async (boost?: object) => {
    await open("7", boost);
    later(OVERLAY_MS);
  };

  test("the heart adds a store that is not followed, and removes one that is", async () => {
    await openOn();
    fireEvent.press(screen.getByRole("button", { name: "Follow" }));
    expect(kit.actions.find((a) => a.type === ActionTypes.SET_FAVORITE)).toMatchObject({ storeId: "7" });
    // The favourite record gives the heart an id to remove; its campaign id ties it to store "7".
    act(() => kit.dispatch(setFavoriteSucceed({ id: "f1", campaign: { id: "7" } } as never)));
    fireEvent.press(screen.getByRole("button", { name: "Unfollow" }));
    expect(kit.actions.find((a) => a.type === ActionTypes.REMOVE_FAVORITE)).toMatchObject({ favoriteId: "f1" });
    // The label is back to "Follow" although no answer to the removal has been dispatched.
    expect(screen.getByRole("button", { name: "Follow" })).toBeTruthy();
  });

  // Each row gives the boost passed to open, the rates to find and whether the badge is there. The
  // boosted amount "10.00" takes the store's own unit and reads "10.00%".
  test.each([
    ["without a boost: the store's rate as held", undefined, ["5%"], false],
    [
      "boosted to the maximum: the struck rate, the boosted one and the badge",
      { isBoosted: true, boostIcon: "max", boostedAmount: "10.00" },
      ["5%", "10.00%"],
      true,
    ],
  ])("rate %s", async (_name, boost, texts, badge) => {
    await openOn(boost);
    // Several matches are allowed, since the store's rate and its commission are both 5 %.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(!!screen.queryByTestId("overlay-boost-badge")).toBe(badge);
  });

  test("a store without offers shows the empty offers text", async () => {
    await openOn();
    fireEvent.press(screen.getByRole("tab", { name: "Offers" }));
    expect(screen.getByText("Offers list is empty")).toBeTruthy();
  });

  test("Go to store clicks out for the store once at a time; a failure is told", async () => {
    // Receives the pending promise's reject function, so the test chooses when the request fails.
    let fail: (error: Error) => void = () => undefined;
    const link = jest
      .spyOn(api.stores, "getStoreLink")
      .mockImplementation(() => new Promise<string>((_resolve, reject) => (fail = reject)));
    await openOn();
    const button = screen.getByRole("button", { name: "Go to store" });
    fireEvent.press(button);
    fireEvent.press(button);
    // The second press came while the first request was pending, so a single call is recorded,
    // with the member's id and then the store's.
    expect(link.mock.calls).toEqual([["1001", "7"]]);
    // The async act lets the handlers of the rejection run before the log is read.
    await act(async () => fail(new Error("offline")));
    expect(kit.actions.some((a) => a.type === CoreTypes.ADD_ERROR)).toBe(true);
    fireEvent.press(button);
    // The failure has ended the pending request, so the button works again.
    expect(link).toHaveBeenCalledTimes(2);
    link.mockRestore();
  });

  test("reviews show the member's own like marks by exact id, and the form opens over them", async () => {
    // Each review holds one action, hence two buttons named "Like 1"; the member's own marks are
    // set apart from them.
    const review = (id: string) => ({
      id,
      campaignId: "7",
      displayName: `Reader ${id}`,
      reviewText: "Good shop",
      title: "Good",
      userAverage: 4,
      userId: "2002",
      timestamp: 0,
      image: { uri: "" },
      actions: [{ user: { id: "1001" } }],
    });
    act(() => {
      kit.dispatch(
        getReviewsSucceed({ storeId: "7", eligible: "YES", total: 2, reviews: [review("7"), review("17")] } as never),
      );
      // Only "17" is marked: "7" must not count as liked because its id is part of another's.
      kit.dispatch(setActions({ "17": { like: true, dealId: "17" } } as never));
    });
    await openOn();
    fireEvent.press(screen.getByRole("tab", { name: "Reviews" }));
    const likes = screen.getAllByRole("button", { name: "Like 1" });
    // The order is that of the reviews: "7" is not selected, "17" is.
    expect(likes.map((like) => like.props.accessibilityState?.selected)).toEqual([false, true]);
    fireEvent.press(screen.getByRole("button", { name: "Add a review" }));
    expect(screen.getByTestId("review-form")).toBeTruthy();
  });

  test("Back closes the overlay", async () => {
    await openOn();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    // The page stays drawn until the slide-out ends, so the clock must move before it can be gone.
    later(OVERLAY_MS);
    expect(screen.queryByTestId("store-overlay")).toBeNull();
  });
});
