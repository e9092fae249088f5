import { memo, type ReactNode } from "react";
import { StyleSheet, Text, type GestureResponderEvent, type StyleProp, type TextStyle } from "react-native";

import { fonts, useTheme } from "../../theme";
import { legibleOn, READABLE_GREYS } from "../contrast";

export interface LabelProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Makes the text a pressable link. */
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** Secondary text in the theme's label colour; a caller's style wins. */
function LabelView({ children, style, numberOfLines, onPress, accessibilityLabel, testID }: LabelProps) {
  const { theme, themeColor } = useTheme();
  // Labels sit on the page and on cards: the label colour, or a grey readable on both.
  const colour = legibleOn(
    [themeColor.backgroundColor, themeColor.forgroundColor],
    themeColor.labelColor,
    READABLE_GREYS,
  );
  return (
    <Text
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? "button" : undefined}
      numberOfLines={numberOfLines}
      onPress={onPress}
      style={[styles.label, theme.labelStyle, { color: colour }, style]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

export const Label = memo(LabelView);

const styles = StyleSheet.create({ label: { fontFamily: fonts.fontRegular, fontSize: 14, lineHeight: 20 } });
