// The field index: the form field and the seven editors.
export { Checkbox, Field, Input, PasswordInput, PhoneInput, SelectBox } from "./form";
export { ConfirmCodeInput } from "./form/ConfirmCodeInput";
export { DatePicker } from "./form/DatePicker";
