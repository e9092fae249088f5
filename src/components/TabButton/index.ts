export { TabButton, TabList, type TabButtonProps } from "./TabButton";
