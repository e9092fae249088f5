// The password form's rules decide whether the change is asked for at all.
import { fireEvent, render, screen } from "@testing-library/react-native";

import { customValidators, registerValidators } from "../../../i18n";
import { createFrameStore, withStore, type FrameStore } from "../../../test/frameHarness";
import { PasswordChangeScreen } from "./PasswordChangeScreen";
import { VerifyPasswordScreen } from "./VerifyPasswordScreen";

// Draws the two password screens against a new store for each test and judges them by the payloads
// of the recorded actions. The first test types both passwords and expects either one request or
// none. The second checks what the code screen sends.
jest.mock("../../../services/platform/push", () => require("../../../test/fakePush"));

// The form's rules refer to validators by name, so they have to be registered before the first
// form is checked.
beforeAll(() => registerValidators(customValidators));

let frame: FrameStore;
const navigation = { goBack: jest.fn() };
beforeEach(() => {
  frame = createFrameStore();
});

const requests = (type: string) => frame.actions.filter((a) => a.type === type).map((a) => a.payload);

// Each refused row breaks one rule. `Ab1!xyz` has both cases, a digit and a symbol but only seven
// characters, while `Abcdefg!` has eight and passes without a digit.
test.each([
  ["mixed case and a symbol", "Salasana!", "Abcdefg!", true],
  ["mixed case and a digit only", "Salasana!", "Abcdefg1", false],
  ["an underscore is no symbol", "Salasana!", "Abcdefg_", false],
  ["seven characters of every kind", "Salasana!", "Ab1!xyz", false],
  ["no upper case", "Salasana!", "abcdefg!", false],
  ["an empty current password", "", "Abcdefg!", false],
])("%s: asked for %p", (_name, current, next, sent) => {
  render(withStore(frame, <PasswordChangeScreen navigation={navigation} />));
  fireEvent.changeText(screen.getByLabelText("Previous password"), current);
  fireEvent.changeText(screen.getByLabelText("New password"), next);
  fireEvent.press(screen.getByRole("button", { name: "Reset password" }));
  // `type` is null because no test here signs a member in.
  expect(requests("settings/CHANGE_PASSWORD")).toEqual(
    sent ? [{ password: current, newPassword: next, type: null }] : [],
  );
});

test("the code screen sends digits with the new password, and resends the change", () => {
  render(
    withStore(frame, <VerifyPasswordScreen navigation={navigation} route={{ params: { password: "Abcdefg!" } }} />),
  );
  fireEvent.changeText(screen.getByLabelText("Code"), "12 34");
  fireEvent.press(screen.getByRole("button", { name: "Verify" }));
  // The space typed in `12 34` is gone from the code, and the password comes from the route's
  // params.
  expect(requests("settings/VERIFY_PASSWORD")).toEqual([{ code: "1234", password: "Abcdefg!" }]);
  expect(frame.store.getState().core.curruntScreen).toBe("verifyPhone");
});
