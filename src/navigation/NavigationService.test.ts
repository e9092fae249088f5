// Going back from a named screen leaves any other screen in front alone.
import NavigationService, { navigationRef } from "./NavigationService";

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
