// The "Add a review" entry: the member's picture and a pill that opens the review form.
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { colors, useTheme } from "../../theme";
import { legibleOn, READABLE_GREYS } from "../contrast";
import { Avatar, type AvatarSource } from "./Avatar";
import { Text } from "../Text";

export interface IReviewFormButtonProps {
  image?: AvatarSource;
  onPress?: () => void;
}

function ReviewFormButtonView({ image, onPress }: IReviewFormButtonProps) {
  const { themeColor } = useTheme();
  const label = t("review.add_review", { defaultValue: "Add a review" });
  return (
    <View style={styles.row}>
      <Avatar source={image} />
      <Pressable accessibilityLabel={label} accessibilityRole="button" onPress={onPress} style={styles.pill}>
        <Text
          numberOfLines={1}
          style={[styles.text, { color: legibleOn(themeColor.forgroundColor, colors.grey, READABLE_GREYS) }]}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

export const ReviewFormButton = memo(ReviewFormButtonView);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", padding: 15 },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.greyLight,
    justifyContent: "center",
    paddingHorizontal: 15,
    marginLeft: 10,
  },
  text: { fontSize: 14 },
});
