export { RadioButton, type IRadioButtonProps, type IRadioOption } from "./RadioButton";
