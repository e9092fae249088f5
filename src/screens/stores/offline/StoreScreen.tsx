// The offline store page: rate card, favourite star, share, three segments (how to get the
// bonus, the store's offers, its description) and the fixed "Scan QR" button.
import { useEffect, useRef, useState } from "react";
import { Image, ScrollView, StyleSheet, View, type GestureResponderEvent } from "react-native";
import { useSelector } from "react-redux";

import { BonusBoost } from "../../../components/BonusBoost";
import { Card } from "../../../components/Card";
import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useScreenBounds } from "../../../components/screenBounds";
import { useAppDispatch } from "../../../components/hooks";
import { HorizontalScroll } from "../../../components/HorizontalScroll";
import { ImageContainer } from "../../../components/ImageContainer";
import { Title } from "../../../components/Title";
import { t } from "../../../i18n";
import { getOfflineOffers, getStore as loadStore } from "../../../state/actions/offline";
import { removeFavorite, setFavorite } from "../../../state/actions/stores";
import type { RootState } from "../../../state/reducers";
import { getMemberId } from "../../../state/selectors/member";
import { getOfflineStorePage } from "../../../state/selectors/offline";
import { getFavoriteOf } from "../../../state/selectors/stores";
import { space, themedStyles, useRoles } from "../../../theme";
import { useBackPress } from "../../../hooks/backPress";
import { useFavoriteIds } from "../storeRows";
import { GetBonusProcess } from "./GetBonusProcess";
import { OfflineOffersList } from "./OfflineOffersList";
import { ScanButton, SCAN_FOOTER_HEIGHT } from "./ScanButton";
import { shareStorePage } from "../../../components/shareStorePage";
import { TabButton } from "../../../components/TabButton";
import type { IOfflineStoreRecord } from "./Store";
import type { IOfflineNavigation } from "./StoresList";
import type { ScreenRoute } from "../../../navigation/routes";
import { TabDescription } from "./TabDescription";

/**
 * Each name serves twice, as the end of the translation key and as the default label. The ids are
 * repeated as literals in the page body, so a new segment also needs its own branch there, or
 * choosing it shows an empty body.
 */
export const SEGMENTS = [
  { id: "1", name: "how_to_get_bonus_segment" },
  { id: "2", name: "offers_segment" },
  { id: "3", name: "description_segment" },
] as const;
/**
 * Built once at module level, so HorizontalScroll receives the same array on every render.
 */
const SEGMENT_IDS = SEGMENTS.map((segment) => segment.id);
/**
 * Thanks to "as const" this is the union "1" | "2" | "3" rather than string, so a mistyped id in
 * the state or in a comparison fails type checking.
 */
type SegmentId = (typeof SEGMENTS)[number]["id"];

/**
 * Holds keys, not texts: they are translated while the page renders, so the steps follow the
 * language in use at that moment. Their order is the order in which GetBonusProcess receives them.
 */
const STEP_KEYS = [
  "offline_store_detail.how_to_get_bonus_desc1",
  "offline_store_detail.how_to_get_bonus_desc2",
  "offline_store_detail.how_to_get_bonus_desc3",
];

export interface IStoreScreenProps {
  navigation: IOfflineNavigation;
  route: ScreenRoute<"OfflineStore">;
}

/** The page of the pressed card's store; a route opened without the card's record shows nothing. */
export function StoreScreen({ navigation, route }: IStoreScreenProps) {
  const params = route.params;
  // The check sits in this wrapper because StorePage calls hooks, which must not follow an early
  // return. Only a missing id stops the page; an id of 0 would pass.
  if (params?.id === undefined) return null;
  // Naming the id again after the spread gives the type checker a parameter object whose id is
  // known to be present.
  return <StorePage navigation={navigation} params={{ ...params, id: params.id }} />;
}

function StorePage({
  navigation,
  params,
}: {
  navigation: IOfflineNavigation;
  /**
   * Only the id is certain; the other fields may be missing, so the page gives title and url their
   * own fallbacks.
   */
  params: Partial<IOfflineStoreRecord> & Pick<IOfflineStoreRecord, "id">;
}) {
  const bounds = useScreenBounds();
  const roles = useRoles();
  const grounds = useGrounds();
  // The text form is for lookups: the selectors, the favourites map and the effect's dependency.
  // With an id of 12 the map is asked for "12", while the favourite, share and store-loading calls
  // get params.id unchanged.
  const storeId = String(params.id);
  const dispatch = useAppDispatch();
  const memberId = useSelector(getMemberId);
  // Reduced to a boolean inside the selector, so other changes to the favourites do not render the
  // page again through this line.
  const followed = useSelector((state: RootState) => getFavoriteOf(state, storeId) !== undefined);
  // Has no value until the store's detail is held; the description segment then falls back to the
  // route parameters.
  const cached = useSelector((state: RootState) => getOfflineStorePage(state, storeId));
  const { favoriteIds } = useFavoriteIds();
  const [activeTab, setActiveTab] = useState<SegmentId>("1");
  // Holds the native event of the latest segment press, which goes to HorizontalScroll along with
  // the active tab. It starts as an empty object because nothing has been pressed yet.
  const [lastPress, setLastPress] = useState<unknown>({});
  // A ref rather than state: a press must see the result of the press before it even if no render
  // came between them. Changing it draws nothing; the star in the header is drawn from favoriteId.
  const isFavorite = useRef(false);
  useBackPress(navigation);

  // Runs at mount and again only when the store id changes. If followed were a dependency too,
  // each change of the favourite would load the store and its offers again.
  useEffect(() => {
    dispatch(loadStore(params.id));
    isFavorite.current = followed;
    // Asked for on opening, not when the offers segment is chosen, because OfflineOffersList sends
    // no request itself.
    dispatch(getOfflineOffers({ storeId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeId]);

  // The id of the favourite record, which is not the store's id. Undefined draws the empty star,
  // any other value the filled one, but only a non-empty id can be sent for removal.
  const favoriteId = favoriteIds.get(storeId);
  const toggleFavorite = () => {
    // Flipped before it is read, so the test below sees the wanted state: from false it becomes
    // true and the store is added.
    isFavorite.current = !isFavorite.current;
    // Adding names the store by its own id, whereas removing names the favourite record.
    if (isFavorite.current) dispatch(setFavorite(memberId, params.id));
    // Without a favourite record (an addition not yet answered) there is nothing to remove.
    else if (favoriteId !== undefined && favoriteId !== "") dispatch(removeFavorite(memberId, favoriteId));
  };

  // Takes the id first and returns the press handler for that one segment.
  const pressSegment = (id: SegmentId) => (event: GestureResponderEvent) => {
    // Set together with the active tab in one event handler, so React applies both in a single
    // render and HorizontalScroll gets the press and its tab at the same time.
    setLastPress(event?.nativeEvent ?? {});
    setActiveTab(id);
  };

  const title = params.title ?? "";
  // Only the active segment is mounted. Leaving one therefore drops its scroll position and any
  // opened text, and coming back starts it afresh; data kept in the state is not lost. The rate
  // card draws from the route parameters, so it does not wait for the detail.
  return (
    <Container style={[styles.screen, bounds]}>
      <Header
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
        rightItems={[
          favoriteId !== undefined
            ? { icon: "StarFill", color: roles.iconChosen, action: toggleFavorite }
            : { icon: "Star", action: toggleFavorite },
          { icon: "Share", action: () => shareStorePage(title, params.url ?? "", params.id) },
        ]}
        title={title}
      />
      <Card style={styles.rateCard}>
        <View style={styles.half}>
          <View style={styles.badge}>
            <BonusBoost boostType="icon" id={params.id} />
          </View>
          <ImageContainer>
            <Image resizeMode="contain" source={params.img ? { uri: params.img } : undefined} style={styles.logo} />
          </ImageContainer>
        </View>
        <View style={styles.half}>
          <Title style={styles.label} variant="caption">
            {t("store.bonus_up_to", { defaultValue: "Bonus up to:" })}
          </Title>
          <BonusBoost amount={params.amount} boostType="amount" id={params.id} unit={params.unit} />
        </View>
      </Card>
      <Card style={styles.segmentBar}>
        <HorizontalScroll activeTab={activeTab} buttonRefs={lastPress} tablist totalTabs={SEGMENT_IDS}>
          {SEGMENTS.map((segment) => {
            // One flag drives the selected state, the underline and the title, so the three cannot
            // disagree.
            const active = segment.id === activeTab;
            return (
              <TabButton
                key={segment.id}
                selected={active}
                onPress={pressSegment(segment.id)}
                style={[styles.segment, active ? [styles.activeSegment, grounds.activeSegment] : null]}
              >
                <Title active={active} tab variant="bodyBold">
                  {t(`offline_store_detail.${segment.name}`, { defaultValue: segment.name })}
                </Title>
              </TabButton>
            );
          })}
        </HorizontalScroll>
      </Card>
      <View style={styles.body}>
        {activeTab === "1" ? (
          <ScrollView>
            <GetBonusProcess description={STEP_KEYS.map((key) => t(key))} />
            <View style={styles.gap42} />
          </ScrollView>
        ) : null}
        {activeTab === "2" ? <OfflineOffersList navigation={navigation} storeId={storeId} /> : null}
        {activeTab === "3" ? (
          <ScrollView>
            {/* A page opened without the carousel shows what its route gave until the detail arrives. */}
            <TabDescription store={cached ?? params} />
          </ScrollView>
        ) : null}
      </View>
      <ScanButton onPress={() => navigation.navigate("Scan")} />
    </Container>
  );
}

export default StoreScreen;

/**
 * The body keeps SCAN_FOOTER_HEIGHT free at the bottom because the scan button is laid over the
 * page; without it the last lines of a segment would be covered. The underline's width is set here
 * and its colour in useGrounds, since the colour depends on the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  rateCard: { height: 100, flexDirection: "row", alignItems: "center", marginHorizontal: space.l, borderRadius: 10 },
  half: { flex: 1, alignItems: "center", justifyContent: "center" },
  badge: { position: "absolute", top: 10, left: 10 },
  logo: { width: 80, height: 80 },
  label: { marginBottom: space.xs },
  segmentBar: { marginTop: space.m },
  segment: { height: 46, justifyContent: "center", paddingHorizontal: space.l },
  activeSegment: { borderBottomWidth: 2 },
  body: { flex: 1, paddingBottom: SCAN_FOOTER_HEIGHT },
  gap42: { height: 42 },
});

// The chosen segment is underlined in the brand cyan.
const useGrounds = themedStyles((c) => ({ activeSegment: { borderBottomColor: c.accent } }));
