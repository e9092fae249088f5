export { Button, buttonKind, restingLook, type ButtonKind, type ButtonProps } from "./Button";
