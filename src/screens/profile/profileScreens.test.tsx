// The profile screens against a real store; the survey kit and followed stores are fakes.
import { act, fireEvent, renderAsync, screen } from "@testing-library/react-native";

import { setUserInfo } from "../../state/actions/bonus";
import { updateCountrySuccess } from "../../state/actions/region";
import { updateProfileSucceed } from "../../state/actions/user";
import { createFrameStore, withStore, type FrameStore } from "../../test/frameHarness";
import { fakeSurveyKit } from "../../test/fakeSurveyKit";
import { PrivateProfileScreen } from "./PrivateProfileScreen";
import { ProfileMenuScreen } from "./ProfileMenuScreen";
import { anId } from "../../test/builders";

// Runs the profile screen and the legacy menu against a real store made anew for each test. A test
// puts the country and the member into the store through `member`, draws the screen, then judges
// it by what is on display, by the actions the frame recorded or by the calls on `navigation`. The
// member has to be in place before the drawing, because mounting already sends the loads. The
// survey kit fake is shared by the whole module, so it is reset before each test and then driven
// by hand through the host it saw last.
jest.mock("../../services/platform/push", () => require("../../test/fakePush"));
jest.mock("../../services/platform/surveyKit", () => require("../../test/fakeSurveyKit"));
jest.mock("../../services/platform/alert", () => ({ showAlert: jest.fn() }));
jest.mock("../../services/api/stores", () => ({
  ...jest.requireActual("../../services/api/stores"),
  getFollowedStores: jest.fn(() => Promise.resolve([])),
}));
// Only the `fi` entry is replaced and the other countries keep theirs. The campaign id 456 comes
// back inside the sub-id 123KA456KL1 that the survey test expects.
jest.mock("../../config/appConfig", () => {
  const actual = jest.requireActual("../../config/appConfig");
  const fi = { id: "123", campaignId: "456" };
  return { ...actual, appConfig: { ...actual.appConfig, cpxIds: { ...actual.appConfig.cpxIds, fi } } };
});

let frame: FrameStore;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
beforeEach(() => {
  frame = createFrameStore();
  // The quick functions test compares the whole list of calls, so a call left over from an earlier
  // test would break it.
  navigation.navigate.mockClear();
  fakeSurveyKit.reset();
});

/**
 * `profile` is spread last, so a test can override the id and the names as well as add fields.
 */
function member(profile: Record<string, unknown>, country = "fi") {
  act(() => {
    frame.store.dispatch(updateCountrySuccess(country));
    frame.store.dispatch(
      updateProfileSucceed({ id: anId("123"), forename: "Maija", surname: "Meikäläinen", ...profile }),
    );
  });
}

test("on mount the loads go out in their order, once", async () => {
  member({ email: "maija@example.com" });
  // Taken after `member` has dispatched, so the slice below holds just what the mounting caused.
  const before = frame.actions.length;
  await renderAsync(withStore(frame, <PrivateProfileScreen navigation={navigation} />));
  const types = frame.actions.slice(before).map((a) => a.type);
  const order = [
    "user/UPDATE_PROFILE_INFO",
    "notifications/GET_UNREAD_NOTIFICATIONS_COUNT",
    "bonus/GET_USER_INFO",
    "user/TEMP_PROFILE_DATA",
    "settings/LOAD_SOCIAL_CONNECTIONS",
  ];
  // Other actions may come in between, but a missing, repeated or reordered load among these five
  // fails the comparison.
  expect(types.filter((t) => order.includes(t))).toEqual(order);
});

// The phone member has the number in `email` too. `getByText` throws on two matches, so the number
// must be drawn exactly once.
test.each([
  ["an e-mail member sees the address", { email: "maija@example.com", telephone: "" }, "maija@example.com"],
  ["a phone member sees the number", { email: "+358401234567", telephone: "+358401234567" }, "+358401234567"],
])("%s", async (_name, profile, shown) => {
  member(profile);
  await renderAsync(withStore(frame, <PrivateProfileScreen navigation={navigation} />));
  expect(screen.getByText(shown)).toBeTruthy();
});

test.each([
  ["fi", "123KA456KL1", true],
  ["ru", null, false],
])("surveys in %s: sub-id %p, host drawn %p", async (country, subId, drawn) => {
  member({ email: "maija@example.com" }, country);
  await renderAsync(withStore(frame, <PrivateProfileScreen navigation={navigation} />));
  expect(screen.queryByTestId("survey-host") !== null).toBe(drawn);
  // With no host seen, `?.` gives undefined and the comparison fails instead of throwing.
  if (subId) expect(fakeSurveyKit.last()?.extraInfo).toBe(`&ext_user_id=123&subid_1=${subId}`);
  // The rest of the home draws either way.
  expect(screen.getByLabelText("Total bonuses")).toBeTruthy();
});

test("a report of surveys swaps the no-surveys text for the cards; an empty one brings it back", async () => {
  member({ email: "maija@example.com" });
  await renderAsync(withStore(frame, <PrivateProfileScreen navigation={navigation} />));
  expect(screen.getByText(/Currently there are no surveys/)).toBeTruthy();
  // The callback is called from outside React, so `act` is needed for the new cards to be drawn
  // before the next line looks for them.
  act(() => fakeSurveyKit.last()!.onSurveys([{ id: "s1", payout: "5", loi: 3, rating: 4 }]));
  expect(screen.queryByText(/Currently there are no surveys/)).toBeNull();
  expect(screen.getByText("survey s1")).toBeTruthy();
  act(() => fakeSurveyKit.last()!.onSurveys([]));
  expect(screen.getByText(/Currently there are no surveys/)).toBeTruthy();
});

test("when the boost countdown ends the boost status is asked for again", async () => {
  // The clock starts at noon local time, three seconds short of `boost_expire`.
  jest.useFakeTimers({ now: new Date(2026, 0, 1, 12, 0, 0) });
  try {
    member({ email: "maija@example.com" });
    act(
      () =>
        void frame.store.dispatch(
          setUserInfo({ bonus_boost: 1.5, boost_expire: "2026-01-01 12:00:03", boost_store_count: 1 }),
        ),
    );
    await renderAsync(withStore(frame, <PrivateProfileScreen navigation={navigation} />));
    const asked = () => frame.actions.filter((a) => a.type === "bonus/GET_USER_INFO").length;
    // Mounting asks for the user info as well, so the count is taken first and the test looks for
    // one request more.
    const first = asked();
    // Two seconds in, one is left and nothing new may be asked. Two more make four, past the three
    // of the countdown. The async `act` also lets pending promises settle.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(asked()).toBe(first);
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(asked()).toBe(first + 1);
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
    jest.useRealTimers();
  }
});

test("the quick functions open their screens; help also sets the help tab", async () => {
  member({ email: "maija@example.com" });
  await renderAsync(withStore(frame, <PrivateProfileScreen navigation={navigation} />));
  fireEvent.press(screen.getByText("Help"));
  fireEvent.press(screen.getByText("Refer a friend"));
  fireEvent.press(screen.getByText("Bonusboost"));
  expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(["Faq", "Refer", "BonusBoost"]);
  // The list covers all three presses, so one single 0 shows that Help sets the tab and the other
  // two leave it alone.
  expect(frame.actions.filter((a) => a.type === "help/SET_ACTIVE_TAB").map((a) => a.payload)).toEqual([0]);
});

test.each([
  ["ru", ["My Bonuses", "Scan QR code", "Refer a friend", "Settings", "Help"]],
  ["fi", ["My Bonuses", "Refer a friend", "Settings", "Help"]],
])("the legacy menu in %s", async (country, rows) => {
  member({}, country);
  await renderAsync(withStore(frame, <ProfileMenuScreen />));
  for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  // The loop proves presence only. This line proves absence too: one QR row in `ru`, none in `fi`.
  expect(screen.queryAllByText("Scan QR code")).toHaveLength(rows.includes("Scan QR code") ? 1 : 0);
});
