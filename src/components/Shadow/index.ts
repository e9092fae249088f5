export { Shadow } from "./Shadow";
