/*
 * Exercises the phone editor on its own and inside a form, comparing the record its handle answers
 * with what the number field shows. Most cases draw it through one helper with the full dial-code
 * table and replace single props. The language case sets up the shared i18n object and ends by
 * returning it to English, because the form case after it finds the number field by its English
 * name.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { i18n, updateLanguage } from "../../i18n";
import { getPhoneCodes } from "../../services/utils/getPhoneCodes";
import { Field } from "./Field";
import { Form, type IForm } from "./Form";
import { PhoneInput, type IPhoneInput } from "./PhoneInput";
import { ValidatorFactory, type FormValues } from "./validatorFactory";

const codes = getPhoneCodes();
/**
 * A table with one row, which makes the editor choose that row whatever the default says.
 */
const FI = { FI: codes.FI };
const number = () => screen.getByLabelText("Enter your mobile number");

/**
 * Returns the ref and not its content, so a test reads the current handle after each redraw.
 */
function draw(props: Partial<Parameters<typeof PhoneInput>[0]> = {}) {
  const phone = createRef<IPhoneInput>();
  render(<PhoneInput ref={phone} phoneCodes={codes} {...props} />);
  return phone;
}

// The pattern removes A-Z and a-z only, which is why "ä" stays along with "+", the space and the
// hyphen.
test("typing keeps everything but Latin letters", () => {
  const phone = draw({ defaultValue: { code: "FI" } });
  for (const [typed, kept] of [
    ["1", "1"],
    ["1a", "1"],
    ["12", "12"],
    ["12B", "12"],
    ["+358 40-12ä", "+358 40-12ä"],
  ]) {
    fireEvent.changeText(number(), typed);
    // "12B" is first stored by `Input` as typed and then replaced by "12" from the change
    // callback, so the handle already answers the cleaned text.
    expect(phone.current!.getValue()).toEqual({ code: "+358", phoneNumber: kept });
  }
  expect(number().props.value).toBe("+358 40-12ä");
});

// The starting code is a row's id, while the answered code is that row's dial code: "SE" comes
// back as "+46". An id that no row has gives an empty code but keeps the number "5".
test.each([
  ["one row beats the default", FI, { code: "SE", phoneNumber: "" }, { code: "+358", phoneNumber: "" }],
  [
    "a default number shows at once",
    codes,
    { code: "SE", phoneNumber: "701234" },
    { code: "+46", phoneNumber: "701234" },
  ],
  ["an unknown code answers no code", codes, { code: "UA", phoneNumber: "5" }, { code: "", phoneNumber: "5" }],
  ["no default answers two empty texts", codes, undefined, { code: "", phoneNumber: "" }],
])("%s", (_case, phoneCodes, defaultValue, expected) => {
  const phone = draw({ phoneCodes, defaultValue });
  expect(phone.current!.getValue()).toEqual(expected);
  expect(number().props.value).toBe(expected.phoneNumber);
});

test("the picker shows the id and the dial code as the table holds them, and a pick changes the code", () => {
  // A row whose dial code holds a space keeps it in the option text.
  const table = { KY: { id: "KY", label: "Cayman Islands", phoneCode: "+ 345" }, FI: codes.FI };
  const phone = draw({ phoneCodes: table, defaultValue: { code: "KY", phoneNumber: "9" } });
  expect(screen.getByText("KY+ 345")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Country calling code: KY+ 345" }));
  fireEvent.press(screen.getByText("FI+358"));
  // A pick changes the code state alone, so the "9" in the number field survives it.
  expect(phone.current!.getValue()).toEqual({ code: "+358", phoneNumber: "9" });
  expect(screen.getByRole("button", { name: "Country calling code: FI+358" })).toBeTruthy();
});

// With a label given, the label becomes the accessible name and the placeholder is merely shown.
test("the number field is a labelled phone field", () => {
  draw({ placeholder: "Enter your phone number", label: "Phone" });
  expect(screen.getByLabelText("Phone").props).toMatchObject({
    keyboardType: "phone-pad",
    placeholder: "Enter your phone number",
  });
});

test("texts the editors look up themselves follow a language switch without a new drawing by the screen", async () => {
  // English has no entries, so the English texts below are the default values written into the
  // components.
  await i18n.init({
    lng: "en",
    fallbackLng: "en",
    resources: {
      en: { translation: {} },
      fi: { translation: { form: { phone_placeholder: "Anna puhelinnumerosi", phone_code_label: "Suuntanumero" } } },
    },
  });
  draw({ defaultValue: { code: "FI" } });
  expect(screen.getByPlaceholderText("Enter your mobile number")).toBeTruthy();
  // Nothing calls `render` again here; the editors redraw through their own language hook. The
  // promise resolves when the switch reports that it is done.
  await act(() => new Promise<void>((done) => updateLanguage("fi", done)));
  expect(screen.getByPlaceholderText("Anna puhelinnumerosi")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Suuntanumero: FI+358" })).toBeTruthy();
  await act(() => new Promise<void>((done) => updateLanguage("en", done)));
  expect(screen.getByPlaceholderText("Enter your mobile number")).toBeTruthy();
});

test("in a form the phone value is a record, and a check can address its number part", () => {
  const form = createRef<IForm>();
  // The form hands a check all its values, and the dotted path reaches into the phone record. The
  // path also becomes the name in the message.
  const requiredNumber = (values: FormValues) => ValidatorFactory("required")(values, "phone.phoneNumber");
  render(
    <Form ref={form} validators={{ phone: requiredNumber }}>
      <Field name="phone" editor={PhoneInput} phoneCodes={codes} defaultValue={{ code: "FI" }} />
    </Form>,
  );
  // The dial code is answered before any typing, so a plain "required" on the whole record would
  // not be looking at the number part.
  expect(form.current!.getValues()).toEqual({ phone: { code: "+358", phoneNumber: "" } });
  act(() => void form.current!.isValid());
  expect(form.current!.getErrors()).toEqual({ phone: "The phone.phoneNumber field is required." });
  fireEvent.changeText(number(), "401234567");
  act(() => void form.current!.isValid());
  expect(form.current!.getErrors()).toEqual({});
});
