export { TabBar, type ITabBarProps } from "./TabBar";
export { TabBarItem, type IProps, type TabBarTheme } from "./TabBarItem";
