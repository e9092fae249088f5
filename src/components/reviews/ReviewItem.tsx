// One review: the author, the stars, how long ago, the text cut to one line, and the member's
// like. The count and the liked mark are the item's own from the first drawing on; the like flow
// records the change on the service.
import { memo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { t } from "../../i18n";
import { dayjs, readDate } from "../../services/utils/dayjs";
import { toNowTranslator } from "../../services/utils/toNowTranslator";
import { updateReviewLikes } from "../../state/actions/stores";
import type { RootState } from "../../state/reducers";
import type { IStoreReview } from "../../state/types";
import { colors, useTheme } from "../../theme";
import { legibleOn, READABLE_GREYS } from "../contrast";
import { useAppDispatch } from "../hooks";
import { Icon } from "../Icon";
import { ReadMore } from "../ReadMore";
import { Avatar } from "./Avatar";
import { filledStars, isLikedByMember } from "./likes";
import { Text } from "../Text";

export interface IReviewItemProps {
  reviewItem: IStoreReview;
  userActions?: Record<string, unknown> | null;
}

const selectMemberId = (state: RootState) => String(state.user?.profile?.id ?? "");
const STARS = [1, 2, 3, 4, 5];

function ago(timestamp: unknown): string {
  const date = readDate(timestamp);
  return date ? toNowTranslator(dayjs(date).fromNow()) : "";
}

function ReviewItemView({ reviewItem, userActions }: IReviewItemProps) {
  const dispatch = useAppDispatch();
  const memberId = useSelector(selectMemberId);
  const { theme, themeColor } = useTheme();
  const [count, setCount] = useState(() => (Array.isArray(reviewItem.actions) ? reviewItem.actions.length : 0));
  // The member's mark is read once, when the item first draws.
  const [liked, setLiked] = useState(() => !!reviewItem.actions?.length && isLikedByMember(userActions, reviewItem.id));

  const toggle = () => {
    const next = !liked;
    setLiked(next);
    setCount((n) => n + (next ? 1 : -1));
    dispatch(
      updateReviewLikes({
        type: next ? "LIKE" : "DELETE",
        userId: memberId,
        reviewId: reviewItem.id,
        campaignId: reviewItem.campaignId,
      }),
    );
  };

  const stars = filledStars(reviewItem.userAverage);
  const grey = legibleOn(themeColor.forgroundColor, colors.grey, READABLE_GREYS);
  const footer = (open: () => void) => (
    <Pressable
      accessibilityLabel={t("common.read_more", { defaultValue: "Read more" })}
      accessibilityRole="button"
      onPress={open}
      style={styles.footer}
    />
  );
  return (
    <View style={styles.row} testID={`review-${reviewItem.id}`}>
      <Avatar source={reviewItem.image} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.name, theme.textStyle]}>
          {reviewItem.displayName}
        </Text>
        <View
          accessibilityLabel={t("review.stars", { defaultValue: ":count of 5 stars" }).replace(":count", String(stars))}
          accessible
          style={styles.stars}
        >
          {STARS.map((i) => (
            <Icon fill={colors.blue} height={12} key={i} name={i <= stars ? "StarFill" : "Star"} width={12} />
          ))}
          <Text style={[styles.time, { color: grey }]}>{ago(reviewItem.timestamp)}</Text>
        </View>
        <ReadMore numberOfLines={1} renderRevealedFooter={footer} renderTruncatedFooter={footer}>
          {reviewItem.reviewText}
        </ReadMore>
      </View>
      <Pressable
        accessibilityLabel={`${t("review.like", { defaultValue: "Like" })} ${count}`}
        accessibilityRole="button"
        accessibilityState={{ selected: liked }}
        hitSlop={8}
        onPress={toggle}
        style={styles.like}
      >
        <Text style={[styles.count, { color: grey }]}>{count}</Text>
        <Icon fill={liked ? colors.red : colors.grey} height={20} name={liked ? "HeartActive" : "Heart"} width={20} />
      </Pressable>
    </View>
  );
}

export const ReviewItem = memo(ReviewItemView);

const styles = StyleSheet.create({
  row: { flexDirection: "row", padding: 15 },
  body: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, fontWeight: "600" },
  stars: { flexDirection: "row", alignItems: "center", gap: 2, marginVertical: 4 },
  time: { fontSize: 12, marginLeft: 6 },
  footer: { position: "absolute", left: 0, right: 0, bottom: 0, height: 60 },
  like: { flexDirection: "row", alignItems: "center", gap: 4, alignSelf: "flex-start" },
  count: { fontSize: 12 },
});
