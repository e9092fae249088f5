/*
 * Checks both ends of the checkout's message path. The first tests feed message texts to the
 * handler and count which callback it calls, with a fake opener standing in for redirects. The
 * last group runs the injected script against a fake window and checks which page messages it
 * forwards as text.
 */
import { NativeEventTypes, onMessage, trustlyBridgeFor } from "./trustlyBridge";

const event = (fields: object) => JSON.stringify({ eventType: "checkout-event", ...fields });
/**
 * The opener answers through a promise, so a redirect's outcome comes later. A zero timeout runs
 * after the pending promise callbacks, and the counts are settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Only a JSON object with the eventType "checkout-event" and a known type has an effect; anything
// else is ignored without an error. A redirect that opens reports nothing, since the checkout is
// still under way.
test.each([
  ["a success", event({ type: NativeEventTypes.SUCCESS }), "success"],
  ["a success without eventType", JSON.stringify({ type: NativeEventTypes.SUCCESS }), "none"],
  ["a success of another eventType", JSON.stringify({ eventType: "other", type: NativeEventTypes.SUCCESS }), "none"],
  ["a text that is not JSON", "onTrustlyCheckoutSuccess", "none"],
  ["a JSON list", JSON.stringify([{ eventType: "checkout-event", type: NativeEventTypes.SUCCESS }]), "none"],
  ["JSON null", "null", "none"],
  ["an abort", event({ type: NativeEventTypes.ABORT }), "error"],
  ["an error", event({ type: NativeEventTypes.ERROR }), "error"],
  ["an unknown type", event({ type: "onTrustlyCheckoutSomething" }), "none"],
  ["a redirect the opener takes", event({ type: NativeEventTypes.REDIRECT, url: "https://bank.example/app" }), "none"],
  ["a redirect the opener refuses", event({ type: NativeEventTypes.REDIRECT, url: "javascript:alert(1)" }), "error"],
  ["a redirect without an address", event({ type: NativeEventTypes.REDIRECT }), "error"],
])("%s", async (_name, message, outcome) => {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // Resolves to true for https addresses and false for others. A false answer must count as a
  // failed checkout, just like a rejected promise.
  const open = jest.fn(async (url: string) => url.startsWith("https:"));
  onMessage(message, onSuccess, onError, open);
  await flush();
  // Both callbacks are counted for each message, so a double report or a success together with an
  // error would fail.
  expect(onSuccess).toHaveBeenCalledTimes(outcome === "success" ? 1 : 0);
  expect(onError).toHaveBeenCalledTimes(outcome === "error" ? 1 : 0);
});

test("an object the page posted arrives as its JSON text and counts the same", () => {
  const onSuccess = jest.fn();
  // What the bridge forwards for `postMessage({...})`.
  onMessage(JSON.stringify({ eventType: "checkout-event", type: NativeEventTypes.SUCCESS }), onSuccess, jest.fn());
  // No wait is needed here: a success is reported before the handler returns.
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test("an opener that throws is an error", async () => {
  const onError = jest.fn();
  onMessage(event({ type: NativeEventTypes.REDIRECT, url: "https://bank.example" }), jest.fn(), onError, () =>
    Promise.reject(new Error("no app")),
  );
  await flush();
  expect(onError).toHaveBeenCalledTimes(1);
});

describe("the injected bridge", () => {
  const posted: string[] = [];
  let listener: ((event: { origin: string; data: unknown }) => void) | undefined;
  // Offers just the two things the script needs from the page: a way to listen and a channel to
  // the app. The listener is kept so that tests can deliver messages themselves.
  const fakeWindow = {
    addEventListener: (_type: string, handler: typeof listener) => {
      listener = handler;
    },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };

  beforeAll(() => {
    // The parameter named window hides the global one, and the eval inside sees that parameter, so
    // the script installs itself on the fake. Eval also returns the script's final value.
    const result = new Function(
      "window",
      `return eval(${JSON.stringify(trustlyBridgeFor(["https://checkout.example"]))})`,
    )(fakeWindow);
    // An injected script should end in true, as the web view library asks for a valid final value.
    expect(result).toBe(true);
  });

  // The whole origin must match: the same host over http or on port 8443 is refused. Texts pass
  // unchanged, and objects become JSON.
  test.each([
    ["a text from the checkout's origin", "https://checkout.example", "hello", ["hello"]],
    ["an object from the checkout's origin", "https://checkout.example", { a: 1 }, ['{"a":1}']],
    ["a message from another origin", "https://ads.example", "hello", []],
    ["a message from the checkout host over http", "http://checkout.example", "hello", []],
    ["a message from another port", "https://checkout.example:8443", "hello", []],
  ])("forwards %s: %p", (_name, origin, data, expected) => {
    // The script is installed once for all rows, so the shared array is emptied in place before
    // each one.
    posted.length = 0;
    listener?.({ origin, data });
    expect(posted).toEqual(expected);
  });
});
