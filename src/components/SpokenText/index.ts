export { SpokenText } from "./SpokenText";
