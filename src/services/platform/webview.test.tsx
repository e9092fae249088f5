/*
 * Renders the phone web view and calls the handlers the library put on its native element, as if a
 * page had asked to load an address or posted a message. That way the library's own request
 * handling runs together with the component's checks. The spies on Linking show whether an address
 * was handed to the system.
 */
import { act, render } from "@testing-library/react-native";
import { Linking } from "react-native";

import { AppWebView } from "./webview";

// The view's native half is absent in tests; the library's own script runs over this stand-in.
const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
const canOpenURL = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);

const PAGE = "https://pay.example.com/checkout?id=1";

/** The native view element under the library's own component. */
const nativeView = (root: ReturnType<typeof render>["UNSAFE_root"]) =>
  root.find((node) => (node.type as unknown) === "RNCWebView");

beforeEach(() => {
  // The spies are shared by the whole file, so calls from an earlier test would break the "not
  // called" checks.
  openURL.mockClear();
  canOpenURL.mockClear();
});

function renderView() {
  const seen: string[] = [];
  const blocked: string[] = [];
  const view = render(
    <AppWebView
      title="Page"
      uri={PAGE}
      allowedHosts={["pay.example.com"]}
      onNavigation={(url) => {
        // The braces drop the number push returns: the callback answers with a boolean or nothing,
        // and only false stops a load.
        seen.push(url);
      }}
      onBlocked={(url) => blocked.push(url)}
    />,
  );
  const native = nativeView(view.UNSAFE_root);
  // What the page asks to load, as the native view reports it.
  const request = async (url: string) => {
    // The async act also waits for promise callbacks, so a late call to the system opener would be
    // caught by the checks that follow.
    await act(async () => {
      native.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 1, navigationType: "click" } });
    });
  };
  return { seen, blocked, request };
}

test.each([
  "fb://profile/1",
  "market://details?id=x",
  "intent://scan/#Intent;scheme=https;end",
  "tarvello://signed-in?token=secret",
  "https://evil.example.net/",
  "https://pay.example.com.evil.example.net/",
  "http://pay.example.com/checkout",
])("a page asking for %s reaches neither the system opener nor the page", async (url) => {
  const { seen, blocked, request } = renderView();
  await request(url);
  // The library asks canOpenURL before it opens an address outside its own origin list, so this
  // fails even if nothing is opened in the end.
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
  // The navigation callback runs before the host check, so a refused address appears in both
  // lists.
  expect(seen).toEqual([url]);
  expect(blocked).toEqual([url]);
});

test("a page on the allowed host loads without a report", async () => {
  const { seen, blocked, request } = renderView();
  await request("https://pay.example.com/done?status=ok");
  expect(seen).toEqual(["https://pay.example.com/done?status=ok"]);
  expect(blocked).toEqual([]);
  expect(openURL).not.toHaveBeenCalled();
});

test("messages count only from a page on the allowed host", async () => {
  const messages: string[] = [];
  const view = render(
    <AppWebView title="Page" uri={PAGE} allowedHosts={["pay.example.com"]} onMessage={(m) => messages.push(m)} />,
  );
  const native = nativeView(view.UNSAFE_root);
  act(() => {
    native.props.onMessage({ nativeEvent: { url: "https://pay.example.com/done", data: "paid" } });
    native.props.onMessage({ nativeEvent: { url: "https://evil.example.net/", data: "forged" } });
    // The host matches, but the origin includes the scheme, so the http message is dropped.
    native.props.onMessage({ nativeEvent: { url: "http://pay.example.com/done", data: "plain http" } });
  });
  expect(messages).toEqual(["paid"]);
});
