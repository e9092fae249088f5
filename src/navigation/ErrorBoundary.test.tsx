/*
 * Renders a child that throws while the shared `failing` flag is set, checks the fallback page and
 * the report, then clears the flag and retries. The boundary is mounted bare, with no provider
 * around it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { takeReports } from "../test/fakeReport";
import { ErrorBoundary } from "./ErrorBoundary";

let failing = true;
function Fragile() {
  if (failing) throw new Error("broken record");
  return <Text>Drawn again</Text>;
}

test("a failure below draws a plain page, without theme or store, that can try again", () => {
  // React logs a caught render error through console.error, so the spy keeps the output quiet and
  // records those calls.
  const quiet = jest.spyOn(console, "error").mockImplementation(() => {});
  render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByRole("header").props.children).toBe("Something went wrong");
  // The failure goes to the reporting layer only; nothing of its text reaches the page.
  expect(JSON.stringify(quiet.mock.calls)).not.toContain("broken record");
  expect(screen.queryByText(/broken record/)).toBeNull();
  expect(takeReports().map(({ error, where }) => [where, error.message])).toEqual([["render", "broken record"]]);

  // Cleared before the press: retrying draws the same child at once, and it would throw again.
  failing = false;
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(screen.getByText("Drawn again")).toBeTruthy();
  quiet.mockRestore();
});
