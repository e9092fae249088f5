export { ScreenLayout } from "./ScreenLayout";
