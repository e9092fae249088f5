// The store overlay: a store page that slides in over the screen holding it, opened and closed
// through a handle. Description, offers and reviews tabs and a fixed "Go to store" button.
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from "react";
import { Animated, Image, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { t } from "../../../i18n";
import NavigationService from "../../../navigation/NavigationService";
import { openStoreLink } from "../../../services/pressCalls";
import { addNotification, toogleDisplayMenu } from "../../../state/actions/core";
import { getReviews, sendReview, type IReviewsPage } from "../../../state/actions/reviews";
import { getStore, removeFavorite, setFavorite } from "../../../state/actions/stores";
import type { RootState } from "../../../state/reducers";
import { getFavoriteOf, getHeldStore } from "../../../state/selectors/stores";
import type { IBoostResult, IStoreOffer, StoreId } from "../../../state/types";
import { helpers, space, themedStyles, useRoles } from "../../../theme";
import { Button } from "../../../components/Button";
import { useClickOut } from "../../../components/clickOut";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { Icon } from "../../../components/Icon";
import { NATIVE_DRIVER } from "../../../components/motion";
import { shareStorePage } from "../../../components/shareStorePage";
import { ReviewForm, ReviewsList } from "../../../components/reviews";
import { OfferDetail } from "../../../navigation/sharedScreens";
import { TabBar } from "../../../components/TabBar";
import { plainRate, TabDescription, TabOffers, type OverlayStore } from "./parts";
import { Text } from "../../../components/Text";

/**
 * The length of both slides in milliseconds. It also bounds when a further open is still accepted,
 * and the tests step their clock by it.
 */
export const OVERLAY_MS = 300;

/**
 * A boost is optional and holds for that one opening. A call to open has no effect while the
 * overlay is fully open: it must be closed first, and the slide-out must have ended.
 */
export interface IStoreSearchHandle {
  open: (storeId: StoreId, boost?: Partial<IBoostResult>) => void;
  close: () => void;
}

const selectProfile = (state: RootState) => state.user.profile;
/**
 * The whole slice is handed to the reviews list, which gets the store next to it.
 */
const selectReviews = (state: RootState) => state.reviews;
// The member's like marks live with the deals' marks, keyed by the marked object's id.
const selectLikeMarks = (state: RootState) => state.deals.dealActions ?? null;
// The overlay lies over whatever screen holds it, so its offer page moves through the app's navigator.
const overlayNavigation = { goBack: NavigationService.goBack, navigate: NavigationService.navigate };

/**
 * The component stays mounted in its holder and returns null while closed. The store id chooses
 * what is drawn, one animated value from 0 to 1 moves all the parts, and a ref records whether the
 * slide-in has finished. The store, the favourite and the reviews are read from the state, so
 * answers that arrive while the overlay is open redraw it.
 */
export const StoreSearch = forwardRef<IStoreSearchHandle>(function StoreSearch(_props, ref) {
  const dispatch = useAppDispatch();
  const roles = useRoles();
  const grounds = useGrounds();
  // Undefined means closed. It keeps its value during the slide-out, since the page is still drawn
  // then.
  const [storeId, setStoreId] = useState<StoreId | undefined>(undefined);
  // Not reset by closing: each open replaces it, with an empty object when no boost is given.
  const [boost, setBoost] = useState<Partial<IBoostResult>>({});
  // Made once by the initializer and kept between renders; a new value at each render would cut
  // the drawing off from the running slide.
  const [openProgress] = useState(() => new Animated.Value(0));
  // A ref, because open must read the present value from a callback that is not rebuilt, and a
  // change needs no redraw.
  const isOpen = useRef(false);
  const isAnimating = useRef(false);
  // The offer whose page lies over the overlay, or null. Its campaign is the overlay's store, so
  // the offer page has the store's details at hand.
  const [currentOffer, setCurrentOffer] = useState<(Omit<IStoreOffer, "campaign"> & { campaign: OverlayStore }) | null>(
    null,
  );
  const [showReviewForm, setShowReviewForm] = useState(false);
  // Follows the state: undefined while closed or while the store is not held, and filled in when
  // its page arrives.
  const store = useSelector((state: RootState) => (storeId === undefined ? undefined : getHeldStore(state, storeId)));
  // The member's favourite record for this store. Its presence chooses the heart's look, and its
  // id is what a removal needs.
  const favorite = useSelector((state: RootState) =>
    storeId === undefined ? undefined : getFavoriteOf(state, storeId),
  );
  const profile = useSelector(selectProfile);
  const reviews = useSelector(selectReviews);
  const likeMarks = useSelector(selectLikeMarks);
  // Always text, whatever type the profile's id has; without a profile it is empty.
  const memberId = String(profile?.id ?? "");
  const clickOut = useClickOut();

  // Asks for the store, then starts the slide without waiting for the answer. A store already held
  // is drawn from the state meanwhile, and one that is not leaves the overlay empty until it
  // comes.
  const open = useCallback(
    (id: StoreId, given?: Partial<IBoostResult>) => {
      // Refused only once open: during the slide-in another store replaces the one sliding in.
      if (isOpen.current) return;
      // Set at each open, so a store opened without a boost does not show the one given for the
      // store before it.
      setBoost(given ?? {});
      dispatch(getStore(id));
      setStoreId(id);
      isAnimating.current = true;
      // The menu is hidden as the slide-in starts, whereas close shows it only after the slide-out
      // has ended.
      dispatch(toogleDisplayMenu(true));
      // Starting a new timing on the same value stops the one in progress, and the new one goes on
      // from the current position. If store "7" opens and "8" follows after 100 ms, the page does
      // not jump back: it travels the rest in another 300 ms.
      Animated.timing(openProgress, { toValue: 1, duration: OVERLAY_MS, useNativeDriver: NATIVE_DRIVER }).start(
        ({ finished }) => {
          // A stopped slide also reports here, with finished false. Without this return, the slide
          // of a replaced store would mark the overlay as open while the next one is still moving.
          if (!finished) return;
          isAnimating.current = false;
          isOpen.current = true;
        },
      );
    },
    [dispatch, openProgress],
  );

  // May interrupt a slide-in, and then runs back from wherever that had got to. The state is
  // cleared only in the end callback, because clearing the store id sooner would remove the page
  // at once instead of letting it slide out.
  const close = useCallback(() => {
    isAnimating.current = true;
    Animated.timing(openProgress, { toValue: 0, duration: OVERLAY_MS, useNativeDriver: NATIVE_DRIVER }).start(
      ({ finished }) => {
        // If an open has taken over from this slide-out, nothing may be cleared: the store id in
        // the state is then the newly opened one.
        if (!finished) return;
        setStoreId(undefined);
        // The offer page and the review form go with the store, so the next opening starts without
        // them.
        setCurrentOffer(null);
        setShowReviewForm(false);
        isAnimating.current = false;
        // From here on open is accepted again; after a full slide-in, a call made during the
        // slide-out is still refused.
        isOpen.current = false;
        dispatch(toogleDisplayMenu(false));
      },
    );
  }, [dispatch, openProgress]);

  // Both callbacks depend only on dispatch and the animated value, so the handle stays the same
  // object as long as those do.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Must stay below all the hooks, which have to run in the same order at every render. The slide
  // does not wait for the store, so a page that arrives after 300 ms appears in its final place at
  // once.
  if (storeId === undefined || !store) return null;

  // The two requests take different ids: with record "f1" for store "7", a removal sends "f1" and
  // an addition sends "7".
  const toggleFavorite = () => {
    if (favorite) dispatch(removeFavorite(memberId, favorite.id));
    else dispatch(setFavorite(memberId, storeId));
  };
  // No notice and no alternative store here: the store's own tracked click, one at a time.
  const goToStore = () =>
    clickOut.request({ record: null, storeId: store.id, go: () => openStoreLink(memberId, store.id) });
  // The campaign is written after the spread, so the overlay's store replaces the one that came
  // with the offer.
  const onOfferPress = (offer: IStoreOffer) => setCurrentOffer({ ...offer, campaign: store });
  // Works from the previous value, so the same function can open the form from the reviews list
  // and close it from the form.
  const toggleReview = () => setShowReviewForm((shown) => !shown);
  // Passes the list's page request on to dispatch unchanged; the list itself decides when to ask
  // and for which page.
  const askReviews = (id: StoreId, page: IReviewsPage, refreshing?: boolean) =>
    dispatch(getReviews(id, page, refreshing));

  // The header comes down 100 points while it fades in: halfway through the slide it stands 50
  // above its place at half opacity. The same value runs backwards on closing.
  const fromAbove = {
    opacity: openProgress,
    transform: [{ translateY: openProgress.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }) }],
  };
  // The mirror of the header's movement, used by both the body and the footer. As they share one
  // animated value, all three stay in step.
  const fromBelow = {
    opacity: openProgress,
    transform: [{ translateY: openProgress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }],
  };
  // The image is read loosely because its type does not promise a uri. Without one the picture
  // gets no source, but its box keeps its size.
  const logo = (store.image as { uri?: string } | undefined)?.uri;
  // A list entry stands in until the store page arrives: it has no offers list and no address.
  const offers = Array.isArray(store.offers) ? store.offers : [];
  // The "in" check tells the two shapes of a held store apart for the compiler too. Sharing an
  // entry without an address passes the empty fallback.
  const url = "url" in store ? store.url : "";

  // A boost changes two places. The badge shows the word for "max" and the boost icon for any
  // other value; the rate is struck through with the boosted one beside it, so 5 and "10.00" with
  // "%" read 5% and 10.00%. An offer pressed in its tab and the review button set the state that
  // mounts the two layers at the end.
  return (
    <View style={[styles.layer, grounds.layer]} testID="store-overlay">
      <Animated.View style={fromAbove}>
        <Header
          leftItems={[{ icon: "Back", action: close }]}
          rightItems={[
            favorite
              ? { icon: "HeartActive", color: roles.brand, action: toggleFavorite }
              : { icon: "Heart", action: toggleFavorite },
            { icon: "Share", action: () => shareStorePage(store.title, url, store.id) },
          ]}
          title={store.title}
        />
      </Animated.View>
      <Animated.View style={[styles.body, fromBelow]}>
        <View style={styles.storeBlock}>
          {boost.isBoosted ? (
            <View style={[styles.badge, grounds.badge]} testID="overlay-boost-badge">
              {boost.boostIcon === "max" ? (
                <Text style={styles.max} tone="onPrimary" variant="tiny">
                  {t("max")}
                </Text>
              ) : (
                <Icon fill={roles.iconOnFill} height={10} name="Boost" viewBox="0 0 26 26" width={10} />
              )}
            </View>
          ) : null}
          <View style={styles.half}>
            <Image resizeMode="contain" source={logo ? { uri: logo } : undefined} style={styles.logo} />
          </View>
          <View style={[styles.half, styles.rateSide]}>
            <Text style={styles.label} tone="muted" variant="caption">
              {t("store.bonus_up_to", { defaultValue: "Bonus up to:" })}
            </Text>
            {boost.isBoosted ? (
              <View style={styles.rateRow}>
                <Text style={styles.struck} tone="muted" variant="caption">
                  {plainRate(store.amount, store.unit)}
                </Text>
                <Text style={styles.boosted} tone="highlight" variant="subtitle">
                  {plainRate(boost.boostedAmount, store.unit)}
                </Text>
              </View>
            ) : (
              <Text variant="subtitle">{plainRate(store.amount, store.unit)}</Text>
            )}
          </View>
        </View>
        <View style={styles.tabs}>
          <TabBar>
            <TabBar.Item title={t("store.tab_description", { defaultValue: "Description" })}>
              <TabDescription store={store} />
              <View style={styles.gap} />
            </TabBar.Item>
            <TabBar.Item title={t("store.tab_offers", { defaultValue: "Offers" })}>
              <TabOffers offers={offers} onOfferPress={onOfferPress} />
              <View style={styles.gap} />
            </TabBar.Item>
            <TabBar.Item title={t("store.tab_reviews", { defaultValue: "Reviews" })}>
              <ReviewsList
                actions={likeMarks}
                getReviews={askReviews}
                profile={profile}
                reviews={reviews}
                store={store}
                toggleReview={toggleReview}
              />
              <View style={styles.gap} />
            </TabBar.Item>
          </TabBar>
        </View>
      </Animated.View>
      <Animated.View style={[styles.footer, grounds.footer, fromBelow]}>
        <Button color="red" full label={t("store.button_open", { defaultValue: "Go to store" })} onPress={goToStore} />
      </Animated.View>
      {showReviewForm ? (
        <ReviewForm
          addNotification={(message) => dispatch(addNotification(message))}
          sendReview={(id, review) => dispatch(sendReview(id, review))}
          store={{ id: store.id, title: store.title, image: store.image }}
          toggleReview={toggleReview}
        />
      ) : null}
      {currentOffer ? (
        <OfferDetail navigation={overlayNavigation} offer={currentOffer} onClose={() => setCurrentOffer(null)} />
      ) : null}
    </View>
  );
});

/**
 * The footer is positioned absolutely and takes no room, so the body's bottom padding of 53 and
 * the 42 gap ending each tab keep content clear of it. The badge's radius is half its side, which
 * makes it a disc. The logo's width is 30 % of the full width, worked out once when the module
 * loads.
 */
const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
  body: { flex: 1, paddingBottom: 53 },
  storeBlock: { height: 100, flexDirection: "row", alignItems: "center" },
  badge: {
    position: "absolute",
    top: 10,
    left: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  // The disc is 20 wide: its word is drawn at 8.
  max: { fontSize: 8, lineHeight: 10 },
  half: { flex: 1, justifyContent: "center" },
  logo: { height: 80, width: helpers.fullWidth * 0.3, marginLeft: space.xl },
  rateSide: { alignItems: "center" },
  label: { marginBottom: space.s },
  rateRow: { flexDirection: "row", alignItems: "baseline" },
  struck: { textDecorationLine: "line-through" },
  boosted: { marginLeft: space.s },
  tabs: { flex: 1 },
  gap: { height: 42 },
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    padding: space.s,
    borderTopWidth: 0.5,
  },
});

// The overlay and its footer are surfaces, dark in dark mode; the badge is the filled rule's red so
// that its white mark reads.
const useGrounds = themedStyles((c) => ({
  layer: { backgroundColor: c.surface, shadowColor: c.shadow },
  footer: { backgroundColor: c.surface, borderTopColor: c.border },
  badge: { backgroundColor: c.primary },
}));
