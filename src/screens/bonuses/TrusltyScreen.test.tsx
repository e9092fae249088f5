// The checkout screen with the web-view layer replaced: what the page's messages lead to.
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { createStore } from "redux";

import { settings } from "../../config";
import { rootReducer } from "../../state/reducers";
import type { AppWebViewProps } from "../../services/platform/webviewPolicy";
import { Theme } from "../../theme";
import { TrusltyScreen } from "./TrusltyScreen";

/**
 * The props of the latest AppWebView drawn. It is shared by the tests and not reset between them,
 * so each calls `open` before reading it; calling its handlers plays the part of the page.
 */
let view: AppWebViewProps | undefined;
jest.mock("../../services/platform/webview", () => ({
  AppWebView: (props: AppWebViewProps) => {
    view = props;
    return null;
  },
}));
// Required inside the factory because jest lifts mocks above the imports.
jest.mock("../../services/platform/push", () => require("../../test/fakePush"));

/**
 * Messages arrive as JSON text. The `eventType` matters: the table's last row leaves it out, and
 * nothing happens.
 */
const event = (type: string) => JSON.stringify({ eventType: "checkout-event", type });
const SUCCESS = event("onTrustlyCheckoutSuccess");
const ABORT = event("onTrustlyCheckoutAbort");
const ERROR_TEXT = "Could not communicate with Trustly backend";

/**
 * Draws the screen over the real reducer, wrapped so that every action is recorded in order before
 * it is reduced.
 */
function open(url = `${settings.origin}/checkout/trustly/1001`) {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = createStore((state: ReturnType<typeof rootReducer> | undefined, action: { type: string }) => {
    actions.push(action);
    return rootReducer(state, action as never);
  });
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  render(
    <Provider store={store}>
      <Theme>
        <TrusltyScreen navigation={navigation} route={{ params: { methodId: "27", url } }} />
      </Theme>
    </Provider>,
  );
  // The error path's notice is the error flow's; here the error it is handed.
  const errors = () =>
    actions.filter((a) => a.type === "ui/ADD_ERROR").map((a) => (a.payload as { message: string }).message);
  // `errors` is a function so that it also finds actions dispatched after `open` has returned.
  return { navigation, errors };
}

// Columns are the name, the messages sent, the expected `replace` calls and the expected errors.
// For a success, then an abort, the success sets `settled` and replaces the route; the abort then
// returns early, so no error is recorded.
test.each([
  ["a success", [SUCCESS], [["AmountEditScreen", { methodId: "27" }]], []],
  ["an abort", [ABORT], [["PaymentMethod"]], [ERROR_TEXT]],
  ["a success, then an abort", [SUCCESS, ABORT], [["AmountEditScreen", { methodId: "27" }]], []],
  ["an abort, then a success", [ABORT, SUCCESS], [["PaymentMethod"]], [ERROR_TEXT]],
  ["two successes", [SUCCESS, SUCCESS], [["AmountEditScreen", { methodId: "27" }]], []],
  ["a success of no checkout event", [JSON.stringify({ type: "onTrustlyCheckoutSuccess" })], [], []],
])("%s: only the first outcome acts", (_name, messages, replaced, notices) => {
  const { navigation, errors } = open();
  // All messages go out within one `act`, so the second must be stopped without waiting for a
  // redraw; the screen's ref allows that.
  act(() => messages.forEach((m) => view?.onMessage?.(m)));
  expect(navigation.replace.mock.calls).toEqual(replaced);
  expect(errors()).toEqual(notices);
});

test("the page loads only from the checkout hosts, with the bridge and the user agent's name", () => {
  open();
  // The tests' stand-in is the configured checkout host.
  expect(view?.allowedHosts).toEqual([settings.origin]);
  expect(view?.applicationNameForUserAgent).toBe("TrustlyReactNativeWebView/v1");
  expect(view?.injectedScript).toContain(JSON.stringify([settings.origin]));
});

// A refusal takes the same path as an abort: the error first, then the method choice.
test("a checkout address the layer refuses is a failed checkout", () => {
  const url = "https://elsewhere.example/checkout";
  const { navigation, errors } = open(url);
  act(() => view?.onBlocked?.(url));
  expect(navigation.replace.mock.calls).toEqual([["PaymentMethod"]]);
  expect(errors()).toEqual([ERROR_TEXT]);
});
