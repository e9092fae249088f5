// Pictures by name. Each has a light and a dark drawing; the dark one is used in dark mode.
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { colors, useTheme } from "../theme";

/**
 * A function rather than a finished element, so the colours are chosen at each render and follow
 * the theme.
 */
type Drawing = (ink: string, accent: string) => React.JSX.Element;

const pictures: Record<string, Drawing> = {
  // The arcs and the dot take the ink, but the slash stays red in both modes. Coordinates live in
  // a 120 by 120 view box, which the full-size Svg scales to whatever box the caller gives.
  network: (ink, accent) => (
    <Svg width="100%" height="100%" viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={accent} opacity={0.15} />
      <Path d="M24 50c20-18 52-18 72 0" stroke={ink} strokeWidth={7} strokeLinecap="round" />
      <Path d="M36 64c13-11 35-11 48 0" stroke={ink} strokeWidth={7} strokeLinecap="round" />
      <Path d="M48 78c7-5 17-5 24 0" stroke={ink} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={60} cy={92} r={5} fill={ink} />
      <Path d="M30 30l60 60" stroke={colors.red} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  ),
};

interface ImgProps {
  name: string;
  style?: StyleProp<ViewStyle>;
}

export function Img({ name, style }: ImgProps) {
  const { mode } = useTheme();
  const draw = pictures[name];
  // An unknown name renders nothing, not even the empty box. The check comes after `useTheme`, so
  // the hook runs on every render.
  if (!draw) return null;
  // Only the ink depends on the mode; the accent passed below is blue in both.
  const ink = mode === "dark" ? colors.white : colors.navy;
  return (
    <View style={[styles.box, style]} testID={`img-${name}`}>
      {draw(ink, colors.blue)}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 160, height: 160 } });

export default Img;
