// The date picker layer for jest: draws nothing, remembers what the picker was opened with, and
// lets a test answer for the member.
//   jest.mock("<rel>/services/platform/datePicker", () => require("<rel>/test/fakeDatePicker"));
import { act } from "@testing-library/react-native";

import type { DatePickerModalProps } from "../services/platform/datePickerDates";
import { useTheme } from "../theme";

let shown: DatePickerModalProps | null = null;

function remember(props: DatePickerModalProps | null) {
  shown = props;
}

export function DatePickerModal(props: DatePickerModalProps) {
  const { mode } = useTheme();
  // Like the platform's picker, it takes the colour mode's style unless told one.
  remember(props.visible ? { ...props, dark: props.dark ?? mode === "dark" } : null);
  return null;
}

/** What the open picker was given, its style resolved; null while it is closed. */
export function openDatePicker(): DatePickerModalProps | null {
  return shown;
}

function required(): DatePickerModalProps {
  if (!shown) throw new Error("the date picker is not open");
  return shown;
}

/** The member picks `date` and confirms. */
export function confirmDate(date: Date): void {
  const props = required();
  act(() => props.onConfirm(date));
}

/** The member closes the picker without a pick. */
export function cancelDate(): void {
  const props = required();
  act(() => props.onCancel());
}

export function resetFakeDatePicker(): void {
  shown = null;
}
