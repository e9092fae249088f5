export { Icon, type IconProps } from "./Icon";
export { svgIcons, type IconEntry, type IconName, type IconRegistry } from "./svgIcons";
