/*
 * Plays the user of the web picker: it changes the date field, presses the buttons and redraws
 * with new props. Days are built from local parts and compared as year-month-day text, so the
 * results do not hang on the machine's time zone. The last table tries the text parsing alone, by
 * formatting each parsed day back.
 */
import { fireEvent, render, screen } from "@testing-library/react";

import { DatePickerModal, type DatePickerModalProps } from "./datePicker";
import { formatLocalDate, parseLocalDate } from "./datePickerDates";

/**
 * Also returns the full props, so a test can redraw with the same callbacks and change only
 * visible or date.
 */
function open(props: Partial<DatePickerModalProps> = {}) {
  const answers: (Date | "cancel")[] = [];
  const all: DatePickerModalProps = {
    visible: true,
    date: new Date(2026, 2, 5),
    onConfirm: (date) => answers.push(date),
    onCancel: () => answers.push("cancel"),
    ...props,
  };
  const view = render(<DatePickerModal {...all} />);
  // The dialog carries the same label as the field, so the selector is needed to single out the
  // input.
  const field = () => screen.getByLabelText("Choose a date", { selector: "input" }) as HTMLInputElement;
  const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
  return { answers, view, field, press, all };
}

test("the browser's date field opens at the given day and answers the picked local day", () => {
  const { answers, field, press } = open();
  expect(screen.getByRole("dialog", { name: "Choose a date" })).toBeTruthy();
  expect(field().type).toBe("date");
  expect(field().value).toBe("2026-03-05");

  fireEvent.change(field(), { target: { value: "2026-04-10" } });
  press("Confirm");
  expect(answers).toHaveLength(1);
  expect(formatLocalDate(answers[0] as Date)).toBe("2026-04-10");
  // Local midnight: a day read as UTC would show another hour in most time zones.
  expect((answers[0] as Date).getHours()).toBe(0);
});

test("cancel answers no day", () => {
  const { answers, press } = open();
  press("Cancel");
  expect(answers).toEqual(["cancel"]);
});

test.each([
  ["2026-02-28", false],
  ["2026-03-01", true],
  ["", false],
])("with the earliest day 1 March, %p can be confirmed: %p", (typed, allowed) => {
  // The limit has a time of day on purpose: 1 March must still be allowed although its midnight
  // lies before 15:30.
  const { answers, field, press } = open({ minimumDate: new Date(2026, 2, 1, 15, 30) });
  expect(field().min).toBe("2026-03-01");
  fireEvent.change(field(), { target: { value: typed } });
  press("Confirm");
  expect(answers.length).toBe(allowed ? 1 : 0);
});

test("each opening starts from the day given; closed it draws nothing", () => {
  const { view, field, all } = open();
  fireEvent.change(field(), { target: { value: "2027-01-01" } });
  view.rerender(<DatePickerModal {...all} visible={false} />);
  expect(screen.queryByRole("dialog")).toBeNull();
  // Month 11 is December; the 2027 day typed in the first opening must be gone.
  view.rerender(<DatePickerModal {...all} visible date={new Date(2025, 11, 24)} />);
  expect(field().value).toBe("2025-12-24");
});

test("the dark style gives the field the browser's dark scheme", () => {
  const { field } = open({ dark: true });
  expect(field().style.colorScheme).toBe("dark");
});

// 2024 is a leap year and 2023 is not, so 29 February 2023 must give null instead of rolling over
// to 1 March. Other orders and unpadded numbers are refused too.
test.each([
  ["2024-02-29", "2024-02-29"],
  ["2023-02-29", null],
  ["24.12.2025", null],
  ["2025-1-5", null],
])("the day text %p reads as %p", (text, expected) => {
  const day = parseLocalDate(text);
  expect(day ? formatLocalDate(day) : null).toBe(expected);
});
