export { Option, OPTION_HEIGHT, type IProps } from "./Option";
export { OptionList, listHeight, type OptionListProps } from "./OptionList";
export { Select, type ISelectProps } from "./Select";
