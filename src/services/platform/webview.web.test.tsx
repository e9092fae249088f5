/*
 * Renders the browser version in a DOM and posts hand-made message events at the window, since the
 * frame loads no real page to send them. A message must match both the frame's window and an
 * allowed origin; a refused page must leave no iframe behind.
 */
import { act, render, screen } from "@testing-library/react";

import { AppWebView } from "./webview";

const PAGE = "https://pay.example.com/checkout?id=1";

function post(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
  });
}

test("the frame believes messages only from its own page on an allowed host", () => {
  const messages: string[] = [];
  render(
    <AppWebView
      title="Page"
      uri={PAGE}
      allowedHosts={["pay.example.com"]}
      onMessage={(m) => messages.push(m)}
      testID="view"
    />,
  );
  const frame = screen.getByTestId("view") as HTMLIFrameElement;
  expect(frame.getAttribute("src")).toBe(PAGE);

  // Each of the next four posts changes one thing about this accepted one: the host, the scheme,
  // the sending window, the type of the data.
  post("paid", "https://pay.example.com", frame.contentWindow);
  post("forged", "https://evil.example.net", frame.contentWindow);
  post("plain http", "http://pay.example.com", frame.contentWindow);
  post("from elsewhere", "https://pay.example.com", window);
  // Data that is not text reaches the callback as JSON.
  post({ status: "ok" }, "https://pay.example.com", frame.contentWindow);
  expect(messages).toEqual(["paid", '{"status":"ok"}']);
});

test.each([
  "https://evil.example.net/",
  "http://pay.example.com/checkout",
  "javascript:alert(1)",
  "data:text/html,hi",
  "not a url",
])("a page off the allowed hosts (%s) is not loaded", (uri) => {
  const blocked: string[] = [];
  const { container } = render(
    <AppWebView
      title="Page"
      uri={uri}
      allowedHosts={["https://pay.example.com/"]}
      onBlocked={(u) => blocked.push(u)}
    />,
  );
  expect(container.querySelector("iframe")).toBeNull();
  // Reported once, from an effect after the render that returned nothing.
  expect(blocked).toEqual([uri]);
});
