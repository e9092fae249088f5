// The store page: the store's card with its rate and the way out to the store (through the
// click-out rule with its two modals), the favourite star, sharing, and the tabs: the gift-card
// purchase for gift-card stores, and the description.
import { memo, useCallback, useEffect, useState } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { BonusBoost } from "../../components/BonusBoost";
import { Button } from "../../components/Button";
import { Card } from "../../components/Card";
import { Container } from "../../components/Container";
import { Empty } from "../../components/Empty";
import { Header, type IHeaderItem } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { ImageContainer } from "../../components/ImageContainer";
import { Label } from "../../components/Label";
import { Loading } from "../../components/Loading";
import { ReviewForm } from "../../components/reviews";
import { isGiftCardStore, TabDescription } from "../../components/store";
import { StoreCarousel } from "../../components/StoreCarousel";
import { TabBar } from "../../components/TabBar";
import { Title } from "../../components/Title";
import { i18n, t } from "../../i18n";
import { analytics } from "../../services/platform/analytics";
import { addBackPressListener } from "../../services/platform/backHandler";
import { shareLink } from "../../services/platform/share";
import { openStoreLink } from "../../services/pressCalls";
import { shareUrlFilter } from "../../services/utils/shareUrlFilter";
import { addNotification } from "../../state/actions/core";
import { sendReview, type IReviewForm } from "../../state/actions/reviews";
import { checkAliexpressProduct, getStore, removeFavorite, setFavorite } from "../../state/actions/stores";
import type { RootState } from "../../state/reducers";
import { getMemberEmail, getMemberId } from "../../state/selectors/member";
import {
  getAlternativeStore,
  getFavoriteOf,
  getHeldStore,
  getStoreDescription,
  hasStoreFailed,
  storeSlugOf,
} from "../../state/selectors/stores";
import type { StoreId } from "../../state/types";
import { helpers, space, useRoles } from "../../theme";
import { useClickOut } from "./clickOut";
import { ClickOutNotice, StoreModal } from "./ClickOutModals";
import { GiftTab } from "./detail/GiftTab";
import { giftTerms, initialGiftValue } from "./detail/giftAmount";
import { InactiveText } from "./detail/InactiveText";
import { rateLabelOf, rateLabelText } from "./detail/rateLabel";
import type { ScreenRoute } from "../../navigation/routes";

interface IProps {
  navigation: { goBack: () => void; push?: (name: string, params: object) => void };
  /**
   * The params may be missing or hold other types than expected, so the view converts each one it
   * reads before using it.
   */
  route: ScreenRoute<"StoreDetail">;
}

/**
 * Draws one store from three sources: the route's params, the store's records in the Redux state,
 * and page state for the modal and the gift value. The load effect only dispatches; its result
 * comes back through the selectors. Every hook stands above the early return for a store not yet
 * held, and a new one has to go there too, because React needs the same hooks in the same order on
 * each render.
 */
function StoreDetailView({ navigation, route }: IProps) {
  // A numeric id becomes text, so 12001 reads "12001". A missing one becomes "", and the load
  // effect then dispatches nothing.
  const storeId = String(route.params?.storeId ?? "");
  const showInactive = route.params?.showInactive === true;
  // A param that is not a number gives NaN, which the last "|| 0" turns into the first tab: "1"
  // gives 1, "abc" gives 0.
  const defaultIndex = Number(route.params?.defaultIndex ?? 0) || 0;
  const dispatch = useAppDispatch();
  const record = useSelector((state: RootState) => getHeldStore(state, storeId));
  const described = useSelector((state: RootState) => getStoreDescription(state, storeId));
  const alternativeRecord = useSelector((state: RootState) => getAlternativeStore(state, storeId));
  const failed = useSelector((state: RootState) => hasStoreFailed(state, storeId));
  const favorite = useSelector((state: RootState) => getFavoriteOf(state, storeId));
  const roles = useRoles();
  const userId = useSelector(getMemberId);
  const email = useSelector(getMemberEmail);
  const clickOut = useClickOut();
  const [modalVisible, setModalVisible] = useState(false);
  const [showReviewForm, setShowReviewForm] = useState(false);
  // Set from the store id and the language the page was opened with; a similar store opens a page
  // of its own, so they never belong to another store.
  const [isGiftCard] = useState(() => isGiftCardStore(storeId));
  const [terms] = useState(() => giftTerms(i18n.language ?? ""));
  // Computed from the terms, so it has to come after them. It is held here and handed to GiftTab
  // with its setter, so the chosen value lives as long as the page and not just as long as the
  // tab's content.
  const [giftValue, setGiftValue] = useState(() => initialGiftValue(terms));

  // Dispatched on every mount with an id, also when the store is already held; the page can then
  // draw the held data while the answer is on its way.
  useEffect(() => {
    if (storeId !== "") dispatch(getStore(storeId));
  }, [dispatch, storeId]);

  // Taken out of the object so that the effect below registers again on a change of these two
  // values, not on a change of the object around them.
  const { noticeVisible, dismiss } = clickOut;
  // The handler closes over both visibility flags, so it is registered anew when either changes;
  // with an old one, back would leave the page while a modal is open. What addBackPressListener
  // returns becomes the effect's cleanup, which removes the former handler first.
  useEffect(
    () =>
      addBackPressListener(() => {
        // One press closes one layer, the notice before the store modal, and the page is left only
        // when neither is up. With the modal open, the first press closes it and the second goes
        // back.
        if (noticeVisible) dismiss();
        else if (modalVisible) setModalVisible(false);
        else navigation.goBack();
        // Marks the press as handled in each of the three cases, so the platform's default back
        // action does not run on top of it.
        return true;
      }),
    [dismiss, modalVisible, navigation, noticeVisible],
  );

  // Pressing opens nothing by itself: the work is handed to the click-out rule as go, which
  // decides whether and when it runs. The tracking sits inside go for the same reason, so a
  // request that is dismissed is not counted as a visit. InactiveText's link calls this directly
  // and so skips the alternative-store modal.
  const goToStore = useCallback(() => {
    clickOut.request({
      record,
      storeId,
      go: () => {
        // Tracked before the link is opened, so the event does not depend on how the opening ends.
        analytics.trackEvent("GoToShop", storeId);
        return openStoreLink(userId, storeId);
      },
    });
  }, [clickOut, record, storeId, userId]);

  const goToAlternativeStore = useCallback(
    (alternativeId: StoreId) => {
      // The store modal goes first, because the request may bring up the click-out notice and the
      // two should not lie over each other.
      setModalVisible(false);
      // The page loads only its own store; without the alternative's record its tracking kind is
      // not known, so the page store's stands in, as on the offer screens.
      clickOut.request({
        record: alternativeRecord ?? record,
        storeId: String(alternativeId),
        go: () => {
          analytics.trackEvent("GoToShop", alternativeId);
          return openStoreLink(userId, String(alternativeId));
        },
      });
    },
    [alternativeRecord, clickOut, record, userId],
  );

  const onGoPress = useCallback(() => {
    // An alternative without an id counts as none, and the press goes straight to the store. The
    // modal's own render condition asks for the same id, so the flag is not set for a modal that
    // could not be drawn.
    if (record?.alternativeCampaign?.id) setModalVisible(true);
    else goToStore();
  }, [goToStore, record]);

  // Holds no state of its own: the star is drawn from the favourite found in the Redux state, and
  // changes when that state does. StoreItem's star differs, as it flips at once and then follows
  // its caller.
  const toggleFavorite = useCallback(() => {
    const title = record?.title ?? "";
    if (favorite) {
      analytics.trackEvent("NoFavorites", title);
      // Removal goes by the favourite record's own id, while adding goes by the store's. For store
      // 12001 held as favourite 77, this sends 77.
      dispatch(removeFavorite(userId, favorite.id));
    } else {
      analytics.trackEvent("AddedFavorites", title);
      dispatch(setFavorite(userId, storeId));
    }
  }, [dispatch, favorite, record, storeId, userId]);

  const share = useCallback(async () => {
    // The callback is also created on renders where the store is not held yet, so it has to cope
    // with a missing record.
    if (!record) return;
    // The path is built from the slug and then the id: a record with id 12001 gives "stores/", its
    // slug and "/12001".
    const url = shareUrlFilter(`stores/${storeSlugOf(record)}/${record.id}`);
    const result = await shareLink({ title: record.title, url });
    // Only a copied link needs a message, since nothing else on the page would show that it
    // happened. Any other result ends without one.
    if (result === "copied") {
      dispatch(addNotification(t("store.link_copied", { defaultValue: "The store's link is copied." }), "notice"));
    }
  }, [dispatch, record]);

  // A similar store opens a page of its own, which loads it.
  const onPressSimilarStore = useCallback(
    (id: StoreId) => navigation.push?.("StoreDetail", { storeId: String(id) }),
    [navigation],
  );

  // Binds the page's store id, so the description tab hands over just the product's url.
  const checkProduct = useCallback(
    (url: string) => dispatch(checkAliexpressProduct({ storeId, url })),
    [dispatch, storeId],
  );

  // Built ahead of the early return, because the loading, failed and loaded pages all need the way
  // back in their header.
  const back = [{ icon: "Back", action: navigation.goBack }];
  // Both the record and the description are required below. The failure flag is read only while
  // one of them is missing, so a failed reload of a store already held leaves its page standing
  // instead of replacing it with the error.
  if (!record || !described) {
    return (
      <Container style={styles.screen}>
        <Header leftItems={back} title="" />
        {failed ? (
          <View style={styles.failed}>
            <Empty
              title={t("store.error_load", { defaultValue: "The store could not be loaded. Please try again." })}
            />
            <Button label={t("header.back", { defaultValue: "Back" })} onPress={navigation.goBack} />
          </View>
        ) : (
          <Loading fullScreen />
        )}
      </Container>
    );
  }

  // Inactivity counts only when the route asks for it. Without showInactive a store with active
  // false is still drawn as active; with it, anything but exactly true, undefined included, is
  // drawn as inactive and loses the star, the share icon and the badge.
  const shownActive = !showInactive || record.active === true;
  const rightItems: IHeaderItem[] | null = shownActive
    ? [
        {
          icon: favorite ? "StarFill" : "Star",
          color: favorite ? roles.iconChosen : undefined,
          action: toggleFavorite,
        },
        { icon: "Share", action: () => void share() },
      ]
    : null;
  // The same label decides the text and the rate beside it: for "no_bonus" the rate is left out,
  // so no amount stands next to that text.
  const label = rateLabelOf(record, shownActive);
  const alternative = record.alternativeCampaign;

  // Two flags choose the middle of the page. An active ordinary store gets the button to the
  // store, an inactive ordinary one gets similar stores, and a gift-card store gets neither but
  // has the gift tab ahead of the description. The inactive text depends on activity alone, so an
  // inactive gift-card store shows it as well.
  return (
    <Container style={styles.screen}>
      <Header leftItems={back} rightItems={rightItems} title={record.title} />
      <View style={styles.card} testID="store-card">
        {shownActive ? (
          <View style={styles.badge}>
            <BonusBoost amount={record.amount} boostType="icon" id={record.id} unit={record.unit} />
          </View>
        ) : null}
        <ImageContainer style={styles.logoCircle}>
          <Image
            accessibilityLabel={record.title}
            resizeMode="contain"
            source={record.image?.uri ? { uri: record.image.uri } : undefined}
            style={styles.logo}
          />
        </ImageContainer>
        <View style={styles.rateBox}>
          <Label style={styles.label}>{rateLabelText(label)}</Label>
          {label !== "no_bonus" ? <BonusBoost amount={record.amount} id={record.id} unit={record.unit} /> : null}
        </View>
      </View>
      {!shownActive ? (
        <Card border="bottom" style={styles.inactive}>
          <InactiveText onOpenLink={goToStore} />
        </Card>
      ) : null}
      {shownActive && !isGiftCard ? (
        <Button
          color="red"
          full
          label={t("store.button_open", { defaultValue: "Go to store" })}
          onPress={onGoPress}
          style={styles.go}
        />
      ) : null}
      {!shownActive && !isGiftCard ? (
        <View style={styles.similar} testID="inactive-similar">
          <Title accessibilityRole="header" style={styles.similarTitle}>
            {t("store.similar", { defaultValue: "Similar stores" })}
          </Title>
          <StoreCarousel
            ground="surface"
            data={described.similar}
            onPressSimilarStore={onPressSimilarStore}
            style={styles.carousel}
          />
        </View>
      ) : null}
      <TabBar defaultIndex={defaultIndex}>
        {isGiftCard ? (
          <TabBar.Item title={t("store.tab_gift_titless", { defaultValue: "Gift" })}>
            <ScrollView style={styles.giftTab}>
              <GiftTab
                email={email}
                giftValue={giftValue}
                onGiftValue={setGiftValue}
                storeAmount={record.amount}
                storeId={storeId}
                terms={terms}
              />
            </ScrollView>
          </TabBar.Item>
        ) : null}
        <TabBar.Item title={t("store.tab_description", { defaultValue: "Description" })}>
          <TabDescription
            checkAliexpressProduct={checkProduct}
            onPressSimilarStore={onPressSimilarStore}
            showStore={shownActive}
            store={described}
          />
        </TabBar.Item>
      </TabBar>
      {showReviewForm ? (
        <ReviewForm
          addNotification={(message) => dispatch(addNotification(message))}
          sendReview={(id, review: IReviewForm) => dispatch(sendReview(id, review))}
          store={{ id: record.id, title: record.title, image: record.image }}
          toggleReview={() => setShowReviewForm((open) => !open)}
        />
      ) : null}
      {modalVisible && alternative?.id ? (
        <StoreModal
          alternativeStoreName={alternative.title}
          closeModel={() => setModalVisible((open) => !open)}
          goStore={() => goToAlternativeStore(alternative.id)}
          storeName={record.title}
        />
      ) : null}
      <ClickOutNotice
        area="store"
        onDismiss={clickOut.dismiss}
        onPressAccept={clickOut.onPressAccept}
        onPressClose={clickOut.onPressClose}
        visible={clickOut.noticeVisible}
      />
    </Container>
  );
}

/**
 * With memo, a parent's redraw with the same navigation and route is skipped; changes in the
 * selected state still redraw the page.
 */
export const StoreDetail = memo(StoreDetailView);
export default StoreDetail;

/**
 * The sizes of logo and circle belong together: the logo's diagonal is the root of 76² + 65² =
 * 10001, about 100, which is the circle's width, so its corners just reach the edge. The gift
 * tab's height is two thirds of the full height, 600 for 900, worked out once when the module
 * loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { flex: 1, alignItems: "center", justifyContent: "center", padding: space.xl, gap: space.xl },
  card: { flexDirection: "row", alignItems: "center", height: 100, paddingHorizontal: space.l, marginTop: space.l },
  badge: { position: "absolute", top: 0, left: space.m, zIndex: 1 },
  logoCircle: { width: 100, height: 100, borderRadius: 50 },
  // The largest logo of this shape that fits inside the round frame: a bigger one sticks out of it.
  logo: { width: 76, height: 65 },
  rateBox: { flex: 1, alignItems: "flex-end" },
  label: { marginBottom: space.xs },
  inactive: { marginHorizontal: space.l, paddingVertical: space.l, borderBottomWidth: 0.5 },
  // As wide as the window leaves, also a zoomed one.
  go: { marginHorizontal: space.l, marginVertical: space.l, width: "auto", alignSelf: "stretch" },
  similar: { alignItems: "center", paddingTop: space.m },
  similarTitle: { marginBottom: space.xs },
  carousel: { height: 120, alignSelf: "stretch" },
  giftTab: { height: (helpers.fullHeight * 2) / 3 },
});
