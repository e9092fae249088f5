// The phone web view of a provider sign-in: the token comes only from the registered redirect of
// this opening, and that redirect is never loaded.
import { act, render } from "@testing-library/react-native";

import { SignInWebView } from "./SignInWebView";
import type { IAuthorizationOpening } from "./socialAuth";

// The view's native half is absent in tests; the library's own script runs over this stand-in,
// which records the load decisions the script hands back.
const decisions: [boolean, number][] = [];
// The proxy answers every method name with a function that does nothing, so the library can call
// its native module freely. Only the load decision is kept, as a pair of the answer and the lock
// number it belongs to.
jest.mock("react-native-webview/lib/NativeRNCWebViewModule", () => ({
  __esModule: true,
  default: new Proxy(
    {},
    {
      get: (_target, name) =>
        name === "shouldStartLoadWithLockIdentifier"
          ? (shouldStart: boolean, lock: number) => decisions.push([shouldStart, lock])
          : () => undefined,
    },
  ),
}));

beforeEach(() => {
  // Emptied in place, because the mock writes to this same array. Lock numbers start at 1 again in
  // each `renderView`, so an old pair would be found in place of the new one.
  decisions.length = 0;
});

const opening: IAuthorizationOpening = {
  service: "Odnoklassniki",
  url: "https://connect.ok.example/oauth/authorize?state=s1",
  redirect: "https://site.example/ru/oauth-login?type=ok",
  state: "s1",
};

/**
 * Draws the view and plays the native side by calling the handlers of the `RNCWebView` node
 * directly.
 */
function renderView() {
  const tokens: string[] = [];
  const view = render(<SignInWebView opening={opening} onToken={(token) => tokens.push(token)} />);
  const native = view.UNSAFE_root.find((node) => (node.type as unknown) === "RNCWebView");
  let lock = 0;
  // Each address gets its own lock number, by which its decision is found again. If none was
  // recorded, the load counts as allowed.
  const loads = (url: string): boolean => {
    lock += 1;
    act(() => {
      native.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: lock } });
    });
    const decision = decisions.find(([, id]) => id === lock);
    return decision ? decision[0] : true;
  };
  const message = (url: string, data: unknown) =>
    act(() => native.props.onMessage({ nativeEvent: { url, data: JSON.stringify(data) } }));
  return { tokens, loads, message };
}

// The second identical redirect is stopped too but yields no second token: stopping the load and
// handing over the token are separate steps.
test("the redirect of this opening gives its token once and is not loaded", () => {
  const { tokens, loads } = renderView();
  expect(loads("https://connect.ok.example/oauth/login")).toBe(true);
  const redirect = `${opening.redirect}#access_token=T1&token_type=bearer&state=s1`;
  expect(loads(redirect)).toBe(false);
  expect(loads(redirect)).toBe(false);
  expect(tokens).toEqual(["T1"]);
});

// The second row has the right address and a token, and fails on its state alone.
test.each([
  ["another host", "https://evil.example/ru/oauth-login?type=ok#access_token=T2&state=s1"],
  ["another opening's state", `${opening.redirect}#access_token=T3&state=old`],
])("a redirect to %s gives nothing", (_name, url) => {
  const { tokens, loads } = renderView();
  expect(loads(url)).toBe(false);
  expect(tokens).toEqual([]);
});

// X comes from a page on another host and Y has the wrong `type`, so each fails for one reason. Z
// passes although `state` stands before the token, so the order of the parameters doesn't matter.
test("a posted redirect counts only from an allowed page and with the right message", () => {
  const { tokens, message } = renderView();
  message("https://evil.example/", {
    type: "tarvello-oauth-redirect",
    url: `${opening.redirect}#access_token=X&state=s1`,
  });
  message("https://site.example/ru/oauth-login?type=ok", {
    type: "other",
    url: `${opening.redirect}#access_token=Y&state=s1`,
  });
  expect(tokens).toEqual([]);
  message("https://site.example/ru/oauth-login?type=ok", {
    type: "tarvello-oauth-redirect",
    url: `${opening.redirect}#state=s1&access_token=Z`,
  });
  expect(tokens).toEqual(["Z"]);
});

test("the page is asked for in its mobile form, keeps no session, and a load failure is reported", () => {
  const failures: string[] = [];
  const view = render(
    <SignInWebView opening={opening} onToken={() => undefined} onLoadError={() => failures.push("x")} />,
  );
  const native = view.UNSAFE_root.find((node) => (node.type as unknown) === "RNCWebView");
  expect(native.props.userAgent).toMatch(/Mobile Safari/);
  expect(native.props.incognito).toBe(true);
  act(() =>
    native.props.onLoadingError({
      // The library's error handler calls these two methods on the event, so a bare `nativeEvent`
      // wouldn't be enough.
      persist: () => undefined,
      isDefaultPrevented: () => false,
      nativeEvent: { url: opening.url, code: -1009, description: "offline" },
    }),
  );
  expect(failures).toEqual(["x"]);
});
