/*
 * Checks when a press on the store page's way out opens the store at once and when a notice comes
 * first. The rule is tested alone, with plain values passed to decideClickOut; the page tests then
 * render StoreDetail over a kit store, press buttons by name, and read the recorded actions and
 * the calls of the spied getStoreLink. These tests share kit, link and device: beforeEach renews
 * the spy and the bundle id, and showPage has to run before anything reads kit. A test that wants
 * the main edition changes device before it renders.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { api } from "../../services/api";
import { ActionTypes as CoreTypes, hideAlertForSingleStore } from "../../state/actions/core";
import { getStoresSucceed, getStoreSucceed } from "../../state/actions/stores";
import { updateProfileSucceed } from "../../state/actions/user";
import type { IStoreDetail } from "../../state/types";
import { createKitStore, withKit, type KitStore } from "../../test/kitHarness";
import { decideClickOut } from "./clickOut";
import { StoreDetail } from "./StoreDetail";
import { aStorePage } from "../../test/builders";

// The edition is read once at start; the click-out reads the identifier at each press.
const device = globalThis as { reportedBundleId?: string };
// Jest lifts this call above the imports, so the factory cannot use the device constant and reads
// globalThis itself.
jest.mock("../../config/bundleId", () => ({
  // The value is looked up at each call, so a test can change edition after the modules have
  // loaded. At load time beforeEach has not run yet, and the fallback applies.
  readBundleId: () => (globalThis as { reportedBundleId?: string }).reportedBundleId ?? "com.tarvello.tarvello",
}));

const SOLVANE = "com.tarvello.solvane";
/**
 * The notice is switched on and no store has opted out, so in the rows using this state the bundle
 * and the tracking kind alone decide.
 */
const open = { showPopup: true, storeIdArray: [] as string[] };

describe("the notice rule", () => {
  test.each<[string, string, unknown, { showPopup: boolean; storeIdArray: (string | number)[] }, "now" | "notice"]>([
    ["the main edition never asks", "com.tarvello.tarvello", "APP_TO_WEB", open, "now"],
    ["the Turkish Solvane build asks", "com.tarvello.tr", "APP_TO_WEB", open, "notice"],
    ["a store tracking every way does not ask", SOLVANE, "ALL", open, "now"],
    ["a store without a tracking kind does not ask", SOLVANE, undefined, open, "now"],
    ["the notice switched off does not ask", SOLVANE, "APP_TO_WEB", { showPopup: false, storeIdArray: [] }, "now"],
    ["a store told not to ask again", SOLVANE, "APP_TO_WEB", { showPopup: true, storeIdArray: ["9", "12001"] }, "now"],
    ["an id stored as a number still counts", SOLVANE, "APP_TO_WEB", { showPopup: true, storeIdArray: [12001] }, "now"],
    [
      "another store's choice does not count",
      SOLVANE,
      "APP_TO_WEB",
      { showPopup: true, storeIdArray: ["12005"] },
      "notice",
    ],
  ])("%s", (_name, bundle, tracking, core, decision) => {
    // Each row is decided for store "12001": a list of ["9", "12001"] gives "now", while ["12005"]
    // still gives "notice". The cast lets the row with the numeric id 12001 past the state's type.
    expect(decideClickOut({ tracking }, "12001", core as never, bundle)).toBe(decision);
  });

  // The state and bundle here give "notice" for an APP_TO_WEB record, so the missing record alone
  // turns the answer to "now".
  test("without a record to test, the store is opened at once", () => {
    expect(decideClickOut(undefined, "12001", open, SOLVANE)).toBe("now");
  });
});

/**
 * The default tracking makes the Solvane build ask. Overrides are spread last, so a test can
 * replace any field, the id included.
 */
const page = (overrides: Partial<IStoreDetail> = {}) =>
  aStorePage({
    id: "12001",
    title: "Nordic Sports",
    amount: 5,
    unit: "%",
    commissions: [],
    image: { uri: "" },
    tracking: "APP_TO_WEB",
    ...overrides,
  });

let kit: KitStore;
let link: jest.SpyInstance;
const navigation = { goBack: jest.fn() };

/**
 * The member id "1001" set here is the first argument later expected in getStoreLink; the second
 * is the id of the store being opened. Extra setup actions are passed after the profile and the
 * record.
 */
function showPage(record: IStoreDetail, ...setUp: Parameters<typeof createKitStore>) {
  kit = createKitStore(updateProfileSucceed({ id: "1001" } as never), getStoreSucceed(record), ...setUp);
  render(withKit(<StoreDetail navigation={navigation} route={{ params: { storeId: record.id } }} />, { kit }));
}

const types = () => kit.actions.map((a) => a.type);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * An empty async act lets the mocked link promise resolve and the resulting updates render before
 * the next assertion.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Set again before each test, because some tests switch to the main edition and would otherwise
  // leave it to the next one.
  device.reportedBundleId = SOLVANE;
  link = jest.spyOn(api.stores, "getStoreLink").mockResolvedValue("https://track.example/c1");
});
// Restoring removes the spy with its recorded calls, so the call counts of the next test start
// from zero.
afterEach(() => link.mockRestore());

describe("the store page's way out", () => {
  test("the notice: Ok asks again next time, Don't show records the store, the cross sends nothing", async () => {
    showPage(page());
    press("Go to store");
    expect(screen.getByTestId("click-out-notice")).toBeTruthy();
    press("Close");
    // Closing the notice is a refusal: no link may have been requested by now, or the exact call
    // list checked after Ok would hold one entry too many.
    expect(link).not.toHaveBeenCalled();

    press("Go to store");
    press("Ok! I understand");
    await settle();
    expect(link.mock.calls).toEqual([["1001", "12001"]]);
    expect(kit.actions.find((a) => a.type === CoreTypes.STORE_ALERT)?.payload).toBe(true);

    // After Ok the notice must come back, otherwise the button pressed on the next line would not
    // be found.
    press("Go to store");
    press("Don't show it again");
    await settle();
    expect(kit.actions.filter((a) => a.type === CoreTypes.HIDE_STORE_ALERT).map((a) => a.payload)).toEqual(["12001"]);
    press("Go to store");
    await settle();
    // The three calls come from Ok, from "Don't show it again" and from the last press, which
    // skips the notice because the store is now on the list.
    expect(link).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId("click-out-notice")).toBeNull();
  });

  test("a second press while the click runs is ignored", async () => {
    // In the main edition no notice comes between the press and the click, so two presses in a row
    // both reach the click itself.
    device.reportedBundleId = "com.tarvello.tarvello";
    let finish: (value: string) => void = () => {};
    // The promise stays pending until finish is called, which keeps the first click running while
    // the second press arrives.
    link.mockReturnValue(new Promise<string>((resolve) => (finish = resolve)));
    showPage(page());
    press("Go to store");
    press("Go to store");
    expect(link).toHaveBeenCalledTimes(1);
    await act(async () => finish("https://track.example/c1"));
    // Once the first click has ended, a press must count again; a guard that was never released
    // would leave the count at 1.
    press("Go to store");
    expect(link).toHaveBeenCalledTimes(2);
  });

  test("a failed click is told through the error flow and the next press tries again", async () => {
    device.reportedBundleId = "com.tarvello.tarvello";
    const refused = Object.assign(new Error("The store could not be opened."), { name: "LinkNotOpened" });
    // Only the first call is rejected. The second falls back to the resolved link from beforeEach.
    link.mockRejectedValueOnce(refused);
    showPage(page());
    press("Go to store");
    await settle();
    expect(kit.actions.filter((a) => a.type === CoreTypes.ADD_ERROR).map((a) => a.payload)).toEqual([refused]);
    expect(screen.getByRole("button", { name: "Go to store" })).toBeTruthy();
    press("Go to store");
    await settle();
    expect(link).toHaveBeenCalledTimes(2);
  });

  // The page's own store tracks APP_TO_WEB in each row. The "ALL" row therefore shows that the
  // cached record of the alternative wins over the page's, and the row with no setup shows the
  // fallback to the page's tracking.
  test.each<[string, Parameters<typeof createKitStore>, boolean]>([
    [
      "cached and tracking app-to-web: the notice first",
      [getStoresSucceed({ items: [{ id: "12005", tracking: "APP_TO_WEB" }] as never, total: 1 })],
      true,
    ],
    [
      "cached and tracking every way: at once",
      [getStoresSucceed({ items: [{ id: "12005", tracking: "ALL" }] as never, total: 1 })],
      false,
    ],
    ["not cached: the page store's tracking decides", [], true],
    ["told not to ask for the alternative: at once", [hideAlertForSingleStore("12005")], false],
  ])("the alternative %s, and the click is on the alternative", async (_name, setUp, notice) => {
    showPage(page({ alternativeCampaign: { id: "12005", title: "Fashion House" } as never }), ...setUp);
    press("Go to store");
    expect(screen.getByTestId("store-modal")).toBeTruthy();
    expect(link).not.toHaveBeenCalled();
    press("Go to Fashion House store");
    expect(screen.queryByTestId("store-modal")).toBeNull();
    // Where no notice is expected nothing is pressed, so a notice shown by mistake would hold the
    // click back and fail the link check below.
    if (notice) press("Ok! I understand");
    await settle();
    expect(link.mock.calls).toEqual([["1001", "12005"]]);
  });

  test("the page waits for its store and asks for it; a gift-card store has no way out here", () => {
    // showPage is not used here because it puts the record in the state, and this test needs the
    // page to start without one.
    kit = createKitStore(updateProfileSucceed({ id: "1001" } as never));
    const view = render(
      withKit(<StoreDetail navigation={navigation} route={{ params: { storeId: "47481" } }} />, { kit }),
    );
    expect(screen.getByTestId("loading-card")).toBeTruthy();
    expect(kit.actions.at(-1)).toEqual({ type: "stores/GET_STORE", payload: "47481" });
    act(() => kit.dispatch(getStoreSucceed(page({ id: "47481", title: "Gift Card Hub" }))));
    expect(screen.queryByRole("button", { name: "Go to store" })).toBeNull();
    // Unmounting comes before the last check so that an error raised while the page is taken down
    // would be seen too.
    view.unmount();
    expect(types()).not.toContain(CoreTypes.ADD_ERROR);
  });
});
