/*
 * Draws the two lazily loaded editors as fields of one form and checks that the form's ref reads
 * their values once both have arrived.
 */
import { render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { Field } from "./Field";
import { Form, type IForm } from "./Form";
import { LazyConfirmCodeInput, LazyDatePicker } from "./lazy";

// Jest lifts this call above the imports, so the factory requires the fake itself.
jest.mock("../../services/platform/datePicker", () => require("../../test/fakeDatePicker"));

test("the lazily loaded editors arrive, and the form reads them like the others", async () => {
  const form = createRef<IForm>();
  render(
    <Form ref={form}>
      <Field name="birthday" editor={LazyDatePicker} label="Birthday" value="1990-05-17" />
      <Field name="code" editor={LazyConfirmCodeInput} />
    </Form>,
  );
  // `findBy` waits out the Suspense fallback; the values are read only after both editors are
  // drawn.
  expect(await screen.findByText("1990-05-17")).toBeTruthy();
  expect(await screen.findByLabelText("Digit 1 of 4")).toBeTruthy();
  expect(form.current!.getValues()).toEqual({ birthday: "1990-05-17", code: "" });
});
