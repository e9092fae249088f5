// The form kit index: the plain form under the name `Form`, its seven editors, and the connected
// form as the default.
export { Checkbox, Form, Input, PasswordInput, PhoneInput, SelectBox } from "./form";
export { ConfirmCodeInput } from "./form/ConfirmCodeInput";
export { DatePicker } from "./form/DatePicker";
export { ConnectedForm as default } from "./form";
