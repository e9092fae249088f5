/*
 * Drives the picker as a user does: presses the closed box, then a row or the backdrop, and reads
 * what the box shows and what the caller was told. Nearly all cases share one set of options,
 * drawn in a light or dark theme, and vary only the props. Colours and sizes are read from
 * flattened styles. The list exists only while the modal is open, so its absence is the sign that
 * it closed.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { flat, inMode } from "../../test/themeHarness";
import { colors, contrastRatio, helpers, roleColours } from "../../theme";
import { Option, Select, type ISelectProps } from "./index";

const open = () => fireEvent.press(screen.getByTestId("select-box"));
/**
 * A query rather than a get, so that a closed list gives null instead of throwing.
 */
const list = () => screen.queryByTestId("option-list");

/**
 * The `false` and `null` children stand for conditional options and must not count as rows. The
 * other options cover a plain text, a short placeholder, and an empty placeholder with a number as
 * value.
 */
function draw(props: Partial<ISelectProps> = {}, mode: "light" | "dark" = "light") {
  return render(
    inMode(
      mode,
      <Select accessibilityLabel="Country" {...props}>
        <Option value="fi">Finland</Option>
        {false}
        {null}
        <Option placeholder="SE" value="se">
          Sweden
        </Option>
        <Option placeholder="" value={5}>
          Five
        </Option>
      </Select>,
    ),
  );
}

describe("the closed box", () => {
  // Each row gives a name, the props and the text expected in the closed box.
  test.each<[string, Partial<ISelectProps>, string | null]>([
    ["the chosen option's text", { defaultValue: "fi" }, "Finland"],
    ["the chosen option's placeholder", { defaultValue: "se" }, "SE"],
    ["an empty option placeholder shows the text", { defaultValue: 5 }, "Five"],
    ["nothing chosen: the placeholder", { placeholder: "Pick one" }, "Pick one"],
    ["strict comparison: '5' is not 5", { defaultValue: "5", placeholder: "Pick one" }, "Pick one"],
    ["the default placeholder", {}, "Click To Select"],
  ])("%s", (_name, props, shown) => {
    draw(props);
    expect(screen.getByText(shown as string)).toBeTruthy();
  });

  // The muted colour must reach a contrast of 4.5 on the ground of its mode, so changing either
  // palette colour can fail this test.
  test.each([
    ["light", false, colors.greyLighter],
    ["dark", true, colors.darkGreyBlue],
  ] as const)(
    "with placeholderActive in %s mode the placeholder is muted text readable on its ground",
    (mode, background, ground) => {
      draw({ placeholder: "Pick one", placeholderActive: true, background }, mode);
      const colour = flat(screen.getByText("Pick one")).color as string;
      expect(colour).toBe(roleColours[mode].muted);
      expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test.each([
    ["light", { backgroundColor: colors.greyLighter, borderBottomColor: colors.greyLight }],
    ["dark", { backgroundColor: colors.darkGreyBlue, borderBottomColor: colors.navy }],
  ] as const)("with a background in %s mode", (mode, look) => {
    draw({ background: true }, mode);
    expect(flat(screen.getByTestId("select-box"))).toMatchObject({ ...look, borderBottomWidth: 1 });
  });

  test("without a background the box stays transparent", () => {
    draw({}, "dark");
    expect(flat(screen.getByTestId("select-box")).backgroundColor).toBe("transparent");
  });
});

describe("the list", () => {
  test("a pick calls onSelect with value and label, closes, and shows the pick", () => {
    const onSelect = jest.fn();
    draw({ onSelect });
    open();
    // Three real options give 3 * 50 + 20 = 170.
    expect(flat(list()!).height).toBe(3 * 50 + 20);
    fireEvent.press(screen.getByText("Sweden"));
    // The box reports value first and label second. The label is the row's text, "Sweden",
    // although the closed box then shows the placeholder "SE".
    expect(onSelect).toHaveBeenCalledWith("se", "Sweden");
    expect(list()).toBeNull();
    expect(screen.getByText("SE")).toBeTruthy();
  });

  test("the chosen row carries the check mark", () => {
    draw({ defaultValue: "fi" });
    open();
    expect(screen.getByRole("button", { name: "Finland", selected: true })).toBeTruthy();
    // Icons hidden from assistive technology are counted too, and exactly one may be there.
    expect(screen.getAllByTestId("icon-Checkmark", { includeHiddenElements: true })).toHaveLength(1);
  });

  test("the backdrop closes the list without a call and keeps the choice", () => {
    const onSelect = jest.fn();
    draw({ defaultValue: "fi", onSelect });
    open();
    fireEvent.press(screen.getByTestId("select-backdrop"));
    expect(list()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText("Finland")).toBeTruthy();
  });

  test("controlled use shows a pick only when the caller passes it back", () => {
    const { rerender } = draw({ selectedValue: "fi" });
    open();
    fireEvent.press(screen.getByText("Sweden"));
    // The pick of "se" is kept inside the picker, but `selectedValue` is still "fi" and wins.
    // `getByText` also fails on two matches, so this shows that the list with its own "Finland"
    // row is gone.
    expect(screen.getByText("Finland")).toBeTruthy();
    rerender(
      inMode(
        "light",
        <Select selectedValue="se">
          <Option value="fi">Finland</Option>
          <Option value="se">Sweden</Option>
        </Select>,
      ),
    );
    expect(screen.getByText("Sweden")).toBeTruthy();
  });

  // The empty list keeps its 20 of padding. The list stays open across the rerender, so the second
  // height is read without another press.
  test("no options give an empty list of 20; many stop at half the screen", () => {
    const { rerender } = render(inMode("light", <Select placeholder="" />));
    open();
    expect(flat(list()!).height).toBe(20);
    // The height of 38 set on the rows does not enter the sum: the list reckons 50 for each, 40 *
    // 50 + 20 = 2020, before the limit of half the screen applies.
    const many = Array.from({ length: 40 }, (_, i) => (
      <Option key={i} style={{ height: 38 }} value={i}>
        {`Store ${i}`}
      </Option>
    ));
    rerender(inMode("light", <Select placeholder="">{many}</Select>));
    expect(flat(list()!).height).toBe(Math.min(40 * 50 + 20, helpers.fullHeight / 2));
  });

  // `dark` names a palette entry, not a colour value, and the card takes it up in dark mode.
  test("in dark mode the list card takes the colour named by dark", () => {
    draw({ dark: "navyLight" }, "dark");
    open();
    expect(flat(list()!).backgroundColor).toBe(colors.navyLight);
  });
});
