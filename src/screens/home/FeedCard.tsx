// The feed card of stores, daily boosts and product or inspirational deals: heading, age and
// description, the store with its rate and star or the deal with its price, and one button.
import { memo, useState } from "react";
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";

import { Button } from "../../components/Button";
import { Icon } from "../../components/Icon";
import { t } from "../../i18n";
import type { IBoostResult, IFeedItem } from "../../state/types";
import { base, colors, fonts, helpers, useTheme } from "../../theme";
import { AgeLabel, cardStyles, FeedPicture } from "./cardParts";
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

export type FeedPressFactory = (id: string) => () => void;
export type ToggleFavorite = (id: string, mode: "set" | "remove") => void;

export interface IFeedCardProps {
  items: IFeedItem;
  onPress: FeedPressFactory;
  favoriteId: string;
  toggleFavorite: ToggleFavorite;
  boost: IBoostResult;
  user?: unknown;
}

function KindBadge({ item, boost }: { item: IFeedItem; boost: IBoostResult }) {
  if (item.type === "BOOST-DAILY" && item.expired) return null;
  const icon =
    item.type === "BOOST-DAILY" ? (
      <Icon fill={colors.white} height={11} name="Boost" viewBox="0 0 26 26" width={11} />
    ) : item.type === "STORE-NEW" ? (
      <Icon fill={colors.white} height={22} name="New" width={22} />
    ) : (
      <Icon fill={colors.white} height={14} name="Heart" width={14} />
    );
  if (boost.isBoosted && item.type !== "BOOST-DAILY") {
    return (
      <View style={styles.badgeRow}>
        <View style={styles.badgeAlone}>{icon}</View>
        <View style={[styles.badgeCircle, styles.badgeShifted]}>
          {boost.boostIcon === "max" ? (
            <Text style={styles.max}>MAX</Text>
          ) : (
            <Icon fill={colors.white} height={10} name="Boost" width={10} />
          )}
        </View>
      </View>
    );
  }
  return <View style={styles.badgeCircle}>{icon}</View>;
}

function Star({
  item,
  favoriteId,
  toggleFavorite,
}: Pick<IFeedCardProps, "favoriteId" | "toggleFavorite"> & { item: IFeedItem }) {
  const [scale] = useState(() => new Animated.Value(1));
  const name = item.content?.store?.name ?? "";
  const filled = favoriteId !== "";
  const onPress = () => {
    if (filled) {
      toggleFavorite(favoriteId, "remove");
      return;
    }
    toggleFavorite(String(item.content?.store?.id ?? ""), "set");
    Animated.sequence([
      Animated.spring(scale, { toValue: 1.3, speed: 50, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, speed: 100, useNativeDriver: true }),
    ]).start();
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
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon fill={filled ? colors.blue : colors.grey} name={filled ? "StarFill" : "Star"} />
      </Animated.View>
    </Pressable>
  );
}

function StoreMiddle({
  item,
  boost,
  favoriteId,
  toggleFavorite,
}: Pick<IFeedCardProps, "boost" | "favoriteId" | "toggleFavorite"> & { item: IFeedItem }) {
  const { theme } = useTheme();
  const store = item.content?.store;
  const value = store?.commission?.value;
  const unit = store?.commission?.unit;
  const boosted = item.type === "BOOST-DAILY" || boost.isBoosted;
  const boostedValue =
    item.type === "BOOST-DAILY" ? dailyBoostedAmount(value, item.content?.boost?.factor) : boost.boostedAmount;
  return (
    <View style={styles.middle}>
      <View style={styles.logoBlock}>
        <KindBadge boost={boost} item={item} />
        <View style={styles.bigLogoFrame}>
          <FeedPicture resizeMode="contain" style={styles.bigLogo} uri={firstPicture(store?.images)} />
        </View>
      </View>
      <View style={styles.rateColumn}>
        <Text numberOfLines={2} style={[styles.storeName, theme.textStyle]}>
          {store?.name ?? ""}
        </Text>
        <Text style={[base.lightText, theme.labelStyle]}>{bonusLabel(store?.commission_levels)}</Text>
        {boosted ? (
          <View style={styles.rateRow}>
            <Text style={[base.lightText, cardStyles.struck]}>{feedAmount(value, unit)}</Text>
            <Text style={styles.boostedRate}>{feedAmount(boostedValue, unit)}</Text>
          </View>
        ) : (
          <Text style={[styles.rate, theme.textStyle]}>{feedAmount(value, unit)}</Text>
        )}
      </View>
      <Star favoriteId={favoriteId} item={item} toggleFavorite={toggleFavorite} />
    </View>
  );
}

function DealMiddle({ item }: { item: IFeedItem }) {
  const { theme } = useTheme();
  const deal = item.content?.deal;
  const price = deal?.price ?? {};
  const currency = price.currency ?? "";
  return (
    <View style={styles.middle}>
      <View>
        <FeedPicture style={styles.dealPicture} uri={firstPicture(deal?.images)} />
        <View style={styles.dealLogo}>
          <FeedPicture
            resizeMode="contain"
            style={styles.dealLogoPicture}
            uri={firstPicture(item.content?.store?.images)}
          />
        </View>
      </View>
      <View style={styles.dealColumn}>
        <Text style={[cardStyles.title, theme.textStyle]}>{deal?.name ?? ""}</Text>
        {item.type === "DEAL-PRODUCT" ? (
          <View style={styles.priceRow}>
            <Text style={[cardStyles.title, theme.textStyle]}>{`${price.sale ?? ""} ${currency}`}</Text>
            {srpShown(price.srp) ? (
              <Text style={[base.lightText, cardStyles.struck, styles.srp]}>{`${price.srp} ${currency}`}</Text>
            ) : null}
          </View>
        ) : (
          <View style={styles.priceRow}>
            <Text style={[base.lightText, theme.labelStyle]}>
              {t("home.deal_inspirational_starting_from", { defaultValue: "Starting from:" })}
            </Text>
            <Text style={[cardStyles.title, theme.textStyle, styles.from]}>{`${price.srp ?? ""} ${currency}`}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

export const FeedCard = memo(function FeedCard({ items, onPress, favoriteId, toggleFavorite, boost }: IFeedCardProps) {
  const { theme } = useTheme();
  const button = feedButton(items);
  const label = t(button.labelKey);
  const heading = feedHeading(items);
  return (
    <View style={[cardStyles.card, base.shadow, theme.containerStyle]} testID={`feed-card-${items.id}`}>
      <View style={[styles.section, theme.borderStyle.bottom]}>
        <Text style={[cardStyles.title, theme.textStyle]}>{heading}</Text>
        <AgeLabel created={items.created} />
        <Text style={[base.textContent, theme.textStyle]}>{feedDescription(items)}</Text>
      </View>
      <View style={[styles.section, theme.borderStyle.bottom]}>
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

const styles = StyleSheet.create({
  section: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  middle: { flexDirection: "row", alignItems: "flex-start" },
  logoBlock: { alignItems: "flex-start" },
  badgeRow: { flexDirection: "row", height: 22, marginBottom: 4 },
  badgeAlone: { width: 22, height: 22, alignItems: "center", justifyContent: "center" },
  badgeCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.redDark,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 4,
  },
  badgeShifted: { position: "absolute", left: 15 },
  max: { color: colors.white, fontFamily: fonts.fontBold, fontSize: 7 },
  bigLogoFrame: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
    backgroundColor: colors.white,
    overflow: "hidden",
  },
  bigLogo: { width: 80, height: 80 },
  rateColumn: { flex: 1, alignItems: "center", paddingHorizontal: 8 },
  storeName: { fontFamily: fonts.fontBold, fontSize: 14, textAlign: "center" },
  rateRow: { flexDirection: "row", alignItems: "baseline", gap: 6 },
  rate: { fontFamily: fonts.fontBold, fontSize: 17, textAlign: "center" },
  boostedRate: { fontFamily: fonts.fontBold, fontSize: 17, color: colors.red },
  // Drawn 30 x 30 (the star and its 4-point ring), pressed on 44 x 44.
  star: { padding: 11, margin: -7 },
  dealPicture: { width: 145, height: 145, borderRadius: 10 },
  dealLogo: {
    position: "absolute",
    left: 8,
    bottom: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    overflow: "hidden",
  },
  dealLogoPicture: { width: 40, height: 40 },
  dealColumn: { flex: 1, paddingLeft: 12 },
  priceRow: { flexDirection: "row", alignItems: "baseline", marginTop: 20, flexWrap: "wrap" },
  srp: { marginLeft: 5 },
  from: { marginLeft: 10 },
  buttonSection: { padding: 12, alignItems: "center" },
  button: { width: helpers.fullWidth - 50, maxWidth: helpers.cardWidth - 24 },
});
