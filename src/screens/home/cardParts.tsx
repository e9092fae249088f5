// Pieces the feed cards share: the press pop, a picture that may be missing, the age label and
// the expiry pill.
import { memo, type ReactNode } from "react";
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from "react-native";

import { PopFrame, usePressPop } from "../../components/pressPop";
import { Text } from "../../components/Text";
import { base, helpers, space, themedStyles, useTheme } from "../../theme";
import { ageLabel, expiryText } from "./feed";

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
  const grounds = useGrounds();
  return (
    <PopFrame style={popStyle}>
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[styles.card, theme.containerStyle, grounds.card, style]}
      >
        {children}
      </Pressable>
    </PopFrame>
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
  const grounds = useGrounds();
  if (!uri) return <View style={[style as object, grounds.empty]} testID="feed-picture-empty" />;
  return <Image accessibilityIgnoresInvertColors resizeMode={resizeMode} source={{ uri }} style={style} />;
});

export const AgeLabel = memo(function AgeLabel({ created }: { created: unknown }) {
  const text = ageLabel(created);
  return text ? (
    <Text style={styles.age} tone="muted" variant="caption">
      {text}
    </Text>
  ) : null;
});

export const ExpiryPill = memo(function ExpiryPill({ date }: { date: unknown }) {
  const text = expiryText(date);
  const grounds = useGrounds();
  if (!text) return null;
  return (
    <View style={[base.timeLabel, grounds.pill, styles.pill]}>
      <Text tone="onOverlay" variant="caption">
        {text}
      </Text>
    </View>
  );
});

export const cardStyles = StyleSheet.create({
  card: {
    width: helpers.cardWidth,
    borderRadius: 10,
    overflow: "hidden",
    alignSelf: "center",
  },
  header: { flexDirection: "row", alignItems: "center", padding: space.m },
  logoFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: "hidden",
    marginRight: space.m,
  },
  logo: { width: 40, height: 40 },
  picture: { width: "100%", height: 243 },
  padded: { paddingHorizontal: space.m, paddingBottom: space.s },
  struck: { textDecorationLine: "line-through" },
});

/** The grounds of the cards' boxes in the current mode: cards on the surface, logos on a white frame. */
export const useGrounds = themedStyles((c) => ({
  card: { backgroundColor: c.surface },
  logoFrame: { backgroundColor: c.frame, borderColor: c.border },
  empty: { backgroundColor: c.raised },
  pill: { backgroundColor: c.overlay },
}));

const styles = StyleSheet.create({
  card: { ...cardStyles.card, ...base.shadow },
  age: { marginTop: space.xs },
  pill: { position: "absolute", right: space.s, bottom: space.s },
});
