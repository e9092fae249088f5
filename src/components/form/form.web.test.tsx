// The form kit as react-native-web draws it: roles and names a browser and a screen reader get.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { createRef } from "react";
import { Provider } from "react-redux";
import { createStore } from "redux";

import { customValidators, registerValidators } from "../../i18n";
import { rootReducer } from "../../state/reducers";
import { Checkbox } from "./Checkbox";
import { ConfirmCodeInput } from "./ConfirmCodeInput";
import { ConnectedForm } from "./ConnectedForm";
import { Field } from "./Field";
import type { IForm } from "./Form";
import { Input } from "./Input";
import { PasswordInput } from "./PasswordInput";

// `accepted_agreement` is one of the app's own rules, not one built into validatorjs, so the
// custom rules are registered before a form here runs its first check.
beforeAll(() => registerValidators(customValidators));

test("three failing fields leave one notice; the fields are named and the box says whether it is ticked", () => {
  const store = createStore(rootReducer);
  // The form is driven from outside through this ref: `isValid`, `getErrors` and `getValues` are
  // called on it directly, with no submit button.
  const form = createRef<IForm>();
  render(
    <Provider store={store}>
      <ConnectedForm
        ref={form}
        validators={{ email: "required|email", password: "required", accept: "accepted_agreement" }}
      >
        <Field name="email" editor={Input} label="E-mail" />
        <Field name="password" editor={PasswordInput} placeholder="Password" />
        <Field name="accept" editor={Checkbox} label="I accept" />
      </ConnectedForm>
    </Provider>,
  );
  // "maija@" is not empty, so it passes `required` and fails on `email`; the other two fields fail
  // while still untouched.
  fireEvent.change(screen.getByLabelText("E-mail"), { target: { value: "maija@" } });
  expect((screen.getByLabelText("Password") as HTMLInputElement).type).toBe("password");
  fireEvent.click(screen.getByRole("button", { name: "Show password" }));
  expect((screen.getByLabelText("Password") as HTMLInputElement).type).toBe("text");

  // Starts as true, so the false expected below can only have come from `isValid`.
  let valid = true;
  // `isValid` also puts a notice in the store, so it runs inside `act` to let the redraws settle
  // before the assertions.
  act(() => {
    valid = form.current!.isValid();
  });
  expect(valid).toBe(false);
  // The whole list is compared: three fields fail, yet there is one entry.
  expect(store.getState().core.notifications).toEqual([{ message: "Accept the agreement", type: "error" }]);
  // The order counts too: the keys follow the order in which the fields are drawn.
  expect(Object.keys(form.current!.getErrors())).toEqual(["email", "password", "accept"]);

  const box = screen.getByRole("checkbox", { name: "I accept" });
  // The attribute must be present with the text "false"; a missing one would read as null and
  // fail.
  expect(box.getAttribute("aria-checked")).toBe("false");
  fireEvent.click(box);
  expect(box.getAttribute("aria-checked")).toBe("true");
  expect(form.current!.getValues()).toMatchObject({ email: "maija@", accept: true });
});

test("the code cells are named one by one and take digits only", () => {
  const done = jest.fn();
  render(<ConfirmCodeInput onCodeComplete={done} />);
  const group = screen.getByRole("group", { name: "Verification code" });
  const cells = [1, 2, 3, 4].map((n) => within(group).getByLabelText(`Digit ${n} of 4`) as HTMLInputElement);
  // A letter is dropped, so the cell stays empty.
  fireEvent.change(cells[0], { target: { value: "a" } });
  expect(cells[0].value).toBe("");
  // Four digits put into the first cell spread over the row: "9876" becomes 9, 8, 7, 6, and the
  // callback gets them joined again.
  fireEvent.change(cells[0], { target: { value: "9876" } });
  expect(cells.map((c) => c.value)).toEqual(["9", "8", "7", "6"]);
  expect(done).toHaveBeenCalledWith("9876");
});
