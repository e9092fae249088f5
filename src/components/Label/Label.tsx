import { memo, type ReactNode } from "react";
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from "react-native";

import { typeScale, useTheme, type TypeVariant } from "../../theme";

export interface LabelProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Makes the text a pressable link. */
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
  /** The step of the type scale; body (14) by default. */
  variant?: TypeVariant;
}

/** Secondary text in the theme's label colour (the muted text role); a caller's style wins. */
function LabelView({
  children,
  style,
  numberOfLines,
  onPress,
  accessibilityLabel,
  testID,
  variant = "body",
}: LabelProps) {
  const { theme } = useTheme();
  return (
    <Text
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? "button" : undefined}
      numberOfLines={numberOfLines}
      onPress={onPress}
      style={[typeScale[variant], theme.labelStyle, style]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

export const Label = memo(LabelView);
