// The form kit index: the plain form under the name `Form`, its seven editors, and the connected
// form as the default.
export { Checkbox, Form, Input, PasswordInput, PhoneInput, SelectBox } from "./form";
export { LazyConfirmCodeInput as ConfirmCodeInput } from "./form/lazy";
export { LazyDatePicker as DatePicker } from "./form/lazy";
export { ConnectedForm as default } from "./form";
