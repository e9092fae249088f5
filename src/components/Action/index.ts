export { Action, type IActionOption, type IActionProps } from "./Action";
