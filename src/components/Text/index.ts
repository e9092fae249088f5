export { Text, textStyle, type TextProps } from "./Text";
