export { Spacer } from "./Spacer";
