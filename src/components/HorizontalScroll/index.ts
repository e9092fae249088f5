export { HorizontalScroll, type HorizontalScrollProps } from "./HorizontalScroll";
