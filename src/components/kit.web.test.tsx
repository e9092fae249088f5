// The kit as react-native-web draws it: the elements, roles and styles a browser gets.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { View } from "react-native";
import { Provider } from "react-redux";
import { createStore } from "redux";

import { rootReducer } from "../state/reducers";
import { ThemeContext, themeValue } from "../theme";
import { Button } from "./Button";
import { Header } from "./Header";
import { Icon } from "./Icon";
import { Img } from "./Img";
import { NotificationBanner } from "./Notification";
import { Option, Select } from "./Select";
import { SocialShareButton } from "./profile/SocialShareButton";
import { Shadow } from "./Shadow";

/**
 * Fixes the mode through the theme context, so a test does not depend on the device's or browser's
 * setting.
 */
const inMode = (mode: "light" | "dark", tree: React.ReactNode) => (
  <ThemeContext.Provider value={themeValue(mode)}>{tree}</ThemeContext.Provider>
);

test("the header's title is the page's level-one heading; its items are named buttons", () => {
  const back = jest.fn();
  render(inMode("light", <Header leftItems={[{ icon: "Back", action: back }]} title="Store details" />));
  const heading = screen.getByRole("heading", { level: 1, name: "Store details" });
  // The role query would also accept another element with a heading role; the tag shows it is a
  // real H1. HTML tag names read in upper case.
  expect(heading.tagName).toBe("H1");
  // The item is given only an icon and an action, so the button's name comes from the icon's name.
  fireEvent.click(screen.getByRole("button", { name: "Back" }));
  expect(back).toHaveBeenCalled();
});

test("a disabled button is a disabled button element for the browser", () => {
  const onPress = jest.fn();
  render(inMode("dark", <Button color="red" disabled label="Continue" onPress={onPress} />));
  const button = screen.getByRole("button", { name: "Continue" });
  // Both sides are checked: the attribute a screen reader gets, and that a click does not reach
  // the handler.
  expect(button.getAttribute("aria-disabled")).toBe("true");
  fireEvent.click(button);
  expect(onPress).not.toHaveBeenCalled();
});

test("icons and pictures are drawings the reader skips, and icons let clicks through", () => {
  const { container } = render(
    inMode(
      "dark",
      <>
        <Icon name="Star" />
        <Img name="signin" />
      </>,
    ),
  );
  const icon = container.querySelector('[data-testid="icon-Star"]') as HTMLElement;
  // An empty `alt` marks a picture as decoration. A missing attribute would read as null and fail,
  // since a reader may then announce the file's address.
  expect(icon.querySelector("img")?.getAttribute("alt")).toBe("");
  // Read from the computed style because react-native-web may set a style through a class instead
  // of inline. With "none", a click lands on whatever lies around or beneath the icon.
  expect(getComputedStyle(icon).pointerEvents).toBe("none");
  // The test id includes the mode, so this also shows that the dark drawing was chosen.
  expect(container.querySelector('[data-testid="img-signin/dark/signin"]')).not.toBeNull();
});

test.each([
  // Line drawings are pictures of their markup, in the caller's colour and size.
  ["Star", "img", 'stroke="#123456"'],
  // A drawing with a letter stays a live SVG: a picture could not load the letter's font.
  ["Tarvello", "svg", "<text"],
])("the %s icon is drawn as %s", (name, tag, drawn) => {
  const { container } = render(<Icon fill="#123456" height={30} name={name} width={30} />);
  // The test id sits on the wrapper; its first child is the drawing itself, either an `img` or a
  // live `svg`.
  const drawing = container.querySelector(`[data-testid="icon-${name}"]`)?.firstElementChild as HTMLElement;
  expect(drawing.tagName.toLowerCase()).toBe(tag);
  // An `img` keeps its markup percent-encoded in `src`, so that is decoded before the search; a
  // live `svg` is read as it stands in the page.
  const markup = tag === "img" ? decodeURIComponent(drawing.getAttribute("src") ?? "") : drawing.outerHTML;
  expect(markup).toContain(drawn);
  // The size is looked for inside the picture's own markup, not on the `img` element.
  if (tag === "img") expect(markup).toContain('width="30" height="30"');
});

test("the shadow is a box shadow of the given blur, offset and opacity", () => {
  const { container } = render(
    <Shadow height={60} opacity={0.5} width={120}>
      <View />
    </Shadow>,
  );
  const drawer = container.querySelector('[data-testid="shadow-drawer"]') as HTMLElement;
  // The inline style is tried first, then the computed one, as either may hold the shadow. The
  // last figure, 0.5, is the `opacity` prop; offset 8 and blur 12 come from the component.
  expect(drawer.style.boxShadow || getComputedStyle(drawer).boxShadow).toMatch(/0px 8px 12px rgba\(24, 34, 46, 0\.5\)/);
});

test("the picker opens a layer with its options as buttons; a pick shows in the box", () => {
  const onSelect = jest.fn();
  render(
    inMode(
      "light",
      <Select accessibilityLabel="Country" onSelect={onSelect}>
        <Option value="fi">Finland</Option>
        <Option value="se">Sweden</Option>
      </Select>,
    ),
  );
  // The button's name joins the label and the current text, so it changes from "Country: Click To
  // Select" to "Country: Sweden" after the pick.
  fireEvent.click(screen.getByRole("button", { name: "Country: Click To Select" }));
  // `fireEvent` returns a boolean; `void` drops it, because `act` expects its callback to return
  // nothing or a promise.
  act(() => void fireEvent.click(screen.getByRole("button", { name: "Sweden" })));
  // The handler gets the option's value first and its visible text second.
  expect(onSelect).toHaveBeenCalledWith("se", "Sweden");
  expect(screen.getByRole("button", { name: "Country: Sweden" })).toBeTruthy();
});

test("the banner is an alert region with a named close button", () => {
  const onClose = jest.fn();
  render(
    <Provider store={createStore(rootReducer)}>
      <NotificationBanner message="Saved" onClose={onClose} type="notice" />
    </Provider>,
  );
  // Contained, not equal: the region may hold other text besides the message.
  expect(screen.getByRole("alert").textContent).toContain("Saved");
  fireEvent.click(screen.getByRole("button", { name: "Close" }));
  // The banner hands back its own message and type, so the handler can tell which notice was
  // closed.
  expect(onClose).toHaveBeenCalledWith("Saved", "notice");
});

// The pattern fixes offset 4 and blur 16 but leaves the colour open, so one expectation serves
// both modes.
test.each(["light", "dark"] as const)("in %s mode the white share circle casts a shadow in the browser", (mode) => {
  render(inMode(mode, <SocialShareButton name="Share" />));
  const circle = screen.getByTestId("share-Share");
  // Without it the circle is lost on a white page: the browser draws nothing of the shadow props.
  expect(circle.style.boxShadow || getComputedStyle(circle).boxShadow).toMatch(/^0px 4px 16px \S/);
});
