/*
 * Tests when the help page shows an address, when it closes itself and whether it leaves a notice.
 * Each test opens the page with one address, finds the native view in the rendered tree and calls
 * its event props by hand, as the device would. Refused addresses close with a notice, whereas
 * failed or overdue loads close silently, so most tests check `onClose` and the notification log
 * together.
 */
import { act, render } from "@testing-library/react-native";

import { settings } from "../../../config";
import { ActionTypes } from "../../../state/actions/core";
import { createKitStore, withKit, type KitStore } from "../../../test/kitHarness";
import { helpWebViewUserAgent } from "./faqCategories";
import { HELP_PAGE_LOAD_LIMIT_MS, HelpWebPage } from "./HelpWebModal";

// The help page over the real phone web view, whose native half is absent in tests.
const nativeView = (root: ReturnType<typeof render>["UNSAFE_root"]) =>
  root.findAll((node) => (node.type as unknown) === "RNCWebView");

/** A load error as the native view reports it. */
const loadError = {
  // The web view library calls these two methods on the event before it handles the error, so a
  // bare `nativeEvent` would throw.
  persist: () => undefined,
  isDefaultPrevented: () => false,
  nativeEvent: { code: -2, description: "net::ERR_INTERNET_DISCONNECTED" },
};

let kit: KitStore;
let onClose: jest.Mock;
beforeEach(() => {
  kit = createKitStore();
  onClose = jest.fn();
});

const notices = () => kit.actions.filter((a) => a.type === ActionTypes.ADD_NOTIFICATION);

function open(uri: string) {
  return render(withKit(<HelpWebPage uri={uri} onClose={onClose} />, { kit }));
}

// Refusal comes before anything is mounted: there is no native view at all, one close and one
// notice. A text that is no address is refused in the same way as a foreign host or another
// scheme.
test.each([
  ["a missing page translation", "Hello URL"],
  ["another host", "https://help.elsewhere.example/faq/"],
  ["a script address", "javascript:alert(1)"],
  ["a local file", "file:///etc/passwd"],
])("%s never loads: the page closes with a notice", (_name, uri) => {
  const view = open(uri);
  expect(nativeView(view.UNSAFE_root)).toHaveLength(0);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(notices()).toHaveLength(1);
});

test("a help page loads with the help sites' agent text; a failed load closes it without a notice", () => {
  const view = open(`${settings.helpSiteFi}/page/terms/`);
  const [native] = nativeView(view.UNSAFE_root);
  expect(native.props.userAgent).toBe(helpWebViewUserAgent);
  expect(onClose).not.toHaveBeenCalled();
  act(() => native.props.onLoadingError(loadError));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(notices()).toEqual([]);
});

describe("a help page that does not draw", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both rows wait until 1 ms before the limit, then a whole limit more, ending at twice the limit
  // minus 1 ms. An undrawn page closes during the second wait, and just once. A page that finished
  // loading outlives the limit because finishing ends the countdown.
  test.each([
    ["never drawn closes once its time limit has passed, without a notice", false, 1],
    ["drawn in time stays open", true, 0],
  ])("%s", (_name, drawn, closes) => {
    const view = open(`${settings.helpSiteFi}/page/terms/`);
    act(() => jest.advanceTimersByTime(HELP_PAGE_LOAD_LIMIT_MS - 1));
    if (drawn) act(() => nativeView(view.UNSAFE_root)[0].props.onLoadingFinish({ nativeEvent: {} }));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(HELP_PAGE_LOAD_LIMIT_MS));
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(notices()).toEqual([]);
  });
});

test("a link in the page to another host is not followed and closes the page with a notice", () => {
  const view = open(`${settings.helpSiteFi}/page/terms/`);
  const [native] = nativeView(view.UNSAFE_root);
  let followed: unknown;
  act(() => {
    followed = native.props.onShouldStartLoadWithRequest({
      nativeEvent: { url: "https://tracker.example/", lockIdentifier: 1, navigationType: "click" },
    });
  });
  // The handler may answer false or return nothing, so the test rules out just an explicit true.
  expect(followed).not.toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(notices()).toHaveLength(1);
});
