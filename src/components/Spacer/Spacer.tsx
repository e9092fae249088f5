/*
 * Draws an empty gap, vertical by default or horizontal when given a width.
 */
import { memo } from "react";
import { View } from "react-native";

export interface SpacerProps {
  height?: number;
  width?: number;
}

/** An empty gap. */
function SpacerView({ height, width }: SpacerProps) {
  // A non-zero width alone drops the default height: { width: 8 } gives 0 x 8, not 10.
  return <View importantForAccessibility="no-hide-descendants" style={{ height: height ?? (width ? 0 : 10), width }} />;
}

export const Spacer = memo(SpacerView);
