// The offline store page's offers segment: the page of offers asked for this store.
import { memo } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import type { RootState } from "../../../state/reducers";
import type { IOfflineOffer, StoreId } from "../../../state/types";
import { OFFER_COLUMNS } from "./layout";
import { NoOffers, offerKey, useOfferCard } from "./OffersList";
import type { IOfflineNavigation } from "./StoresList";

const NONE: IOfflineOffer[] = [];

function OfflineOffersListView({ storeId, navigation }: { storeId: StoreId; navigation: IOfflineNavigation }) {
  const offers = useSelector((state: RootState) => state.offline.storeOffers[String(storeId)] ?? NONE);
  const renderItem = useOfferCard(navigation);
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
