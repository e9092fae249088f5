// One tab of a tab row. On the web a tab answers Space as well as Enter (the browser's own buttons
// do both; a role="tab" element only gets Enter from the pressable), and its row is a tab list.
import { memo, type ReactNode } from "react";
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from "react-native";

import { pressReach } from "../touchTarget";
export interface TabButtonProps {
  selected: boolean;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** The tab's name where its visible text alone does not say it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: { nativeEvent: { layout: { width: number } } }) => void;
  testID?: string;
  children?: ReactNode;
}

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

function TabButtonView({
  selected,
  onPress,
  disabled = false,
  accessibilityLabel,
  style,
  onLayout,
  testID,
  children,
}: TabButtonProps) {
  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (disabled || (key !== " " && key !== "Spacebar")) return;
    // Space would scroll the page otherwise.
    event.preventDefault?.();
    // A key press has no touch to report: an event of its own, so callers see a new press.
    onPress({ nativeEvent: {} } as GestureResponderEvent);
  };
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected, disabled }}
      aria-selected={selected}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      onLayout={onLayout}
      style={style}
      testID={testID}
      {...({ onKeyDown } as object)}
    >
      <View style={pressReach} />
      {children}
    </Pressable>
  );
}

export const TabButton = memo(TabButtonView);

/** The row that holds tabs: assistive technology reads it as one tab list. */
export function TabList({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View accessibilityRole="tablist" style={style}>
      {children}
    </View>
  );
}
