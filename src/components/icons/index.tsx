// The bottom-menu icons, taken from the icon registry.
import { Icon } from "../Icon";

export type MenuIconName = "MenuHome" | "MenuStores" | "MenuLabel" | "Bill" | "Profile";

interface MenuIconProps {
  name: MenuIconName;
  color: string;
  size?: number;
}

export function MenuIcon({ name, color, size = 24 }: MenuIconProps) {
  return <Icon fill={color} height={size} name={name} width={size} />;
}
