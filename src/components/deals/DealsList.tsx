// The community deals grid: two columns of deal cards, paged at the end, pulled to refresh, back
// to the top on a press of its tab, and the hardware back button of its screen.
import { memo, useCallback, useEffect, useRef } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { t } from "../../i18n";
import { addBackPressListener, exitApp } from "../../services/platform/backHandler";
import { showShortToast } from "../../services/platform/toast";
import { EXIT_PRESS_WINDOW_MS } from "../../services/utils/handleAndroidBackPress";
import { getDeals } from "../../state/actions/deals";
import type { RootState } from "../../state/reducers";
import type { DealListType, IDeal, IDealState } from "../../state/types";
import { themedStyles } from "../../theme";
import { Empty } from "../Empty";
import { useAppDispatch } from "../hooks";
import { isAtListEnd, END_REACHED_THRESHOLD } from "../listEnd";
import { Loading } from "../Loading";
import { DEAL_ROW_HEIGHT, DealsItem } from "./DealsItem";

/** A page holds 10 deals: with fewer held, the first page was the whole list. */
const FULL_PAGE_HELD = 10;

/** What the list needs of its screen's navigation: a deal opens its detail route. */
export interface IDealsNavigation {
  navigate(name: "DealsDetail", params: { type: DealListType; id: string | undefined }): void;
  /** The own list's back button goes back one screen. */
  goBack?: () => void;
  addListener?: (event: "tabPress", listener: () => void) => () => void;
}

export interface IDealsListProps {
  type: DealListType;
  navigation: IDealsNavigation;
}

/** The next page's request, or nothing while a page is on its way or the held list is shorter than a page. */
export function nextPageRequest(
  type: DealListType,
  deals: Pick<IDealState, "ids" | "loading" | "refreshing" | "query">,
): Parameters<typeof getDeals>[0] | null {
  const held = deals.ids[type].length;
  if (deals.loading || deals.refreshing || held < FULL_PAGE_HELD) return null;
  // The next page in the order and category of the first, so that pages neither repeat nor skip.
  const { order, category } = deals.query?.[type] ?? {};
  return {
    type,
    refreshing: false,
    offset: held,
    ...(order ? { order } : {}),
    ...(category !== undefined && category !== "" ? { category } : {}),
  };
}

/**
 * The community list's back button: the first press shows the hint, a press within the window
 * after one closes the app. Each press starts its own window; answers the press handler.
 */
export function backPressWindow(windowMs: number = EXIT_PRESS_WINDOW_MS): () => true {
  let count = 0;
  return () => {
    count += 1;
    setTimeout(() => {
      count = 0;
    }, windowMs);
    if (count < 2) {
      showShortToast(t("store.backPressText", { defaultValue: "Press BACK again to close the app" }));
    } else {
      exitApp();
    }
    return true;
  };
}

const selectDeals = (state: RootState) => state.deals;
const selectPhoto = (state: RootState) => state.user.profile?.image?.uri ?? "";
const keyOf = (id: string, index: number) => id || String(index);
const rowLayout = (_: unknown, index: number) => ({ length: DEAL_ROW_HEIGHT, offset: DEAL_ROW_HEIGHT * index, index });

function DealsListView({ type, navigation }: IDealsListProps) {
  const dispatch = useAppDispatch();
  const deals = useSelector(selectDeals);
  const ownPhoto = useSelector(selectPhoto);
  const list = useRef<FlatList<string>>(null);
  const cache = deals.cache[type];
  const page = usePage();

  const handleLoadMore = useCallback(() => {
    const request = nextPageRequest(type, deals);
    if (request) dispatch(getDeals(request));
  }, [dispatch, deals, type]);

  const handleRefresh = useCallback(() => {
    dispatch(getDeals({ type, refreshing: true, offset: 0 }));
  }, [dispatch, type]);

  const openDeal = useCallback(
    (deal: IDeal) => navigation.navigate("DealsDetail", { type, id: deal.id }),
    [navigation, type],
  );

  useEffect(() => {
    const onBack = type === "user" ? () => (navigation.goBack?.(), true) : backPressWindow();
    const removeBack = addBackPressListener(onBack);
    const removeTabPress = navigation.addListener?.("tabPress", () => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    });
    return () => {
      removeBack();
      removeTabPress?.();
    };
  }, [navigation, type]);

  // On the own list every card shows the member's current picture, or the stock one.
  const posterPhoto = type === "user" ? ownPhoto || null : undefined;
  const renderItem = useCallback(
    ({ item }: { item: string }) => {
      const deal = cache[item];
      return deal ? <DealsItem items={deal} onPress={openDeal} posterPhoto={posterPhoto} /> : null;
    },
    [cache, openDeal, posterPhoto],
  );

  return (
    <FlatList
      ListEmptyComponent={deals.loading ? null : <Empty title={t("deals.empty_record")} />}
      ListFooterComponent={deals.loading ? <Loading fill="grey" size={25} /> : <View style={styles.footer} />}
      contentContainerStyle={styles.content}
      data={deals.ids[type]}
      getItemLayout={rowLayout}
      initialNumToRender={6}
      keyExtractor={keyOf}
      maxToRenderPerBatch={4}
      numColumns={2}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onRefresh={handleRefresh}
      onScroll={(event) => {
        if (isAtListEnd(event)) handleLoadMore();
      }}
      ref={list}
      refreshing={deals.refreshing}
      renderItem={renderItem}
      scrollEventThrottle={100}
      style={[styles.list, page.list]}
      testID="deals-list"
      windowSize={7}
    />
  );
}

export const DealsList = memo(DealsListView);

const usePage = themedStyles((c) => ({ list: { backgroundColor: c.page } }));

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { height: 45 },
});
