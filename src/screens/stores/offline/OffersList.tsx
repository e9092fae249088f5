// The offline offer grid of the offline page, under the page's banner and store carousel: 2
// columns (4 on tablets), its first page asked for at every mount, further pages at its end.
import { memo, useCallback, useEffect, type ReactElement } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Empty } from "../../../components/Empty";
import { useAppDispatch } from "../../../components/hooks";
import { END_REACHED_THRESHOLD, isAtListEnd } from "../../../components/listEnd";
import { Loading } from "../../../components/Loading";
import { t } from "../../../i18n";
import { getOfflineOffers } from "../../../state/actions/offline";
import type { RootState } from "../../../state/reducers";
import { getNextOfflineOffersOffset } from "../../../state/selectors/offline";
import type { IOfflineOffer } from "../../../state/types";
import { useTheme } from "../../../theme";
import { OFFER_COLUMNS } from "./layout";
import { Offer, type IOfflineOfferRecord } from "./Offer";
import type { IOfflineNavigation } from "./StoresList";

const selectOffers = (state: RootState) => state.offline.offers;
const selectRefreshing = (state: RootState) => state.offline.offersRefreshing;
export const offerKey = (offer: IOfflineOffer) => offer.id;

/** The grid's cards: a press opens the offline offer page with the card's record. */
export function useOfferCard(navigation: IOfflineNavigation) {
  const open = useCallback((record: IOfflineOfferRecord) => navigation.navigate("OfflineOffer", record), [navigation]);
  return useCallback(({ item }: { item: IOfflineOffer }) => <Offer {...item} onPress={open} />, [open]);
}

export function NoOffers() {
  return <Empty title={t("offline_offer_list.no_offers", { defaultValue: "No Offers" })} />;
}

export interface IOffersListProps {
  navigation: IOfflineNavigation;
  /** What the page shows above the grid. */
  header?: ReactElement;
}

function OffersListView({ navigation, header }: IOffersListProps) {
  const dispatch = useAppDispatch();
  const offers = useSelector(selectOffers);
  const nextOffset = useSelector(getNextOfflineOffersOffset);
  const refreshing = useSelector(selectRefreshing);
  const { theme } = useTheme();
  const renderItem = useOfferCard(navigation);

  useEffect(() => {
    // Every mount asks for the first page; offers already held are not added twice.
    dispatch(getOfflineOffers({}));
  }, [dispatch]);

  const handleLoadMore = useCallback(() => {
    if (nextOffset !== null) dispatch(getOfflineOffers({ offset: nextOffset }));
  }, [dispatch, nextOffset]);

  return (
    <FlatList
      ListEmptyComponent={refreshing ? null : <NoOffers />}
      ListFooterComponent={refreshing ? <Loading fill="grey" size={25} /> : <View style={styles.footer} />}
      ListHeaderComponent={header}
      data={offers}
      key={OFFER_COLUMNS}
      keyExtractor={offerKey}
      numColumns={OFFER_COLUMNS}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={(event) => {
        if (isAtListEnd(event)) handleLoadMore();
      }}
      renderItem={renderItem}
      scrollEventThrottle={100}
      style={[styles.list, theme.mainStyle]}
      testID="offline-offers"
    />
  );
}

export const OffersList = memo(OffersListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 45 },
});
