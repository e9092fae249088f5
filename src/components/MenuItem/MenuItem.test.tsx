/*
 * Checks the menu item and the bar built from it against a kit store that also records the actions
 * sent to it. State is put in place by real actions, before drawing or inside act, and the results
 * are read through the test ids of the item, its count bubble and its tickets dot.
 */
import { act, render, screen } from "@testing-library/react-native";

import { getNotifciationCount } from "../../state/actions/core";
import { unreadTickets } from "../../state/actions/tickets";
import { updateCountrySuccess } from "../../state/actions/region";
import { updateProfileSucceed } from "../../state/actions/user";
import { createKitStore, withKit } from "../../test/kitHarness";
import { MenuBar } from "../MenuBar";
import { MenuItem } from "./MenuItem";

// The NaN row relies on the selector turning a count that is not finite into 0. In the MenuHome
// row the store does hold 3, but only the Profile icon draws it.
test.each<[string, unknown, string | null]>([
  ["Profile", 3, "3"],
  ["Profile", 0, null],
  ["Profile", Number.NaN, null],
  ["MenuHome", 3, null],
])("the %s icon with the unread count %p shows %p", (icon, count, shown) => {
  const kit = createKitStore(getNotifciationCount(count as number));
  render(withKit(<MenuItem icon={icon} />, { kit }));
  if (shown) expect(screen.getByTestId("menu-notification-count")).toHaveTextContent(shown);
  else expect(screen.queryByTestId("menu-notification-count")).toBeNull();
});

test("asks for the member's unread count once when it mounts", () => {
  const kit = createKitStore(updateProfileSucceed({ id: "42" } as never));
  const { rerender } = render(withKit(<MenuItem icon="Profile" active />, { kit }));
  // Drawing the same tree with another prop updates the existing instance instead of mounting a
  // new one, so the request must not go out again. The changed `active` also gets past memo, which
  // would skip a redraw with equal props.
  rerender(withKit(<MenuItem icon="Profile" />, { kit }));
  const asks = kit.actions.filter((a) => a.type === "notifications/GET_UNREAD_NOTIFICATIONS_COUNT");
  expect(asks).toEqual([{ type: "notifications/GET_UNREAD_NOTIFICATIONS_COUNT", payload: "42" }]);
});

// Walks through three states: the flag without tickets, both together, then the two tickets
// without the flag. Only the middle one shows the dot.
test("the tickets dot needs both unread tickets and the badge flag", () => {
  const kit = createKitStore();
  const { rerender } = render(withKit(<MenuItem icon="Profile" showNotificationBadge />, { kit }));
  expect(screen.queryByTestId("menu-tickets-dot")).toBeNull();
  act(() => kit.dispatch(unreadTickets(2)));
  rerender(withKit(<MenuItem icon="Profile" showNotificationBadge />, { kit }));
  expect(screen.getByTestId("menu-tickets-dot")).toBeTruthy();
  rerender(withKit(<MenuItem icon="Profile" />, { kit }));
  expect(screen.queryByTestId("menu-tickets-dot")).toBeNull();
});

test.each([
  ["ru", 5],
  ["fi", 4],
])("the menu bar in %s draws %p items", (country, count) => {
  const kit = createKitStore(updateCountrySuccess(country));
  render(withKit(<MenuBar />, { kit }));
  // The pattern skips the bar's own id, "menu-bar", and the filter drops the tickets dot, whose id
  // also starts with "menu-". What remains is one id for each item.
  expect(screen.getAllByTestId(/^menu-(?!bar)/).filter((n) => !n.props.testID.includes("dot"))).toHaveLength(count);
});
