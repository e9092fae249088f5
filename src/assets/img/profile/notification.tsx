// The bell of the profile header, drawn in one tint.
import { View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

/**
 * The drawing's viewBox spells out the same 22 by 24, so change both together; otherwise the bell
 * is scaled to fit and leaves part of its box empty.
 */
export const BELL_WIDTH = 22;
export const BELL_HEIGHT = 24;

/**
 * On Android the drawing is hidden from screen readers, so any label must come from whatever wraps
 * it.
 */
export function NotificationBell({ tint }: { tint: string }) {
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      style={{ width: BELL_WIDTH, height: BELL_HEIGHT }}
      testID="img-profile/notification"
    >
      <Svg height={BELL_HEIGHT} viewBox="0 0 22 24" width={BELL_WIDTH}>
        <Path
          d="M5 16.5V10a6 6 0 0 1 12 0v6.5l2 2.5H3z"
          fill="none"
          stroke={tint}
          strokeLinejoin="round"
          strokeWidth={1.9}
        />
        <Path d="M8.5 21a2.5 2.5 0 0 0 5 0" fill="none" stroke={tint} strokeLinecap="round" strokeWidth={1.9} />
        <Circle cx={11} cy={2.6} r={1.4} fill={tint} />
      </Svg>
    </View>
  );
}
