/*
 * Renders the plain header and the search header in a given colour mode and checks the styles,
 * props and callbacks that come out. `inMode` sets the mode around the element, and `flat` gives
 * an element's style for comparing single values. The width of the title is also tested as plain
 * arithmetic through `titleBoxOf`, without rendering. The two headers treat icon colours and
 * badges differently, so each has its own expectations for them.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { TextInput } from "react-native";

import { flat, inMode } from "../../test/themeHarness";
import { colors, helpers, type ThemeMode } from "../../theme";
import { Header, HeaderSearch } from "./index";
import { titleBoxOf } from "./Header";

const back = { icon: "Back", action: jest.fn() };

describe("Header", () => {
  test("the title is one line, cut at the end, in a half-width box; fullTitle widens it", () => {
    const { rerender } = render(inMode("light", <Header leftItems={[back]} title="A very long store title" />));
    const title = screen.getByRole("header", { name: "A very long store title" });
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: "tail" });
    // Half the window less 10, the widest a title gets unless `fullTitle` stretches its box from
    // edge to edge.
    expect(flat(screen.getByTestId("header-title-box")).width).toBe(helpers.fullWidth / 2 - 10);
    rerender(inMode("light", <Header fullTitle title="A very long store title" />));
    expect(flat(screen.getByTestId("header-title-box"))).toMatchObject({ left: 0, right: 0 });
  });

  // A zoomed page is a narrow window: the title narrows to stay clear of the buttons at both
  // ends (44 each, beside the row's 10 of padding), and never grows past half the row.
  test.each([
    [390, 1, 185],
    [390, 2, 185],
    [390, 3, 98],
    [195, 1, 79],
    [195, 2, 0],
  ])("a %p-wide window with %p buttons a side keeps a %p-wide centred title", (windowWidth, items, width) => {
    const side = Array.from({ length: items }, () => back);
    // Buttons stand on the left only, yet the box must keep the same distance from both ends, so
    // the fuller side sets the width for both.
    const box = titleBoxOf(windowWidth, side, []);
    // In a 390 window the cap is 390 / 2 - 10 = 185. Three buttons need 10 + 3 * 44 = 142, and the
    // expected 98 leaves 146 on each side, 4 more than that. By the same sum, two buttons in a 195
    // window would give 195 - 2 * 102 = -9, which must come out as 0.
    expect(box.width).toBe(width);
    expect(box.left * 2 + box.width).toBe(windowWidth);
  });

  // An empty string still counts as search text and takes the place of the title; only null and
  // undefined bring the title back. A plain truthiness test in the header would break the first
  // row.
  test.each([
    ["", true],
    [undefined, false],
    [null, false],
  ])("searchText %p shows the search text: %p", (searchText, shown) => {
    const onSearchTextPress = jest.fn();
    render(inMode("light", <Header onSearchTextPress={onSearchTextPress} searchText={searchText} title="Stores" />));
    expect(!!screen.queryByTestId("header-search-text")).toBe(shown);
    expect(!!screen.queryByText("Stores")).toBe(!shown);
    if (shown) {
      fireEvent.press(screen.getByTestId("header-search-text"));
      expect(onSearchTextPress).toHaveBeenCalled();
    }
  });

  test.each<[ThemeMode, string]>([
    ["light", colors.navy],
    ["dark", colors.white],
  ])("in %s mode an icon takes the theme icon colour unless the item gives one", (mode, iconColour) => {
    render(
      inMode(
        mode,
        <Header
          leftItems={[back]}
          rightItems={[
            { icon: "Star", action: jest.fn(), color: colors.gold },
            { icon: "Bell", action: jest.fn(), color: colors.red },
          ]}
          title=""
        />,
      ),
    );
    // Several elements in the tree can carry the same `name` prop, so the first match is taken.
    const fillOf = (name: string) => screen.UNSAFE_getAllByProps({ name })[0].props.fill;
    expect(fillOf("Back")).toBe(iconColour);
    expect(fillOf("Star")).toBe(colors.gold);
    // The bell is the bell picture in the icon colour, whatever the item asks for.
    expect(screen.UNSAFE_getByProps({ tint: iconColour })).toBeTruthy();
  });

  test("a badge shows whatever the count is, also 0 or none", () => {
    render(
      inMode(
        "light",
        <Header
          rightItems={[
            { icon: "Bell", action: jest.fn(), showNotificationBadge: true, notificationCount: 0 },
            { icon: "Settings", action: jest.fn(), showNotificationBadge: true },
          ]}
          title=""
        />,
      ),
    );
    // The lookup includes hidden elements, so the badges are found even when they are kept from
    // screen readers.
    const badges = screen.getAllByTestId("header-badge", { includeHiddenElements: true });
    expect(badges).toHaveLength(2);
    expect(flat(badges[0])).toMatchObject({ backgroundColor: colors.red, width: 24, height: 24 });
    // A count of 0 is printed as a number and not treated as a missing one.
    expect(screen.getByText("0")).toBeTruthy();
  });

  test("an item without an icon keeps a 44-point button that runs its action", () => {
    const action = jest.fn();
    render(inMode("light", <Header leftItems={[{ icon: "", action }]} rightItems={null} title="" />));
    // With an empty icon name there is no label to search by, so the button is found by its test
    // id.
    const button = screen.getByTestId("header-item-empty", { includeHiddenElements: true });
    expect(flat(button)).toMatchObject({ width: 44, height: 44 });
    fireEvent.press(button);
    expect(action).toHaveBeenCalled();
  });

  test.each<[ThemeMode, Record<string, unknown>]>([
    ["light", { borderBottomWidth: 2, borderBottomColor: colors.greyLight }],
    ["dark", { borderBottomWidth: 0 }],
  ])("the bottom line in %s mode", (mode, line) => {
    render(inMode(mode, <Header containerStyle={{ borderBottomWidth: 2, borderBottomColor: "red" }} title="" />));
    expect(flat(screen.getByTestId("header"))).toMatchObject(line);
  });

  test("a transparent container stays transparent", () => {
    render(inMode("dark", <Header containerStyle={{ backgroundColor: "transparent" }} title="" />));
    // The value from the container must win over the background that the theme would give.
    expect(flat(screen.getByTestId("header")).backgroundColor).toBe("transparent");
  });

  test("buttons are named for screen readers", () => {
    render(inMode("light", <Header leftItems={[back]} rightItems={[{ icon: "Cross", action: jest.fn() }]} title="" />));
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(back.action).toHaveBeenCalled();
    // The spoken name can differ from the icon name: "Cross" is announced as "Close".
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  });
});

describe("HeaderSearch", () => {
  test("hands its field to refInput, reports changes and the search key", () => {
    const refInput = jest.fn();
    const onTextChange = jest.fn();
    const onSubmit = jest.fn();
    render(
      inMode(
        "dark",
        <HeaderSearch
          onSubmit={onSubmit}
          onTextChange={onTextChange}
          refInput={refInput}
          searchPlaceHolder="Find a store"
        />,
      ),
    );
    // Checked before any typing, so this covers the call made on mounting.
    expect(refInput).toHaveBeenCalledTimes(1);
    const field = screen.getByLabelText("Find a store");
    // No value was passed, so the field must start as an empty string and not as undefined.
    expect(field.props).toMatchObject({ value: "", autoFocus: true, returnKeyType: "search", autoCapitalize: "none" });
    fireEvent.changeText(field, "shoes");
    fireEvent(field, "submitEditing");
    expect(onTextChange).toHaveBeenCalledWith("shoes");
    expect(onSubmit).toHaveBeenCalled();
  });

  // The cast gets a string past the type checker, so the header has to find out at run time that
  // it cannot be called.
  test("works without refInput, or with one that is no function", () => {
    expect(() => render(inMode("light", <HeaderSearch />))).not.toThrow();
    expect(() =>
      render(inMode("light", <HeaderSearch refInput={"ref" as unknown as (input: TextInput) => void} />)),
    ).not.toThrow();
  });

  test("its icons ignore the item colour and its badge is a small dot", () => {
    render(
      inMode(
        "light",
        <HeaderSearch
          rightItems={[
            { icon: "Bell", action: jest.fn(), color: colors.red, showNotificationBadge: true, notificationCount: 5 },
          ]}
        />,
      ),
    );
    // Here the bell is an ordinary icon with a `fill`, and the red asked for by the item gives way
    // to navy.
    expect(screen.UNSAFE_getByProps({ name: "Bell" }).props.fill).toBe(colors.navy);
    // The dot is 7 by 7, against 24 by 24 in the plain header, and leaves the count of 5 out.
    expect(flat(screen.getByTestId("header-badge", { includeHiddenElements: true }))).toMatchObject({
      width: 7,
      height: 7,
      backgroundColor: colors.redDark,
    });
    expect(screen.queryByText("5")).toBeNull();
  });
});

// Both rows expect navy. In dark mode a plain header's icon is white and would vanish on the white
// backing, so the backing must decide the colour and not the mode.
test.each([
  ["light", colors.navy],
  ["dark", colors.navy],
] as const)("a search header icon on its white backing stays visible in %s mode", (mode, fill) => {
  render(inMode(mode, <HeaderSearch rightItems={[{ icon: "Cross", action: jest.fn(), background: true }]} />));
  expect(screen.UNSAFE_getByProps({ name: "Cross" }).props.fill).toBe(fill);
});
