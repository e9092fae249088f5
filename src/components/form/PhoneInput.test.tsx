import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { getPhoneCodes } from "../../services/utils/getPhoneCodes";
import { PhoneInput, type IPhoneInput } from "./PhoneInput";

const codes = getPhoneCodes();
const FI = { FI: codes.FI };
const number = () => screen.getByLabelText("Enter your mobile number");

function draw(props: Partial<Parameters<typeof PhoneInput>[0]> = {}) {
  const phone = createRef<IPhoneInput>();
  render(<PhoneInput ref={phone} phoneCodes={codes} {...props} />);
  return phone;
}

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
    expect(phone.current!.getValue()).toEqual({ code: "+358", phoneNumber: kept });
  }
  expect(number().props.value).toBe("+358 40-12ä");
});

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
  expect(phone.current!.getValue()).toEqual({ code: "+358", phoneNumber: "9" });
  expect(screen.getByRole("button", { name: "Country calling code: FI+358" })).toBeTruthy();
});

test("the number field is a labelled phone field", () => {
  draw({ placeholder: "Enter your phone number", label: "Phone" });
  expect(screen.getByLabelText("Phone").props).toMatchObject({
    keyboardType: "phone-pad",
    placeholder: "Enter your phone number",
  });
});
