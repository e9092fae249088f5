export { MenuItem, selectNotificationCount, type IMenuItemProps } from "./MenuItem";
export { default } from "./MenuItem";
