import { memo } from "react";
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from "react-native";

import { themedStyles, useTheme } from "../../theme";
import { touchTarget } from "../touchTarget";
import { ProfileIcon } from "./ProfileIcon";

export interface ISocialShareButtonProps {
  name?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

const noop = () => {};

/** A small white round button with an icon of the profile set; its shadow follows the theme. */
function SocialShareButtonComponent({ name, onPress = noop }: ISocialShareButtonProps) {
  const { themeColor } = useTheme();
  const frame = useFrame();
  // The browser build draws no shadow from the shadow properties: without this the white circle
  // is lost on a white page.
  const webShadow = Platform.OS === "web" ? { boxShadow: `0px 4px 16px ${themeColor.shadowColor}` } : null;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={styles.area}>
      <View
        style={[styles.circle, frame.circle, { shadowColor: themeColor.shadowColor }, webShadow]}
        testID={`share-${name}`}
      >
        <ProfileIcon name={name} width={16} height={16} />
      </View>
    </Pressable>
  );
}

export const SocialShareButton = memo(SocialShareButtonComponent);

const styles = StyleSheet.create({
  // Presses land on 44 x 44 around the drawn 32-point circle.
  area: touchTarget(32),
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    elevation: 10,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
  },
});

const useFrame = themedStyles((c) => ({ circle: { backgroundColor: c.frame } }));
