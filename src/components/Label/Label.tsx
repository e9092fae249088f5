import { memo, type ReactNode } from "react";
import { type GestureResponderEvent, type StyleProp, type TextStyle } from "react-native";

import type { TextRole, TypeVariant } from "../../theme";
import { Text } from "../Text";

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
  /** The text role that colours it: muted by default, link for a link among other texts. */
  tone?: TextRole;
}

/** Secondary text in the muted text role (or the `tone` given); a caller's style wins. */
function LabelView({
  children,
  style,
  numberOfLines,
  onPress,
  accessibilityLabel,
  testID,
  variant = "body",
  tone = "muted",
}: LabelProps) {
  return (
    <Text
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? "button" : undefined}
      numberOfLines={numberOfLines}
      onPress={onPress}
      style={style}
      tone={tone}
      variant={variant}
      testID={testID}
    >
      {children}
    </Text>
  );
}

export const Label = memo(LabelView);
