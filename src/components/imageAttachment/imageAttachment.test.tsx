/*
 * Checks the way from the choice sheet through the permission to the picked picture, with the
 * device's picker and permissions replaced by a fake platform. The fake writes each call into the
 * shared `platformCalls` list, so the tests compare not only results but also which calls were
 * made and in what order. Answers are set before the call that consumes them, and the list is
 * reset before each test. `decidePermission` is tested apart from the components with a hand-made
 * layer; the sheet tests run it through the mocked modules and fake timers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { PermissionState } from "../../services/platform/permissions";
import {
  answerMediaPermission,
  answerPick,
  imagePicker,
  platformCalls,
  resetFakePlatform,
} from "../../test/fakePlatform";
import { ActionSheet } from "./ActionSheet";
import { checkImageExtensions, decidePermission } from "./imageAttachmentHelpers";
import { ImageChoiceSheet, PICKER_DELAY_MS } from "./ImageChoiceSheet";
import { flat, inMode } from "../../test/themeHarness";
import { contrastRatio, roleColours } from "../../theme";

// Jest lifts these two calls above the imports, so each factory requires the fake itself instead
// of using an imported name.
jest.mock("../../services/platform/imagePicker", () => require("../../test/fakePlatform").imagePicker);
jest.mock("../../services/platform/permissions", () => require("../../test/fakePlatform").permissions);

// The exact comparisons of `platformCalls` below hold only if the list starts empty in each test.
beforeEach(() => resetFakePlatform());

/**
 * Passed as an argument, so the platform name can be varied per row without touching
 * `Platform.OS`.
 */
const layer = {
  checkMediaPermission: imagePicker.checkMediaPermission,
  requestMediaPermission: imagePicker.requestMediaPermission,
  // `push` returns the new length; `void` drops it, so the promise resolves to nothing as the
  // layer's type asks.
  openSettings: async () => void platformCalls.push("permissions.openSettings"),
};

// Membership is exact: upper case, a leading point and the empty string are all turned down.
test.each<[string, boolean]>([
  ["jpeg", true],
  ["jpg", true],
  ["png", true],
  ["JPEG", false],
  ["PNG", false],
  [".png", false],
  ["heic", false],
  ["gif", false],
  ["", false],
])("the type %p is accepted: %p", (extension, accepted) => {
  expect(checkImageExtensions(extension)).toBe(accepted);
});

/**
 * `state` is what the check reports and `answer` what a request would report; `answer` plays no
 * part unless the state is "denied".
 */
type Case = [
  platform: string,
  kind: string,
  state: PermissionState,
  answer: PermissionState,
  yes: boolean,
  calls: string[],
];

// Only "denied" leads to a request. On Android the gallery also goes through the camera
// permission, and every no ends with the settings page; on iOS a no ends without it. "limited"
// counts as yes.
test.each<Case>([
  ["android", "camera", "granted", "granted", true, ["imagePicker.check:camera"]],
  ["android", "gallery", "granted", "granted", true, ["imagePicker.check:camera"]],
  ["android", "camera", "denied", "granted", true, ["imagePicker.check:camera", "imagePicker.request:camera"]],
  [
    "android",
    "gallery",
    "denied",
    "denied",
    false,
    ["imagePicker.check:camera", "imagePicker.request:camera", "permissions.openSettings"],
  ],
  [
    "android",
    "camera",
    "denied",
    "blocked",
    false,
    ["imagePicker.check:camera", "imagePicker.request:camera", "permissions.openSettings"],
  ],
  ["android", "camera", "blocked", "blocked", false, ["imagePicker.check:camera", "permissions.openSettings"]],
  ["android", "camera", "unavailable", "unavailable", false, ["imagePicker.check:camera", "permissions.openSettings"]],
  ["ios", "gallery", "granted", "granted", true, ["imagePicker.check:photoLibrary"]],
  ["ios", "gallery", "limited", "limited", true, ["imagePicker.check:photoLibrary"]],
  ["ios", "camera", "denied", "granted", true, ["imagePicker.check:camera", "imagePicker.request:camera"]],
  [
    "ios",
    "gallery",
    "denied",
    "blocked",
    false,
    ["imagePicker.check:photoLibrary", "imagePicker.request:photoLibrary"],
  ],
  ["ios", "camera", "blocked", "blocked", false, ["imagePicker.check:camera"]],
  ["ios", "camera", "unavailable", "unavailable", false, ["imagePicker.check:camera"]],
])("%s, %s, state %s, answer %s: %p", async (platform, kind, state, answer, yes, calls) => {
  // Both permissions get the same answers, so the result alone would not tell which one was
  // consulted; the call list does.
  answerMediaPermission("camera", state, answer);
  answerMediaPermission("photoLibrary", state, answer);
  await expect(decidePermission(platform, kind, layer)).resolves.toBe(yes);
  // `decidePermission` does not wait for `openSettings`, but the layer logs as soon as it is
  // called, so the entry is already there when the answer resolves.
  expect(platformCalls).toEqual(calls);
});

describe("ActionSheet", () => {
  // Finds the pressable row, which carries the background and corners; `getByText` finds the text
  // inside it, which carries the colour.
  const rowOf = (text: string) => screen.getByRole("button", { name: text });

  test("without rows only Cancel, rounded on all corners and red", () => {
    const onCancel = jest.fn();
    render(<ActionSheet actionItems={[]} onCancel={onCancel} />);
    expect(flat(screen.getByText("Cancel")).color).toBe(roleColours.light.danger);
    expect(flat(screen.getByTestId("#cancel")).borderRadius).toBe(12);
    fireEvent.press(screen.getByText("Cancel"));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test("one row is both first and last; the given text colour applies to it but not to Cancel", () => {
    render(
      <ActionSheet
        actionItems={[{ id: 1, label: "Only", onPress: () => {} }]}
        onCancel={() => {}}
        actionTextColor="green"
      />,
    );
    // The only row has index 0, which is also the last index, so the first and last styles both
    // apply.
    const row = flat(rowOf("Only"));
    expect([
      row.borderTopLeftRadius,
      row.borderTopRightRadius,
      row.borderBottomLeftRadius,
      row.borderBottomRightRadius,
    ]).toEqual([12, 12, 12, 12]);
    expect(flat(screen.getByText("Only")).color).toBe("green");
    expect(flat(screen.getByText("Cancel")).color).toBe(roleColours.light.danger);
  });

  test("a row without an action does nothing; the default text colour is the link's", () => {
    const onPress = jest.fn();
    render(
      <ActionSheet
        actionItems={[
          { id: 1, label: "Heading" },
          { id: 2, label: "Act", onPress },
        ]}
        onCancel={() => {}}
      />,
    );
    // The heading row is disabled, so the press is ignored without an error and the count below
    // comes from "Act" alone.
    fireEvent.press(screen.getByText("Heading"));
    fireEvent.press(screen.getByText("Act"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText("Act")).color).toBe(roleColours.light.link);
  });

  test.each(["light", "dark"] as const)("in %s mode the rows are the surface and their texts read on it", (mode) => {
    render(
      inMode(mode, <ActionSheet actionItems={[{ id: 1, label: "Act", onPress: () => {} }]} onCancel={() => {}} />),
    );
    // The two texts have different tones, link and danger, so each is measured against its row;
    // 4.5 is the usual WCAG AA minimum for normal text.
    for (const text of ["Act", "Cancel"]) {
      const ground = flat(rowOf(text)).backgroundColor as string;
      expect(ground).toBe(roleColours[mode].surface);
      expect(contrastRatio(flat(screen.getByText(text)).color as string, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe("ImageChoiceSheet", () => {
  // The picker opens from a timeout, so the clock is moved by hand; real timers come back
  // afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const picture = { uri: "file:///a.png", base64: "AAAA", mimeType: "image/png", fileName: "a.png" };

  test("a granted choice closes the sheet and opens the picker 500 ms later; the first picture comes back", async () => {
    answerPick(picture);
    const onClose = jest.fn();
    const onPicked = jest.fn();
    render(<ImageChoiceSheet visible onClose={onClose} onPicked={onPicked} quality={0.5} />);
    // The async `act` lets the awaited permission settle, so the delay has already started when
    // the clock is moved. No answer is set in this test: it relies on the fake's default being a
    // yes.
    await act(async () => void fireEvent.press(screen.getByText("Choose from the library")));
    expect(onClose).toHaveBeenCalled();
    // The permission has been checked but nothing picked yet. On Android the check would have
    // named the camera.
    expect(platformCalls).toEqual(["imagePicker.check:photoLibrary"]);
    // 499 ms is still too early; the single millisecond further down completes the 500.
    await act(async () => void jest.advanceTimersByTime(PICKER_DELAY_MS - 1));
    expect(platformCalls).not.toContain("imagePicker.pick:library@0.5");
    await act(async () => void jest.advanceTimersByTime(1));
    expect(platformCalls).toContain("imagePicker.pick:library@0.5");
    // The picker was called with "library", while the screen gets its own word, "gallery".
    expect(onPicked).toHaveBeenCalledWith(picture, "gallery");
  });

  test("a refused permission never opens the picker; a cancelled pick hands nothing back", async () => {
    // The check says denied and so does the request, so `choose` returns before it starts a delay.
    answerMediaPermission("camera", "denied", "denied");
    const onPicked = jest.fn();
    render(<ImageChoiceSheet visible onClose={() => {}} onPicked={onPicked} />);
    await act(async () => void fireEvent.press(screen.getByText("Take a photo")));
    await act(async () => void jest.advanceTimersByTime(PICKER_DELAY_MS));
    // Matching on the prefix rules out a pick from either source and at any quality.
    expect(platformCalls.some((call) => call.startsWith("imagePicker.pick"))).toBe(false);

    // `onClose` does nothing here, so the sheet stays visible and the same row can be pressed
    // again, now with the permission granted.
    answerMediaPermission("camera", "granted");
    await act(async () => void fireEvent.press(screen.getByText("Take a photo")));
    await act(async () => void jest.advanceTimersByTime(PICKER_DELAY_MS));
    // Without a `quality` prop the logged call has no "@" part. No picture was set with
    // `answerPick`, so this pick comes back empty and `onPicked` stays uncalled.
    expect(platformCalls).toContain("imagePicker.pick:camera");
    expect(onPicked).not.toHaveBeenCalled();
  });
});
