export { BottomTabBar } from "./BottomTabBar";
