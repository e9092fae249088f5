export { Empty } from "./Empty";
