import "react-native-gesture-handler/jestSetup";

import { act, render, screen, waitFor, within } from "@testing-library/react-native";

import { deviceRegistered, logout, setTokenSucceed } from "../state/actions/auth";
import { unreadTickets } from "../state/actions/tickets";
import { resetProfile, updateProfileSucceed } from "../state/actions/user";
import { settled } from "../test/flowHarness";
import { createFrameStore, withStore, type FrameStore } from "../test/frameHarness";
import { pushRecord, resetFakePush } from "../test/fakePush";
import { startStandIn, type RunningStandIn } from "../test/standIn";
import { goBack, navigate, navigationRef } from "./NavigationService";
import type { RequestedRouteName } from "./routes";
import { Router } from "./Router";
import { anId } from "../test/builders";

// The factory requires the fake itself because Jest hoists this call above the imports. It yields
// the same module instance that this file imports, so pushRecord shows what the code under test
// did.
jest.mock("../services/platform/push", () => require("../test/fakePush"));

let standIn: RunningStandIn;
let frame: FrameStore;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.ctx.control.reset();
  resetFakePush();
  frame = createFrameStore();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** The route names of the root's one stack ("App" or "Auth"). */
const stackRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes?.map((r) => r.name);

/** Waits, inside act, until the flows the last step started have had their answers. */
const flowsSettled = () => act(() => settled(frame, standIn));

async function start() {
  render(withStore(frame, <Router />));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await flowsSettled();
}

async function signIn(memberId = "1001") {
  const token = standIn.signIn(memberId);
  // Storing the profile is what switches the root to the signed-in stack, so the token goes in
  // first and is already there when that stack starts loading.
  await act(async () => {
    frame.store.dispatch(setTokenSucceed(token));
    frame.store.dispatch(updateProfileSucceed({ id: anId(memberId) }));
  });
  await waitFor(() => expect(currentRoute()).toBe("Home"));
  await flowsSettled();
}

test("a fresh main-edition start shows the signed-out stack's first route", async () => {
  await start();
  expect(currentRoute()).toBe("Intro");
  expect(await screen.findByRole("button", { name: "Confirm and continue" })).toBeTruthy();
});

test.each([
  [false, ["auth/UPDATE_DEVICE_INFO"]],
  [true, []],
])(
  "with the device registered: %p, storing a profile opens the signed-in stack, which loads in order, then the tabs",
  async (registered, deviceStep) => {
    await start();
    // Dispatched before the position is taken below, so that the row with a registered device
    // differs only in what signing in issues.
    if (registered) await act(async () => void frame.store.dispatch(deviceRegistered(true)));
    // The action log grows for the whole test; slicing from here leaves out whatever the
    // signed-out start issued.
    const before = frame.actions.length;
    await signIn();
    const id = "1001";
    const issued = frame.actions
      .slice(before)
      .filter((a) =>
        [
          "stores/GET_CATEGORIES",
          "auth/UPDATE_DEVICE_INFO",
          "deals/GET_DEAL_ACTIONS",
          "stores/GET_FAVORITES",
          "bonus/GET_USER_INFO",
          "boost/GET_BOOST_DATA",
        ].includes(a.type),
      );
    // Comparing the full filtered list fixes the order and also fails on a repeated load. With the
    // device not yet registered there are six actions, with UPDATE_DEVICE_INFO second; with it
    // registered there are five.
    expect(issued).toEqual([
      { type: "stores/GET_CATEGORIES", payload: "" },
      ...deviceStep.map((type) => ({ type, payload: { userId: id, deviceToken: "" } })),
      { type: "deals/GET_DEAL_ACTIONS", payload: id },
      { type: "stores/GET_FAVORITES", payload: id },
      { type: "bonus/GET_USER_INFO", payload: id },
      { type: "boost/GET_BOOST_DATA", payload: id },
    ]);
    expect(pushRecord.handlerRegistrations).toBe(1);
    // The intermediate screen stays at the bottom of the stack, under the tabs.
    expect(stackRoutes()).toEqual(["Intermediate", "Tab"]);

    // Clearing the profile alone brings back the signed-out stack at its first route; the logout
    // action in the next test has to end on the welcome screen.
    await act(async () => void frame.store.dispatch(resetProfile()));
    await waitFor(() => expect(currentRoute()).toBe("Intro"));
  },
);

test("signing out opens the welcome screen of the signed-out stack, not its first route", async () => {
  await start();
  await signIn();
  await act(async () => void frame.store.dispatch(logout()));
  await waitFor(() => expect(currentRoute()).toBe("Welcome"));
  // Intro stays underneath, so the welcome screen has a screen to go back to.
  expect(stackRoutes()).toEqual(["Intro", "Welcome"]);
});

test("names reach the screens inside the tabs and return to screens already open", async () => {
  await start();
  await signIn();

  await act(async () => navigate("StoreDetail", { storeId: "7" }));
  expect(currentRoute()).toBe("StoreDetail");
  await act(async () => navigate("Profile"));
  expect(currentRoute()).toBe("Profile");
  // Both names were resolved inside the tabs, so the signed-in stack itself gained no entry.
  expect(stackRoutes()).toEqual(["Intermediate", "Tab"]);

  await act(async () => navigate("FaqQuestion", { title: "First", description: "one" }));
  await act(async () => navigate("StoreDetail", { storeId: "8" }));
  await act(async () => navigate("FaqQuestion", { title: "Second", description: "two" }));
  // FaqQuestion was requested twice with StoreDetail in between, yet it appears once and holds the
  // second request's parameters, not the first's.
  expect(stackRoutes()).toEqual(["Intermediate", "Tab", "FaqQuestion"]);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: "Second", description: "two" });

  // A nested screen can also be named through its parent. "App" is already drawn by the root here,
  // so the request is dispatched at once instead of being held.
  await act(async () => navigate("App", { screen: "DeleteSchedule" }));
  expect(currentRoute()).toBe("DeleteSchedule");
});

test("a later request for the intermediate screen goes back to the tabs without loading again", async () => {
  await start();
  await signIn();
  await act(async () => navigate("StoreDetail", { storeId: "7" }));
  // Signing in has already loaded the favourites, so the check compares against this count instead
  // of zero; one more such action would mean the loading sequence ran again.
  const loadsBefore = frame.types().filter((t) => t === "stores/GET_FAVORITES").length;
  await act(async () => navigate("Intermediate"));
  await waitFor(() => expect(currentRoute()).toBe("Home"));
  expect(stackRoutes()).toEqual(["Intermediate", "Tab"]);
  expect(frame.types().filter((t) => t === "stores/GET_FAVORITES")).toHaveLength(loadsBefore);
});

test.each<RequestedRouteName>(["Offline", "OfflineOffer"])(
  "a request for %s while signed in opens it",
  async (name) => {
    await start();
    await signIn();
    await act(async () => navigate(name, { id: "1" }));
    await waitFor(() => expect(currentRoute()).toBe(name));
    await flowsSettled();
  },
);

// Two paths lead to no change. "Auth" is a root stack that is not drawn while a member is signed
// in, so navigate holds the request and dispatches nothing; the other names are dispatched, but no
// mounted navigator takes them.
test.each<RequestedRouteName>(["DealsDetail", "Scan", "Auth", "Welcome"])(
  "a request for %s while signed in changes nothing",
  async (name) => {
    await start();
    await signIn();
    // The serialized state covers nested routes, keys and parameters, so a change behind the
    // screen in front would show up too.
    const before = JSON.stringify(navigationRef.getRootState());
    await act(async () => navigate(name, { id: "1" }));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  },
);

test("requests before the container is mounted, and a go-back with nowhere to go, are dropped", async () => {
  // The container is not ready yet, so navigate returns without even holding the request, and
  // nothing is replayed after the mount.
  navigate("Home");
  goBack();
  await start();
  // Now the container is ready but Intro is the only entry, so canGoBack is what stops the call.
  await act(async () => goBack());
  expect(currentRoute()).toBe("Intro");
});

test("only the Profile tab icon carries the unread-tickets dot", async () => {
  await start();
  await signIn();
  expect(screen.queryByTestId("menu-tickets-dot")).toBeNull();
  await act(async () => void frame.store.dispatch(unreadTickets(2)));
  // Collecting the tabs that show the dot checks its presence on Profile and its absence on the
  // other three in one comparison.
  const withDot = ["Home", "Store", "Offer", "Profile"].filter(
    (tab) => within(screen.getByTestId(`tab-${tab}`)).queryAllByTestId("menu-tickets-dot").length > 0,
  );
  expect(withDot).toEqual(["Profile"]);
});
