export { Tab } from "./Tab";
