// The e-mail completion, password recovery, legal texts and landing screens against a real store.
import { act, fireEvent, renderAsync, screen, waitFor } from "@testing-library/react-native";

import { getAppDownload } from "../../state/actions/auth";
import { createFrameStore, withStore, type FrameStore } from "../../test/frameHarness";
import { ForgotPasswordScreen } from "./ForgotPasswordScreen";
import { ForgotPasswordSuccessScreen } from "./ForgotPasswordSuccessScreen";
import { LandingScreen } from "./LandingScreen";
import { SocialLoginEmailScreen } from "./SocialLoginEmailScreen";
import { TermsScreen } from "./TermsScreen";

// Jest lifts this call above the imports, so the screens load with the fake push module in place.
// The factory calls require itself because it may not use variables from outside its own body.
jest.mock("../../services/platform/push", () => require("../../test/fakePush"));

let frame: FrameStore;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
// A new store keeps actions and notices of one test out of the next. The navigation object is
// shared by the whole file, so its two mocks are cleared by hand.
beforeEach(() => {
  frame = createFrameStore();
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
});

/**
 * Payloads come in dispatch order, so comparing the whole list also catches a second or an
 * unwanted dispatch.
 */
const payloadsOf = (type: string) => frame.actions.filter((a) => a.type === type).map((a) => a.payload);
const notices = () => frame.store.getState().core.notifications.map((n: { message: string }) => n.message);
/** Waits until the flow a press started has ended (its request fails at once: no service here). */
const flowEnded = () => waitFor(() => expect(frame.store.getState().core.loading).toBe(false));

test.each([
  [
    "a web-view sign-in",
    { accessToken: "ya-token", service: "Yandex", type: "signin" },
    { accessToken: "ya-token", service: "Yandex", type: "signin", email: "new@example.com" },
  ],
  [
    "an Apple sign-in whose address is replaced",
    { accessToken: "apple-code", service: "Apple", type: "signin", email: "relay@apple.example" },
    { accessToken: "apple-code", service: "Apple", type: "signin", email: "new@example.com" },
  ],
  [
    "a platform sign-in with its provider token",
    { service: "facebook", type: "social", accessToken: "fb-token-new" },
    { service: "facebook", type: "social", accessToken: "fb-token-new", email: "new@example.com" },
  ],
])("completing %s repeats it with the address", async (_name, autParams, payload) => {
  await renderAsync(
    withStore(frame, <SocialLoginEmailScreen navigation={navigation} route={{ params: { autParams } }} />),
  );
  // The first press comes with the address still empty: it has to leave one notice and send
  // nothing.
  fireEvent.press(screen.getByRole("button", { name: "Submit" }));
  expect(payloadsOf("auth/INAPP_SOCIAL_LOGIN")).toEqual([]);
  expect(notices()).toHaveLength(1);
  fireEvent.changeText(screen.getByLabelText("Enter your e-mail"), "new@example.com");
  fireEvent.press(screen.getByRole("button", { name: "Submit" }));
  // The list holds one payload, from the second press, which shows again that the refused press
  // sent nothing later either.
  await waitFor(() => expect(payloadsOf("auth/INAPP_SOCIAL_LOGIN")).toEqual([payload]));
  // Without this wait the flow could still change the store after the test has ended.
  await flowEnded();
});

test("recovery starts on the form every visit and sends the address", async () => {
  // The flag is raised before the draw, as if an earlier visit had sent a link. The false expected
  // after the draw therefore comes from opening the screen, not from a fresh store.
  act(() => void frame.store.dispatch({ type: "auth/FORGOT_PASSWORD_SUCCESS", payload: true }));
  await renderAsync(withStore(frame, <ForgotPasswordScreen navigation={navigation} />));
  expect(frame.store.getState().auth.password_link_sent).toBe(false);
  fireEvent.changeText(screen.getByLabelText("Enter your e-mail"), "maija@example.com");
  fireEvent.press(screen.getByRole("button", { name: "Send recovery link" }));
  await waitFor(() =>
    expect(payloadsOf("auth/FORGOT_PASSWORD")).toEqual([{ email: "maija@example.com", type: "resetpassword" }]),
  );
  await flowEnded();
});

test("the terms fall back to their default text and go back", async () => {
  await renderAsync(withStore(frame, <TermsScreen navigation={navigation} />));
  expect(screen.getByText("Terms")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  expect(navigation.goBack).toHaveBeenCalled();
});

// Columns are the button, the payloads of the country update and the navigation calls. Both
// buttons set sv; they differ in the skip flag, and Skip alone goes on to Welcome.
test.each([
  ["How it Works", [{ lang: "sv", skip: false }], []],
  ["Skip", [{ lang: "sv", skip: true }], [["Welcome"]]],
])(
  "landing with a Swedish link: %s sets the country sv and empties the link data",
  async (button, countries, routes) => {
    // The link data has to be in the store before the draw, because the request for the landing
    // data, checked right after it, carries the same id.
    act(() => void frame.store.dispatch(getAppDownload({ i18nVersionId: "2" })));
    await renderAsync(withStore(frame, <LandingScreen navigation={navigation} />));
    expect(payloadsOf("auth/GET_LANDING_DATA")).toEqual([{ i18nVersionId: "2" }]);
    fireEvent.press(screen.getByRole("button", { name: button }));
    expect(payloadsOf("i18n/UPDATE_COUNTRY")).toEqual(countries);
    // Comparing all calls makes the empty list of the first row mean that no navigation took
    // place.
    expect(navigation.navigate.mock.calls).toEqual(routes);
    expect(frame.store.getState().auth.branchData).toEqual({});
  },
);

test("the static recovery confirmation's back item does nothing without a handler", async () => {
  // The screen is drawn without props, so the back item has no handler to call.
  await renderAsync(withStore(frame, <ForgotPasswordSuccessScreen />));
  expect(() => fireEvent.press(screen.getByRole("button", { name: "Back" }))).not.toThrow();
});
