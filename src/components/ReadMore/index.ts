export { ReadMore, readMoreStyles, type IReadMoreProps } from "./ReadMore";
