// The form kit without its two heavy editors: `DatePicker` and `ConfirmCodeInput` are imported from
// their own modules, so only the screens that draw them load them.
export { Checkbox, type CheckboxProps, type ICheckbox } from "./Checkbox";
export { ConnectedForm, type ConnectedFormProps } from "./ConnectedForm";
export { Field, type FieldProps, type IEditorHandle } from "./Field";
export { Form, type FormErrors, type FormProps, type IForm, type OnValidate, type RuleMap } from "./Form";
export { FormContext, type IConnectedField, type IFormContext } from "./FormContext";
export { LazyConfirmCodeInput, LazyDatePicker } from "./lazy";
export { Input, INPUT_WIDTH, keyboardOf, type IInput, type InputType, type IProps } from "./Input";
export { PasswordInput } from "./PasswordInput";
export {
  PhoneInput,
  phoneOptionText,
  stripLetters,
  type IPhoneCode,
  type IPhoneInput,
  type IPhoneValue,
  type PhoneInputProps,
} from "./PhoneInput";
export { SelectBox, type ISelectBox, type ISelectBoxValue, type SelectBoxProps } from "./SelectBox";
export {
  UNDEFINED_FIELD_ERROR,
  ValidatorFactory,
  type CheckFunction,
  type CheckResult,
  type FormValues,
} from "./validatorFactory";
