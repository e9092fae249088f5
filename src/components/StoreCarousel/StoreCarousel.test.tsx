/*
 * Renders the carousel inside the kit's test wrapper and finds its tiles by their button role. The
 * table covers which tiles appear, in what order and under what name; the last test covers what a
 * press reports.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { withKit } from "../../test/kitHarness";
import { StoreCarousel } from "./StoreCarousel";

test.each<[string, { id: string; title?: string }[] | undefined, string[]]>([
  ["no data", undefined, []],
  ["an empty list", [], []],
  // A tile is named by its store; one saved before names came says what it is, never a bare id.
  [
    "two stores in their order",
    [{ id: "12002", title: "Home & Garden" }, { id: "12001" }],
    ["Home & Garden", "Similar store"],
  ],
])("%s draws its tiles: %p", (_name, data, labels) => {
  render(withKit(<StoreCarousel data={data} />));
  // The query form returns an empty list where the get form would throw, which the two cases
  // without tiles need.
  expect(screen.queryAllByRole("button").map((tile) => tile.props.accessibilityLabel)).toEqual(labels);
});

test("a tile hands its store's id to the caller", () => {
  const onPressSimilarStore = jest.fn();
  render(
    withKit(
      <StoreCarousel data={[{ id: 12003, title: "City Electronics" }]} onPressSimilarStore={onPressSimilarStore} />,
      { mode: "dark" },
    ),
  );
  fireEvent.press(screen.getByRole("button", { name: "City Electronics" }));
  // The id goes in as a number and must come back as one; "12003" would not match.
  expect(onPressSimilarStore).toHaveBeenCalledWith(12003);
});
