// What the store list and the search share: the row geometry, the favourite ids by store, the
// list footer and the navigation of a card press.
import { memo, useCallback, useDeferredValue, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Spinner } from "../../components/Loading";
import type { RootState } from "../../state/reducers";
import type { IBoostResult, IFavorite, IStoreItem, StoreId } from "../../state/types";
import { useRoles } from "../../theme";
import { StoreItem, StoreItemPlaceholder, STORE_ROW_HEIGHT, type IStoreItemProps } from "./StoreItem";

/** The gap below every card, drawn inside the row so that each row has the same height. */
export const ROW_GAP = 15;
/** The outer inset above a card. */
const CARD_TOP = 2;
/** A whole row: inset, card and gap. Rows never measure themselves. */
export const ROW_LENGTH = CARD_TOP + STORE_ROW_HEIGHT + ROW_GAP;

export { END_REACHED_THRESHOLD, isAtListEnd } from "../../components/listEnd";

const selectFavorites = (state: RootState): IFavorite[] => state.stores.favorites ?? [];

/** Store id → the member's favourite record id for it (the first record of that store). */
export function favoriteIdsOf(favorites: readonly IFavorite[]): Map<string, StoreId> {
  const ids = new Map<string, StoreId>();
  for (const favorite of favorites) {
    const storeId = favorite?.campaign?.id;
    if (storeId === undefined || storeId === null) continue;
    if (!ids.has(String(storeId))) ids.set(String(storeId), favorite.id);
  }
  return ids;
}

export function useFavoriteIds(): { favorites: IFavorite[]; favoriteIds: Map<string, StoreId> } {
  const favorites = useSelector(selectFavorites);
  const favoriteIds = useMemo(() => favoriteIdsOf(favorites), [favorites]);
  return { favorites, favoriteIds };
}

export interface IStoreRouteParams {
  storeId: StoreId;
  boost?: IBoostResult;
  defaultIndex?: number;
  showInactive?: boolean;
}

export interface IStoreRowProps extends Omit<IStoreItemProps, "onPress" | "onOfferPress" | "id"> {
  record: IStoreItem;
  /** Opens the store page on its first tab (0) or its offers (1). */
  onOpen: (record: IStoreItem, defaultIndex: number) => void;
  /** Without it the offers icon does nothing. */
  withOffers?: boolean;
}

/** A row of fixed height: the card and the gap below it. */
export const StoreRow = memo(function StoreRow({ record, onOpen, withOffers = true, ...rest }: IStoreRowProps) {
  const onPress = useCallback(() => onOpen(record, 0), [onOpen, record]);
  const onOfferPress = useCallback(() => onOpen(record, 1), [onOpen, record]);
  // A row mounts as its card's empty ground, and the card is drawn in a pass of its own that
  // gives way to the frames of a scroll: a fling mounts many rows, and the list keeps moving
  // while their cards fill in.
  const drawn = useDeferredValue(true, false);
  const testID = `store-row-${record.id}`;
  if (!drawn) return <StoreItemPlaceholder frameStyle={styles.row} frameTestID={testID} />;
  // The card's own frame is the row: a view less to mount for every row a list scrolls in.
  return (
    <StoreItem
      {...record}
      {...rest}
      frameStyle={styles.row}
      frameTestID={testID}
      onOfferPress={withOffers ? onOfferPress : undefined}
      onPress={onPress}
    />
  );
});

export const ListFooter = memo(function ListFooter({ loading }: { loading: boolean }) {
  const roles = useRoles();
  return loading ? (
    <View style={styles.footer} testID="list-loading">
      <Spinner color={roles.iconMuted} size={25} />
    </View>
  ) : (
    <View style={styles.footerGap} />
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_LENGTH, paddingBottom: ROW_GAP },
  footer: { height: 45, alignItems: "center", justifyContent: "center" },
  footerGap: { height: 45 },
});
