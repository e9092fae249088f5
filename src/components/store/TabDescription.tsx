// The store page's "Description" tab: cards telling how the store tracks purchases, the
// marketplace's product-link check, the additional information, the commission rows, the
// description and the similar stores. Which cards show is decided in ./descriptionCards.
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import { Button } from "../Button";
import { Input } from "../form";
import { Icon } from "../Icon";
import { MarkdownText } from "../MarkdownText";
import { ReadMore } from "../ReadMore";
import { Spacer } from "../Spacer";
import { StoreCarousel } from "../StoreCarousel";
import { Title } from "../Title";
import { t } from "../../i18n";
import { helpers, space, themedStyles, useRoles } from "../../theme";
import { touchTarget } from "../touchTarget";
import { CommissionList, type ICommissionRow } from "./CommissionList";
import { descriptionCards, plainText, trackingKeys, type DescriptionCardId } from "./descriptionCards";
import { Text } from "../Text";

/**
 * The icon is drawn at 16, and this style enlarges the area that takes the press.
 */
const infoTarget = touchTarget(16);

export interface IDescriptionStore {
  /**
   * Text and number ids both work: the marketplace check converts the id to a number, the
   * gift-card check to a string.
   */
  id: string | number;
  /**
   * 0 or "0" hides the tracking, product check, additional info and commission cards. Undefined
   * converts to NaN, which is not 0, so a missing amount hides nothing.
   */
  amount?: number | string;
  tracking?: string;
  additional_info?: string;
  commissions?: ICommissionRow[];
  description?: string;
  similar?: { id: string | number; logo?: { uri?: string }; title?: string }[];
}

export interface ITabDescriptionProps {
  store: IDescriptionStore;
  onPressSimilarStore?: (id: string | number) => void;
  checkAliexpressProduct?: (url: string) => void;
  /**
   * False leaves only the "about" card and also makes the tab shorter.
   */
  showStore?: boolean;
}

/**
 * One drawn list entry. A null title draws no heading, and the id serves as list key, as test id
 * and as the test for the top spacer.
 */
interface ICard {
  id: DescriptionCardId;
  cardTitle: string | null;
  cardBody: ReactNode;
}

/**
 * Collapsed height of the two text cards; the commission rows pass their own 50.
 */
const READ_MORE_HEIGHT = 60;
/** As many cards as the tab shows before it is scrolled, on a phone-sized window. */
const FIRST_CARDS = 4;

/**
 * On a window 900 high an active store gets 600 and an inactive one 900 / 2.5 = 360. Below 700 the
 * inactive share drops to a third, so 600 gives 200.
 */
function listHeight(showStore: boolean): number {
  if (showStore) return (helpers.fullHeight * 2) / 3;
  return helpers.fullHeight / (helpers.fullHeight < 700 ? 3 : 2.5);
}

function TabDescriptionView({
  store,
  onPressSimilarStore,
  checkAliexpressProduct,
  showStore = true,
}: ITabDescriptionProps) {
  const roles = useRoles();
  const grounds = useGrounds();
  const [aliexpressUrl, setAliexpressUrl] = useState("");
  // Once a box reports its text cut, the card keeps the plain form, so the two forms never take
  // turns when one of them fits the box and the other does not.
  const [expend, setExpend] = useState({ about: false, additional: false });
  // The icon toggles it, while OK and any scroll of the list clear it. The bubble is positioned
  // over the list and not inside it, so it would stay in place while its row moved away.
  const [istoolTipShow, setToolTipShow] = useState(false);
  const list = useRef<FlatList<ICard>>(null);
  // Card text and tooltip keys come from one lookup, so the row and its bubble describe the same
  // tracking kind.
  const tracking = trackingKeys(store.tracking);

  // Must be rebuilt when expend changes: with an older copy the card would go on drawing the
  // Markdown form after its box reported a cut.
  const readMore = useCallback(
    (text: string, which: "about" | "additional") => (
      <ReadMore
        height={READ_MORE_HEIGHT}
        onReady={(cut) => {
          // Only a cut is recorded; a later report of "not cut" changes nothing. Returning the
          // held object once the flag is set lets React skip the state change, so repeated reports
          // do not redraw the tab.
          if (cut) setExpend((held) => (held[which] ? held : { ...held, [which]: true }));
        }}
      >
        {expend[which] ? <Text>{plainText(text)}</Text> : <MarkdownText>{text}</MarkdownText>}
      </ReadMore>
    ),
    [expend],
  );

  // Any non-empty text counts, since the address is not checked here. This one flag drives the
  // button's colours and whether it has a handler, so look and behaviour change together.
  const filled = aliexpressUrl !== "";
  // Builders and not finished cards, so only the selected ones create their elements. The Record
  // type makes the compiler demand an entry for each card id, so a new id cannot be added without
  // a body.
  const bodies: Record<DescriptionCardId, () => ICard> = {
    // Has no heading and is skipped by the top spacer, so its row brings its own top padding. The
    // tooltip's fixed offset from the top assumes this row comes first and the list is unscrolled.
    info: () => ({
      id: "info",
      cardTitle: null,
      cardBody: (
        <View style={styles.tracking}>
          <Icon fill={roles.icon} height={22} name="AppToApp" width={22} />
          <Text style={styles.trackingText}>{t(tracking.card)}</Text>
          <Pressable
            accessibilityLabel={t("store.tracking_info", { defaultValue: "How purchases are tracked" })}
            accessibilityRole="button"
            accessibilityState={{ expanded: istoolTipShow }}
            onPress={() => setToolTipShow((open) => !open)}
            style={infoTarget}
          >
            <Icon fill={roles.icon} height={16} name="Info" width={16} />
          </Pressable>
        </View>
      ),
    }),
    // The input keeps its own text and the state merely follows it. Focusing scrolls to index 1,
    // this card's place when the tracking row stands at 0. The list is given an empty failure
    // handler because React Native throws without one when the target is not yet measured.
    aliexpress: () => ({
      id: "aliexpress",
      cardTitle: t("store.label_check_product", { defaultValue: "Check your product link for bonus rate" }),
      cardBody: (
        <View>
          <Input
            accessibilityLabel={t("store.input_aliexpress_checker", { defaultValue: "Product link" })}
            onChangeText={setAliexpressUrl}
            onFocus={() => list.current?.scrollToIndex({ index: 1, animated: true })}
            placeholder={t("store.input_aliexpress_checker", { defaultValue: "Product link" })}
          />
          <Button
            color={filled ? "red" : "greyLighter"}
            full
            label={t("store.button_check_product", { defaultValue: "Check product" })}
            lableColor={filled ? "white" : roles.inactive}
            onPress={filled ? () => checkAliexpressProduct?.(aliexpressUrl) : undefined}
            style={styles.check}
          />
        </View>
      ),
    }),
    additionInfo: () => ({
      id: "additionInfo",
      cardTitle: t("store.additional_info", { defaultValue: "Additional info" }),
      cardBody: readMore(store.additional_info ?? "", "additional"),
    }),
    // The heading's translation key is "store.description" although the card holds the commission
    // rows; the store's description text belongs to "about". The whole store is passed because the
    // rate of each row needs its id.
    bonuses: () => ({
      id: "bonuses",
      cardTitle: t("store.description", { defaultValue: "Bonuses" }),
      cardBody: <CommissionList data={store.commissions ?? []} height={50} store={store} />,
    }),
    about: () => ({
      id: "about",
      cardTitle: t("store.about", { defaultValue: "About store" }),
      cardBody: readMore(store.description ?? "", "about"),
    }),
    // The press handler goes to the carousel unchanged and may be undefined.
    similar: () => ({
      id: "similar",
      cardTitle: t("store.similar", { defaultValue: "Similar stores" }),
      cardBody: <StoreCarousel data={store.similar ?? []} onPressSimilarStore={onPressSimilarStore} />,
    }),
  };
  // Order comes from descriptionCards, not from the order of the builders above. The array is new
  // on each render, which is how typed text, the tooltip state and cut flags reach the list's
  // rows; caching it would need all of these as dependencies.
  const cards = descriptionCards(store, showStore).map((id) => bodies[id]());

  // The wrapper takes this fixed height, which gives the list a bounded viewport to scroll in and
  // the absolute tooltip its frame.
  const height = useMemo(() => listHeight(showStore), [showStore]);
  return (
    <View style={{ height }}>
      <FlatList
        contentContainerStyle={styles.content}
        data={cards}
        // The cards the tab's first view shows; the rest (the description, the similar stores'
        // pictures) are drawn after the page's first paint.
        initialNumToRender={FIRST_CARDS}
        ItemSeparatorComponent={() => <View style={[styles.separator, grounds.separator]} />}
        keyExtractor={(card) => card.id}
        onScroll={() => setToolTipShow(false)}
        onScrollToIndexFailed={() => {}}
        ref={list}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`description-card-${item.id}`}>
            {item.id !== "info" ? <Spacer height={20} /> : null}
            {item.cardTitle ? (
              <Title accessibilityRole="header" style={styles.cardTitle} variant="bodyBold">
                {item.cardTitle}
              </Title>
            ) : null}
            {item.cardBody}
          </View>
        )}
        scrollEventThrottle={16}
        testID="description-list"
      />
      {istoolTipShow ? (
        <View style={styles.tooltip} testID="tracking-tooltip">
          <View style={[styles.triangle, grounds.triangle]} />
          <View style={[styles.tooltipBox, grounds.tooltipBox]}>
            <Text tone="onTip" variant="caption">
              {t(tracking.tooltip)}
            </Text>
            <Pressable
              accessibilityLabel={t("signup.tooltip_ok", { defaultValue: "OK" })}
              accessibilityRole="button"
              onPress={() => setToolTipShow(false)}
            >
              <Text style={styles.tooltipOk} tone="tipLink" variant="bodyBold">
                {t("signup.tooltip_ok", { defaultValue: "OK" })}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips redraws only while the parent passes the same store object and handlers; a rebuilt store
 * object redraws the tab.
 */
export const TabDescription = memo(TabDescriptionView);

/**
 * The triangle is a box of no size: transparent side borders of 6 and a bottom border of 8 paint
 * an upward arrow 12 wide and 8 high. Its colour and the separator's come from the themed styles
 * below, so width and colour must be changed in two places.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  card: { paddingHorizontal: space.l, paddingBottom: space.l },
  cardTitle: { textAlign: "left", marginBottom: space.m },
  separator: { marginLeft: space.l, borderBottomWidth: 0.5 },
  tracking: { flexDirection: "row", alignItems: "center", paddingTop: space.l },
  trackingText: { width: "80%", marginHorizontal: space.m },
  check: { marginTop: space.m },
  tooltip: { position: "absolute", top: 35, left: space.m, right: space.m },
  triangle: {
    alignSelf: "flex-end",
    marginRight: space.m,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 8,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
  },
  tooltipBox: { opacity: 0.93, borderRadius: 8, padding: space.m },
  tooltipOk: { marginTop: space.s, alignSelf: "flex-end" },
});

// The tooltip is a navy bubble in both modes.
const useGrounds = themedStyles((c) => ({
  separator: { borderBottomColor: c.border },
  triangle: { borderBottomColor: c.tip },
  tooltipBox: { backgroundColor: c.tip },
}));
