/*
 * Drives the account-deletion pages through a kit store and a fake navigation object, checking
 * what each press leaves in the store's action log or asks of navigation. Each test puts the state
 * it needs into the store, by building it or by dispatching success actions, then renders one
 * page, presses a control and compares exact payloads or call lists. The store, the navigate mock
 * and the interface language are shared by the tests, so they are set again before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";

import { i18n } from "../../../i18n";
import { ActionTypes, deleteRequestSucceed } from "../../../state/actions/deletes";
import { updateCountrySuccess } from "../../../state/actions/region";
import { updateProfileSucceed } from "../../../state/actions/user";
import type { IDeleteCase } from "../../../state/types";
import { createKitStore, withKit, type KitStore } from "../../../test/kitHarness";
import { CancelConfirmScreen } from "./CancelConfirmScreen";
import { CancelRequestScreen } from "./CancelRequestScreen";
import { DeleteRequestConfirm } from "./DeleteRequestConfirm";
import { DeleteRequestScheduleScreen } from "./DeleteRequestScheduleScreen";
import { DeleteRequestScreen } from "./DeleteRequestScreen";

// The page reaches this stub instead of the device clipboard. It resolves through a promise, so a
// press that copies needs an async act before its result is on screen.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const language = i18n.language;
let kit: KitStore;

// Several tests compare the whole list of navigate calls, so calls left by an earlier test would
// break them. The id "1002" set here is the user id expected later in the delete and cancel
// payloads.
beforeEach(() => {
  navigation.navigate.mockReset();
  kit = createKitStore(updateProfileSucceed({ id: "1002", signUpLocale: "en" } as never));
  i18n.language = "en";
});
// The language lives on the shared i18n object and fake timers are global, so both are put back
// here, where it happens even if a test fails halfway.
afterEach(() => {
  i18n.language = language;
  jest.useRealTimers();
});

/**
 * Reads `kit` when called, not when defined, so it follows a test that replaces the store.
 */
const sent = (type: string) => kit.actions.filter((action) => action.type === type);

// The typed word must equal "delete" exactly: capitals, a space on either side and an empty field
// all send nothing. On a match the payload is the bare user id.
test.each<[string, boolean]>([
  ["delete", true],
  ["Delete", false],
  ["DELETE", false],
  ["delete ", false],
  [" delete", false],
  ["", false],
])("typing %p sends the request: %p", async (typed, sends) => {
  render(withKit(<DeleteRequestConfirm navigation={navigation} />, { kit }));
  await screen.findByText(/Confirm data deletion/);
  fireEvent.changeText(screen.getByPlaceholderText("delete"), typed);
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  expect(sent(ActionTypes.SEND_DELETE_REQUEST).map((action) => action.payload)).toEqual(sends ? ["1002"] : []);
});

// The confirmation opens just when the sign-up locale equals the interface language. "fi" against
// "en" is refused, and so is an empty or absent locale, which is not taken as a match. A refusal
// leaves one notification and no navigation.
test.each<[string | undefined, string, boolean]>([
  ["en", "en", true],
  ["fi", "en", false],
  ["", "en", false],
  [undefined, "en", false],
])("sign-up locale %p in interface %p opens the confirmation: %p", async (signUpLocale, interfaceLanguage, opens) => {
  // Replaces the default store, whose profile has "en" as its sign-up locale, before the page
  // reads it.
  kit = createKitStore(updateProfileSucceed({ id: "1002", signUpLocale } as never));
  i18n.language = interfaceLanguage;
  render(withKit(<DeleteRequestScreen navigation={navigation} />, { kit }));
  await screen.findByText(/If you would like/);
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  expect(navigation.navigate.mock.calls).toEqual(opens ? [["DeleteConfirm"]] : []);
  expect(sent("ui/ADD_NOTIFICATION")).toHaveLength(opens ? 0 : 1);
});

// Both pages run the same sequence on one store: country "ru" first, then "fi". No link exists to
// press in the first half, so the single help-tab payload 0 must come from the second.
test.each([DeleteRequestScreen, CancelConfirmScreen])(
  "the contact link is hidden in ru and opens help elsewhere",
  (Page) => {
    kit.dispatch(updateCountrySuccess("ru"));
    const { unmount } = render(withKit(<Page navigation={navigation} />, { kit }));
    expect(screen.queryByRole("link")).toBeNull();
    unmount();
    kit.dispatch(updateCountrySuccess("fi"));
    render(withKit(<Page navigation={navigation} />, { kit }));
    fireEvent.press(screen.getByRole("link"));
    expect(sent("help/SET_ACTIVE_TAB").map((action) => action.payload)).toEqual([0]);
    expect(navigation.navigate).toHaveBeenCalledWith("Faq");
  },
);

const deleteCase: IDeleteCase = {
  caseId: "EU-7",
  url: "https://delete.example/cases/EU-7",
  hasUnpaidWithdrawals: false,
};

// An undefined flag counts as false and gives the 24-hour wording. The `hidden` texts prove that
// the two wordings exclude each other.
test.each<[boolean | undefined, string[], string[]]>([
  [
    true,
    ["You have a withdrawal request in progress.", "Account deletion will start once the withdrawal is processed."],
    [],
  ],
  [
    false,
    ["You account is scheduled for deletion in 24 hours."],
    ["Account deletion will start once the withdrawal is processed."],
  ],
  [undefined, ["You account is scheduled for deletion in 24 hours."], ["You have a withdrawal request in progress."]],
])("unpaid withdrawals %p choose the wording", (hasUnpaidWithdrawals, shown, hidden) => {
  kit.dispatch(deleteRequestSucceed({ ...deleteCase, hasUnpaidWithdrawals } as IDeleteCase));
  render(withKit(<DeleteRequestScheduleScreen navigation={navigation} />, { kit }));
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

// The clock runs 1000 + 499 = 1499 ms with the band still up, and 1 ms more takes it down. Had the
// second copy at 1000 ms restarted the timer, the band would have lasted until 2500 ms. Fake
// timers go in before rendering so that the page's timeout is a faked one.
test("the copied band shows for 1500 ms after the first copy, a second copy does not lengthen it", async () => {
  jest.useFakeTimers();
  kit.dispatch(deleteRequestSucceed(deleteCase));
  render(withKit(<DeleteRequestScheduleScreen navigation={navigation} />, { kit }));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Copy link" })));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(deleteCase.url);
  expect(screen.getByText("Link copied")).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Copy link" })));
  await act(async () => jest.advanceTimersByTime(499));
  expect(screen.getByText("Link copied")).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText("Link copied")).toBeNull();
});

// The stored case has an id but no `url`, and the page must still draw. Back goes to a named
// screen through `navigate`, not through `goBack`.
test("a case without an address draws no link row, and Back leads to the settings", () => {
  kit.dispatch(deleteRequestSucceed({ caseId: "EU-7" } as IDeleteCase));
  render(withKit(<DeleteRequestScheduleScreen navigation={navigation} />, { kit }));
  expect(screen.queryByRole("button", { name: "Copy link" })).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  expect(navigation.navigate).toHaveBeenCalledWith("Setting");
});

// With a stored case, Confirm sends the user id and case id together. Without one there is no case
// id to send, so the page asks for the delete status and notifies instead.
test.each<[string, IDeleteCase | undefined, unknown[], number]>([
  ["a stored case", deleteCase, [{ userId: "1002", caseId: "EU-7" }], 0],
  ["no stored case", undefined, [], 1],
])("Confirm with %s", (_name, stored, cancels, statusReads) => {
  // Skipping this dispatch is what leaves the store without a case in the second row.
  if (stored) kit.dispatch(deleteRequestSucceed(stored));
  render(withKit(<CancelRequestScreen navigation={navigation} />, { kit }));
  fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
  expect(sent(ActionTypes.SEND_CANCEL_REQUEST).map((action) => action.payload)).toEqual(cancels);
  expect(sent(ActionTypes.GET_DELETE_STATUS)).toHaveLength(statusReads);
  // `statusReads` serves both counts, since the status request and the notification come together:
  // 0 and 0, or 1 and 1.
  expect(sent("ui/ADD_NOTIFICATION")).toHaveLength(statusReads);
});
