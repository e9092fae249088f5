export { Text, textStyle, variantStyles, type TextProps } from "./Text";
