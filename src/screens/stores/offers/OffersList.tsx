// The offers tab's body: the tab row, a snapping carousel or a list of cards per tab, paging, the
// filter sheet, the tab named by a link or notification, and the click-out of an offer's store.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from "react-native";
import { useSelector } from "react-redux";

import { Empty } from "../../../components/Empty";
import { Filter, type IFilterResult } from "../../../components/Filter";
import { Header } from "../../../components/Header";
import { HorizontalScroll } from "../../../components/HorizontalScroll";
import { LoadFailed } from "../../../components/LoadFailed";
import { RefreshControl } from "../../../components/RefreshControl";
import { useAppDispatch } from "../../../components/hooks";
import { NATIVE_DRIVER } from "../../../components/motion";
import { Deals } from "../../../components/deals";
import { Tab } from "../../../components/Tab";
import { TabButton } from "../../../components/TabButton";
import { appBrand, appConfig } from "../../../config";
import { t } from "../../../i18n";
import { addBackPressListener } from "../../../services/platform/backHandler";
import { hasAppFor } from "../../../services/platform/linking";
import { handleAndroidBackPress } from "../../../services/utils";
import { bonusBoostFilter } from "../../../services/utils/bonusBoostFilter";
import { addNotification, toogleDisplayMenu } from "../../../state/actions/core";
import { getDeals } from "../../../state/actions/deals";
import { getOfferPush, getOffers } from "../../../state/actions/offers";
import { updateProfileInfo } from "../../../state/actions/user";
import type { RootState } from "../../../state/reducers";
import { getCountry, getUserIdSelector } from "../../../state/selectors";
import { getLoad } from "../../../state/selectors/loads";
import type { ICoreNotificationType, IOfferItem, IOffersState, TextId } from "../../../state/types";
import { space, themedStyles } from "../../../theme";
import { END_REACHED_THRESHOLD, isAtListEnd, ListFooter } from "../storeRows";
import { useOfferClickOut } from "./offerClickOut";
import { OfferItem } from "./OfferItem";
import { PromocodeItem } from "./PromocodeItem";
import type { ScreenNavigation, ScreenRoute } from "../../../navigation/routes";

/**
 * Length of the sheet's opening and of its closing. The filter's choice takes effect only after
 * the closing, so it is also the delay before a filtered reload.
 */
export const SHEET_MS = 300;

/**
 * One entry of the tab row. The id doubles as the `type` sent with an offers request, and the
 * width stays 0 until the tab has been laid out.
 */
export interface IOfferTab {
  id: string;
  title: string;
  width: number;
}

/** The tabs every edition and country offers, in the row's order. */
export const BASE_TABS: readonly { id: string; key: string; defaultValue: string }[] = [
  { id: "sale", key: "offer.tab_sales", defaultValue: "Sales" },
  { id: "promocodes", key: "offer.tab_promocodes", defaultValue: "Vouchers" },
  { id: "increasedbonus", key: "offer.tab_increased", defaultValue: "Increase bonuses" },
  { id: "deal", key: "offer.tab_deals", defaultValue: "Deals" },
  { id: "surveys", key: "offer.tab_surveys", defaultValue: "Survey" },
];
/**
 * Kept apart from the base tabs because it joins the row only after `swipeOffered` has answered
 * yes.
 */
const SWIPE_TAB = { id: "swipe", key: "offer.tab_swipe", defaultValue: "Swipe to buy" };
/** Tabs a notification may switch to. */
const PUSH_TABS = ["sale", "promocodes", "increasedbonus"];
/**
 * Tabs drawn as a vertical list. The others use the carousel, apart from the deals, which bring
 * their own view.
 */
const LIST_TABS = ["surveys", "promocodes"];

/**
 * The title is translated when the record is made and then held in state, so the record keeps that
 * text.
 */
const tabRecord = (tab: { id: string; key: string; defaultValue: string }): IOfferTab => ({
  id: tab.id,
  title: t(tab.key, { defaultValue: tab.defaultValue }),
  width: 0,
});

/** Whether the swipe feed is offered: in its countries, unless the bank's own app is there. */
export async function swipeOffered(country: string): Promise<boolean> {
  // The country is tested first, so elsewhere the device is not asked about the bank's app at all.
  if (!(appConfig.swipeIncludedCountries as readonly string[]).includes(country)) return false;
  return !(await hasAppFor(appConfig.swipeBankAppScheme));
}

/**
 * Handed to `useState` uncalled, so it runs for the first render only; later the order changes
 * through the filter.
 */
export const initialOrder = () => (appConfig.currentAppCountry === appBrand.SOLVANE ? "creation" : "popularity");

/**
 * The two navigation calls the list uses. `addListener` returns its own remover, which the mount
 * effect calls on unmount.
 */
interface INavigation {
  navigate: ScreenNavigation["navigate"];
  addListener: (event: "focus" | "tabPress", listener: () => void) => () => void;
}

export interface IOffersListProps {
  data: IOffersState;
  navigation: INavigation;
  route?: ScreenRoute<"Offer">;
}

const selectBoost = (state: RootState) => state.boost.boost;
const selectOffersFailed = (state: RootState) => getLoad(state, "offers").failed;
/**
 * The index keeps keys distinct when an id occurs twice: "7" at rows 0 and 3 gives "0:7" and
 * "3:7".
 */
const keyOf = (id: TextId, index: number) => `${index}:${id}`;

/** The carousel's rows, one window wide each (the window's width as it is now, zoom included). */
const carouselLayoutOf = (pitch: number) => (_: unknown, index: number) => ({
  length: pitch,
  offset: pitch * index,
  index,
});

/**
 * True within one pixel of the right end, as offsets can be fractional. With three cards in a 400
 * wide window, the content is 1200 wide and offset 799.5 leaves 0.5, which counts as the end. A
 * row of zero width has not been laid out yet and does not count.
 */
function isAtRowEnd(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return contentSize.width > 0 && contentSize.width - layoutMeasurement.width - contentOffset.x <= 1;
}

function OffersListView({ data, navigation, route }: IOffersListProps) {
  // Row width, snap distance and computed offsets all use this one number, so they stay in step
  // when the window changes size.
  const pitch = useWindowDimensions().width;
  const carouselLayout = useMemo(() => carouselLayoutOf(pitch), [pitch]);
  const dispatch = useAppDispatch();
  const boost = useSelector(selectBoost);
  const failed = useSelector(selectOffersFailed);
  // Handlers registered once read what was drawn last.
  const drawn = { offers: data, profileId: useSelector(getUserIdSelector), country: useSelector(getCountry) };
  const latest = useRef(drawn);
  // Has no dependency list, so it runs after each commit. It stands before the mount effect, which
  // reads `latest` in its first run.
  useEffect(() => {
    latest.current = drawn;
  });
  const grounds = useGrounds();

  // Starts on the sales even when a link names another tab; the route effect below makes that
  // switch.
  const [activeTab, setActiveTab] = useState("sale");
  const [tabs, setTabs] = useState<IOfferTab[]>(() => BASE_TABS.map(tabRecord));
  const [order, setOrder] = useState(initialOrder);
  const [category, setCategory] = useState("");
  const [showFilter, setShowFilter] = useState(false);
  // 0 is closed and 1 is open. The initializer function keeps one animated value for the
  // component's whole life.
  const [openProgress] = useState(() => new Animated.Value(0));
  const [lastPress, setLastPress] = useState<unknown>({});
  // True from the moment the sheet starts to open until its closing has ended. It is a ref so that
  // handlers see the change at once, without waiting for a render.
  const sheetOpen = useRef(false);
  // Null while a vertical list or the deals are drawn, so its users have to allow for that.
  const carousel = useRef<FlatList<TextId>>(null);

  // Handlers registered once read the newest choice through this; every change of the three
  // goes through a handler below, which sets it first.
  const current = useRef({ activeTab: "sale", order, category });

  const { start: onStorePress, closeOpen, modals } = useOfferClickOut(navigation);
  // The back handler is registered once; it closes what the click-out shows as it is now.
  const closeOpenNow = useRef(closeOpen);
  // Without this the back handler would keep the first render's `closeOpen`, which knows nothing
  // of a modal opened later.
  useEffect(() => {
    closeOpenNow.current = closeOpen;
  }, [closeOpen]);

  // Reads the choice from the ref, so the function stays the same across renders and still sends
  // the newest tab, order and category. The deals are reloaded along with whichever tab is active.
  const handleRefresh = useCallback(() => {
    const { activeTab: type, order: sort, category: group } = current.current;
    dispatch(getOffers({ category: group, order: sort, refreshing: true, type }));
    dispatch(getDeals({ category: group, order: sort, type: "all", refreshing: true, offset: 0 }));
  }, [dispatch]);

  // A pull while a refresh runs is ignored.
  const handlePull = useCallback(() => {
    // Only the pull has this guard. A new filter choice calls `handleRefresh` directly, since it
    // has to be requested even while an older refresh runs.
    if (!latest.current.offers.refreshing) handleRefresh();
  }, [handleRefresh]);

  // Called by both the end-reached and the scroll callbacks, often more than once for one end, so
  // the checks here decide whether a request goes out.
  const handleLoadMore = useCallback(() => {
    const { activeTab: type, order: sort, category: group } = current.current;
    // The swipe feed is one file whatever the offset: a next page would only repeat it.
    if (type === "swipe" || sheetOpen.current) return;
    // A `total` of 0 means that paging is still open; any other value ends it.
    const { loading, total, ids } = latest.current.offers;
    // An empty list has no next page: asking at offset 0 would only repeat the first page, which
    // a list that fits the screen would do at once after every empty answer.
    if (loading || total !== 0 || ids.length === 0) return;
    // The number of cards held is the next offset: with ten held, the next page starts at 10.
    // There is no `refreshing` flag, which sets this request apart from a first page.
    dispatch(getOffers({ order: sort, category: group, offset: ids.length, type }));
  }, [dispatch]);

  // Used for links and pushes. Unlike a press, it also sends an offers request when the tab is the
  // deals.
  const switchTab = useCallback(
    (tab: string) => {
      // The ref goes first: the request below and the handlers registered once read the tab from
      // it, while the state changes only with the next render.
      current.current = { ...current.current, activeTab: tab };
      setActiveTab(tab);
      const { order: sort, category: group } = current.current;
      dispatch(getOffers({ order: sort, category: group, type: tab, refreshing: true }));
    },
    [dispatch],
  );

  const pressTab = useCallback(
    (tab: string, event: GestureResponderEvent) => {
      // Stored even when the active tab is pressed again, since `HorizontalScroll` receives the
      // latest press.
      setLastPress(event);
      // Compared with the ref and not the state, so a second press before the next render is
      // recognised too.
      if (tab === current.current.activeTab) return;
      current.current = { ...current.current, activeTab: tab };
      setActiveTab(tab);
      // The deals view loads its own list.
      if (tab === "deal") return;
      const { order: sort, category: group } = current.current;
      dispatch(getOffers({ order: sort, category: group, type: tab, refreshing: true }));
    },
    [dispatch],
  );

  // Runs the closing animation first and settles everything in its callback, so the sheet stays
  // drawn while it moves. `after` is the caller's work for that moment.
  const closeSheet = useCallback(
    (after?: () => void) => {
      // The callback also runs when another animation on the same value cuts this one short. It
      // does not ask which happened, so an interrupted closing still ends with the sheet closed.
      Animated.timing(openProgress, { toValue: 0, duration: SHEET_MS, useNativeDriver: NATIVE_DRIVER }).start(() => {
        dispatch(toogleDisplayMenu(false));
        // Runs while `sheetOpen` is still true, so `handleLoadMore` stays blocked until the new
        // choice is in place and no next page goes out with the old one.
        after?.();
        sheetOpen.current = false;
        setShowFilter(false);
      });
    },
    [dispatch, openProgress],
  );

  // Serves the header's button and the sheet's own close request, so the ref decides the
  // direction.
  const toggleFilter = useCallback(() => {
    if (sheetOpen.current) {
      closeSheet();
      return;
    }
    sheetOpen.current = true;
    dispatch(toogleDisplayMenu(true));
    // The sheet has to be shown before the animation starts, or the opening would run with nothing
    // drawn.
    setShowFilter(true);
    Animated.timing(openProgress, { toValue: 1, duration: SHEET_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [closeSheet, dispatch, openProgress]);

  const applyFilter = useCallback(
    (result: IFilterResult) => {
      // Later changes replace the object in the ref and do not alter it, so `before` keeps the old
      // values through the animation.
      const before = current.current;
      closeSheet(() => {
        setCategory(result.category);
        setOrder(result.order);
        // Spreads the ref as it is now and not `before`, because a push may have switched the tab
        // during the closing. It must come before `handleRefresh`, which reads its request from
        // here.
        current.current = { ...current.current, category: result.category, order: result.order };
        // Confirming an unchanged choice only closes the sheet. From "popularity" without a
        // category, picking category "29000" differs in one of the two and reloads.
        if (result.category !== before.category || result.order !== before.order) handleRefresh();
      });
    },
    [closeSheet, handleRefresh],
  );

  // Mount: the back button, the focus and tab-press listeners, the first page, the swipe tab.
  useEffect(() => {
    // One press closes one thing: an open modal first, then the filter sheet. Only with neither
    // open does the press go to the app's own handling. True is returned in each case, so the
    // press counts as consumed.
    const removeBack = addBackPressListener(() => {
      if (closeOpenNow.current()) return true;
      if (sheetOpen.current) closeSheet();
      else handleAndroidBackPress(null);
      return true;
    });
    // Each time the screen gains focus, the profile is asked for again. The id comes from
    // `latest`, as this listener is registered once; with no id an empty string is sent.
    const removeFocus = navigation.addListener("focus", () => {
      dispatch(updateProfileInfo(String(latest.current.profileId ?? "")));
    });
    // Returns the carousel to its first card. The vertical lists are left where they are, and on
    // the deals tab the ref is null, so nothing happens.
    const removeTabPress = navigation.addListener("tabPress", () => {
      if (!LIST_TABS.includes(current.current.activeTab)) {
        carousel.current?.scrollToOffset({ offset: 0, animated: true });
      }
    });
    // Asks for the sales, since the ref still holds the starting tab; a tab named by the route is
    // requested after this.
    handleRefresh();
    // The app check may answer after the unmount; the flag then keeps it from touching the state.
    let mounted = true;
    void swipeOffered(latest.current.country ?? "").then((offered) => {
      if (mounted && offered)
        setTabs((held) => (held.some((tab) => tab.id === "swipe") ? held : [...held, tabRecord(SWIPE_TAB)]));
    });
    return () => {
      mounted = false;
      removeBack();
      removeFocus();
      removeTabPress();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tab named by a navigation applies once, when it is a tab offered here; until then (the
  // swipe tab appears only after its check) it waits, and a name of no tab is ignored.
  const routeParams = route?.params;
  // Starts as undefined, so a route without parameters counts as already seen and sets nothing.
  const seenParams = useRef<unknown>(undefined);
  const pendingTab = useRef<string | null>(null);
  // Runs for new parameters and for each change of the tabs. With "swipe" named, the first run
  // finds no such tab and leaves the name waiting; when the check adds the tab, the next run
  // switches to it.
  useEffect(() => {
    // Compared by identity: the same object on a redraw is ignored, while a new object naming the
    // same tab applies again.
    if (routeParams !== seenParams.current) {
      seenParams.current = routeParams;
      // New parameters without a usable name also drop a name that was still waiting.
      pendingTab.current = typeof routeParams?.tab === "string" && routeParams.tab !== "" ? routeParams.tab : null;
    }
    const wanted = pendingTab.current;
    if (wanted === null || !tabs.some((tab) => tab.id === wanted)) return;
    // Cleared before the switch. The tabs change again when their widths are measured, and a name
    // left here would pull the member back to that tab.
    pendingTab.current = null;
    if (wanted !== current.current.activeTab) switchTab(wanted);
  }, [routeParams, switchTab, tabs]);

  const pushTab = data.pushParams?.tab ?? "";
  useEffect(() => {
    // An empty name is not in the list either, so the run caused by the clearing below ends here.
    if (!PUSH_TABS.includes(pushTab)) return;
    // The push parameters live in the app state, outside this component: following them is the point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    switchTab(pushTab);
    // Clearing is what lets a second push to the same tab change `pushTab` and be followed again.
    dispatch(getOfferPush({ id: "", tab: "" }));
  }, [dispatch, pushTab, switchTab]);

  const notify = useCallback(
    (message: string, type?: ICoreNotificationType) => dispatch(addNotification(message, type)),
    [dispatch],
  );
  const openOffer = useCallback(
    (record: IOfferItem) => navigation.navigate("OfferDetail", { ...record, id: record.id }),
    [navigation],
  );

  // The active tab, boost, cache and window width are dependencies because the cards are drawn
  // from them; a change gives the list a new function and its rows are drawn again.
  const renderItem = useCallback(
    ({ item }: { item: TextId }) => {
      // An id without a record in the cache draws nothing, though it still takes up a place in the
      // list.
      const record = data.cache[item] as IOfferItem | undefined;
      if (!record) return null;
      const offerStore = record.campaign;
      // The record's type picks the card, whatever the tab. For an offer card the record is spread
      // first, so the props written after it win over fields of the same name.
      const card =
        record.type === "promocode" ? (
          <PromocodeItem
            addNotification={notify}
            code={record.code}
            description={record.description}
            expires={record.expires}
            store={offerStore}
          />
        ) : (
          <OfferItem
            {...record}
            boost={offerStore ? bonusBoostFilter(boost, offerStore.id, Number(offerStore.amount)) : undefined}
            onPress={activeTab === "surveys" ? () => openOffer(record) : undefined}
            onStorePress={() => onStorePress(record)}
            store={offerStore}
            tab={activeTab}
          />
        );
      // A carousel row must be exactly one `pitch` wide, because the list takes its offsets from
      // `carouselLayout` and does not measure. At 390 wide, the third card is expected at 780.
      return LIST_TABS.includes(activeTab) ? card : <View style={[styles.slide, { width: pitch }]}>{card}</View>;
    },
    [activeTab, boost, data.cache, notify, onStorePress, openOffer, pitch],
  );

  // A list that never came says so and offers to try again; only a list that came empty is empty.
  const empty = data.loading ? null : failed ? (
    <LoadFailed onRetry={handleRefresh} testID="offers-failed" />
  ) : (
    <Empty image="nothingfound" title={t("offer.empty", { defaultValue: "Offers list is empty" })} />
  );

  // One of three bodies is chosen by the active tab: the deals, a vertical list or the carousel.
  // The last two share the same ids, `renderItem`, empty state and paging handler.
  let view;
  if (activeTab === "deal") {
    view = <Deals navigation={navigation} showAll />;
  } else if (LIST_TABS.includes(activeTab)) {
    view = (
      <FlatList
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={empty}
        ListFooterComponent={<ListFooter loading={data.loading} />}
        ListHeaderComponent={TopGap}
        data={data.ids}
        extraData={boost}
        initialNumToRender={6}
        keyExtractor={keyOf}
        maxToRenderPerBatch={4}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScroll={(event) => {
          // Backs up `onEndReached`; when both fire for the same end, the checks in
          // `handleLoadMore` apply to each call.
          if (isAtListEnd(event)) handleLoadMore();
        }}
        refreshControl={<RefreshControl onRefresh={handlePull} refreshing={data.refreshing} />}
        renderItem={renderItem}
        scrollEventThrottle={100}
        testID="offers-list"
        windowSize={7}
      />
    );
  } else {
    // Snapping, row width and computed layout all rest on `pitch`. If one of them used another
    // number, cards would come to rest off their place, further off with each row.
    view = (
      <FlatList
        ListEmptyComponent={<View style={[styles.slide, { width: pitch }]}>{empty}</View>}
        data={data.ids}
        decelerationRate="fast"
        disableIntervalMomentum
        extraData={boost}
        getItemLayout={carouselLayout}
        horizontal
        initialNumToRender={2}
        keyExtractor={keyOf}
        maxToRenderPerBatch={2}
        onEndReached={handleLoadMore}
        onScroll={(event) => {
          if (isAtRowEnd(event)) handleLoadMore();
        }}
        pagingEnabled
        ref={carousel}
        renderItem={renderItem}
        scrollEventThrottle={100}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="start"
        snapToInterval={pitch}
        testID="offers-carousel"
        windowSize={5}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <Header
        fullTitle
        rightItems={[{ icon: "Filter", action: toggleFilter }]}
        title={t("offer.title", { defaultValue: "Offers list" })}
      />
      <View style={[styles.tabRow, grounds.tabRow]}>
        <HorizontalScroll activeTab={activeTab} buttonRefs={lastPress} tablist totalTabs={tabs.map((tab) => tab.id)}>
          {tabs.map((tab) => {
            const active = tab.id === activeTab;
            return (
              <TabButton
                key={tab.id}
                accessibilityLabel={tab.title}
                selected={active}
                onLayout={(event) => {
                  // Read from the event before the state updater, which may run later.
                  const width = event.nativeEvent.layout.width;
                  // Changes only the measured tab's entry in the newest array, so several tabs
                  // reporting in one pass do not overwrite each other or drop the swipe tab.
                  setTabs((held) => held.map((entry) => (entry.id === tab.id ? { ...entry, width } : entry)));
                }}
                onPress={(event) => pressTab(tab.id, event)}
                style={[styles.tab, active && grounds.chosenTab]}
              >
                <Tab active={active}>{tab.title}</Tab>
              </TabButton>
            );
          })}
        </HorizontalScroll>
      </View>
      <View style={styles.body}>{view}</View>
      <Filter
        category={category}
        onApply={applyFilter}
        onClose={toggleFilter}
        openProgress={openProgress}
        order={order}
        show={showFilter}
        type="offer"
      />
      {modals}
    </View>
  );
}

/**
 * Declared at module level so that its identity is the same on each render; an inline component
 * would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function TopGap() {
  return <View style={styles.topGap} />;
}

export const OffersList = memo(OffersListView);

/**
 * Each tab carries a transparent two-pixel bottom border. Choosing a tab changes only the colour,
 * so the row keeps its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabRow: { borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    borderBottomWidth: 2,
    borderBottomColor: "transparent",
  },
  body: { flex: 1 },
  slide: { paddingTop: space.l, paddingHorizontal: space.m, alignItems: "center" },
  gap: { height: 15 },
  topGap: { height: 24 },
});

// The chosen tab is underlined in the brand cyan.
const useGrounds = themedStyles((c) => ({
  tabRow: { borderBottomColor: c.border },
  chosenTab: { borderBottomColor: c.accent },
}));
