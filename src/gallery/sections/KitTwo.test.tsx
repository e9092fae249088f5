/*
 * Renders the four KitTwo sections together in each theme mode and looks for one known text from
 * each, as a smoke test of the sections and their fixed store.
 */
import { render, screen } from "@testing-library/react-native";

import { inMode } from "../../test/themeHarness";
import { BonusSection, BoostSection, ControlsSection, ProfileKitSection } from "./KitTwo";

test.each(["light", "dark"] as const)("the sections draw in %s mode with their fixed state", (mode) => {
  // Set before the render, so that timers started by the sections are fake from the outset.
  jest.useFakeTimers();
  render(
    inMode(
      mode,
      <>
        <BonusSection />
        <BoostSection />
        <ControlsSection />
        <ProfileKitSection />
      </>,
    ),
  );
  // The fixed cashback is 12.5 under evaluation plus 3.25 accepted, 15.75 in all, written with a
  // decimal comma.
  expect(screen.getByText("15,75")).toBeTruthy();
  // A base rate of 2.5 doubled by the boost factor of 2. getByText matches the whole text and
  // throws on a second match, so another "5 %" in these sections would fail the test.
  expect(screen.getByText("5 %")).toBeTruthy();
  // The tab's title; "Description content" is a different whole text and does not count as a
  // match.
  expect(screen.getByText("Description")).toBeTruthy();
  expect(screen.getByText("Anna Virtanen")).toBeTruthy();
  jest.useRealTimers();
});
