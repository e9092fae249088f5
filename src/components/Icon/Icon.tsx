import { memo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { colors } from "../../theme";
import { IconDrawing } from "./IconDrawing";
import { svgIcons as appIcons, type IconRegistry } from "./svgIcons";

export interface IconProps {
  name?: string;
  /** Colour value of every part without a colour of its own. */
  fill?: string;
  width?: number;
  height?: number;
  /** Accepted for callers; the drawing is mapped from the box it was made in. */
  viewBox?: string;
  svgIcons?: IconRegistry;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector icon by name; touches pass through it to what lies beneath. */
function IconView({
  name,
  fill = colors.navy,
  width = 22,
  height = 22,
  svgIcons = appIcons,
  style,
  testID,
}: IconProps) {
  const icon = name && Object.prototype.hasOwnProperty.call(svgIcons, name) ? svgIcons[name] : undefined;
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[{ width, height }, style]}
      testID={testID ?? (icon ? `icon-${name}` : undefined)}
    >
      {icon ? <IconDrawing fill={fill} height={height} icon={icon} width={width} /> : null}
    </View>
  );
}

export const Icon = memo(IconView);
