/*
 * Exercises the tab bar in its two modes: keeping its own index, and following the one its parent
 * passes. The tests look at three things: which tab is marked selected, which content is drawn
 * below the row, and what onSelect receives.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { withKit } from "../../test/kitHarness";
import { TabBar } from "./TabBar";

/**
 * Names of the tabs marked as selected. It returns a list, so an expectation of one name also
 * fails if two tabs are selected at once.
 */
const selected = () =>
  screen
    .getAllByRole("tab")
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

// The false condition leaves one real tab, at index 0. The default index of 1 is then out of range
// and falls back to 0, and the press reports 0 rather than the position in the source.
test("a skipped item takes no index; an index past the items makes the first active", () => {
  const hasGiftCard = false;
  const onSelect = jest.fn();
  render(
    withKit(
      <TabBar defaultIndex={1} onSelect={onSelect}>
        {hasGiftCard && (
          <TabBar.Item title="Gift">
            <Text>gift content</Text>
          </TabBar.Item>
        )}
        <TabBar.Item title="Description">
          <Text>description content</Text>
        </TabBar.Item>
      </TabBar>,
    ),
  );
  expect(screen.getAllByRole("tab")).toHaveLength(1);
  expect(selected()).toEqual(["Description"]);
  expect(screen.getByText("description content")).toBeTruthy();
  fireEvent.press(screen.getByRole("tab", { name: "Description" }));
  expect(onSelect).toHaveBeenCalledWith(0);
});

test("uncontrolled: a press shows the tab at once and reports it, also for the active tab", () => {
  const onSelect = jest.fn();
  render(
    withKit(
      <TabBar onSelect={onSelect}>
        <TabBar.Item title="One">
          <Text>first</Text>
        </TabBar.Item>
        <TabBar.Item title="Two">
          <Text>second</Text>
        </TabBar.Item>
      </TabBar>,
    ),
  );
  fireEvent.press(screen.getByRole("tab", { name: "Two" }));
  expect(screen.getByText("second")).toBeTruthy();
  expect(screen.queryByText("first")).toBeNull();
  // The second press hits a tab that is already active and is still reported, hence two calls with
  // 1.
  fireEvent.press(screen.getByRole("tab", { name: "Two" }));
  expect(onSelect.mock.calls).toEqual([[1], [1]]);
});

// The bar is built by a function of the index, so that the test can play the parent and decide
// when the selection moves.
test("controlled: a press only reports; the tab follows selectedIndex", () => {
  const onSelect = jest.fn();
  const bar = (index: number) =>
    withKit(
      <TabBar selectedIndex={index} onSelect={onSelect} theme="auth">
        <TabBar.Item title="One">
          <Text>first</Text>
        </TabBar.Item>
        <TabBar.Item title="Two">
          <Text>second</Text>
        </TabBar.Item>
      </TabBar>,
    );
  const { rerender } = render(bar(0));
  fireEvent.press(screen.getByRole("tab", { name: "Two" }));
  expect(onSelect).toHaveBeenCalledWith(1);
  // The press was reported but the parent has not passed a new index yet, so the first tab stays
  // selected.
  expect(selected()).toEqual(["One"]);
  rerender(bar(1));
  expect(selected()).toEqual(["Two"]);
  expect(screen.getByText("second")).toBeTruthy();
});
