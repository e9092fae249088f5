/*
 * Replaces the native picker with a mock that draws nothing and keeps the props it was given, so
 * the tests turn the wheel by calling onChange themselves. Both platform branches are covered: on
 * iOS a day waits for Confirm, while on Android the picker's event is already the answer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { DatePickerModal, type DatePickerModalProps } from "./datePicker";

type WheelProps = { value: Date; themeVariant?: string; minimumDate?: Date; onChange: (e: unknown, d?: Date) => void };
/**
 * Holds the props of the latest draw. Each redraw replaces them, so tests read them here again
 * instead of keeping an earlier copy.
 */
const wheel: { props: WheelProps | null } = { props: null };

jest.mock("@react-native-community/datetimepicker", () => ({
  __esModule: true,
  default: (props: WheelProps) => {
    wheel.props = props;
    return null;
  },
}));

/**
 * Days and cancels go into one list, so a test sees both what was answered and how often.
 */
function open(props: Partial<DatePickerModalProps> = {}) {
  const answers: (Date | "cancel")[] = [];
  render(
    <DatePickerModal
      visible
      date={new Date(2026, 2, 5)}
      onConfirm={(d) => answers.push(d)}
      onCancel={() => answers.push("cancel")}
      {...props}
    />,
  );
  return answers;
}

test("on iOS the wheel's day is answered only when confirmed, in the dark style when asked", () => {
  const answers = open({ dark: true, minimumDate: new Date(2026, 0, 1) });
  expect(wheel.props).toMatchObject({
    themeVariant: "dark",
    value: new Date(2026, 2, 5),
    minimumDate: new Date(2026, 0, 1),
  });
  fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
  // Months count from 0, so this is 1 June. act lets the new state reach the Confirm button before
  // the next press; the sheet is still there because the test never sets visible to false.
  act(() => wheel.props!.onChange({ type: "set" }, new Date(2026, 5, 1)));
  fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
  expect(answers).toEqual([new Date(2026, 2, 5), new Date(2026, 5, 1)]);
});

test("on iOS cancel answers no day", () => {
  const answers = open();
  fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
  expect(answers).toEqual(["cancel"]);
});

test.each([
  ["a set day", { type: "set" }, new Date(2025, 0, 9), [new Date(2025, 0, 9)]],
  ["a dismissal", { type: "dismissed" }, undefined, ["cancel"]],
])("on Android the system dialog's answer %s reaches the field", (_case, event, day, expected) => {
  // Must come before the draw, since the component reads the platform while rendering.
  jest.replaceProperty(Platform, "OS", "android");
  const answers = open();
  act(() => wheel.props!.onChange(event, day));
  expect(answers).toEqual(expected);
});
