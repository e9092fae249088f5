// The bottom-menu icons, drawn on a 24 by 24 grid in one colour.
import Svg, { Circle, Path, Rect } from "react-native-svg";

export type MenuIconName = "MenuHome" | "MenuStores" | "MenuLabel" | "Profile";

interface IconProps {
  color: string;
  size?: number;
}

function MenuHome({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11.5 12 4l9 7.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5.5 10v10h13V10" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={10} y={14} width={4} height={6} fill={color} />
    </Svg>
  );
}

function MenuStores({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9h16l-1.5-5h-13L4 9Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M5 9v11h14V9" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={9} y={14} width={6} height={6} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

function MenuLabel({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12.5V4h8.5l9 9-8.5 8.5-9-9Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={7.5} cy={8.5} r={1.5} fill={color} />
    </Svg>
  );
}

function Profile({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const icons: Record<MenuIconName, (props: IconProps) => React.JSX.Element> = {
  MenuHome,
  MenuStores,
  MenuLabel,
  Profile,
};

export function MenuIcon({ name, color, size }: IconProps & { name: MenuIconName }) {
  const Icon = icons[name];
  return <Icon color={color} size={size} />;
}
