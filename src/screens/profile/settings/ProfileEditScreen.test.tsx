// The profile form carries out the save decision: an invalid e-mail stops it with a notice.
import { act, fireEvent, renderAsync, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { customValidators, registerValidators } from "../../../i18n";
import { serviceProfileSucceed } from "../../../state/actions/user";
import { createFrameStore, withStore, type FrameStore } from "../../../test/frameHarness";
import { flat, inMode, MODES } from "../../../test/themeHarness";
import { roleColours } from "../../../theme";
import { ProfileEditScreen } from "./ProfileEditScreen";
import { anId } from "../../../test/builders";

// Puts a signed-in member into the store and draws the edit form before each test. The tests type
// into fields, press Save and look at the recorded actions, the stored profile and the calls on
// `navigation`. Those that need a draft or a theme mode first unmount the form that is already
// there and draw their own.
jest.mock("../../../services/platform/push", () => require("../../../test/fakePush"));
beforeAll(() => registerValidators(customValidators));

let frame: FrameStore;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
beforeEach(async () => {
  frame = createFrameStore();
  navigation.goBack.mockClear();
  // The member goes in before the drawing, because the form takes its starting values when it
  // opens and does not follow later changes of the profile.
  act(() => {
    frame.store.dispatch(
      serviceProfileSucceed({
        id: anId("1001"),
        forename: "Maija",
        surname: "M",
        email: "maija@example.com",
        telephone: "+3584",
      }),
    );
  });
  await renderAsync(withStore(frame, <ProfileEditScreen navigation={navigation} />));
});

const typed = (type: string) => frame.actions.filter((a) => a.type === type).map((a) => a.payload);

test.each([
  ["an e-mail without a domain", "maija@", [], [], 0],
  [
    "a new e-mail of a member not signed in by e-mail",
    "new@example.com",
    [{ email: "new@example.com", userId: "1001" }],
    [],
    0,
  ],
])("%s", (_name, email, emails, saves, backs) => {
  fireEvent.changeText(screen.getByLabelText("Email"), email);
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
  expect(typed("user/UPDATE_EMAIL")).toEqual(emails);
  expect(typed("user/UPDATE_PROFILE_SUCCEED").slice(1)).toEqual(saves);
  // Neither row closes the screen.
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  // No e-mail request means the refused row, which has to leave a notice.
  if (emails.length === 0) expect(frame.store.getState().core.notifications.length).toBeGreaterThan(0);
});

test("a changed surname is saved and the screen closes; the phone field leads to its change", () => {
  fireEvent.changeText(screen.getByLabelText("Lastname"), "Virtanen");
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
  expect(frame.store.getState().user.profile.surname).toBe("Virtanen");
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The form is still mounted after the save, since `goBack` is a mock, so the phone row can be
  // pressed in the same test.
  fireEvent.press(screen.getByRole("button", { name: "Phone" }));
  expect(navigation.navigate).toHaveBeenCalledWith("UpdatePhone");
});

test("brought back after a refused save, the form holds what was typed and sends it again as typed", async () => {
  await screen.unmountAsync();
  // The empty surname is deliberate: the store holds `M`, so an empty field shows that the draft
  // wins even where it is blank.
  const draft = { forename: "Maiju", surname: "", city: "Espoo", email: "maija@example.com" };
  const view = (params: object) => <ProfileEditScreen navigation={navigation} route={{ params }} />;
  const { rerenderAsync } = await renderAsync(withStore(frame, view({ draft })));
  const shown = (label: string) => {
    const field = screen.getByLabelText(label);
    // `??` and not `||`, so an empty string in `value` is reported as it is and does not fall
    // through to the default.
    return field.props.value ?? field.props.defaultValue;
  };
  expect([shown("Firstname"), shown("Lastname"), shown("City")]).toEqual(["Maiju", "", "Espoo"]);

  fireEvent.press(screen.getByRole("button", { name: "Save" }));
  const saved = frame.actions.filter((a) => a.type === "user/UPDATE_PROFILE_SUCCEED").at(-1) as { draft?: object };
  // The action carries the draft as typed, empty surname included, while the stored profile takes
  // the new forename and keeps the surname `M`.
  expect(saved.draft).toMatchObject(draft);
  expect(frame.store.getState().user.profile).toMatchObject({ forename: "Maiju", surname: "M" });

  // Brought back again while open: the fields start over from the new draft.
  await rerenderAsync(withStore(frame, view({ draft: { ...draft, forename: "Liisa" } })));
  // The second draft is another object, so the form's round goes from 0 to 1. The round is the
  // form's key, and the fields are mounted anew with `Liisa`.
  expect(shown("Firstname")).toBe("Liisa");
});

test.each(MODES)("in %s mode the date field lies on the page's ground, as the other fields do", async (mode) => {
  await screen.unmountAsync();
  // Built with its own `Provider` and `inMode` in place of `withStore`, so that each case picks
  // its theme mode.
  await renderAsync(
    <Provider store={frame.store}>{inMode(mode, <ProfileEditScreen navigation={navigation} />)}</Provider>,
  );
  const field = await screen.findByRole("button", { name: "Date of Birth" });
  const page = flat(screen.root).backgroundColor;
  // Pins the page to the mode's colour first. Without this, two missing colours would count as
  // equal in the next line.
  expect(page).toBe(roleColours[mode].page);
  expect(flat(field).backgroundColor).toBe(page);
  // The text fields draw no ground of their own.
  expect(flat(screen.getByLabelText("Firstname")).backgroundColor).toBeUndefined();
});
