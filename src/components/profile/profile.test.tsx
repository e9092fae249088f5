/*
 * Renders the pieces of the profile kit in a test tree and checks the colours, texts and callbacks
 * a user of the kit depends on. Components go through withKit, which takes the theme mode where a
 * case needs one, and flat reads a node's style as one object so single properties can be
 * compared. Tables of cases cover the choices by mode, colour or boost. Tests that call rerender
 * keep the mounted component and its state, so their steps depend on their order. The
 * FunctionalButton group runs on a fake clock, set before a test and given back after it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { dayjs } from "../../services/utils/dayjs";
import { withKit } from "../../test/kitHarness";
import { colors, contrastRatio, roleColours } from "../../theme";
import { BonusCircle } from "./BonusCircle";
import { Button } from "./Button";
import { FunctionalButton } from "./FunctionalButton";
import { Input } from "./Input";
import { MenuItem } from "./MenuItem";
import { ProfileHeader } from "./ProfileHeader";
import { ProgressBar } from "./ProgressBar";
import { SocialButton } from "./SocialButton";
import { SocialShareButton } from "./SocialShareButton";
import { TextArea } from "./TextArea";
import { flat } from "../../test/themeHarness";

describe("MenuItem", () => {
  // A row holds the props, the mode, the expected text colour and the expected font. The first row
  // shows that isHeader beats color: a red header in light mode is still navy, and bold. Navy and
  // grey rows take the plain text colour of the mode, while red and blue take the danger and link
  // roles.
  test.each<[object, string, string, string | undefined]>([
    [{ isHeader: true, color: "red" }, "light", colors.navy, "OpenSans-Bold"],
    [{ color: "navy" }, "dark", colors.white, "OpenSans-Regular"],
    [{ color: "grey" }, "light", colors.navy, "OpenSans-Regular"],
    [{ color: "red" }, "dark", roleColours.dark.danger, "OpenSans-Regular"],
    [{ color: "red" }, "light", roleColours.light.danger, "OpenSans-Regular"],
    [{ color: "blue" }, "dark", roleColours.dark.link, "OpenSans-Regular"],
    [{ color: "blue" }, "light", roleColours.light.link, "OpenSans-Regular"],
  ])("%p in %s mode draws %s text", (props, mode, color, font) => {
    // The table types the mode as a plain string, so it is narrowed here for withKit.
    render(withKit(<MenuItem text="Row" {...props} />, { mode: mode as "light" | "dark" }));
    const style = flat(screen.getByText("Row"));
    expect(style.color).toBe(color);
    expect(style.fontFamily).toBe(font);
  });

  test("a press calls onPress once with the event; no pointer unless asked", () => {
    const onPress = jest.fn();
    render(withKit(<MenuItem text="Log out" onPress={onPress} />));
    fireEvent.press(screen.getByText("Log out"), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checks only that some argument arrives, not what the event holds.
    expect(onPress.mock.calls[0][0]).toBeDefined();
    expect(screen.queryByTestId("menu-item-pointer")).toBeNull();
  });
});

describe("ProfileHeader", () => {
  // The first render leaves out the id and the boost, the second sets both on the same mounted
  // header, so the id button and the badge must appear on an update too.
  test("no id button for an empty id, a number's text otherwise; the boost badge only when boosted", () => {
    const onId = jest.fn();
    const { rerender } = render(withKit(<ProfileHeader userName="Ann" userEmail="ann@example.test" />));
    expect(screen.getByText("Edit profile")).toBeTruthy();
    expect(screen.queryByTestId("profile-boost-badge")).toBeNull();
    expect(screen.queryByRole("button", { name: "1234" })).toBeNull();
    rerender(
      withKit(<ProfileHeader userIdText={1234} isBoosted onIDButtonClick={onId} headerProps={{ title: "Me" }} />),
    );
    // The id went in as the number 1234; finding it by the string shows that it is drawn as text.
    fireEvent.press(screen.getByText("1234"));
    expect(onId).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("profile-boost-badge")).toBeTruthy();
    expect(screen.getByText("Me")).toBeTruthy();
  });
});

describe("BonusCircle", () => {
  // The figure on the disc reads at 4.5:1 whatever disc the caller gives; white stays where it reads.
  test.each<[string, string | undefined, string | null]>([
    ["the boost red (white 3.7:1, navy 4.4:1)", undefined, null],
    ["the grey of a factor of 1 (white 1.5:1)", colors.greyLight, colors.navy],
    ["the cyan (white 2.1:1)", colors.blue, colors.navy],
    ["a dark blue", colors.navyLighter, colors.white],
  ])("on %s", (_name, disc, figure) => {
    render(withKit(<BonusCircle boostValue={1.5} color={disc} />, { mode: "dark" }));
    const ground = flat(screen.getByLabelText("x 1.5")).backgroundColor as string;
    // Without a color prop the disc must fall back to redDark; a given colour must be used
    // unchanged.
    expect(ground).toBe(disc ?? colors.redDark);
    const colour = flat(screen.getByText("x 1.5")).color as string;
    if (figure) expect(colour).toBe(figure);
    // Measured against the disc actually drawn, so a changed default colour is still held to the
    // ratio.
    expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("FunctionalButton", () => {
  // A date and time without an offset is read as local time, so the test does not hang on the
  // machine's time zone as long as the expiry strings are read as local too.
  const NOW = new Date("2027-01-01T10:00:00").getTime();
  // The fake clock starts at NOW, which puts an expiry of 2027-01-02 10:00:00 one day ahead.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The factor 1 and factor 1.5 rows share the same future expiry, so the missing glow and
  // countdown of the former come from its factor or store count, not from the date.
  test.each<[string, unknown, boolean]>([
    ["absent", undefined, false],
    ["null", null, false],
    ["factor 1", { bonus_boost: 1, boost_expire: "2027-01-02 10:00:00", boost_store_count: 0 }, false],
    ["factor 1.5", { bonus_boost: 1.5, boost_expire: "2027-01-02 10:00:00", boost_store_count: 3 }, true],
  ])("a boost %s: glow and countdown %p", (_, boost, shown) => {
    render(withKit(<FunctionalButton id="boost" iconName="Bonusboost" boost={boost as never} />));
    expect(!!screen.queryByTestId("functional-button-glow")).toBe(shown);
    expect(!!screen.queryByTestId("functional-button-countdown")).toBe(shown);
  });

  test("a past expiry ends the countdown at its first tick: hidden for good, the end reported once", () => {
    const onEnd = jest.fn();
    // The expiry is 09:59:59, one second before the fake now, in the same text form as the other
    // boosts.
    const boost = {
      bonus_boost: 2,
      boost_expire: dayjs(NOW - 1000).format("YYYY-MM-DD HH:mm:ss"),
      boost_store_count: 1,
    };
    const { rerender } = render(withKit(<FunctionalButton id="boost" boost={boost} onBoostCountdownEnd={onEnd} />));
    // act lets the state updates set off by the timer finish before the checks; one second is
    // enough for the first tick.
    act(() => void jest.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("functional-button-countdown")).toBeNull();
    // The new expiry is a month ahead, yet the countdown must stay hidden: once ended, it does not
    // start again in the same mounted button.
    rerender(withKit(<FunctionalButton id="boost" boost={{ ...boost, boost_expire: "2027-02-01 10:00:00" }} />));
    expect(screen.queryByTestId("functional-button-countdown")).toBeNull();
  });

  // Both renders set showNotification, so only the id can explain why the dot is missing for refer
  // and present for help.
  test("the dot needs the id help; presses hand back the id, and a non-function onPress is ignored", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      withKit(<FunctionalButton id="refer" label="Invite" showNotification onPress={onPress} />),
    );
    expect(screen.queryByTestId("functional-button-dot")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Invite" }));
    expect(onPress).toHaveBeenCalledWith("refer");
    rerender(withKit(<FunctionalButton id="help" label="Help" showNotification onPress={"x" as never} />));
    expect(screen.getByTestId("functional-button-dot")).toBeTruthy();
    // No check follows this press: the test passes if a string given as onPress does not make it
    // throw.
    fireEvent.press(screen.getByRole("button", { name: "Help" }));
  });
});

describe("SocialButton", () => {
  test.each<[boolean, string, string | undefined]>([
    [false, colors.greyLight, undefined],
    [true, colors.white, "#F08224"],
  ])("toggled %p: logo %s, background %p; a press reports the toggle", (toggled, logoColour, background) => {
    const onPress = jest.fn();
    render(withKit(<SocialButton service="odnoklassniki" toggled={toggled} onPress={onPress} />));
    const button = screen.getByRole("switch", { name: "odnoklassniki" });
    // The background belongs to the first child of the switch, not to the switch itself;
    // untoggled, it has none.
    expect(flat(button.children[0] as never).backgroundColor).toBe(background);
    // includeHiddenElements lets the query find the logo even where it is hidden from
    // accessibility tools.
    const logo = screen.getByTestId("icon-odnoklassniki", { includeHiddenElements: true });
    // The composite shapes (not their native views): both of Odnoklassniki's take the logo colour.
    const shapes = logo.findAll((node) => typeof node.props.d === "string" && typeof node.props.fill === "string");
    expect(shapes.map((node) => node.props.fill)).toEqual([logoColour, logoColour]);
    fireEvent.press(button);
    // The press hands back the current state, not the next one: a button with toggled true reports
    // true, and flipping it is left to the caller.
    expect(onPress).toHaveBeenCalledWith(toggled);
  });

  test("the share button's shadow follows the theme; its face stays white", () => {
    const { rerender } = render(withKit(<SocialShareButton name="Share" />, { mode: "light" }));
    // The test id is built as share- plus the name, hence share-Share.
    expect(flat(screen.getByTestId("share-Share")).shadowColor).toBe(colors.grey);
    rerender(withKit(<SocialShareButton name="Share" />, { mode: "dark" }));
    expect(flat(screen.getByTestId("share-Share")).shadowColor).toBe(colors.navyLight);
    expect(flat(screen.getByTestId("share-Share")).backgroundColor).toBe(colors.white);
  });
});

describe("form pieces", () => {
  // Without props the bar must show 0/0 and an empty fill; the percentage becomes a width string,
  // 100 giving 100%.
  test.each<[object, string, string]>([
    [{}, "0/0", "0%"],
    [{ percentage: 100, value: "4/4" }, "4/4", "100%"],
  ])("ProgressBar %p shows %s, filled %s", (props, value, width) => {
    render(withKit(<ProgressBar title="Invited users" {...props} />));
    expect(screen.getByText(value)).toBeTruthy();
    expect(flat(screen.getByTestId("progress-bar-fill")).width).toBe(width);
  });

  test.each([
    ["light", colors.greyLight],
    ["dark", colors.navy],
  ])("the bar's ground in %s mode is %s", (mode, ground) => {
    render(withKit(<ProgressBar />, { mode: mode as "light" | "dark" }));
    expect(flat(screen.getByTestId("progress-bar")).backgroundColor).toBe(ground);
  });

  // greyLight is only a look here and must not disable the button.
  test("a grey button still calls onPress", () => {
    const onPress = jest.fn();
    render(withKit(<Button ButtonText="Send" buttoncolor={colors.greyLight} onPress={onPress} />));
    fireEvent.press(screen.getByText("Send"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The date field never draws its value, so the placeholder's colour is the only sign that a date
  // is set: muted without one, navy with one.
  test("a date field shows its placeholder, coloured by whether a value is set, never the value", () => {
    const { rerender } = render(withKit(<Input isDateField placeholder="Date of purchase" />));
    expect(flat(screen.getByText("Date of purchase")).color).toBe(roleColours.light.muted);
    rerender(withKit(<Input isDateField placeholder="Date of purchase" value="2026-12-01" />));
    expect(flat(screen.getByText("Date of purchase")).color).toBe(colors.navy);
    expect(screen.queryByText("2026-12-01")).toBeNull();
  });

  test("inputs without a value show an empty field", () => {
    render(
      withKit(
        <>
          <Input placeholder="Order" />
          <TextArea placeholder="Comment" style={{ height: 80 }} />
        </>,
      ),
    );
    // A missing value must become an empty string, which keeps the native input controlled.
    expect(screen.getByPlaceholderText("Order").props.value).toBe("");
    expect(screen.getByPlaceholderText("Comment").props.value).toBe("");
    // The caller's style comes last in the TextArea's style list, so 80 replaces its own height of
    // 146.
    expect(flat(screen.getByPlaceholderText("Comment")).height).toBe(80);
  });
});
