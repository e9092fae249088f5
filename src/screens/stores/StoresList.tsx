// The Stores tab's list: paged store cards under the followed-stores and quick-link carousels,
// the filter sheet, pull to refresh, and the header leading to the search.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, FlatList, Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Empty } from "../../components/Empty";
import { Filter, type IFilterResult } from "../../components/Filter";
import { FixedRowCell } from "../../components/FixedRowCell";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Icon } from "../../components/Icon";
import { ImageContainer } from "../../components/ImageContainer";
import { NATIVE_DRIVER } from "../../components/motion";
import { CarouselItem } from "../../components/StoreCarousel";
import { Title } from "../../components/Title";
import { t } from "../../i18n";
import { addBackPressListener } from "../../services/platform/backHandler";
import { handleAndroidBackPress } from "../../services/utils";
import { toogleDisplayMenu } from "../../state/actions/core";
import { getUnreadNotificationsCount } from "../../state/actions/notifications";
import { filterSearchData, getStores, getVisitedStores, removeFavorite } from "../../state/actions/stores";
import { updateProfileInfo } from "../../state/actions/user";
import type { RootState } from "../../state/reducers";
import { getUserIdSelector } from "../../state/selectors";
import { useReadNow } from "../../state/selectors/readNow";
import { getStoresSlice, storeInCache } from "../../state/selectors/stores";
import type { IFavorite, IStoreItem, StoreId } from "../../state/types";
import { space, useRoles } from "../../theme";
import { touchTarget } from "../../components/touchTarget";
import { END_REACHED_THRESHOLD, isAtListEnd, ListFooter, ROW_LENGTH, StoreRow, useFavoriteIds } from "./storeRows";
import { createPressQueue } from "../../navigation/pressAfterPaint";
import type { ScreenNavigation } from "../../navigation/routes";

/**
 * Both directions of the sheet's animation take this long, and `applyFilter` waits for the closing
 * one, so a changed filter starts its reload about 300 ms after it is applied.
 */
export const SHEET_MS = 300;
/**
 * The wait is made at most once per mount. When it ends the first loads go out whether or not the
 * profile id has arrived.
 */
export const FIRST_LOAD_DELAY_MS = 500;

/**
 * `addListener` hands back the function that removes the listener; the mount effect keeps each one
 * and calls it on unmount.
 */
interface INavigation {
  navigate: ScreenNavigation["navigate"];
  addListener: (event: "focus" | "tabPress", listener: () => void) => () => void;
}

/** What the list's handlers read when they run. */
const selectListState = (state: RootState) => ({ stores: getStoresSlice(state), profileId: getUserIdSelector(state) });

/**
 * Each selector picks one field, because `useSelector` compares results by reference: an object
 * built afresh, as `selectListState` does, would draw the screen again after every action.
 */
const selectIds = (state: RootState) => state.stores.ids;
const selectLoading = (state: RootState) => state.stores.loading;
const selectRefreshing = (state: RootState) => state.stores.refreshing;
const selectFilter = (state: RootState) => state.stores.filter;
const selectVisited = (state: RootState) => state.stores.visitedStore;
/**
 * Until this turns true the list shows its refresh spinner, even with no refresh running.
 */
const selectBoostSet = (state: RootState) => !!state.boost.isBoostSet;

const keyOf = (id: StoreId) => String(id);

/** A title and a sideways row of store tiles. */
function Carousel<T>({
  title,
  data,
  renderTile,
  testID,
}: {
  title: string;
  data: readonly T[];
  /**
   * The tile needs no key of its own: `Carousel` puts the key and the gap on the wrapper around
   * it.
   */
  renderTile: (item: T) => React.ReactElement;
  testID: string;
}) {
  // Every tile is mounted at once, as a `ScrollView` does not window its children. Keys are
  // positions, so when the first of three tiles goes, keys 0 and 1 remain and their views are
  // redrawn with the items that moved up.
  return (
    <View testID={testID}>
      <Title accessibilityRole="header" style={styles.carouselTitle} variant="subtitle">
        {title}
      </Title>
      {/* A plain row: a list nested in the store list would hold back the list's own paging. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.carousel}>
        {data.map((item, index) => (
          <View key={index} style={index > 0 ? styles.tileGap : undefined}>
            {renderTile(item)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function TileImage({ uri }: { uri?: string }) {
  // A missing or empty address gives no source at all rather than an object with an empty `uri`.
  // The style still holds the 100 by 100 box, so the row keeps its shape.
  return (
    <ImageContainer>
      <Image resizeMode="contain" source={uri ? { uri } : undefined} style={styles.tileImage} />
    </ImageContainer>
  );
}

/**
 * Drawing and acting read the state in two ways. What is drawn comes from the selectors and
 * follows each change; the handlers call `readNow` when they run, so their identity stays the same
 * across loads and the listeners registered at mount do not work on old values.
 */
function StoresListView({ navigation }: { navigation: INavigation }) {
  const dispatch = useAppDispatch();
  const ids = useSelector(selectIds);
  const loading = useSelector(selectLoading);
  const refreshing = useSelector(selectRefreshing);
  const filter = useSelector(selectFilter);
  const visited = useSelector(selectVisited);
  const isBoostSet = useSelector(selectBoostSet);
  // `favorites` fills the carousel, while `favoriteIds` looks up the favourite's id by the store's
  // id as a string, which is what a row needs for its star.
  const { favorites, favoriteIds } = useFavoriteIds();
  const roles = useRoles();
  // Rows read their records from the cache; a new page redraws the rows whose record changed.
  const cache = useSelector((state: RootState) => state.stores.cache);
  // A ref and not state: measuring the header must not cause another draw. It is 0 until the
  // header's first layout.
  const headerHeight = useRef(0);
  // With a header 240 high, row 3 is placed at 240 + 3 × `ROW_LENGTH`. This holds only while every
  // row is exactly `ROW_LENGTH` high; change a row's height and scroll positions and the drawn
  // window drift further with each index.
  const rowLayout = useCallback(
    (_: unknown, index: number) => ({ length: ROW_LENGTH, offset: headerHeight.current + ROW_LENGTH * index, index }),
    [],
  );

  const [showFilter, setShowFilter] = useState(false);
  // Progress runs from 0, closed, to 1, open. The lazy initializer makes one value for the
  // screen's whole life, so a draw in the middle of the animation does not restart it.
  const [openProgress] = useState(() => new Animated.Value(0));
  // Doubles `showFilter` for the handlers, which need the answer at once and not after the next
  // draw. It is true from the start of the opening until the end of the closing animation.
  const sheetOpen = useRef(false);
  const list = useRef<FlatList<StoreId>>(null);

  // Handlers registered once read the store as it is when they run.
  const readNow = useReadNow(selectListState);

  // Asks for the list from its start, with no offset, under the category and order now stored, and
  // for the visited stores along with it.
  const handleRefresh = useCallback(() => {
    const now = readNow();
    // Pull to refresh and the focus listener can both end up here, so a call during a running
    // refresh is dropped.
    if (now.stores.refreshing) return;
    const { order, category } = now.stores.filter;
    dispatch(getStores({ category, order, userId: now.profileId ?? null, refreshing: true }));
    dispatch(getVisitedStores({ refreshing: true }));
  }, [dispatch, readNow]);

  // Both `onEndReached` and the scroll handler call this, often for the same end of the list, so
  // the checks inside have to make repeated calls harmless.
  const handleLoadMore = useCallback(() => {
    const now = readNow();
    const { loading: busy, total, ids: held, filter: applied } = now.stores;
    // While the sheet is up a new filter may already be stored: a page of it would be asked for
    // at the old list's offset.
    if (busy || total === held.length || sheetOpen.current) return;
    // The number of ids held is the next offset: with 20 of 45 stores held the page is asked for
    // from 20, and at 45 of 45 the check above has already returned.
    dispatch(
      getStores({
        order: applied.order,
        category: applied.category,
        userId: now.profileId ?? null,
        offset: held.length,
      }),
    );
  }, [dispatch, readNow]);

  // The only way the sheet goes down. `after` is for work that should wait until the animation is
  // over, so that loads and redraws do not compete with it.
  const closeSheet = useCallback(
    (after?: () => void) => {
      Animated.timing(openProgress, { toValue: 0, duration: SHEET_MS, useNativeDriver: NATIVE_DRIVER }).start(() => {
        // `after` runs while `sheetOpen` is still true, so a load of a further page stays blocked
        // until the refresh `after` may start has been dispatched.
        after?.();
        sheetOpen.current = false;
        setShowFilter(false);
      });
    },
    [openProgress],
  );

  // Serves the header's filter button and the sheet's own close. It decides by the ref, so a tap
  // during the closing animation counts as another close and not as an opening.
  const toggleFilter = useCallback(() => {
    if (!sheetOpen.current) {
      sheetOpen.current = true;
      setShowFilter(true);
      Animated.timing(openProgress, { toValue: 1, duration: SHEET_MS, useNativeDriver: NATIVE_DRIVER }).start();
    } else {
      closeSheet();
    }
  }, [closeSheet, openProgress]);

  const applyFilter = useCallback(
    (result: IFilterResult) => {
      // Must be read before the dispatch below, which hands over the new filter; read afterwards,
      // the old and new values could no longer be told apart.
      const before = readNow().stores.filter;
      dispatch(filterSearchData({ category: result.category, order: result.order, followed: !!result.followed }));
      closeSheet(() => {
        dispatch(toogleDisplayMenu(false));
        // Only a new order or category needs other stores from the server; a change of `followed`
        // alone loads nothing here. `handleRefresh` takes the filter from the state, which is why
        // it runs after the new one was dispatched.
        if (result.order !== before.order || result.category !== before.category) handleRefresh();
      });
    },
    [closeSheet, dispatch, handleRefresh, readNow],
  );

  // Mount: the back button, focus and tab-press listeners, and the first loads.
  useEffect(() => {
    // The back button first closes an open sheet and only with no sheet up goes on to the general
    // handling. The choice is made through the ref, as this listener is registered once and would
    // see the `showFilter` of the first draw for good.
    const removeBack = addBackPressListener(() => {
      if (sheetOpen.current) closeSheet();
      else handleAndroidBackPress(null);
      // Reports the press as handled in both cases.
      return true;
    });
    // Every return to the tab renews the profile, but the list is fetched again only if it is
    // empty; a filled list keeps its rows and its scroll position.
    const removeFocus = navigation.addListener("focus", () => {
      const now = readNow();
      dispatch(updateProfileInfo(String(now.profileId ?? "")));
      if (now.stores.ids.length === 0 && !now.stores.refreshing) handleRefresh();
    });
    // Offset 0 is the top of the header, so the carousels come back into view along with the first
    // row.
    const removeTabPress = navigation.addListener("tabPress", () => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    });

    // Whether the lists are empty is settled here at mount, while the member's id is read again
    // when the loads run, since it may arrive during the wait.
    const atMount = readNow().stores;
    const listEmpty = atMount.ids.length === 0;
    const visitedEmpty = atMount.visitedStore.ids.length === 0;
    const firstLoads = () => {
      const member = readNow().profileId ?? null;
      // The first load has a fixed order and no category; the stored filter comes into play from
      // `handleRefresh` on.
      if (listEmpty) dispatch(getStores({ order: "popularity", category: "", userId: member, refreshing: true }));
      // Asked for on each mount, unlike the two lists, which are loaded only when empty.
      dispatch(getUnreadNotificationsCount(member as string));
      if (visitedEmpty) dispatch(getVisitedStores());
    };
    const member = readNow().profileId;
    // The profile may still be on its way at the first mount after sign-in.
    const timer = member === "" || member === undefined ? setTimeout(firstLoads, FIRST_LOAD_DELAY_MS) : null;
    // With the id known the loads start within the effect itself, without a delay.
    if (!timer) firstLoads();
    // Clearing the timer matters when the screen goes within the first 500 ms: the loads would
    // otherwise still be dispatched for a screen that is gone.
    return () => {
      removeBack();
      removeFocus();
      removeTabPress();
      if (timer) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card's press paints before the store page's first draw; a double tap opens one page.
  const [presses] = useState(() => createPressQueue());
  // The inner function is the cleanup: a press still queued at unmount is cancelled instead of
  // navigating afterwards.
  useEffect(() => () => presses.cancel(), [presses]);
  const openStore = useCallback(
    (record: IStoreItem, defaultIndex: number) =>
      presses.press(() =>
        navigation.navigate("StoreDetail", { storeId: record.id, boost: record.boost, defaultIndex }),
      ),
    [navigation, presses],
  );

  // What the rows draw from beside their props; one array while these stay, so that a draw of
  // the screen (a load starting or ending) does not draw every mounted row again.
  const cellInputs = useMemo(() => [isBoostSet, cache], [isBoostSet, cache]);
  // Depends on the cache and the favourites, so a changed star or record gives the list a new
  // function, while a change of `loading` does not.
  const renderItem = useCallback(
    ({ item }: { item: StoreId }) => {
      const record = storeInCache(cache, item) as IStoreItem | undefined;
      // An id can be listed without a record in the cache; such a row draws nothing instead of
      // failing on `record.id`.
      if (!record) return null;
      return <StoreRow favoriteId={favoriteIds.get(String(record.id)) ?? ""} onOpen={openStore} record={record} />;
    },
    [cache, favoriteIds, openStore],
  );

  // The star lies beside the tile and not inside it, so pressing it unfollows without opening the
  // store. Unfollowing takes the favourite's own id, opening takes the campaign's. `campaign` may
  // be missing, hence the optional reads.
  const renderFavorite = useCallback(
    (favorite: IFavorite) => (
      <View>
        <CarouselItem
          accessibilityLabel={favorite.campaign?.title ?? String(favorite.campaign?.id ?? "")}
          onPress={() =>
            navigation.navigate("StoreDetail", { storeId: favorite.campaign?.id, boost: favorite.campaign?.boost })
          }
        >
          <TileImage uri={favorite.campaign?.image?.uri} />
        </CarouselItem>
        <Pressable
          accessibilityLabel={`${t("header.unfollow", { defaultValue: "Unfollow" })} ${favorite.campaign?.title ?? ""}`}
          accessibilityRole="button"
          onPress={() => dispatch(removeFavorite(String(readNow().profileId ?? ""), favorite.id))}
          style={styles.tileStar}
        >
          <Icon fill={roles.accent} name="StarFill" />
        </Pressable>
      </View>
    ),
    [dispatch, navigation, readNow, roles.accent],
  );

  const renderVisited = useCallback(
    (id: StoreId) => {
      // Visited stores have a cache of their own, apart from the one the rows read. Without a
      // record the tile still opens its store, is labelled with the id and shows no picture.
      const record = visited.cache[String(id)] as { title?: string; full_image?: { url?: string } } | undefined;
      return (
        <CarouselItem
          accessibilityLabel={record?.title ?? String(id)}
          onPress={() => navigation.navigate("StoreDetail", { storeId: id })}
        >
          <TileImage uri={record?.full_image?.url} />
        </CarouselItem>
      );
    },
    [navigation, visited.cache],
  );

  // Built once for the two branches of the header, of which one is drawn at a time; no heading is
  // left standing when nothing was visited.
  const quickLinks =
    visited.ids.length > 0 ? (
      <Carousel
        data={visited.ids}
        renderTile={renderVisited}
        testID="quick-links"
        title={t("store.widget_quick_links_title", { defaultValue: "Quick Links" })}
      />
    ) : null;

  // The hint about marking favourites appears only when there are none and nothing is loading, so
  // it does not flash up during a load.
  const header = (
    <View
      onLayout={(event) => {
        // Carousels come and go with their data, so the height is taken at every layout;
        // `rowLayout` counts all row offsets from it.
        headerHeight.current = event.nativeEvent.layout.height;
      }}
      style={styles.listHeader}
    >
      {favorites.length > 0 || loading ? (
        <>
          {favorites.length > 0 ? (
            <View style={styles.gap24}>
              <Carousel
                data={favorites}
                renderTile={renderFavorite}
                testID="followed-stores"
                title={t("store.widget_followed_stores_title", { defaultValue: "Followed stores" })}
              />
            </View>
          ) : null}
          {quickLinks}
        </>
      ) : (
        <>
          <View style={styles.gap24} />
          <Empty
            title={t("store.favorites_empty", {
              defaultValue: "Here your favourite stores could be, just mark them with Star.",
            })}
          />
          <View style={styles.gap24} />
          {quickLinks}
        </>
      )}
    </View>
  );

  return (
    <View style={styles.screen}>
      <Header
        leftItems={[{ icon: "Search", action: () => navigation.navigate("StoreSearch") }]}
        onSearchTextPress={() => navigation.navigate("StoreSearch")}
        rightItems={[{ icon: "Filter", action: toggleFilter }]}
        searchText={t("store.searchStoreText", { defaultValue: "Search everything" })}
        title={t("store.title", { defaultValue: "Store list" })}
      />
      <FlatList
        CellRendererComponent={FixedRowCell}
        data={ids}
        extraData={cellInputs}
        getItemLayout={rowLayout}
        // Small, frequent batches: a store card costs the slowed CPU about 20 ms to mount, so two a
        // batch stay within a frame budget of 50 ms and a fling still finds its rows drawn.
        initialNumToRender={8}
        keyExtractor={keyOf}
        ListEmptyComponent={
          loading ? <View /> : <Empty title={t("store.empty", { defaultValue: "Stores list is empty" })} />
        }
        ListFooterComponent={<ListFooter loading={loading} />}
        ListHeaderComponent={header}
        onEndReached={handleLoadMore}
        maxToRenderPerBatch={2}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onRefresh={handleRefresh}
        onScroll={(event) => {
          // `FlatList` reports the end once per content length, so a call turned away by the
          // guards of `handleLoadMore` would not be repeated. Scrolling on at the end asks again,
          // at most every 100 ms.
          if (isAtListEnd(event)) handleLoadMore();
        }}
        scrollEventThrottle={100}
        ref={list}
        refreshing={refreshing || !isBoostSet}
        renderItem={renderItem}
        testID="stores-list"
        updateCellsBatchingPeriod={30}
        windowSize={9}
      />
      <Filter
        category={filter.category}
        onApply={applyFilter}
        onClose={toggleFilter}
        openProgress={openProgress}
        order={filter.order}
        show={showFilter}
        type="store"
      />
    </View>
  );
}

/**
 * A draw of the parent with the same `navigation` is skipped; changes in the store still get
 * through by way of `useSelector`.
 */
export const StoresList = memo(StoresListView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listHeader: { paddingLeft: space.m },
  gap24: { marginTop: space.xxl },
  carouselTitle: { marginLeft: space.xs },
  carousel: { height: 120 },
  tileGap: { marginLeft: space.l },
  tileImage: { width: 100, height: 100 },
  tileStar: { position: "absolute", top: 15, right: 12, ...touchTarget(22) },
});
