export { FixedRowCell } from "./FixedRowCell";
