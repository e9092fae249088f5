export { Card, type BoxGround, type CardBorder, type CardProps } from "./Card";
