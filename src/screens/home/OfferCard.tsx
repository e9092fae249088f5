// The feed card of a store's deal: store, picture with its expiry, bonus (boosted when it is) and
// the deal's name and description; the whole card opens the offer.
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../components/Text";
import { t } from "../../i18n";
import type { IBoostResult, IFeedItem } from "../../state/types";
import { space } from "../../theme";
import { AgeLabel, cardStyles, ExpiryPill, FeedPicture, PopCard, useGrounds } from "./cardParts";
import { bonusLabel, feedAmount, firstPicture, offerPillShown } from "./feed";
import type { FeedPressFactory } from "./FeedCard";

export interface IOfferCardProps {
  items: IFeedItem;
  /**
   * A factory, not a handler: it is called with the item's id during render, and what it returns
   * becomes the card's press handler.
   */
  onPress: FeedPressFactory;
  /**
   * Without it, or with `isBoosted` false, the plain commission is shown alone.
   */
  boost?: IBoostResult;
}

/**
 * `cardKindOf` gives a "DEAL" its row only when store and deal are both records, but their fields
 * may still be absent. Each read therefore falls back: names and description to empty text,
 * pictures to an empty area, and a missing commission to "0" without a unit.
 */
export const OfferCard = memo(function OfferCard({ items, onPress, boost }: IOfferCardProps) {
  const grounds = useGrounds();
  const store = items.content?.store;
  const deal = items.content?.deal;
  const value = store?.commission?.value;
  // Shared by both amounts, so a boosted figure is written in the store's own unit: 5 boosted to
  // 7.5 with "%" reads "5 %" struck through, then "7,5 %".
  const unit = store?.commission?.unit;
  // The pill passes two checks on the same date: `offerPillShown` requires fewer than 15 whole
  // days left, and ExpiryPill draws nothing when its text is empty.
  return (
    <PopCard
      label={`${t("home.open_offer", { defaultValue: "Open offer" })}: ${deal?.name ?? ""}`}
      onPress={onPress(items.id)}
      style={styles.card}
    >
      <View style={cardStyles.header}>
        <View style={[cardStyles.logoFrame, grounds.logoFrame]}>
          <FeedPicture resizeMode="contain" style={cardStyles.logo} uri={firstPicture(store?.images)} />
        </View>
        <View>
          <Text variant="bodyBold">{store?.name ?? ""}</Text>
          <AgeLabel created={items.created} />
        </View>
      </View>
      <View>
        <FeedPicture resizeMode="contain" style={cardStyles.picture} uri={firstPicture(deal?.images)} />
        {offerPillShown(deal?.expires) ? <ExpiryPill date={deal?.expires} /> : null}
      </View>
      <View style={[cardStyles.padded, styles.bonusRow]}>
        <Text style={styles.light} tone="muted" variant="caption">
          {bonusLabel(store?.commission_levels)}
        </Text>
        {boost?.isBoosted ? (
          <>
            <Text style={[styles.light, cardStyles.struck, styles.gap]} tone="muted" variant="caption">
              {feedAmount(value, unit)}
            </Text>
            <Text style={styles.gap} tone="highlight" variant="bodyBold">
              {feedAmount(boost.boostedAmount, unit)}
            </Text>
          </>
        ) : (
          <Text style={styles.gap} variant="bodyBold">
            {feedAmount(value, unit)}
          </Text>
        )}
      </View>
      <Text style={cardStyles.padded} variant="bodyBold">
        {deal?.name ?? ""}
      </Text>
      <Text numberOfLines={2} style={cardStyles.padded}>
        {deal?.description ?? ""}
      </Text>
    </PopCard>
  );
});

/**
 * The height is fixed and the shared card style hides overflow, so content that outgrows 430 is
 * cut off. The two-line limit on the description keeps its length from pushing the card past that.
 */
const styles = StyleSheet.create({
  card: { height: 430 },
  bonusRow: { flexDirection: "row", alignItems: "baseline", paddingTop: space.s },
  light: { marginTop: space.xs },
  gap: { marginLeft: space.s },
});
