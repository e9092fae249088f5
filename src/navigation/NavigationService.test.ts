// Going back from a named screen leaves any other screen in front alone.
import NavigationService, { navigationRef } from "./NavigationService";
import { lazyScreen } from "./lazyScreen";
import type { ScreenNavigation } from "./routes";
import type { CheckedStack } from "./screens";

test.each([
  ["ChangePassword", 1],
  ["Setting", 0],
  [undefined, 0],
])("with %p in front, going back from ChangePassword pops %p screens", (front, pops) => {
  jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
  jest.spyOn(navigationRef, "canGoBack").mockReturnValue(true);
  jest
    .spyOn(navigationRef, "getCurrentRoute")
    .mockReturnValue(front === undefined ? undefined : ({ key: "k", name: front } as never));
  const goBack = jest.spyOn(navigationRef, "goBack").mockImplementation(() => undefined);
  NavigationService.goBackFrom("ChangePassword");
  expect(goBack).toHaveBeenCalledTimes(pops);
  jest.restoreAllMocks();
});

describe("requests are typed by the route table", () => {
  afterEach(() => jest.restoreAllMocks());

  test("a request carries its parameters and returns to a route already in the stack", () => {
    jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, "dispatch").mockImplementation(() => undefined);
    NavigationService.navigate("Withdrawal", { methodId: "3", finalAmount: "12.50" });
    NavigationService.navigate("Profile");
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: "NAVIGATE",
          payload: { name: "Withdrawal", params: { methodId: "3", finalAmount: "12.50" }, pop: true },
        },
      ],
      [{ type: "NAVIGATE", payload: { name: "Profile", params: undefined, pop: true } }],
    ]);
  });

  test("a wrong, missing or unasked-for parameter does not compile", () => {
    // Not ready: every request below is dropped; what matters is that each one fails to compile.
    jest.spyOn(navigationRef, "isReady").mockReturnValue(false);
    const screen: ScreenNavigation = { navigate: NavigationService.navigate, goBack: NavigationService.goBack };
    // @ts-expect-error the amount screen needs its method
    NavigationService.navigate("AmountEditScreen");
    // @ts-expect-error the method id is a text
    NavigationService.navigate("AmountEditScreen", { methodId: 3 });
    // @ts-expect-error the history's tab is one of its three
    screen.navigate("BonusHistory", { type: "online", tabId: "everything" });
    // @ts-expect-error the profile takes no parameters
    screen.navigate("Profile", { id: "1" });
    // @ts-expect-error no such route
    screen.navigate("Nowhere");
    expect(navigationRef.isReady()).toBe(false);
  });
});

test("a screen that reads its route's parameters as another type does not go in the tables", () => {
  const StoreByFlag = (_props: { route: { params?: { storeId?: boolean } } }) => null;
  const StoreById = (_props: { route: { params?: { storeId?: string | number } } }) => null;
  // @ts-expect-error the store page's id is a text or a number
  const wrong: CheckedStack<"StoreDetail"> = { StoreDetail: lazyScreen(async () => ({ default: StoreByFlag })) };
  const right: CheckedStack<"StoreDetail"> = { StoreDetail: lazyScreen(async () => ({ default: StoreById })) };
  expect([wrong.StoreDetail.isLoaded(), right.StoreDetail.isLoaded()]).toEqual([false, false]);
});
