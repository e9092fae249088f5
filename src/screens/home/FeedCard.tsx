// The feed card of stores, daily boosts and product or inspirational deals: heading, age and
// description, the store with its rate and star or the deal with its price, and one button.
import { memo } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";

import { Button } from "../../components/Button";
import { Icon } from "../../components/Icon";
import { usePulse } from "../../components/pressPop";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import type { IBoostResult, IFeedItem } from "../../state/types";
import { base, helpers, space, themedStyles, useRoles, useTheme } from "../../theme";
import { AgeLabel, cardStyles, FeedPicture, useGrounds } from "./cardParts";
import {
  bonusLabel,
  dailyBoostedAmount,
  feedAmount,
  feedButton,
  feedDescription,
  feedHeading,
  firstPicture,
  isStoreKind,
  srpShown,
} from "./feed";

/**
 * Takes the id alone, so a card does not settle what a press means. The handler it returns looks
 * the item up when pressed and can act on a state newer than the one drawn.
 */
export type FeedPressFactory = (id: IFeedItem["id"]) => () => void;
/**
 * The id means something different in each mode: for "set" the star passes the store's id, for
 * "remove" it passes the favoriteId it was given. An implementation must not treat the two as
 * interchangeable.
 */
export type ToggleFavorite = (id: string, mode: "set" | "remove") => void;

/**
 * An empty favoriteId stands for a store that is not a favourite. The boost must be an object even
 * when there is none, since the parts below read its fields without a check.
 */
export interface IFeedCardProps {
  items: IFeedItem;
  onPress: FeedPressFactory;
  favoriteId: string;
  toggleFavorite: ToggleFavorite;
  boost: IBoostResult;
  user?: unknown;
}

/**
 * Chooses between one badge and a pair. The kind alone settles the icon; the boost can then add a
 * second badge beside it.
 */
function KindBadge({ item, boost }: { item: IFeedItem; boost: IBoostResult }) {
  const roles = useRoles();
  const grounds = useBadgeGrounds();
  // A daily boost that has run out gets no badge at all, and this comes before the rest so that
  // nothing below has to consider it.
  if (item.type === "BOOST-DAILY" && item.expired) return null;
  // The heart is the fallback: any kind other than a daily boost or a new store gets it.
  const icon =
    item.type === "BOOST-DAILY" ? (
      <Icon fill={roles.iconOnFill} height={11} name="Boost" viewBox="0 0 26 26" width={11} />
    ) : item.type === "STORE-NEW" ? (
      <Icon fill={roles.iconOnFill} height={22} name="New" width={22} />
    ) : (
      <Icon fill={roles.iconOnFill} height={14} name="Heart" width={14} />
    );
  // A daily boost is kept out because its own icon is already the boost sign, and a second one
  // would show it twice. In the pair the circle starts 15 from the left while the first badge is
  // 22 wide, so they overlap by 7.
  if (boost.isBoosted && item.type !== "BOOST-DAILY") {
    // Only "max" is drawn as a word; any other boost icon value ends as the same small boost sign.
    const max = boost.boostIcon === "max";
    return (
      <View style={styles.badgeRow}>
        <View style={styles.badgeAlone}>{icon}</View>
        {/* The badge that carries the word takes the shade its white text reads on. */}
        <View style={[styles.badgeCircle, max ? grounds.withText : grounds.badge, styles.badgeShifted]}>
          {max ? (
            <Text style={styles.max} tone="onPrimary" variant="tiny">
              MAX
            </Text>
          ) : (
            <Icon fill={roles.iconOnFill} height={10} name="Boost" width={10} />
          )}
        </View>
      </View>
    );
  }
  return <View style={[styles.badgeCircle, grounds.badge]}>{icon}</View>;
}

// The kind badges keep the deep brand red; the one with a word on it, its shade for white text.
const useBadgeGrounds = themedStyles((c) => ({
  badge: { backgroundColor: c.brandDeep },
  withText: { backgroundColor: c.boost },
  logoFrame: { backgroundColor: c.frame, borderColor: c.border },
}));

/**
 * Keeps no state of its own for being a favourite: the star's look follows favoriteId. It fills or
 * empties when the parent passes a new one, not at the moment of the press.
 */
function Star({
  item,
  favoriteId,
  toggleFavorite,
}: Pick<IFeedCardProps, "favoriteId" | "toggleFavorite"> & { item: IFeedItem }) {
  const { style: pulseStyle, pulse } = usePulse(1.3);
  const roles = useRoles();
  const name = item.content?.store?.name ?? "";
  // The same test decides the spoken label, the checked state, the icon and what a press does, so
  // these cannot disagree within one drawing.
  const filled = favoriteId !== "";
  const onPress = () => {
    // Returns early so that the pulse below belongs to adding; taking a favourite away changes the
    // star without the animation.
    if (filled) {
      toggleFavorite(favoriteId, "remove");
      return;
    }
    // The store's id is turned into text because the callback expects a string; an item without a
    // store id sends an empty one.
    toggleFavorite(String(item.content?.store?.id ?? ""), "set");
    pulse();
  };
  return (
    <Pressable
      accessibilityLabel={
        filled
          ? t("home.favorite_remove", { defaultValue: "Remove :store from favourites" }).replace(":store", name)
          : t("home.favorite_add", { defaultValue: "Add :store to favourites" }).replace(":store", name)
      }
      accessibilityRole="button"
      accessibilityState={{ checked: filled }}
      onPress={onPress}
      style={styles.star}
    >
      <Animated.View style={pulseStyle}>
        <Icon fill={filled ? roles.accent : roles.iconMuted} name={filled ? "StarFill" : "Star"} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The middle row for store kinds: logo with badge, name and rate, and the star. It brings together
 * two sources of a boost, the item's own daily factor and the member's boost worked out by the
 * parent.
 */
function StoreMiddle({
  item,
  boost,
  favoriteId,
  toggleFavorite,
}: Pick<IFeedCardProps, "boost" | "favoriteId" | "toggleFavorite"> & { item: IFeedItem }) {
  const grounds = useBadgeGrounds();
  const store = item.content?.store;
  const value = store?.commission?.value;
  const unit = store?.commission?.unit;
  // A daily boost item counts as boosted even when the boost passed in says otherwise, because its
  // raise comes from the item itself.
  const boosted = item.type === "BOOST-DAILY" || boost.isBoosted;
  // For a daily boost the amount is worked out from the store's rate and the item's factor, and
  // the passed boost is left aside. The other kinds take the amount already worked out by the
  // caller, so the two raises are not combined.
  const boostedValue =
    item.type === "BOOST-DAILY" ? dailyBoostedAmount(value, item.content?.boost?.factor) : boost.boostedAmount;
  // When boosted, the normal rate is struck through beside the raised one, both with the store's
  // unit; otherwise the normal rate stands alone. The logo is clipped to a circle by its frame,
  // not by the picture.
  return (
    <View style={styles.middle}>
      <View style={styles.logoBlock}>
        <KindBadge boost={boost} item={item} />
        <View style={[styles.bigLogoFrame, grounds.logoFrame]}>
          <FeedPicture resizeMode="contain" style={styles.bigLogo} uri={firstPicture(store?.images)} />
        </View>
      </View>
      <View style={styles.rateColumn}>
        <Text align="center" numberOfLines={2} variant="bodyBold">
          {store?.name ?? ""}
        </Text>
        <Text style={styles.light} tone="muted" variant="caption">
          {bonusLabel(store?.commission_levels)}
        </Text>
        {boosted ? (
          <View style={styles.rateRow}>
            <Text style={[styles.light, cardStyles.struck]} tone="muted" variant="caption">
              {feedAmount(value, unit)}
            </Text>
            <Text tone="highlight" variant="subtitle">
              {feedAmount(boostedValue, unit)}
            </Text>
          </View>
        ) : (
          <Text align="center" variant="subtitle">
            {feedAmount(value, unit)}
          </Text>
        )}
      </View>
      <Star favoriteId={favoriteId} item={item} toggleFavorite={toggleFavorite} />
    </View>
  );
}

/**
 * Serves product and inspirational deals with one layout; the type changes just the price row.
 */
function DealMiddle({ item }: { item: IFeedItem }) {
  const grounds = useBadgeGrounds();
  const deal = item.content?.deal;
  // Lets the price fields be read directly below when a deal has no price; missing amounts then
  // print as empty text.
  const price = deal?.price ?? {};
  const currency = price.currency ?? "";
  // A product deal leads with the sale price and may strike the recommended one. Any other type
  // shows the recommended price as a starting price, without asking srpShown, so it prints
  // whatever is there: 49 with "EUR" reads 49 EUR.
  return (
    <View style={styles.middle}>
      <View>
        <FeedPicture style={styles.dealPicture} uri={firstPicture(deal?.images)} />
        <View style={[styles.dealLogo, grounds.logoFrame]}>
          <FeedPicture
            resizeMode="contain"
            style={styles.dealLogoPicture}
            uri={firstPicture(item.content?.store?.images)}
          />
        </View>
      </View>
      <View style={styles.dealColumn}>
        <Text variant="bodyBold">{deal?.name ?? ""}</Text>
        {item.type === "DEAL-PRODUCT" ? (
          <View style={styles.priceRow}>
            <Text variant="bodyBold">{`${price.sale ?? ""} ${currency}`}</Text>
            {srpShown(price.srp) ? (
              <Text style={[styles.light, cardStyles.struck, styles.srp]} tone="muted" variant="caption">
                {`${price.srp} ${currency}`}
              </Text>
            ) : null}
          </View>
        ) : (
          <View style={styles.priceRow}>
            <Text style={styles.light} tone="muted" variant="caption">
              {t("home.deal_inspirational_starting_from", { defaultValue: "Starting from:" })}
            </Text>
            <Text style={styles.from} variant="bodyBold">{`${price.srp ?? ""} ${currency}`}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Holds the frame shared by all its kinds and leaves the middle to StoreMiddle or DealMiddle. It
 * is memoised, so the callbacks and the boost passed in need a stable identity for a redraw to be
 * skipped.
 */
export const FeedCard = memo(function FeedCard({ items, onPress, favoriteId, toggleFavorite, boost }: IFeedCardProps) {
  const { theme } = useTheme();
  const grounds = useGrounds();
  const lines = useLines();
  // The button's wording and colour come together from one rule in feed, so they are chosen for
  // the same state of the item.
  const button = feedButton(items);
  // Translated once and used twice: as the visible text and, followed by the store's name, as the
  // spoken one. Without a store the spoken label is trimmed, so no trailing space is left.
  const label = t(button.labelKey);
  const heading = feedHeading(items);
  // isStoreKind decides the middle section, and what it turns down is drawn as a deal. The star
  // and the boost therefore reach store kinds alone.
  return (
    <View style={[cardStyles.card, base.shadow, theme.containerStyle, grounds.card]} testID={`feed-card-${items.id}`}>
      <View style={[styles.section, lines.section]}>
        <Text variant="bodyBold">{heading}</Text>
        <AgeLabel created={items.created} />
        <Text>{feedDescription(items)}</Text>
      </View>
      <View style={[styles.section, lines.section]}>
        {isStoreKind(items.type) ? (
          <StoreMiddle boost={boost} favoriteId={favoriteId} item={items} toggleFavorite={toggleFavorite} />
        ) : (
          <DealMiddle item={items} />
        )}
      </View>
      <View style={styles.buttonSection}>
        <Button
          accessibilityLabel={`${label} ${items.content?.store?.name ?? ""}`.trim()}
          color={button.color}
          label={label}
          onPress={onPress(items.id)}
          size="small"
          style={styles.button}
        />
      </View>
    </View>
  );
});

/**
 * Supplies the colour of the dividing line while the fixed sheet gives its width. A section needs
 * both styles, or the line falls back to the default colour.
 */
const useLines = themedStyles((c) => ({ section: { borderBottomColor: c.border } }));

/**
 * The round shapes depend on pairs of numbers: a radius of 11 for 22, 40 for 80 and 20 for 40.
 * Changing a size without its radius turns the circle into a rounded square.
 */
const styles = StyleSheet.create({
  section: { padding: space.m, borderBottomWidth: StyleSheet.hairlineWidth },
  middle: { flexDirection: "row", alignItems: "flex-start" },
  logoBlock: { alignItems: "flex-start" },
  badgeRow: { flexDirection: "row", height: 22, marginBottom: space.xs },
  badgeAlone: { width: 22, height: 22, alignItems: "center", justifyContent: "center" },
  badgeCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: space.xs,
  },
  badgeShifted: { position: "absolute", left: 15 },
  max: { letterSpacing: -0.5 },
  bigLogoFrame: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: "hidden",
  },
  bigLogo: { width: 80, height: 80 },
  rateColumn: { flex: 1, alignItems: "center", paddingHorizontal: space.s },
  light: { marginTop: space.xs },
  rateRow: { flexDirection: "row", alignItems: "baseline", gap: space.s },
  // Drawn 30 x 30 (the star and its 4-point ring), pressed on 44 x 44.
  star: { padding: 11, margin: -7 },
  dealPicture: { width: 145, height: 145, borderRadius: 10 },
  dealLogo: {
    position: "absolute",
    left: space.s,
    bottom: space.s,
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: "hidden",
  },
  dealLogoPicture: { width: 40, height: 40 },
  dealColumn: { flex: 1, paddingLeft: space.m },
  priceRow: { flexDirection: "row", alignItems: "baseline", marginTop: space.xl, flexWrap: "wrap" },
  srp: { marginLeft: space.xs },
  from: { marginLeft: space.m },
  buttonSection: { padding: space.m, alignItems: "center" },
  button: { width: helpers.fullWidth - 50, maxWidth: helpers.cardWidth - 24 },
});
