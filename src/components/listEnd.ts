import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

export const END_REACHED_THRESHOLD = 0.01;

/**
 * Whether a scroll event left the list at its end (within the end-reached threshold). The web's
 * list only reports its end after re-measuring its window, which a single fling to the end never
 * gives it; the paging rule (nothing loading, total not reached) keeps a repeated call harmless.
 */
export function isAtListEnd(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return contentSize.height > 0 && distance <= END_REACHED_THRESHOLD * layoutMeasurement.height;
}
