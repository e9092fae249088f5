// A push or link that starts the app: the whole start (saved state, language, navigation) with the
// flows' code held until the first screen is up, as the app holds it, against the stand-in. What
// the push or link asked for happens once the code has come.
import "react-native-gesture-handler/jestSetup";

import { render, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import { forgetFlowCodeForTests, holdFlowCode } from "../flows/lazy";
import { navigationRef } from "../navigation/NavigationService";
import { initialState as authInitial } from "../state/reducers/auth";
import { initialState as regionInitial } from "../state/reducers/region";
import { initialProfile, initialState as userInitial } from "../state/reducers/user";
import type { RootState } from "../state/store";
import type { AuthType, IAction } from "../state/types";
import { firePushOpened, resetFakePush } from "../test/fakePush";
import { resetFakePlatform } from "../test/fakePlatform";
import { setUpStandIn } from "../test/standIn";
import { createStorageFake } from "../test/storageFake";
import { Theme } from "../theme";
import { configureStore } from "./configureStore";
import { Root } from "./Root";
import { anId } from "../test/builders";

jest.mock("../services/platform/push", () => require("../test/fakePush"));
jest.mock("../services/platform/splash", () => require("../test/fakePlatform").splash);
jest.mock("../services/platform/permissions", () => require("../test/fakePlatform").permissions);
jest.mock("../services/platform/deepLink", () => require("../test/fakePlatform").deepLink);
jest.mock("../services/platform/netinfo", () => require("../test/fakePlatform").netinfo);

const MEMBER = "1001";
const standIn = setUpStandIn({ memberId: MEMBER, country: "fi" });

beforeEach(() => {
  resetFakePush();
  resetFakePlatform();
});
afterEach(() => {
  jest.restoreAllMocks();
  forgetFlowCodeForTests();
});

/** The app started for the signed-in member, signed in by `signIn`, with no flow's code in yet. */
function coldStart(signIn: AuthType) {
  forgetFlowCodeForTests();
  holdFlowCode();
  const state: Partial<RootState> = {
    auth: { ...authInitial, token: standIn.client.token, type: signIn },
    user: { ...userInitial, profile: { ...initialProfile, id: anId(MEMBER) } },
    region: { ...regionInitial, country: "fi", intro: true },
  };
  const actions: (IAction & { at: number })[] = [];
  const { store, persistor } = configureStore(state, {
    storage: createStorageFake(),
    secureStorage: createStorageFake(),
    restoreDeadlineMs: 0,
    sagaMonitor: { actionDispatched: (action: IAction) => void actions.push({ ...action, at: Date.now() }) },
  });
  render(
    <Theme>
      <Root store={store} persistor={persistor} />
    </Theme>,
  );
  return { store, actions };
}

test("a push tapped to start the app opens the store it names, with the store's page loaded", async () => {
  firePushOpened({ uri: "/", id: "12001" });
  coldStart("social");
  await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe("StoreDetail"), {
    timeout: 10_000,
  });
  expect(await screen.findByRole("header", { name: "Nordic Sports" }, { timeout: 10_000 })).toBeTruthy();
  expect(standIn.requests().filter((request) => request.path.includes("/campaigns/12001."))).toHaveLength(1);
});

test("a confirmation link that starts the app gives its notice, and its profile refresh is served", async () => {
  jest.spyOn(Linking, "getInitialURL").mockResolvedValue("https://example.com/fi/confirm-email-done?token=abc");
  const started = Date.now();
  const { actions } = coldStart("email");
  const refreshes = () => actions.filter((action) => action.type === "user/UPDATE_PROFILE_INFO");
  // The screens ask for the profile too; the link's refresh is the one a second after the start.
  await waitFor(() => expect(refreshes().filter((action) => action.at - started >= 1000)).not.toEqual([]), {
    timeout: 10_000,
  });
  const linkRefresh = refreshes().find((action) => action.at - started >= 1000)!;
  expect(linkRefresh.payload).toBe(MEMBER);
  // Under load a screen's own refresh can come later than the link's: each refresh from the link's
  // on is served, and none more than once.
  const served = () =>
    standIn.requests({ method: "GET", path: `/api/common/users/${MEMBER}` }).filter((r) => r.at >= linkRefresh.at);
  await waitFor(() => expect(served().length).toBeGreaterThanOrEqual(1), { timeout: 10_000 });
  expect(served().length).toBeLessThanOrEqual(refreshes().filter((action) => action.at >= linkRefresh.at).length);
  expect(actions.filter((action) => action.type === "ui/ADD_NOTIFICATION").map((action) => action.payload)).toEqual([
    expect.objectContaining({ type: "notice" }),
  ]);
});
