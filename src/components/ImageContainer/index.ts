export { ImageContainer } from "./ImageContainer";
