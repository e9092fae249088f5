/*
 * Drives the date field against a fake platform picker: a press opens it, the test confirms or
 * cancels, and the result is read from the screen and the ref.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { cancelDate, confirmDate, openDatePicker, resetFakeDatePicker } from "../../test/fakeDatePicker";
import { ThemeContext, themeValue } from "../../theme";
import { DatePicker, type IDatePicker } from "./DatePicker";

// Jest moves this call above the imports, so the fake is required inside the factory.
jest.mock("../../services/platform/datePicker", () => require("../../test/fakeDatePicker"));

beforeEach(resetFakeDatePicker);

function draw(value?: string, mode: "light" | "dark" = "light", minimumDate?: Date) {
  const picker = createRef<IDatePicker>();
  render(
    <ThemeContext.Provider value={themeValue(mode)}>
      <DatePicker ref={picker} label="Birthday" value={value} minimumDate={minimumDate} />
    </ThemeContext.Provider>,
  );
  // The button's name is the label followed by the value, so only its start is matched.
  const press = () => fireEvent.press(screen.getByRole("button", { name: /^Birthday/ }));
  return { picker, press };
}

test("a confirmed pick replaces the value with the local day", () => {
  const { picker, press } = draw("1990-05-17");
  expect(screen.getByText("1990-05-17")).toBeTruthy();
  expect(openDatePicker()).toBeNull();
  press();
  expect(openDatePicker()).toMatchObject({ visible: true, dark: false });
  // Months count from 0, so 4 is May.
  expect(openDatePicker()!.date).toEqual(new Date(1990, 4, 17));
  // One minute before midnight, local time: going through UTC would give 3 January in zones behind
  // it.
  confirmDate(new Date(1991, 0, 2, 23, 59));
  expect(picker.current!.getValue()).toBe("1991-01-02");
  expect(screen.getByText("1991-01-02")).toBeTruthy();
  expect(openDatePicker()).toBeNull();
});

test("cancel keeps the value; a value in another form is shown and answered unchanged", () => {
  const { picker, press } = draw("17.5.1990", "dark");
  press();
  expect(openDatePicker()).toMatchObject({ dark: true });
  cancelDate();
  expect(picker.current!.getValue()).toBe("17.5.1990");
  expect(screen.getByText("17.5.1990")).toBeTruthy();
});

test("the earliest day reaches the picker", () => {
  const earliest = new Date(2030, 0, 1);
  // With no day shown, an earliest day in the future becomes the day the picker opens at.
  const { press } = draw("", "light", earliest);
  press();
  expect(openDatePicker()).toMatchObject({ minimumDate: earliest, date: earliest });
});
