import { render, screen } from "@testing-library/react-native";

import { inMode } from "../../test/themeHarness";
import { KitTwoSection } from "./KitTwo";

test.each(["light", "dark"] as const)("the section draws in %s mode with its fixed state", (mode) => {
  jest.useFakeTimers();
  render(inMode(mode, <KitTwoSection />));
  expect(screen.getByText("17,75")).toBeTruthy();
  expect(screen.getByText("Anna Virtanen")).toBeTruthy();
  expect(screen.getByText("5 %")).toBeTruthy();
  jest.useRealTimers();
});
