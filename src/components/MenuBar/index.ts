export { MenuBar } from "./MenuBar";
