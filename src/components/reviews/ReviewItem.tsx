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
import { space, useRoles } from "../../theme";
import { useAppDispatch } from "../hooks";
import { Icon } from "../Icon";
import { ReadMore } from "../ReadMore";
import { Avatar } from "./Avatar";
import { filledStars, isLikedByMember } from "./likes";
import { Text } from "../Text";

/**
 * `userActions` has review ids as its keys. Null or a missing value means the member has no marks,
 * and the heart starts unliked.
 */
export interface IReviewItemProps {
  reviewItem: IStoreReview;
  userActions?: Record<string, unknown> | null;
}

/**
 * Gives a plain string, so `useSelector` draws the item again only when the id itself changes, not
 * on other changes of the profile. A missing profile gives an empty string.
 */
const selectMemberId = (state: RootState) => String(state.user.profile?.id ?? "");
/**
 * Counted from 1 so that a position compares directly with the number of filled stars: with 3,
 * positions 1 to 3 are filled, and 4 and 5 are outlines.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * A timestamp that `readDate` can't turn into a date gives empty text, so the row keeps its stars
 * and simply shows no time.
 */
function ago(timestamp: unknown): string {
  const date = readDate(timestamp);
  return date ? toNowTranslator(dayjs(date).fromNow()) : "";
}

function ReviewItemView({ reviewItem, userActions }: IReviewItemProps) {
  const dispatch = useAppDispatch();
  const memberId = useSelector(selectMemberId);
  const roles = useRoles();
  // The starting count is the number of entries in `actions`, or 0 when it isn't an array. The
  // initialiser runs on mounting only, so new props for the same mounted item don't change the
  // count.
  const [count, setCount] = useState(() => (Array.isArray(reviewItem.actions) ? reviewItem.actions.length : 0));
  // The member's mark is read once, when the item first draws.
  const [liked, setLiked] = useState(() => !!reviewItem.actions?.length && isLikedByMember(userActions, reviewItem.id));

  // `next` is settled once and drives the mark, the count and the request, so the three agree.
  // From an unliked item with 2 likes, a press shows 3 and sends LIKE; the next press shows 2 and
  // sends DELETE. The screen changes without waiting for the dispatched action's outcome.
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

  // Fractions are cut off, not rounded, and the result is held between 0 and 5: a rating of 3.6
  // fills 3 stars and 7 fills 5. The spoken label uses the same number as the icons.
  const stars = filledStars(reviewItem.userAverage);
  // An empty press area laid over the text's lower edge. `ReadMore` hands in `open`, and the same
  // area serves its truncated and its revealed state.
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
        <Text numberOfLines={1} variant="bodyBold">
          {reviewItem.displayName}
        </Text>
        <View
          accessibilityLabel={t("review.stars", { defaultValue: ":count of 5 stars" }).replace(":count", String(stars))}
          accessible
          style={styles.stars}
        >
          {STARS.map((i) => (
            <Icon fill={roles.accent} height={12} key={i} name={i <= stars ? "StarFill" : "Star"} width={12} />
          ))}
          <Text style={styles.time} tone="muted" variant="caption">
            {ago(reviewItem.timestamp)}
          </Text>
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
        <Text tone="muted" variant="caption">
          {count}
        </Text>
        <Icon
          fill={liked ? roles.brand : roles.iconMuted}
          height={20}
          name={liked ? "HeartActive" : "Heart"}
          width={20}
        />
      </Pressable>
    </View>
  );
}

/**
 * An item is skipped while its props stay the same objects, so a list that draws again with an
 * unchanged review and unchanged marks doesn't redraw its rows.
 */
export const ReviewItem = memo(ReviewItemView);

/**
 * `footer` is absolute so that it covers the text instead of adding 60 points under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", padding: space.l },
  body: { flex: 1, marginHorizontal: space.m },
  stars: { flexDirection: "row", alignItems: "center", gap: space.xxs, marginVertical: space.xs },
  time: { marginLeft: space.s },
  footer: { position: "absolute", left: 0, right: 0, bottom: 0, height: 60 },
  like: { flexDirection: "row", alignItems: "center", gap: space.xs, alignSelf: "flex-start" },
});
