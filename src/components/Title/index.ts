export { Title } from "./Title";
