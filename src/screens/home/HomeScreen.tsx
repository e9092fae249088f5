// The home tab: search header, total-bonus widget, the intro card for members without a bonus and
// the paged feed, whose cards and carousels get their press handlers from here. A feed that never
// came offers to try again, and the list refreshes on a pull on every platform.
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import type { ParamListBase } from "@react-navigation/native";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { SectionList, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { ConfirmationAlert } from "../../components/ConfirmationAlert";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { LoadFailed } from "../../components/LoadFailed";
import { Loading } from "../../components/Loading";
import { RefreshControl } from "../../components/RefreshControl";
import { BonusWidget } from "../../components/money";
import { t } from "../../i18n";
import { ClickOutNotice } from "../stores/ClickOutModals";
import { useClickOut } from "../stores/clickOut";
import { addBackPressListener } from "../../services/platform/backHandler";
import { openStoreLink } from "../../services/pressCalls";
import { bonusBoostFilter, handleAndroidBackPress, navigationFilter } from "../../services/utils";
import { addNotification } from "../../state/actions/core";
import { getDeal } from "../../state/actions/deals";
import { getUserDeleteStatus } from "../../state/actions/deletes";
import { activeBoost, boostActivated, closeIntro, getFeeds } from "../../state/actions/home";
import { removeFavorite, setFavorite } from "../../state/actions/stores";
import { updateProfileInfo } from "../../state/actions/user";
import { feedPressOf, nextFeedPage } from "../../state/selectors/home";
import { getLoad } from "../../state/selectors/loads";
import { getMemberId } from "../../state/selectors/member";
import { useReadNow } from "../../state/selectors/readNow";
import type { RootState } from "../../state/store";
import type { IBoostResult, ICoreNotificationType, IFeedEntry, IFeedItem } from "../../state/types";
import { helpers, space } from "../../theme";
import PROFILE_PLACEHOLDER from "../../assets/img/profile/placeholder.png";
import { BlogCard } from "./BlogCard";
import { Carousels } from "./Carousels";
import { DealCard } from "./DealCard";
import { cardKindOf, favoritedId, introShown, isGroup, isStoreKind, offerRecordOf } from "./feed";
import { FeedCard, type ToggleFavorite } from "./FeedCard";
import { Intro } from "./Intro";
import { OfferCard } from "./OfferCard";
import { ReferCard } from "./ReferCard";
import { Title } from "../../components/Title";
import type { ScreenNavigation } from "../../navigation/routes";

/** Wait before the first page, so the tab draws before the feed is asked for. */
export const FIRST_PAGE_DELAY_MS = 500;

/**
 * One shared object at module level, so that cards without a boost receive the same reference at
 * each drawing and their memo can hold. An object written inline would count as a changed prop
 * each time.
 */
const NO_BOOST: IBoostResult = { isBoosted: false, boostIcon: "flam", boostedAmount: 0 };

/**
 * Just the two abilities used here: moving to another screen, and listening for the tab's focus
 * and press events.
 */
interface Navigation {
  navigate: ScreenNavigation["navigate"];
  addListener: BottomTabNavigationProp<ParamListBase>["addListener"];
}

/**
 * The data is left as unknown because its contents differ by key: a placeholder string for the
 * first two, feed entries for the last. Whoever reads a row has to look at the key before using
 * it.
 */
type Section = { key: "BONUS" | "INTRO" | "FEEDS"; data: unknown[] };

/**
 * A function, not a constant, so the text is translated when the failure happens and follows the
 * language in use at that moment.
 */
const failureText = () => t("home.error_open", { defaultValue: "This could not be opened. Please try again." });

/**
 * Defined outside the component so the selectors are the same functions at each drawing. They hand
 * back whole slices, so any change within a slice redraws the screen.
 */
const selectHome = (state: RootState) => state.home;
const selectFavorites = (state: RootState) => state.stores.favorites;
const selectUser = (state: RootState) => state.user;
const selectFeedFailed = (state: RootState) => getLoad(state, "homeFeed").failed;
/** What the press, paging and focus handlers decide by, read from the store when they run. */
const selectHandlerState = (state: RootState) => ({
  home: state.home,
  deals: state.deals,
  memberId: getMemberId(state),
  profileId: state.user.profile?.id,
  feedFailed: selectFeedFailed(state),
});

/**
 * Works with the store in two ways. What is drawn comes from useSelector and causes redraws; what
 * handlers decide by comes from readNow at the moment they run. Keeping these apart lets the
 * memoised cards keep their handlers while the state moves on.
 */
function HomeScreenView({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const home = useSelector(selectHome);
  const boostTable = useSelector((state: RootState) => state.boost.boost);
  const isBoostSet = useSelector((state: RootState) => state.boost.isBoostSet);
  const feedFailed = useSelector(selectFeedFailed);
  const favorites = useSelector(selectFavorites);
  const user = useSelector(selectUser);
  // The handlers read the store as it is when they run, so they stay the same from drawing to
  // drawing and never act on a state a dispatch of the same task has already moved past.
  const readNow = useReadNow(selectHandlerState);
  // Covers the expired boost alone. The message for an activated boost is driven by
  // home.boostActivated in the store, and both share one dialog at the end of the tree.
  const [showAlert, setShowAlert] = useState(false);
  const listRef = useRef<SectionList>(null);
  // Takes its value at the first drawing and is not updated later. It records whether the screen
  // was mounted with nothing to show, which the first-page timer uses to leave a feed that is
  // already there alone.
  const feedWasEmpty = useRef(home.ids.length === 0);

  const notifyFailure = useCallback(() => dispatch(addNotification(failureText())), [dispatch]);
  // The profile id is read at the press. A result that is not truthy means the link was not
  // opened, and the member is told through a notice.
  const followLink = useCallback(
    (item: IFeedItem) => {
      void navigationFilter(item, readNow().profileId).then((ok) => {
        if (!ok) notifyFailure();
      });
    },
    [notifyFailure, readNow],
  );
  // The stores' click-out rule (the app-to-web notice where it applies, one click-out at a
  // time, a failure told through the error flow); its latest form is used at each press, so the
  // press handlers stay the same.
  const clickOutHost = useClickOut();
  const requestClickOut = useRef(clickOutHost.request);
  useEffect(() => {
    requestClickOut.current = clickOutHost.request;
  }, [clickOutHost.request]);
  // Both ids are settled at the press, and a record without an id gives an empty string.
  const clickOut = useCallback(
    (record: { id?: unknown; tracking?: unknown } | undefined) => {
      const storeId = String(record?.id ?? "");
      const member = readNow().memberId;
      requestClickOut.current({
        record,
        storeId,
        // Handed over as a function, so the store link opens when the click-out rule calls it, not
        // at the moment of the request.
        go: () => openStoreLink(member, storeId),
      });
    },
    [readNow],
  );

  // Drawing calls the outer function with an id; the press runs the inner one. The state is read
  // in the inner one, so an item that changed after it was drawn is judged by its newest form.
  const FeedPress = useCallback(
    (id: IFeedItem["id"]) => () => {
      const { home: held, deals: heldDeals, profileId } = readNow();
      // The whole decision is made here from the held state, and the switch below merely carries
      // it out. A new kind of press needs a result there and a case here.
      const press = feedPressOf(held, heldDeals, profileId, id);
      switch (press.kind) {
        case "refer":
          navigation.navigate("Refer");
          return;
        case "storePage":
          navigation.navigate("StoreDetail", { storeId: press.storeId });
          return;
        case "deal":
          // The selector says whether the deal has to be loaded, so a press does not ask for it
          // when load is false.
          if (press.load) dispatch(getDeal(press.dealId));
          // No navigator registers the deal's own page: the press only loads the deal.
          navigation.navigate("DealsDetail", { id: press.dealId, type: press.list });
          return;
        case "expiredBoost":
          // Sends nothing to the store: an expired boost just opens the shared dialog with its own
          // text.
          setShowAlert(true);
          return;
        case "activateBoost":
          // Two ids go along because they name different things: the boost to activate and the
          // feed entry it was pressed on.
          dispatch(activeBoost({ boostId: press.boostId, feedId: press.feedId }));
          return;
        case "article":
          followLink(press.item);
          return;
        case "offer":
          navigation.navigate("OfferDetail", offerRecordOf(press.item));
          return;
        case "clickOut":
          clickOut(press.store);
          return;
      }
    },
    [clickOut, dispatch, followLink, navigation, readNow],
  );

  // A banner passes on the whole item and the member's profile id, a promocode just its store's
  // id. Any other type does nothing when pressed.
  const onPressCarousel = useCallback(
    (item: IFeedItem) => () => {
      if (item.type === "BANNER-APP") navigation.navigate("Banner", { items: item, userId: readNow().profileId });
      else if (item.type === "DEAL-PROMOCODE") navigation.navigate("StoreDetail", { storeId: item.content?.store?.id });
    },
    [navigation, readNow],
  );

  // The id is passed on untouched, and its meaning depends on the mode: the star sends a store's
  // id to set and the favourite's own id to remove. The member is read at the press, so a change
  // of member is respected.
  const toggleFavorite: ToggleFavorite = useCallback(
    (id, mode) => {
      const member = readNow().memberId;
      dispatch(mode === "set" ? setFavorite(member, id) : removeFavorite(member, id));
    },
    [dispatch, readNow],
  );

  const notify = useCallback(
    (message: string, type?: ICoreNotificationType) => dispatch(addNotification(message, type)),
    [dispatch],
  );
  const goToBonus = useCallback(() => navigation.navigate("Bonus"), [navigation]);
  const goToSearch = useCallback(() => navigation.navigate("StoreSearch"), [navigation]);
  const close = useCallback(() => dispatch(closeIntro()), [dispatch]);

  // Collects the undo step of each subscription in one list, so whatever is started here is also
  // stopped when the screen goes. Anything added later that lives on needs its own entry.
  useEffect(() => {
    const cleanups: (() => void)[] = [];
    // Read once for the deletion check below. The focus listener reads the id again for itself,
    // because the member can change between mounting and a later focus.
    const id = readNow().memberId;
    cleanups.push(navigation.addListener("focus", () => dispatch(updateProfileInfo(readNow().memberId))));
    // Pressing the tab brings the list back to its top. The chain of optional calls lets the press
    // pass quietly while no list or scroll responder exists.
    cleanups.push(
      navigation.addListener("tabPress", () => {
        listRef.current?.getScrollResponder()?.scrollTo?.({ y: 0, animated: true });
      }),
    );
    // Skipped without a member id, since there is then nobody to ask about.
    if (id) dispatch(getUserDeleteStatus(id));
    // The same action, also without an argument, is sent when the dialog is confirmed.
    dispatch(boostActivated());
    // The wait applies even when the feed is already there; the check inside then makes it do
    // nothing. Clearing the timer in the cleanup stops a screen that left within the half second
    // from asking for a page.
    const timer = setTimeout(() => {
      if (feedWasEmpty.current) dispatch(getFeeds({ page: 1, refreshing: true }));
    }, FIRST_PAGE_DELAY_MS);
    cleanups.push(() => clearTimeout(timer));
    // Called without the navigation object, unlike on screens that are opened on top of others.
    cleanups.push(addBackPressListener(() => handleAndroidBackPress()));
    return () => {
      cleanups.forEach((cleanup) => cleanup());
    };
  }, [dispatch, navigation, readNow]);

  // Shared by the pull and by the retry button of a failed feed, so both start again from page one
  // with the refreshing flag set.
  const handleRefresh = useCallback(() => dispatch(getFeeds({ page: 1, refreshing: true })), [dispatch]);
  // A page that came back empty is the feed's end. On a short feed the end stays in view and the
  // list reports it after every layout, so past an empty page the next one is asked only once the
  // member has scrolled since it came (or refreshes).
  const scrolledAtPage = useRef(-1);
  // Asks nothing when nextFeedPage returns null. The failed flag is passed in as well, so that one
  // selector weighs the held feed, the failure and the last scroll together.
  const handleLoadMore = useCallback(() => {
    const { home: held, feedFailed: failed } = readNow();
    const page = nextFeedPage(held, failed, scrolledAtPage.current);
    if (page !== null) dispatch(getFeeds({ page }));
  }, [dispatch, readNow]);
  // Notes which page was the newest at the last scroll. If page 4 arrives after a scroll during
  // page 3, the ref still says 3 until the member scrolls again, and that difference is how a
  // fresh page is told from one already scrolled through.
  const onScroll = useCallback(() => {
    scrolledAtPage.current = readNow().home.page;
  }, [readNow]);

  // The first section's single string exists to give the list one row to draw. The intro section
  // stays in place with empty data when it is not due, so the order of sections never shifts. The
  // memo keeps the array the same until the feed or the intro's conditions change.
  const sections: Section[] = useMemo(
    () => [
      { key: "BONUS", data: ["bonus"] },
      { key: "INTRO", data: introShown(home.isIntroShow, user.cashback) ? ["intro"] : [] },
      { key: "FEEDS", data: home.ids },
    ],
    [home.ids, home.isIntroShow, user.cashback],
  );

  // The widget shows the member's picture, or a neutral one, in place of its link.
  const profileImg = user.profile?.image?.uri ? user.profile.image : PROFILE_PLACEHOLDER;

  // Turns one feed entry into a row. An entry is either a group, drawn as a carousel, or an id
  // that has to be found in the cache. Boost and favourite are worked out here so that the cards
  // stay free of the store.
  const renderFeed = useCallback(
    (entry: IFeedEntry) => {
      // Groups are handled first because the lookup below uses the entry as a cache key, which
      // works for ids alone. Only promocodes get a visible heading; the banners go without.
      if (isGroup(entry)) {
        return (
          <View>
            {entry.type === "DEAL-PROMOCODE" ? (
              <Title accessibilityRole="header" style={styles.heading} variant="heading">
                {t("home.top_promocodes", { defaultValue: "Top Promocodes" })}
              </Title>
            ) : null}
            <Carousels addNotification={notify} items={entry} onPress={onPressCarousel} />
          </View>
        );
      }
      // The cast adds undefined because an id can be listed while the cache holds no record for
      // it.
      const item = home.cache[entry] as IFeedItem | undefined;
      const kind = cardKindOf(item);
      // An unknown id or a type without a card gives an empty row instead of an error, so one odd
      // entry does not stop the feed from drawing.
      if (!item || !kind) return null;
      const storeRecord = item.content?.store;
      // The rate is turned into a number first, so "2.5" counts as 2.5 and a missing rate as 0. An
      // item without a store is looked up with a store id of "0" and a rate of 0.
      const boost = storeRecord
        ? bonusBoostFilter(boostTable, storeRecord.id, Number(storeRecord.commission?.value ?? 0))
        : bonusBoostFilter(boostTable, "0", 0);
      // Other kinds get an empty id without a search, which the star's own test reads as not a
      // favourite.
      const favoriteId = isStoreKind(item.type) ? favoritedId(favorites, storeRecord?.id) : "";
      let card;
      switch (kind) {
        case "feed":
          card = (
            <FeedCard
              boost={boost ?? NO_BOOST}
              favoriteId={favoriteId}
              items={item}
              onPress={FeedPress}
              toggleFavorite={toggleFavorite}
            />
          );
          break;
        case "offer":
          card = <OfferCard boost={boost} items={item} onPress={FeedPress} />;
          break;
        case "deal":
          card = <DealCard items={item} onPress={FeedPress} />;
          break;
        case "blog":
          card = <BlogCard items={item} onFollowLink={followLink} />;
          break;
        case "refer":
          card = <ReferCard items={item} onPress={FeedPress} />;
          break;
      }
      // The space between rows sits on this wrapper, so the cards need no outer margin of their
      // own. Carousels return earlier and bring their spacing in their list style.
      return <View style={styles.row}>{card}</View>;
    },
    [FeedPress, boostTable, favorites, followLink, home.cache, notify, onPressCarousel, toggleFavorite],
  );

  // The section's key decides what the item means. The cast to a feed entry holds because the two
  // placeholder sections are dealt with before it.
  const renderItem = useCallback(
    ({ item, section }: { item: unknown; section: { key?: string } }) => {
      // The item itself is ignored here: the row exists through its placeholder, and the widget is
      // given labels and a picture but no amounts.
      if (section.key === "BONUS") {
        return (
          <View style={styles.widget}>
            <BonusWidget
              availableLabel={t("profile_main.widget_bonuses_ready", { defaultValue: "Ready to withdrawal:" })}
              linkPress={goToBonus}
              onPress={goToBonus}
              profileImg={profileImg}
              title={t("profile_main.widget_bonuses_title", { defaultValue: "Total bonuses" })}
              type="total"
              underEvaluationLabel={t("profile_main.widget_bonuses_consideration", {
                defaultValue: "On consideration:",
              })}
            />
          </View>
        );
      }
      if (section.key === "INTRO") return <Intro navigation={navigation} onPress={close} />;
      return renderFeed(item as IFeedEntry);
    },
    [close, goToBonus, navigation, profileImg, renderFeed],
  );

  // Does both closings at once, because the dialog does not say which reason opened it. Clearing
  // the local flag alone would leave the dialog open while the store still reports an activated
  // boost.
  const onAlertOk = useCallback(() => {
    setShowAlert(false);
    dispatch(boostActivated());
  }, [dispatch]);

  // The footer checks loading first, so a retry replaces the failure message with the spinner; the
  // failure shows only while no entry is held. The pull indicator also turns until the boost table
  // is set. If both alert reasons apply, the expired text wins.
  return (
    <View style={styles.screen}>
      <Header
        leftItems={[{ icon: "Search", action: goToSearch }]}
        onSearchTextPress={goToSearch}
        searchText={t("store.searchStoreText", { defaultValue: "Search everything" })}
        title=""
      />
      <SectionList
        extraData={`${home.loading}-${favorites.length}-${home.boostActivated}`}
        keyExtractor={(_, index) => String(index)}
        ListFooterComponent={
          home.loading ? (
            <Loading fill="grey" size={25} />
          ) : feedFailed && home.ids.length === 0 ? (
            <LoadFailed onRetry={handleRefresh} testID="home-feed-failed" />
          ) : (
            <View style={styles.footer} />
          )
        }
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.01}
        onScroll={onScroll}
        ref={listRef}
        refreshControl={<RefreshControl onRefresh={handleRefresh} refreshing={home.refreshing || !isBoostSet} />}
        renderItem={renderItem}
        sections={sections as { key: string; data: unknown[] }[]}
        stickySectionHeadersEnabled={false}
        testID="home-feed"
      />
      <ClickOutNotice
        area="store"
        onDismiss={clickOutHost.dismiss}
        onPressAccept={clickOutHost.onPressAccept}
        onPressClose={clickOutHost.onPressClose}
        visible={clickOutHost.noticeVisible}
      />
      {home.boostActivated || showAlert ? (
        <ConfirmationAlert
          description={showAlert ? t("home.alert_boost_expired") : t("home.alert_boost_activated")}
          onPressOk={onAlertOk}
          removeClose
          type="home_boost_activated"
        />
      ) : null}
    </View>
  );
}

/**
 * The memo keeps a redraw of the surrounding navigator from redrawing the feed while the
 * navigation prop is the same. Changes in the store still reach the screen through its selectors.
 */
export const HomeScreen = memo(HomeScreenView);
export default HomeScreen;

/**
 * The widget is given the full screen width but capped at its parent's, so it cannot spill over in
 * a narrower container. The 45-high footer leaves room under the last card when neither the
 * spinner nor the retry is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  widget: { width: helpers.fullWidth, maxWidth: "100%", marginBottom: space.m },
  row: { marginBottom: space.xxl },
  heading: { marginLeft: space.l },
  footer: { height: 45 },
});
