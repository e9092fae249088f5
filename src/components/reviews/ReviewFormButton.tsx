// The "Add a review" entry: the member's picture and a pill that opens the review form.
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { space, themedStyles } from "../../theme";
import { Avatar, type AvatarSource } from "./Avatar";
import { Text } from "../Text";

export interface IReviewFormButtonProps {
  image?: AvatarSource;
  onPress?: () => void;
}

/**
 * One translated label serves as both the visible text and the accessible name, so the two can't
 * drift apart. Without `onPress` the pill still draws, but a press does nothing.
 */
function ReviewFormButtonView({ image, onPress }: IReviewFormButtonProps) {
  const lines = useLines();
  const label = t("review.add_review", { defaultValue: "Add a review" });
  return (
    <View style={styles.row}>
      <Avatar source={image} />
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pill, lines.pill]}
      >
        <Text numberOfLines={1} tone="muted">
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

export const ReviewFormButton = memo(ReviewFormButtonView);

/**
 * Only the colour that follows the theme lives here; sizes stay in the static `styles`. The
 * component may use both constants above their declarations, because it runs only after the module
 * has loaded.
 */
const useLines = themedStyles((c) => ({ pill: { borderColor: c.border } }));

/**
 * The radius is half of the height, 20 of 40, which makes the ends round, so change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", padding: space.l },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    justifyContent: "center",
    paddingHorizontal: space.l,
    marginLeft: space.m,
  },
});
