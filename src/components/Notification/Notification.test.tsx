/*
 * Checks the notice banner as a user meets it: actions fill the queue of a store, a fake clock
 * moves time on, and the tests read the banner's text, colour and position. Each test gets its own
 * store, so no notice is left over from the one before. The last tests leave the screen aside and
 * check the help address function and the configured pages directly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { appConfig } from "../../config";
import { addNotification, updateCurruntScreen } from "../../state/actions/core";
import { updateCountrySuccess } from "../../state/actions/region";
import { createFrameStore, withStore, type FrameStore } from "../../test/frameHarness";
import { flat } from "../../test/themeHarness";
import { bannerColors, helpDeskAddress, Notification, NOTICE_TIMEOUT_MS, SLIDE_MS } from "./index";

let frame: FrameStore;
beforeEach(() => {
  // The clock must be faked before the banner is drawn, or its timers would run in real time. The
  // three names listed stay real, so work queued on them does not wait for the test.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  frame = createFrameStore();
});
afterEach(() => jest.useRealTimers());

const dispatch = (action: Parameters<FrameStore["store"]["dispatch"]>[0]) =>
  act(() => void frame.store.dispatch(action));
/**
 * Moves the fake clock inside act, so a removal that falls due is already drawn when the next line
 * reads the screen.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * A query that gives null instead of throwing, so it can also prove that no banner is up.
 */
const banner = () => screen.queryByTestId("notice-banner");
const closeCross = () => fireEvent.press(screen.getByRole("button", { name: "Close" }));

describe("showing notices", () => {
  // Both are queued at 0 ms. The first is still up at 4999 and gone at 5000; the second is still
  // up at 9999 and gone at 10000. Its time starts when it is shown, because the timer effect runs
  // again for the new message.
  test("two notices: the first goes after 5000 ms, the second shows at once and goes 5000 ms later", () => {
    render(withStore(frame, <Notification />));
    expect(banner()).toBeNull();
    dispatch(addNotification("First", "notice"));
    dispatch(addNotification("Second", "error"));
    expect(screen.getByText("First")).toBeTruthy();
    wait(NOTICE_TIMEOUT_MS - 1);
    expect(screen.getByText("First")).toBeTruthy();
    wait(1);
    expect(screen.getByText("Second")).toBeTruthy();
    // The colour must change along with the text: the first notice was a plain one.
    expect(flat(banner()!).backgroundColor).toBe(bannerColors.error);
    wait(NOTICE_TIMEOUT_MS - 1);
    expect(screen.getByText("Second")).toBeTruthy();
    wait(1);
    expect(banner()).toBeNull();
  });

  // The notice is closed at 3000 ms and queued again at once. The wait ends at 7999, well past
  // 5000, when the first timer would have fired had closing not cleared it. The new notice goes at
  // 8000, after its own full 5000 ms.
  test("the cross removes at once; the removal due for it leaves a re-queued notice alone", () => {
    render(withStore(frame, <Notification />));
    dispatch(addNotification("Saved", "notice"));
    wait(3000);
    closeCross();
    expect(banner()).toBeNull();
    dispatch(addNotification("Saved", "notice"));
    wait(NOTICE_TIMEOUT_MS - 1);
    expect(screen.getByText("Saved")).toBeTruthy();
    wait(1);
    expect(banner()).toBeNull();
  });

  test("the banner slides down from 100 above in 100 ms when it comes up, not when the next notice follows", () => {
    const timing = jest.spyOn(Animated, "timing");
    render(withStore(frame, <Notification />));
    dispatch(addNotification("First", "notice"));
    dispatch(addNotification("Second", "notice"));
    // The slide value starts at 0, which is drawn as an offset of -100. The clock has not moved
    // since the banner came up, so the starting position can still be read.
    expect((flat(banner()!).transform as { translateY: number }[])[0].translateY).toBe(-100);
    closeCross();
    expect(screen.getByText("Second")).toBeTruthy();
    // Closing the first notice puts the second in its place without an empty moment between them.
    // The banner stays shown, so the slide effect does not run again and the count stays at one.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: SLIDE_MS });
    timing.mockRestore();
  });

  // The second "A" brings "B" to the front although no time has passed and nothing was closed.
  test("queuing the shown text again moves it behind the others", () => {
    render(withStore(frame, <Notification />));
    dispatch(addNotification("A", "notice"));
    dispatch(addNotification("B", "notice"));
    dispatch(addNotification("A", "notice"));
    expect(screen.getByText("B")).toBeTruthy();
  });

  // Only "error" has a colour of its own; another type, such as "info", falls back to the notice
  // colour.
  test.each([
    ["notice", bannerColors.notice],
    ["info", bannerColors.notice],
    ["error", bannerColors.error],
  ])("a %s notice draws on %s", (type, ground) => {
    render(withStore(frame, <Notification />));
    // The cast only satisfies the action's type; the value from the table is what reaches the
    // store.
    dispatch(addNotification("Text", type as "error"));
    expect(flat(banner()!).backgroundColor).toBe(ground);
  });
});

describe("the help line", () => {
  // The line needs both an error and a named screen. The third row lacks the screen and the fourth
  // the error, and either is enough to hide it.
  test.each([
    ["login", "error", true],
    ["signup", "error", true],
    ["", "error", false],
    ["login", "notice", false],
  ])("screen %p, type %p: help line %p", (curruntScreen, type, shown) => {
    render(withStore(frame, <Notification />));
    dispatch(updateCountrySuccess("fi"));
    dispatch(updateCurruntScreen(curruntScreen));
    dispatch(addNotification("Wrong password", type as "error"));
    const line = screen.queryByText(/^Please contact us - /);
    expect(!!line).toBe(shown);
    // The line is built as one string, so its children can be matched directly. The address ends
    // at the country part, without the "contact/" that the configured page has after it.
    if (line) expect(line.props.children).toMatch(/\/help\/fi\/$/);
  });

  // The first country has no page and nothing was worked out before, so the line ends after its
  // dash. Switching to "fi" fills the address in, and "ua", again without a page, keeps it. The
  // notice has to be up during the "fi" step: the address is worked out only while a banner is
  // drawn, so otherwise there would be nothing to keep.
  test("a country without a page keeps the address worked out before", () => {
    render(withStore(frame, <Notification />));
    dispatch(updateCurruntScreen("login"));
    dispatch(updateCountrySuccess("be"));
    dispatch(addNotification("First", "error"));
    expect(screen.getByText("Please contact us - ")).toBeTruthy();
    dispatch(updateCountrySuccess("fi"));
    dispatch(updateCountrySuccess("ua"));
    expect(screen.getByText(/^Please contact us - .*\/help\/fi\/$/)).toBeTruthy();
  });

  // A trailing "contact/" is cut but the slash before it stays, while a page that is only a host
  // loses its closing slash. Without a page for the country the previous address comes back
  // unchanged.
  test.each([
    ["fi", "https://help.example/fi/contact/", "", "https://help.example/fi/"],
    ["ru", "https://help.example.ru/", "", "https://help.example.ru"],
    ["be", undefined, "kept/", "kept/"],
  ])("the address for %s", (country, page, previous, expected) => {
    const pages: Record<string, string> = page ? { [country]: page } : {};
    expect(helpDeskAddress(pages, country, previous)).toBe(expected);
  });

  // The address cases above use pages that end in a slash; this holds the real configuration to
  // the same form, so a page added without one fails here.
  test("the configured pages all end in a slash", () => {
    expect(Object.values(appConfig.helpPortalUrl).every((url) => String(url).endsWith("/"))).toBe(true);
  });
});
