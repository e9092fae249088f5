/*
 * Drives the option picker by pressing its button and an option, then compares the key its handle
 * answers with the text on screen. The cases cover how the starting choice is settled, from a sole
 * item, a given value or nothing, and how a pick replaces it. The key and the shown title are
 * separate things, so both are looked at.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { SelectBox, type ISelectBox } from "./SelectBox";

const genders = { male: "Male", female: "Female" };

test("a pick stores the key and calls onSelect with no arguments", () => {
  const box = createRef<ISelectBox>();
  const onSelect = jest.fn();
  render(<SelectBox ref={box} items={genders} label="Gender" placeholder="Choose" onSelect={onSelect} />);
  expect(box.current!.getValue()).toBe("");
  fireEvent.press(screen.getByRole("button", { name: "Gender: Choose" }));
  fireEvent.press(screen.getByText("Female"));
  // The callback gets no key; a caller that wants the choice asks the handle, which already
  // answers "female" by then.
  expect(onSelect).toHaveBeenCalledWith();
  expect(box.current!.getValue()).toBe("female");
});

test("one item is chosen from the start, and a second box drawn later starts empty", () => {
  const items = { fund: "Red Cross" };
  const first = createRef<ISelectBox>();
  const view = render(<SelectBox ref={first} items={items} label="Fund" />);
  expect(first.current!.getValue()).toBe("fund");
  expect(screen.getByText("Red Cross")).toBeTruthy();
  // The sole item is chosen without marking or changing the caller's record.
  expect(items).toEqual({ fund: "Red Cross" });
  view.unmount();

  const second = createRef<ISelectBox>();
  // Two items and no starting value leave nothing to choose, whatever the box before it held.
  render(<SelectBox ref={second} items={genders} label="Gender" />);
  expect(second.current!.getValue()).toBe("");
});

test("a starting name outside the items shows the placeholder and is answered until a pick", () => {
  const box = createRef<ISelectBox>();
  render(<SelectBox ref={box} items={genders} value={{ name: "other", title: "Other" }} placeholder="Choose" />);
  expect(screen.getByText("Choose")).toBeTruthy();
  // The name is kept although no option matches it, so the handle and the screen differ until a
  // pick.
  expect(box.current!.getValue()).toBe("other");
});

test("a box named only by its placeholder keeps that name above it once a choice replaces it", () => {
  const funds = { c1: "Unicef", c2: "WWF" };
  const shown = () => screen.queryAllByText("Choose charity fund", { includeHiddenElements: true });
  render(<SelectBox items={funds} placeholder="Choose charity fund" />);
  // At first the single match is the picker's own placeholder, since the name above is drawn as an
  // empty text. After the pick the two swap, and the count stays at one.
  expect(shown()).toHaveLength(1);
  fireEvent.press(screen.getByRole("button", { name: /Choose charity fund/ }));
  fireEvent.press(screen.getByText("WWF"));
  // The box shows the choice; the name is drawn above it.
  expect(shown()).toHaveLength(1);
  expect(screen.getAllByText("WWF").length).toBeGreaterThan(0);
});
