/*
 * Renders the option sheet hidden, then shown in the same tree, and presses a row and the backdrop
 * to see which callbacks run.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { withKit } from "../../test/kitHarness";
import { Action } from "./Action";

test("hidden it draws nothing that takes presses; shown each row's text runs its handler, the backdrop closes", () => {
  const handlers: Record<string, jest.Mock> = { sort: jest.fn(), share: jest.fn() };
  // The sheet calls this while rendering to obtain each row's handler, so a call here does not
  // mean a press; the assertions look at the handlers instead.
  const onApply = jest.fn((id: string) => handlers[id]);
  const onClose = jest.fn();
  const options = [
    { id: "sort", icon: "Filter", label: "Sort", color: "#f93b3c" },
    { id: "share", icon: "Share", label: "Share" },
  ];
  const { rerender } = render(withKit(<Action options={options} onApply={onApply} onClose={onClose} />));
  expect(screen.queryAllByRole("button")).toHaveLength(0);
  rerender(withKit(<Action show options={options} onApply={onApply} onClose={onClose} />));
  fireEvent.press(screen.getByText("Share"));
  expect(handlers.share).toHaveBeenCalledTimes(1);
  expect(handlers.sort).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId("action-backdrop"));
  expect(onClose).toHaveBeenCalledTimes(1);
});
