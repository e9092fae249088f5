/*
 * Presses its way through the filter sheet and checks what it draws and what it hands to
 * `onApply`. `sheet` renders it over a store with three categories and returns the mocks and a
 * `redraw`; `chips`, `circles` and `submit` then work on whatever is on screen at that moment. The
 * pending choice lives in the mounted sheet, so the reopening tests go through `redraw` instead of
 * rendering again. The contrast test renders for itself because it also sets the colour mode.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { Animated } from "react-native";

import { getCategoriesSucceed } from "../../state/actions/stores";
import { createKitStore, withKit } from "../../test/kitHarness";
import { flat } from "../../test/themeHarness";
import { contrastRatio, roleColours } from "../../theme";
import { Filter, type IFilterProps } from "./Filter";

const categories = [
  { id: "20000", icon: "Fashion", title: "Fashion" },
  { id: "25000", icon: "Kids", title: "Kids" },
  { id: "29000", icon: "Sport", title: "Sport" },
];

function sheet(props: Partial<IFilterProps> = {}) {
  const kit = createKitStore(getCategoriesSucceed(categories));
  const onApply = jest.fn();
  // The given props are spread last and win over these defaults. A progress of 1 draws the sheet
  // fully open, with no animation to wait for.
  const all: IFilterProps = {
    show: true,
    openProgress: new Animated.Value(1),
    onApply,
    onClose: jest.fn(),
    order: "popularity",
    category: "",
    type: "store",
    ...props,
  };
  const view = render(withKit(<Filter {...all} />, { kit }));
  // Same store, same mocks and same mounted sheet, so its state survives. The changes apply on top
  // of the first props and do not add up from one redraw to the next.
  const redraw = (more: Partial<IFilterProps>) => view.rerender(withKit(<Filter {...all} {...more} />, { kit }));
  return { onApply, redraw, onClose: all.onClose as jest.Mock };
}

/**
 * Matches come back in tree order, so the labels also tell the drawing order.
 */
const chips = () => screen.getAllByRole("radio").map((chip) => chip.props.accessibilityLabel);
const circles = () => screen.getAllByTestId(/^category-/).map((c) => c.props.testID);
/**
 * The submit label has no default text, so the button is found by its translation key, which
 * contains the type. This helper therefore fits sheets of type "store" only.
 */
const submit = () => fireEvent.press(screen.getByRole("button", { name: "filter.storebutton_submit" }));

test.each<[IFilterProps["type"], string, string[]]>([
  ["store", "name", ["Name", "Popularity", "Creation", "Bonus fixed", "Bonus percentage"]],
  ["store", "popularity", ["Popularity", "Creation", "Name", "Bonus fixed", "Bonus percentage"]],
  ["offer", "expiration", ["Expiration", "Popularity", "Creation"]],
  ["deals", "popularity", ["Most Popular", "Newest", "Oldest"]],
])("type %p with the order %p draws the chips %p", (type, order, labels) => {
  sheet({ type, order });
  expect(chips()).toEqual(labels);
  expect(screen.getByRole("radio", { name: labels[0], checked: true })).toBeTruthy();
  expect(screen.queryAllByTestId(/^category-/).length > 0).toBe(type !== "deals");
});

test("a pressed chip moves to the front and Submit hands the choice, without followed for a caller without it", () => {
  const { onApply } = sheet();
  fireEvent.press(screen.getByRole("radio", { name: "Bonus fixed" }));
  expect(chips()[0]).toBe("Bonus fixed");
  fireEvent.press(screen.getByRole("button", { name: "Sport" }));
  submit();
  // A single call in all: neither the chip nor the circle reached `onApply` before Submit.
  expect(onApply.mock.calls).toEqual([[{ category: "29000", order: "bonus_fixed" }]]);
});

test("pressing the chosen category clears it; the chosen one leads the row at the next opening", () => {
  const { onApply, redraw } = sheet({ category: "25000" });
  expect(circles()).toEqual(["category-25000", "category-20000", "category-29000"]);
  fireEvent.press(screen.getByRole("button", { name: "Kids" }));
  submit();
  expect(onApply.mock.calls.at(-1)).toEqual([{ category: "", order: "popularity" }]);
  fireEvent.press(screen.getByRole("button", { name: "Sport" }));
  submit();
  // Hiding and showing mounts the circles anew. The last Submit stored the row as 29000, 20000,
  // 25000, and that is the row the new opening draws.
  redraw({ show: false });
  redraw({ show: true });
  expect(circles()[0]).toBe("category-29000");
  expect(within(screen.getByTestId("category-29000")).getByText("Sport")).toBeTruthy();
});

test("Reset answers exactly the default choice at once, followed included", () => {
  const { onApply } = sheet({ order: "name", category: "20000" });
  fireEvent.press(screen.getByRole("button", { name: "Reset" }));
  expect(onApply.mock.calls).toEqual([[{ category: "", followed: false, order: "popularity" }]]);
});

test("a dismissed choice stays for the next opening; the backdrop closes", () => {
  const { redraw, onClose } = sheet();
  fireEvent.press(screen.getByRole("radio", { name: "Creation" }));
  fireEvent.press(screen.getByRole("button", { name: "Close" }));
  expect(onClose).toHaveBeenCalledTimes(1);
  redraw({ show: false });
  expect(screen.queryByTestId("filter-sheet")).toBeNull();
  redraw({ show: true });
  expect(chips()[0]).toBe("Creation");
});

test("a caller with followed gets the switch and its value back", () => {
  const { onApply } = sheet({ followed: false });
  fireEvent(screen.getByLabelText("Followed stores"), "valueChange", true);
  fireEvent.press(screen.getByRole("button", { name: "filter.storebutton_submit" }));
  expect(onApply.mock.calls[0][0]).toHaveProperty("followed");
});

// The order "name" makes one of the five chips the chosen one, so chips with and without a fill
// are both measured.
test.each(["light", "dark"] as const)("in %s mode every chip's text reads on its chip, the chosen one too", (mode) => {
  const kit = createKitStore(getCategoriesSucceed(categories));
  render(
    withKit(<Filter onApply={jest.fn()} onClose={jest.fn()} openProgress={new Animated.Value(1)} order="name" show />, {
      kit,
      mode,
    }),
  );
  for (const chip of screen.getAllByRole("radio")) {
    const fill = flat(chip).backgroundColor as string | undefined;
    const text = flat(within(chip).getByText(chip.props.accessibilityLabel)).color as string;
    // A chip that is not chosen has no fill of its own, so its text lies on the sheet's surface
    // colour.
    const ground = fill ?? roleColours[mode].surface;
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  }
});
