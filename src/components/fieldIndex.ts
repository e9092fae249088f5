// The field index: the form field and the seven editors.
export { Checkbox, Field, Input, PasswordInput, PhoneInput, SelectBox } from "./form";
export { LazyConfirmCodeInput as ConfirmCodeInput } from "./form/lazy";
export { LazyDatePicker as DatePicker } from "./form/lazy";
