// The sign-in and sign-up screens against a real store: what each press dispatches and which one
// notice an invalid form leaves. Requests are the flows' business; here no service answers.
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { customValidators, registerValidators } from "../../i18n";
import { setLoading } from "../../state/actions/core";
import { updateCountrySuccess } from "../../state/actions/region";
import { appleFailure, fakeApple } from "../../test/fakeAppleSignIn";
import { createFrameStore, withStore, type FrameStore } from "../../test/frameHarness";
import { AuthScreen } from "./AuthScreen";
import { RegistrationScreen } from "./RegistrationScreen";
import { VerifyCodeScreen } from "./VerifyCodeScreen";

// The screens and this file's own import get the same fake module, so an answer set on fakeApple
// here is the one a press receives.
jest.mock("../../services/platform/appleSignIn", () => require("../../test/fakeAppleSignIn"));
jest.mock("../../services/platform/push", () => require("../../test/fakePush"));
// The web view's native half is absent in tests; the library's own script runs over this stand-in.
jest.mock("react-native-webview/lib/NativeRNCWebViewModule", () => ({
  __esModule: true,
  default: new Proxy({}, { get: () => () => undefined }),
}));

// The forms' custom rules are registered once, before the first test draws a form.
beforeAll(() => registerValidators(customValidators));

let frame: FrameStore;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// The fake Apple client and the navigation mock are shared by all tests, so their state is cleared
// here; the store is simply made anew.
beforeEach(() => {
  fakeApple.reset();
  frame = createFrameStore();
  navigation.navigate.mockClear();
});

const payloadsOf = (type: string) => frame.actions.filter((a) => a.type === type).map((a) => a.payload);
const notices = () => frame.store.getState().core.notifications.map((n: { message: string }) => n.message);
/**
 * Inside act, a screen already drawn has taken in the change before the next line runs. The void
 * keeps the callback from handing the dispatch result to act.
 */
const dispatch = (action: Parameters<FrameStore["store"]["dispatch"]>[0]) =>
  act(() => void frame.store.dispatch(action));

/**
 * The country is stored before the draw, so the form opens with that country's dial code and
 * sign-in services.
 */
function showLogin(country = "fi") {
  dispatch(updateCountrySuccess(country));
  render(withStore(frame, <AuthScreen navigation={navigation} />));
}

describe("login", () => {
  test("an empty number gives the phone notice and nothing is sent", async () => {
    showLogin();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    // The notice is awaited first: once it is there the check has run, so the empty login list
    // below means refused and not merely too early.
    await waitFor(() => expect(notices()).toEqual(["Incorrect phone number. Please try again"]));
    expect(payloadsOf("auth/LOGIN")).toEqual([]);
  });

  // s2 preselects the SE row, and "+46" joined with "0701234567" gives "+460701234567". The
  // sign-up form refuses a number with such a zero; the login sends it.
  test("a number goes with the preselected dial code, its leading zero kept", async () => {
    showLogin("s2");
    expect(screen.getByText("SE+46")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Enter your phone number"), "0701234567");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(payloadsOf("auth/LOGIN")).toEqual([{ type: "phone", phone: "+460701234567" }]));
  });

  test("the e-mail tab: only the first error shows; a tab switch keeps the address and drops the password", async () => {
    showLogin();
    fireEvent.press(screen.getByRole("tab", { name: "Email" }));
    // Address and password are both empty here, yet the submit hook turns only the first error
    // into a notice, and that has to be the address's.
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(notices()).toHaveLength(1));
    expect(notices()[0]).toMatch(/email/);

    fireEvent.changeText(screen.getByLabelText("Enter your e-mail"), "maija@example.com");
    fireEvent.changeText(screen.getByLabelText("Password"), "Salasana!1");
    fireEvent.press(screen.getByRole("tab", { name: "Phone" }));
    fireEvent.press(screen.getByRole("tab", { name: "Email" }));
    expect(screen.getByLabelText("Enter your e-mail").props.value).toBe("maija@example.com");
    // An emptied field may hold undefined or "", and both count as dropped.
    expect(screen.getByLabelText("Password").props.value ?? "").toBe("");
  });

  // The button's name is written as on the panel, while the request carries it in lower case.
  test.each([
    ["Vkontakte", { service: "vkontakte", type: "social" }],
    ["Google", { service: "google", type: "social" }],
  ])("the panel's %s signs in with the platform client", async (name, payload) => {
    showLogin("ru");
    fireEvent.press(screen.getByRole("button", { name }));
    await waitFor(() => expect(payloadsOf("auth/LOGIN")).toEqual([payload]));
  });

  // Opening the page is not a sign-in yet: neither the login nor the in-app request may go out.
  // Closing the page takes it away again.
  test("a web-view service opens the provider's page and dispatches nothing yet", async () => {
    showLogin("ru");
    fireEvent.press(screen.getByRole("button", { name: "Yandex" }));
    expect(await screen.findByTestId("social-sign-in-page")).toBeTruthy();
    expect(payloadsOf("auth/LOGIN")).toEqual([]);
    expect(payloadsOf("auth/INAPP_SOCIAL_LOGIN")).toEqual([]);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByTestId("social-sign-in-page")).toBeNull();
  });

  // Columns are the case, the fake client's answer, the expected payloads and the expected
  // notices. A missing e-mail does not stop the sign-in and is left out of the payload, whereas a
  // missing code ends it without a request or a notice. A cancel shows a text of its own; another
  // failure shows its own message.
  test.each([
    [
      "a code without an e-mail",
      { authorizationCode: "c-1", email: null },
      [{ accessToken: "c-1", service: "Apple", type: "signin" }],
      [],
    ],
    ["no code", { authorizationCode: null, email: "a@b.c" }, [], []],
    ["a cancel", appleFailure("canceled", "ERR_REQUEST_CANCELED"), [], ["User canceled Apple Sign in."]],
    [
      "another failure",
      appleFailure("The operation couldn’t be completed.", "ERR_REQUEST_FAILED"),
      [],
      ["The operation couldn’t be completed."],
    ],
  ])("Apple with %s", async (_name, answer, dispatched, shown) => {
    fakeApple.answer = answer;
    showLogin();
    fireEvent.press(screen.getByRole("button", { name: "Sign in with Apple" }));
    await waitFor(() => expect(fakeApple.requests).toBe(1));
    // The request is counted before its answer has been handled. This empty async act lets the
    // pending promise steps finish; without it, the rows that expect empty lists could pass too
    // early.
    await act(async () => undefined);
    expect(payloadsOf("auth/INAPP_SOCIAL_LOGIN")).toEqual(dispatched);
    expect(notices()).toEqual(shown);
  });

  // The typed number is still there under the cover, so the form has kept its state and the member
  // need not type again if the sign-in fails.
  test("while a sign-in runs the form stays under the loading layer as it was", () => {
    showLogin();
    fireEvent.changeText(screen.getByLabelText("Enter your phone number"), "401234567");
    dispatch(setLoading(true, "test"));
    expect(screen.getByTestId("loading-cover")).toBeTruthy();
    expect(screen.getByLabelText("Enter your phone number").props.value).toBe("401234567");
    dispatch(setLoading(false, "test"));
  });
});

describe("sign-up", () => {
  // Fills in just the fields given, so a missing one stays as the form opened it. The check runs
  // in an effect after the press, and the closing act lets it finish, so callers can read payloads
  // and notices at once.
  async function submitEmailForm(fields: { email?: string; password?: string; confirm?: string; accept?: boolean }) {
    render(withStore(frame, <RegistrationScreen navigation={navigation} />));
    fireEvent.press(screen.getByRole("tab", { name: "Email" }));
    if (fields.email) fireEvent.changeText(screen.getByLabelText("Enter your e-mail please"), fields.email);
    if (fields.password) fireEvent.changeText(screen.getByLabelText("Create password"), fields.password);
    if (fields.confirm) fireEvent.changeText(screen.getByLabelText("Confirm your password"), fields.confirm);
    if (fields.accept) fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await act(async () => undefined);
  }

  // The valid base: each failing row below spoils one rule of it, so the notice can be tied to
  // that rule.
  const good = { email: "new@example.com", password: "Abcdefg!", confirm: "Abcdefg!", accept: true };

  // "Abcdefg1" has eight characters but no sign; "Abcde!g" has a sign but seven characters. The
  // confirmation is changed along with the password in both rows, otherwise the match rule would
  // be broken too.
  test.each([
    ["a valid form", good, null],
    ["a password without a sign", { ...good, password: "Abcdefg1", confirm: "Abcdefg1" }, /password/i],
    ["a seven-character password", { ...good, password: "Abcde!g", confirm: "Abcde!g" }, /password/i],
    ["a different confirmation", { ...good, confirm: "Abcdefg?" }, /must match/],
    ["an unticked agreement", { ...good, accept: false }, /Accept the agreement/],
  ])("%s", async (_name, fields, problem) => {
    await submitEmailForm(fields);
    if (problem === null) {
      // The confirmation and the tick serve the form's own check and are not part of the request.
      expect(payloadsOf("auth/REGISTRATION")).toEqual([
        { type: "email", email: "new@example.com", password: "Abcdefg!" },
      ]);
    } else {
      expect(payloadsOf("auth/REGISTRATION")).toEqual([]);
      // The count guards against a second notice from the fields themselves, which the submit
      // turns off before it checks.
      expect(notices()).toHaveLength(1);
      expect(notices()[0]).toMatch(problem);
    }
  });

  // A leading zero and an empty number have separate texts. The login form accepts the first of
  // these numbers, so the two forms must not share this rule.
  test.each([
    ["0401234567", "Please add phone number without leading zero."],
    ["", "Incorrect phone number. Please try again"],
  ])("the phone %j is refused with %j", async (number, text) => {
    dispatch(updateCountrySuccess("fi"));
    render(withStore(frame, <RegistrationScreen navigation={navigation} />));
    fireEvent.changeText(screen.getByLabelText("Enter your phone number"), number);
    // The agreement is ticked so that the phone is the one thing left to refuse.
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await act(async () => undefined);
    expect(notices()).toEqual([text]);
    expect(payloadsOf("auth/REGISTRATION")).toEqual([]);
  });

  test("the agreement's links open the legal texts", () => {
    render(withStore(frame, <RegistrationScreen navigation={navigation} />));
    fireEvent.press(screen.getByRole("link", { name: "User Agreement" }));
    fireEvent.press(screen.getByRole("link", { name: "Privacy Policy" }));
    // Two calls in the order of the presses: each link opens its own route and passes no
    // parameters.
    expect(navigation.navigate.mock.calls).toEqual([["Terms"], ["Privacy"]]);
  });
});

describe("code screen", () => {
  // The origin decides the title and the action type, while the payload is the same for both: the
  // typed code with the phone from the route.
  test.each<["signup" | "login", string, string]>([
    ["signup", "auth/REGISTRATION", "Join to Tarvello 🙌"],
    ["login", "auth/LOGIN", "Welcome back! 👋"],
  ])("from %s it confirms through %s", async (from, type, title) => {
    render(
      withStore(
        frame,
        <VerifyCodeScreen navigation={navigation} route={{ params: { phone: "+358401234567", from } }} />,
      ),
    );
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Code"), "123456");
    fireEvent.press(screen.getByRole("button", { name: "Verify" }));
    await waitFor(() => expect(payloadsOf(type)).toEqual([{ code: "123456", phone: "+358401234567", type: "phone" }]));
  });

  // No origin is given in the route here, and the screen still has to draw and check the code.
  test("an empty code gives one notice; while a request runs Verify is disabled", async () => {
    render(
      withStore(frame, <VerifyCodeScreen navigation={navigation} route={{ params: { phone: "+358401234567" } }} />),
    );
    fireEvent.press(screen.getByRole("button", { name: "Verify" }));
    await act(async () => undefined);
    expect(notices()).toHaveLength(1);
    dispatch(setLoading(true, "test"));
    expect(screen.getByRole("button", { name: "Verify" })).toBeDisabled();
    // Unlike the login form, which stays under its cover, the code field cannot be found while
    // loading is on; the disabled Verify button can.
    expect(screen.queryByLabelText("Code")).toBeNull();
    dispatch(setLoading(false, "test"));
  });
});
