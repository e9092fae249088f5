export { Container } from "./Container";
