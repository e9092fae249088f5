export { Switch, type ISwitchProps } from "./Switch";
export { default } from "./Switch";
