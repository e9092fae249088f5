export { FAB, FAB_HIDE_MS, FAB_SHOW_MS, type IFABProps } from "./FAB";
