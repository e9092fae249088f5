// Pieces the feed cards share: the press pop, a picture that may be missing, the age label and
// the expiry pill.
import { memo, type ReactNode } from "react";
import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from "react-native";

import { usePressPop } from "../../components/pressPop";
import { base, colors, fonts, helpers, useTheme } from "../../theme";
import { ageLabel, expiryText } from "./feed";

export { usePressPop };

/** A card the whole of which is one button, with the pop. */
export function PopCard({
  label,
  onPress,
  children,
  style,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: object;
}) {
  const { style: popStyle, onPressIn, onPressOut } = usePressPop();
  const { theme } = useTheme();
  return (
    <Animated.View style={popStyle}>
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[styles.card, theme.containerStyle, style]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

/** A picture from an address; without one the area stays empty. */
export const FeedPicture = memo(function FeedPicture({
  uri,
  style,
  resizeMode = "cover",
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: "cover" | "contain";
}) {
  if (!uri) return <View style={[style as object, styles.empty]} testID="feed-picture-empty" />;
  return <Image accessibilityIgnoresInvertColors resizeMode={resizeMode} source={{ uri }} style={style} />;
});

export const AgeLabel = memo(function AgeLabel({ created }: { created: unknown }) {
  const text = ageLabel(created);
  return text ? <Text style={base.lightText}>{text}</Text> : null;
});

export const ExpiryPill = memo(function ExpiryPill({ date }: { date: unknown }) {
  const text = expiryText(date);
  if (!text) return null;
  return (
    <View style={[base.timeLabel, styles.pill]}>
      <Text style={base.timeLableText}>{text}</Text>
    </View>
  );
});

export const cardStyles = StyleSheet.create({
  card: {
    width: helpers.cardWidth,
    borderRadius: 10,
    overflow: "hidden",
    alignSelf: "center",
    backgroundColor: colors.white,
  },
  header: { flexDirection: "row", alignItems: "center", padding: 12 },
  logoFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
    backgroundColor: colors.white,
    overflow: "hidden",
    marginRight: 10,
  },
  logo: { width: 40, height: 40 },
  picture: { width: "100%", height: 243 },
  title: { ...base.cardTitle, fontFamily: fonts.fontBold },
  padded: { paddingHorizontal: 12, paddingBottom: 6 },
  struck: { textDecorationLine: "line-through" },
});

const styles = StyleSheet.create({
  card: { ...cardStyles.card, ...base.shadow },
  empty: { backgroundColor: colors.greyLighter },
  pill: { position: "absolute", right: 8, bottom: 8 },
});
