// The reset link, the e-mail code and the about text.
import { act, fireEvent, renderAsync, screen } from "@testing-library/react-native";

import { customValidators, registerValidators } from "../../../i18n";
import { serviceProfileSucceed } from "../../../state/actions/user";
import { createFrameStore, withStore } from "../../../test/frameHarness";
import { AboutScreen } from "./AboutScreen";
import { FeedbackScreen } from "./FeedbackScreen";
import { ForgotPasswordScreen } from "./ForgotPasswordScreen";
import { VerifyEmailScreen } from "./VerifyEmailScreen";
import { anId } from "../../../test/builders";

// Jest hoists this call above the imports, so the screens load with the fake push service already
// in place. The factory calls require itself because a hoisted factory can't use an imported
// binding.
jest.mock("../../../services/platform/push", () => require("../../../test/fakePush"));
beforeAll(() => registerValidators(customValidators));

/**
 * Builds a store whose profile has the fixed id 1001 and the given address; an empty string stands
 * for a member without one. Returning the frame gives a test both the store to render with and the
 * log of dispatched actions.
 */
function member(email: string) {
  const frame = createFrameStore();
  act(() => {
    frame.store.dispatch(serviceProfileSucceed({ id: anId("1001"), email }));
  });
  return frame;
}
/**
 * Filters the action log by type, keeping dispatch order, so the set-up dispatch in member stays
 * out of the result. An empty array means no such action was dispatched, which is how the rows
 * that expect no request are checked.
 */
const payloadsOf = (frame: ReturnType<typeof createFrameStore>, type: string) =>
  frame.actions.filter((a) => a.type === type).map((a) => a.payload);

test.each([
  ["the member's own address", "maija@example.com", undefined, [{ email: "maija@example.com", type: "resetpassword" }]],
  [
    "an edited address",
    "maija@example.com",
    "other@example.com",
    [{ email: "other@example.com", type: "resetpassword" }],
  ],
  ["no address", "", undefined, []],
])("the reset link goes to %s", async (_name, stored, typed, sent) => {
  const frame = member(stored);
  await renderAsync(withStore(frame, <ForgotPasswordScreen navigation={{ goBack: jest.fn() }} />));
  // With nothing typed the field is left alone, so the first row expects the stored address to be
  // sent just as the form opened with it.
  if (typed) fireEvent.changeText(screen.getByLabelText("Enter your e-mail"), typed);
  fireEvent.press(screen.getByRole("button", { name: "Send recovery link" }));
  // Checked right after the press, before any waiting: the request has to be dispatched
  // synchronously by the button.
  expect(payloadsOf(frame, "auth/FORGOT_PASSWORD")).toEqual(sent);
  // A sent request fails here (no service): the form is back once it has ended.
  await screen.findByRole("button", { name: "Send recovery link" });
});

test("the e-mail code is sent with the new address", async () => {
  const frame = member("maija@example.com");
  await renderAsync(
    withStore(
      frame,
      <VerifyEmailScreen navigation={{ goBack: jest.fn() }} route={{ params: { email: "new@example.com" } }} />,
    ),
  );
  fireEvent.changeText(screen.getByLabelText("Code"), "5555");
  fireEvent.press(screen.getByRole("button", { name: "Verify" }));
  expect(payloadsOf(frame, "user/EMAIL_VERIFICATION")).toEqual([{ code: "5555", email: "new@example.com" }]);
});

test("the about text falls back to its default and the cross closes", async () => {
  const goBack = jest.fn();
  await renderAsync(withStore(createFrameStore(), <AboutScreen navigation={{ goBack }} />));
  expect(screen.getByText("About info")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: /close/i }));
  expect(goBack).toHaveBeenCalled();
});

test.each([
  ["a text", "Hyvä sovellus", [{ text: "Hyvä sovellus", userId: "1001" }]],
  ["spaces only, sent unchanged", "   ", [{ text: "   ", userId: "1001" }]],
  ["nothing", "", []],
])("feedback with %s closes the screen", async (_name, text, sent) => {
  const frame = member("maija@example.com");
  const goBack = jest.fn();
  await renderAsync(withStore(frame, <FeedbackScreen navigation={{ goBack }} />));
  // The empty row skips typing and expects no request, while three spaces are truthy, so they are
  // typed and must arrive untrimmed.
  if (text) fireEvent.changeText(screen.getByLabelText("What can we do?"), text);
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
  expect(payloadsOf(frame, "user/SEND_FEEDBACK")).toEqual(sent);
  // Exactly one call in every row: the screen closes without feedback too, and sending feedback
  // must not close it a second time.
  expect(goBack).toHaveBeenCalledTimes(1);
});
