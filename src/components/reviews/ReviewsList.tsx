// A store's reviews, paged, under a header that depends on whether the member may write one.
import { memo, useCallback } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import type { IReviewsPage } from "../../state/actions/reviews";
import type { IReviewsState, IStoreReview } from "../../state/types";
import { helpers, space, themedStyles } from "../../theme";
import { Empty } from "../Empty";
import { Spacer } from "../Spacer";
import type { AvatarSource } from "./Avatar";
import { ReviewFormButton } from "./ReviewFormButton";
import { ReviewItem } from "./ReviewItem";

export interface IReviewsListProps {
  store: { id: string | number; active?: boolean };
  profile?: { image?: AvatarSource } | null;
  getReviews: (storeId: string | number, page: IReviewsPage, refreshing?: boolean) => void;
  reviews: IReviewsState;
  toggleReview?: () => void;
  actions?: Record<string, unknown> | null;
}

/**
 * The limit for the first page and for the following ones.
 */
const PAGE = 10;

function ReviewsListView({ store, profile, getReviews, reviews, toggleReview, actions }: IReviewsListProps) {
  const lines = useLines();
  // Entries are kept under string keys, so the ids 12001 and "12001" find the same one.
  const key = String(store.id);
  // Only an own key counts, so an id that matches an inherited name finds nothing. Undefined means
  // the store has no entry yet, which differs from an entry with no reviews.
  const entry = Object.prototype.hasOwnProperty.call(reviews.items ?? {}, key) ? reviews.items[key] : undefined;
  const data = entry?.reviews ?? [];

  // Draws nothing until the entry exists. Any value of `eligible` other than NO_PURCHASE and YES
  // ends in the last title. The list gets the result of calling this, an element: passing the
  // function itself would be a new component type at each drawing and would remount the header.
  const header = () => {
    if (!entry) return null;
    if (entry.eligible === "NO_PURCHASE") {
      return <Empty title={t("review.no_purchases", { defaultValue: "You don't have purchases" })} />;
    }
    if (entry.eligible === "YES") return <ReviewFormButton image={profile?.image} onPress={toggleReview} />;
    return <Empty title={t("review.already_made_review", { defaultValue: "Commented" })} />;
  };

  // Asks for the first page again, with `true` marking a refresh. A pull during a running refresh
  // is ignored.
  const refresh = useCallback(() => {
    if (!reviews.refreshing) getReviews(store.id, { limit: PAGE, offset: 0 }, true);
  }, [getReviews, reviews.refreshing, store.id]);

  // The number of reviews held is the next offset: with 10 of 23 loaded it asks from 10, with 20
  // from 20, and at 23 it stops. The `loading` check keeps a repeated end event from asking for
  // the same page twice.
  const more = useCallback(() => {
    if (entry && !reviews.loading && entry.total !== entry.reviews.length) {
      getReviews(store.id, { limit: PAGE, offset: entry.reviews.length });
    }
  }, [entry, getReviews, reviews.loading, store.id]);

  // Only an explicit `false` gives the lower list; a store without `active` counts as active. With
  // a full height of 900 the list takes 360 or 600.
  const height = store.active === false ? (helpers.fullHeight * 2) / 5 : (helpers.fullHeight * 2) / 3;
  return (
    <View style={{ height }} testID="reviews-list">
      <FlatList<IStoreReview>
        data={data}
        ItemSeparatorComponent={() => <View style={[styles.separator, lines.separator]} />}
        keyExtractor={(review) => String(review.id)}
        ListEmptyComponent={<Empty title={t("review.empty", { defaultValue: "No reviews" })} />}
        ListFooterComponent={<Spacer height={45} />}
        ListHeaderComponent={header()}
        onEndReached={more}
        onEndReachedThreshold={0.01}
        refreshControl={<RefreshControl onRefresh={refresh} refreshing={!!reviews.refreshing} />}
        renderItem={({ item }) => <ReviewItem reviewItem={item} userActions={actions} />}
      />
    </View>
  );
}

export const ReviewsList = memo(ReviewsListView);

const useLines = themedStyles((c) => ({ separator: { borderBottomColor: c.border } }));

const styles = StyleSheet.create({
  separator: { marginLeft: space.l, borderBottomWidth: 0.5 },
});
