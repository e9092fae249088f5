// The offline store page's offers segment: the page of offers asked for this store.
import { memo } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import type { RootState } from "../../../state/reducers";
import { getOfflineStoreOffers } from "../../../state/selectors/offline";
import type { StoreId } from "../../../state/types";
import { OFFER_COLUMNS } from "./layout";
import { NoOffers, offerKey, useOfferCard } from "./OffersList";
import type { IOfflineNavigation } from "./StoresList";

/**
 * Sends no request: StorePage asks for this store's offers when it opens, and this list only reads
 * the result from the state. It has no end-of-list handler either, so scrolling asks for nothing
 * more.
 */
function OfflineOffersListView({ storeId, navigation }: { storeId: StoreId; navigation: IOfflineNavigation }) {
  const offers = useSelector((state: RootState) => getOfflineStoreOffers(state, storeId));
  const renderItem = useOfferCard(navigation);
  // FlatList does not allow numColumns to change while mounted, so the key repeats the column
  // count: another count would mount a new list instead of raising an error.
  return (
    <FlatList
      ListEmptyComponent={<NoOffers />}
      ListFooterComponent={<View style={styles.footer} />}
      data={offers}
      key={OFFER_COLUMNS}
      keyExtractor={offerKey}
      numColumns={OFFER_COLUMNS}
      renderItem={renderItem}
      testID="offline-store-offers"
    />
  );
}

export const OfflineOffersList = memo(OfflineOffersListView);

const styles = StyleSheet.create({
  footer: { height: 50 },
});
