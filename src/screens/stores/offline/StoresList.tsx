// The offline store carousel: paged sideways, loaded at mount only while no stores are held.
import { memo, useCallback, useEffect, useRef } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Empty } from "../../../components/Empty";
import { useAppDispatch } from "../../../components/hooks";
import { END_REACHED_THRESHOLD } from "../../../components/listEnd";
import { getOfflineStores } from "../../../state/actions/offline";
import type { RootState } from "../../../state/reducers";
import { getNextOfflineStoresOffset } from "../../../state/selectors/offline";
import type { IOfflineStore } from "../../../state/types";
import { useFavoriteIds } from "../storeRows";
import { Store, type IOfflineStoreRecord } from "./Store";
import type { ScreenNavigation } from "../../../navigation/routes";

/**
 * The part of navigation the offline pages share: going to a named screen and going back.
 */
export interface IOfflineNavigation {
  navigate: ScreenNavigation["navigate"];
  goBack: () => void;
}

const selectStores = (state: RootState) => state.offline.stores;
const keyOf = (store: IOfflineStore) => String(store.id);

function StoresListView({ navigation }: { navigation: IOfflineNavigation }) {
  const dispatch = useAppDispatch();
  const stores = useSelector(selectStores);
  const nextOffset = useSelector(getNextOfflineStoresOffset);
  // useRef keeps the value of the first render, so this tells whether the carousel started empty,
  // not whether it is empty now. The effect can read it without depending on the stores.
  const noneAtMount = useRef(stores.length === 0);
  const { favoriteIds } = useFavoriteIds();

  // With stores already held nothing is requested at mount; further pages come through
  // handleLoadMore.
  useEffect(() => {
    if (noneAtMount.current) dispatch(getOfflineStores({}));
  }, [dispatch]);

  const handleLoadMore = useCallback(() => {
    // Null means there is no next page to ask for. The test is against null and not for
    // truthiness, so an offset of 0 would still be sent.
    if (nextOffset !== null) dispatch(getOfflineStores({ offset: nextOffset }));
  }, [dispatch, nextOffset]);

  // Kept stable so that the memoized store cards are not all drawn again with each render of the
  // carousel.
  const open = useCallback((record: IOfflineStoreRecord) => navigation.navigate("OfflineStore", record), [navigation]);

  // Depends on favoriteIds so that a changed favourite gives FlatList a new renderItem and the
  // stars are updated. The favorite prop comes after the spread to replace the item's own field; a
  // store without a record gets "", which the card reads as not followed.
  const renderItem = useCallback(
    ({ item }: { item: IOfflineStore }) => (
      <View style={styles.tile}>
        <Store {...item} favorite={favoriteIds.get(String(item.id)) ?? ""} onPress={open} />
      </View>
    ),
    [favoriteIds, open],
  );

  return (
    <FlatList
      ListEmptyComponent={<Empty title="No Stores" />}
      contentContainerStyle={styles.content}
      data={stores}
      horizontal
      keyExtractor={keyOf}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      testID="offline-stores"
    />
  );
}

export const StoresList = memo(StoresListView);

/**
 * The gap stands before each tile, and the right padding closes the row after the last. Three
 * cards of 160 take 3 × (16 + 160) + 16 = 544.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, paddingRight: 16 },
  tile: { marginLeft: 16 },
});
