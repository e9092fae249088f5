// The phone change: the preselected dial code, which code completes the change, the request.
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { updateCountrySuccess } from "../../../state/actions/region";
import { serviceProfileSucceed } from "../../../state/actions/user";
import { createFrameStore, withStore } from "../../../test/frameHarness";
import { getPhoneCode } from "../../onboarding/rules";
import { isOldPhoneNumber } from "./phoneChange";
import { UpdatePhoneScreen } from "./UpdatePhoneScreen";
import { VerifyCodeScreenProfile } from "./VerifyCodeScreenProfile";
import { anId } from "../../../test/builders";

jest.mock("../../../services/platform/push", () => require("../../../test/fakePush"));

// The left values are the app's own country codes, which need not equal the id they select: "bl"
// gives "BE", and both "s2" and "sv" give "SE". An unknown or empty code gives undefined rather
// than some default country.
test.each([
  ["bl", "BE"],
  ["s2", "SE"],
  ["sv", "SE"],
  ["da", "DK"],
  ["ru", "RU"],
  ["fi", "FI"],
  ["xx", undefined],
  ["", undefined],
])("country %p preselects %p", (country, id) => {
  expect(getPhoneCode(country)).toBe(id);
});

// Of these four rows, only a stored number with the flag still false leaves the change unfinished.
// In the last row the flag is true without a number, and either condition alone is enough to
// complete it.
test.each([
  ["no number yet", "", false, true],
  ["replacing a number, first step", "+358401111111", false, false],
  ["replacing a number, second step", "+358401111111", true, true],
  ["no number, second step left over", undefined, true, true],
])("%s: the code completes the change: %p", (_name, telephone, second, completes) => {
  expect(isOldPhoneNumber(telephone, second)).toBe(completes);
});

/**
 * Sets the country before the profile, both inside act, so a screen rendered afterwards starts
 * with its dial code and number known. An empty telephone makes a member who has no number yet.
 */
function signedIn(country: string, telephone: string) {
  const frame = createFrameStore();
  act(() => {
    frame.store.dispatch(updateCountrySuccess(country));
    frame.store.dispatch(serviceProfileSucceed({ id: anId("1001"), telephone }));
  });
  return frame;
}
const payloadsOf = (frame: ReturnType<typeof createFrameStore>, type: string) =>
  frame.actions.filter((a) => a.type === type).map((a) => a.payload);

test("an empty number is refused; a typed one goes after the dial code as typed", () => {
  const frame = signedIn("fi", "");
  render(withStore(frame, <UpdatePhoneScreen navigation={{ goBack: jest.fn() }} />));
  expect(frame.store.getState().user.verifyNewPhone).toBe(false);
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  // The first press happens with the field untouched: no request may go out, and the refusal shows
  // up as a notification in the store instead.
  expect(payloadsOf(frame, "user/UPDATE_PHONE")).toEqual([]);
  expect(frame.store.getState().core.notifications.map((n: { message: string }) => n.message)).toContain(
    "Incorrect phone number. Please try again",
  );
  // The leading zero is kept: "+358" followed by "0401234567" gives "+3580401234567".
  fireEvent.changeText(screen.getByLabelText("Enter your phone number"), "0401234567");
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  // The log still covers the first press, so a single entry also confirms that the refused attempt
  // sent nothing.
  expect(payloadsOf(frame, "user/UPDATE_PHONE")).toEqual([{ phone: "+3580401234567", userId: "1001" }]);
});

test("the first code of a replaced number is sent as the first step", () => {
  const frame = signedIn("fi", "+358401111111");
  render(
    withStore(
      frame,
      <VerifyCodeScreenProfile navigation={{ goBack: jest.fn() }} route={{ params: { phone: "+358402222222" } }} />,
    ),
  );
  fireEvent.changeText(screen.getByLabelText("Code"), "4321");
  fireEvent.press(screen.getByRole("button", { name: "Verify" }));
  // The store holds a number and verifyNewPhone starts false, so isOldPhoneNumber works out as
  // false || false. The phone sent is the new one from the route params, even though this is the
  // first step.
  expect(payloadsOf(frame, "user/PHONE_VERIFICATION")).toEqual([
    { isOldPhoneNumber: false, phone: "+358402222222", userId: "1001", verification: "4321" },
  ]);
});
