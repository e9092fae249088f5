/*
 * Checks that the empty block draws just the parts it is given and picks its picture by theme
 * mode.
 */
import { render, screen } from "@testing-library/react-native";

import { inMode } from "../../test/themeHarness";
import { Empty } from "./Empty";

test("only what is given is drawn", () => {
  render(inMode("light", <Empty title="Nothing yet" />));
  expect(screen.getByText("Nothing yet")).toBeTruthy();
  // Hidden elements are included, so null means no picture at all and not merely one hidden from
  // screen readers.
  expect(screen.queryByTestId(/^img-/, { includeHiddenElements: true })).toBeNull();
});

test.each([
  ["light", "img-emptyOffer/Nothingfound"],
  ["dark", "img-emptyOffer/dark/Nothingfound"],
] as const)("the picture follows the mode (%s)", (mode, file) => {
  render(inMode(mode, <Empty description="Try another filter" image="nothingfound" />));
  expect(screen.getByTestId(file, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText("Try another filter")).toBeTruthy();
});
