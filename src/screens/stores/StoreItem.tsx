// The store card of the store list and the search: logo, name, cashback rate (the boosted one
// beside the plain one struck through), boost badge, favourite star and offers icon.
import { memo, useCallback, useState } from "react";
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useSelector } from "react-redux";

import { Card } from "../../components/Card";
import { useAppDispatch } from "../../components/hooks";
import { Icon } from "../../components/Icon";
import { ImageContainer } from "../../components/ImageContainer";
import { ListImage } from "../../components/ListImage";
import { rateText } from "../../components/BonusBoost";
import { PopFrame, usePressPop, usePulse } from "../../components/pressPop";
import { Text } from "../../components/Text";
import { i18n, t } from "../../i18n";
import { removeFavorite, setFavorite } from "../../state/actions/stores";
import { getMemberId } from "../../state/selectors/member";
import type { IBoostResult, IStoreItem, StoreId } from "../../state/types";
import { base, space, themedStyles, useRoles, useTheme, type ThemeMode } from "../../theme";
import { touchTarget } from "../../components/touchTarget";

export const STORE_ROW_HEIGHT = 100;

export interface IStoreItemProps extends Partial<IStoreItem> {
  id: StoreId;
  favoriteId: StoreId | "";
  onPress?: () => void;
  onOfferPress?: () => void;
  showInactive?: boolean;
  /** The frame's own layout, when the card is a row of a list. */
  frameStyle?: StyleProp<ViewStyle>;
  /** The frame's test id. */
  frameTestID?: string;
}

const ZERO_BOOST: IBoostResult = { isBoosted: false, boostIcon: "flam", boostedAmount: "0" };

/** "Bonus up to:" when the store has commission rows; a value without a length counts as none. */
export function bonusLabel(commissions: unknown): string {
  const rows = Array.isArray(commissions) ? commissions.length : 0;
  return rows > 0
    ? t("store.bonus_up_to", { defaultValue: "Bonus up to:" })
    : t("store.bonus", { defaultValue: "Bonus" });
}

function StoreItemView(props: IStoreItemProps) {
  const { id, title, image, amount, unit = "", commissions, isOffer, active, favoriteId, showInactive } = props;
  const { onPress, onOfferPress, frameStyle, frameTestID } = props;
  const boost = props.boost ?? ZERO_BOOST;
  const dispatch = useAppDispatch();
  // A text compared by value: the cards redraw only when the member changes.
  const userId = useSelector(getMemberId);
  const { mode } = useTheme();
  const layout = LAYOUT[mode];
  const roles = useRoles();
  const grounds = useGrounds();
  const [isFavorite, setIsFavorite] = useState(favoriteId !== "");
  // Like the card, the star carries its transform only while it pulses.
  const { style: pulseStyle, pulse, running: pulsing } = usePulse(1.3);
  const { style: pressStyle, onPressIn, onPressOut } = usePressPop();

  // The star follows the favourites list whenever the caller's answer arrives.
  const [syncedId, setSyncedId] = useState(favoriteId);
  if (syncedId !== favoriteId) {
    setSyncedId(favoriteId);
    setIsFavorite(favoriteId !== "");
  }

  const onStar = useCallback(() => {
    if (!isFavorite) {
      setIsFavorite(true);
      dispatch(setFavorite(userId, id));
      pulse();
      return;
    }
    // A favourite still being added has no record id yet: nothing to remove on the service, and
    // the star keeps following the list.
    if (favoriteId === "") return;
    setIsFavorite(false);
    dispatch(removeFavorite(userId, favoriteId));
  }, [dispatch, favoriteId, id, isFavorite, pulse, userId]);

  const live = showInactive !== true || active === true;
  const language = i18n.language;
  const name = title ?? "";
  const rate = rateText(amount, unit, language);
  const boosted = live && boost.isBoosted;
  const star = <Icon fill={isFavorite ? roles.accent : roles.iconMuted} name={isFavorite ? "StarFill" : "Star"} />;

  return (
    // The frame pops with the card, star and offers icon on it.
    <PopFrame style={[styles.outer, frameStyle, pressStyle]} testID={frameTestID}>
      <Card
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[styles.card, layout.card]}
        testID={`store-card-${id}`}
      >
        {boosted ? (
          <View style={[styles.badge, grounds.badge]} testID="store-boost-badge">
            {boost.boostIcon === "max" ? (
              <Text align="center" style={styles.max} tone="onPrimary" variant="tiny">
                MAX
              </Text>
            ) : (
              <Icon fill={roles.iconOnFill} height={10} name="Boost" viewBox="0 0 26 26" width={10} />
            )}
          </View>
        ) : null}
        <ImageContainer style={layout.logoBox}>
          <ListImage style={layout.logo} uri={image?.uri ?? ""} />
        </ImageContainer>
        <View style={styles.body}>
          <Text numberOfLines={2} variant={live ? "bodyBold" : "subtitle"}>
            {name}
          </Text>
          {live ? (
            <>
              <Text style={styles.label} tone="muted" variant="caption">
                {bonusLabel(commissions)}
              </Text>
              <View style={styles.amountRow}>
                {boosted ? (
                  <Text style={styles.struck} tone="muted" variant="caption">
                    {rate}
                  </Text>
                ) : null}
                <Text tone={boosted ? "highlight" : "text"} variant="subtitle">
                  {boosted ? rateText(boost.boostedAmount, unit, language) : rate}
                </Text>
              </View>
            </>
          ) : (
            <Text style={styles.inactiveLabel} tone="muted" variant="caption">
              {t("store.no_bonus")}
            </Text>
          )}
        </View>
      </Card>
      {live ? (
        <View style={styles.side}>
          <Pressable
            accessibilityLabel={
              isFavorite
                ? t("header.unfollow", { defaultValue: "Unfollow" })
                : t("header.follow", { defaultValue: "Follow" })
            }
            accessibilityRole="button"
            accessibilityState={{ selected: isFavorite }}
            onPress={onStar}
            style={styles.star}
            testID={`store-star-${id}`}
          >
            {/* An animated view costs more to mount than a plain one: rows get one only while the star pulses. */}
            {pulsing ? <Animated.View style={pulseStyle}>{star}</Animated.View> : star}
          </Pressable>
          {isOffer ? (
            <Pressable
              accessibilityLabel={t("store.offers", { defaultValue: "Offers" })}
              accessibilityRole="button"
              disabled={!onOfferPress}
              onPress={onOfferPress}
              style={styles.offers}
              testID={`store-offers-${id}`}
            >
              <Icon fill={roles.iconMuted} name="MenuLabel" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </PopFrame>
  );
}

export const StoreItem = memo(StoreItemView);

/** The card's empty ground in its frame: what a list row shows until its card is drawn. */
export const StoreItemPlaceholder = memo(function StoreItemPlaceholder({
  frameStyle,
  frameTestID,
}: Pick<IStoreItemProps, "frameStyle" | "frameTestID">) {
  const { mode } = useTheme();
  return (
    <View style={[styles.outer, frameStyle]} testID={frameTestID}>
      <Card style={[styles.card, LAYOUT[mode].card]} />
    </View>
  );
});

// The logo's frame and the card's inset differ per mode: a wide logo in light mode, a round one
// with the card inset in dark mode. Each takes its share of the card and no more than on a
// phone, so on a narrow (zoomed) window the name keeps the room it needs.
const LAYOUT = {
  light: StyleSheet.create({
    card: {},
    logoBox: { height: 80, width: "30%", maxWidth: 107 },
    logo: { height: 80, width: "91%" },
  }),
  dark: StyleSheet.create({
    card: { paddingLeft: space.l },
    logoBox: { width: "25%", maxWidth: 80, height: "auto", aspectRatio: 1 },
    // The largest square inside the circle.
    logo: { height: "70%", width: "70%" },
  }),
} satisfies Record<ThemeMode, object>;

const styles = StyleSheet.create({
  outer: { paddingHorizontal: space.l, paddingTop: space.xxs },
  card: {
    ...base.shadow,
    height: STORE_ROW_HEIGHT,
    maxWidth: 600,
    borderRadius: 10,
    flexDirection: "row",
    alignItems: "center",
  },
  // The name's column takes what the logo and the star's column leave.
  body: { flex: 1, minWidth: 0, paddingLeft: space.m, paddingRight: 50, justifyContent: "center" },
  label: { marginTop: space.xxs },
  inactiveLabel: { marginTop: space.xs },
  amountRow: { flexDirection: "row", alignItems: "baseline" },
  struck: { textDecorationLine: "line-through", marginRight: space.s },
  side: {
    position: "absolute",
    top: 0,
    right: 16,
    width: 54,
    height: 99,
    alignItems: "flex-end",
    justifyContent: "space-between",
    paddingVertical: space.l,
  },
  star: touchTarget(22),
  offers: touchTarget(22),
  badge: {
    position: "absolute",
    top: 10,
    left: 10,
    zIndex: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // The disc is 20 wide: its word is drawn at 7.
  max: { fontSize: 7, lineHeight: 9 },
});

// The badge is a red fill under a white mark: the filled rule's red, so that "MAX" reads on it.
const useGrounds = themedStyles((c) => ({
  badge: { backgroundColor: c.primary, shadowColor: c.brand },
}));
