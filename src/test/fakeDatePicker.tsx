// The date picker layer for jest: draws nothing, remembers what the picker was opened with, and
// lets a test answer for the member.
//   jest.mock("<rel>/services/platform/datePicker", () => require("<rel>/test/fakeDatePicker"));
import { act } from "@testing-library/react-native";

import type { DatePickerModalProps } from "../services/platform/datePickerDates";

let shown: DatePickerModalProps | null = null;

export function DatePickerModal(props: DatePickerModalProps) {
  shown = props.visible ? props : null;
  return null;
}

/** What the open picker was given; null while it is closed. */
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
