// The country choice and the tutorial against a real store.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { i18n } from "../../i18n";
import { completeIntro } from "../../state/actions/region";
import { createFrameStore, withStore, type FrameStore } from "../../test/frameHarness";
import { IntroScreen } from "./IntroScreen";
import { NEXT_SLIDE_DELAY_MS, OnboardingScreen } from "./OnboardingScreen";

// Replaces the push service for the whole module graph, so loading these screens never reaches the
// native one.
jest.mock("../../services/platform/push", () => require("../../test/fakePush"));

let frame: FrameStore;
// A new store for each test, so the recorded actions, the notices and the intro flag start afresh.
beforeEach(() => {
  frame = createFrameStore();
});

/**
 * Picks the recorded actions of the given types as [type, payload] pairs, in the order they were
 * dispatched and not in the order of the arguments. It reads frame when called, so it sees the
 * current test's store.
 */
const typesOf = (...types: string[]) =>
  frame.actions.filter((a) => types.includes(a.type)).map((a) => [a.type, a.payload]);

describe("country choice", () => {
  test("confirming without a country gives the untranslated notice and nothing else", () => {
    render(withStore(frame, <IntroScreen />));
    expect(screen.getByText("Welcome 👋")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Confirm and continue" }));
    // Comparing the whole list also proves that one press gives exactly one notice.
    expect(frame.store.getState().core.notifications.map((n: { message: string }) => n.message)).toEqual([
      "Please select a country",
    ]);
    expect(typesOf("i18n/UPDATE_COUNTRY")).toEqual([]);
  });

  // The first press opens the list in which the second finds its item. The opening button is
  // matched by the start of its name only.
  const pickFinland = () => {
    fireEvent.press(screen.getByRole("button", { name: /^Select country/ }));
    fireEvent.press(screen.getByRole("button", { name: "🇫🇮 Finland" }));
  };
  const confirm = () => fireEvent.press(screen.getByRole("button", { name: "Confirm and continue" }));
  // Emits the event by hand, so the test decides when the language counts as loaded. The act call
  // lets the resulting state change reach the screen.
  const languageChanged = () => act(() => void i18n.emit("languageChanged", "fi"));

  test("a pick, then one confirmation: the intro reopened, the country asked for, its relative times", () => {
    render(withStore(frame, <IntroScreen />));
    pickFinland();
    // While the language loads a confirmation does nothing.
    confirm();
    // The country is already picked here, so the empty list shows that the pending language held
    // the confirmation back.
    expect(typesOf("i18n/UPDATE_COUNTRY")).toEqual([]);
    languageChanged();
    confirm();
    confirm();
    // Three confirmations were pressed: the first came too early and the third repeats the second.
    // One action of each type is therefore expected, with the intro flag set to false before the
    // country is asked for.
    expect(typesOf("i18n/COMPLETE_INTRO", "i18n/UPDATE_COUNTRY", "settings/SET_RELATIVE_TIME")).toEqual([
      ["i18n/COMPLETE_INTRO", false],
      ["i18n/UPDATE_COUNTRY", { lang: "fi", skip: false }],
      ["settings/SET_RELATIVE_TIME", "fi"],
    ]);
  });

  // The opposite case to the test above: completeIntro is dispatched before the render, so the
  // screen finds the intro done when it is created.
  test("a screen created after the intro was done does not reopen it", () => {
    act(() => void frame.store.dispatch(completeIntro()));
    render(withStore(frame, <IntroScreen />));
    pickFinland();
    languageChanged();
    confirm();
    expect(typesOf("i18n/UPDATE_COUNTRY")).toHaveLength(1);
    // Still true after the confirmation, whereas the flow in the previous test sends false.
    expect(frame.store.getState().region.intro).toBe(true);
  });
});

describe("tutorial", () => {
  const navigation = { navigate: jest.fn() };
  // The navigation mock is shared by the tests of this block, so its calls are cleared each time.
  beforeEach(() => navigation.navigate.mockClear());

  test("Next asks for the next slide after a pause; skipping completes the intro and opens Welcome", () => {
    // The clock is faked so the pause can be stepped exactly. The three named schedulers stay
    // real, so promise work still runs without advancing it.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    // Replaced on the prototype, so the scroll view inside the screen is caught without a handle
    // on it.
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo").mockImplementation(() => undefined);
    try {
      render(withStore(frame, <OnboardingScreen navigation={navigation} />));
      // Several slides are in the tree at once, each with its own button, so the first match
      // belongs to the first slide.
      fireEvent.press(screen.getAllByRole("button", { name: "Next" })[0]);
      // One millisecond short of the pause nothing may scroll; the single millisecond added below
      // completes it.
      act(() => void jest.advanceTimersByTime(NEXT_SLIDE_DELAY_MS - 1));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => void jest.advanceTimersByTime(1));
      // The second page, one window width along.
      expect(scrollTo).toHaveBeenCalledWith({ x: 750, y: 0, animated: true });

      fireEvent.press(screen.getAllByRole("button", { name: "Skip tutorial" })[0]);
      expect(frame.store.getState().region.intro).toBe(true);
      expect(navigation.navigate).toHaveBeenCalledWith("Welcome");
      // Not the edition that stores a country here.
      expect(typesOf("i18n/UPDATE_COUNTRY")).toEqual([]);
    } finally {
      // Done in finally so that a failed expectation cannot leave the patched prototype or the
      // fake clock to later tests.
      scrollTo.mockRestore();
      jest.useRealTimers();
    }
  });
});
