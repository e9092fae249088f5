export { MenuItem, type IMenuItemProps } from "./MenuItem";
export { default } from "./MenuItem";
