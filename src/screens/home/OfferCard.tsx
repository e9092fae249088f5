// The feed card of a store's deal: store, picture with its expiry, bonus (boosted when it is) and
// the deal's name and description; the whole card opens the offer.
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { t } from "../../i18n";
import type { IBoostResult, IFeedItem } from "../../state/types";
import { base, colors, fonts, useTheme } from "../../theme";
import { AgeLabel, cardStyles, ExpiryPill, FeedPicture, PopCard } from "./cardParts";
import { bonusLabel, feedAmount, firstPicture, offerPillShown } from "./feed";
import type { FeedPressFactory } from "./FeedCard";

export interface IOfferCardProps {
  items: IFeedItem;
  onPress: FeedPressFactory;
  boost?: IBoostResult;
}

export const OfferCard = memo(function OfferCard({ items, onPress, boost }: IOfferCardProps) {
  const { theme } = useTheme();
  const store = items.content?.store;
  const deal = items.content?.deal;
  const value = store?.commission?.value;
  const unit = store?.commission?.unit;
  return (
    <PopCard
      label={`${t("home.open_offer", { defaultValue: "Open offer" })}: ${deal?.name ?? ""}`}
      onPress={onPress(items.id)}
      style={styles.card}
    >
      <View style={cardStyles.header}>
        <View style={cardStyles.logoFrame}>
          <FeedPicture resizeMode="contain" style={cardStyles.logo} uri={firstPicture(store?.images)} />
        </View>
        <View>
          <Text style={[cardStyles.title, theme.textStyle]}>{store?.name ?? ""}</Text>
          <AgeLabel created={items.created} />
        </View>
      </View>
      <View>
        <FeedPicture resizeMode="contain" style={cardStyles.picture} uri={firstPicture(deal?.images)} />
        {offerPillShown(deal?.expires) ? <ExpiryPill date={deal?.expires} /> : null}
      </View>
      <View style={[cardStyles.padded, styles.bonusRow]}>
        <Text style={[base.lightText, theme.labelStyle]}>{bonusLabel(store?.commission_levels)}</Text>
        {boost?.isBoosted ? (
          <>
            <Text style={[base.lightText, cardStyles.struck, styles.gap]}>{feedAmount(value, unit)}</Text>
            <Text style={[styles.amount, styles.boosted, styles.gap]}>{feedAmount(boost.boostedAmount, unit)}</Text>
          </>
        ) : (
          <Text style={[styles.amount, theme.textStyle, styles.gap]}>{feedAmount(value, unit)}</Text>
        )}
      </View>
      <Text style={[cardStyles.title, theme.textStyle, cardStyles.padded]}>{deal?.name ?? ""}</Text>
      <Text numberOfLines={2} style={[base.textContent, theme.textStyle, cardStyles.padded]}>
        {deal?.description ?? ""}
      </Text>
    </PopCard>
  );
});

const styles = StyleSheet.create({
  card: { height: 430 },
  bonusRow: { flexDirection: "row", alignItems: "baseline", paddingTop: 8 },
  gap: { marginLeft: 6 },
  amount: { fontFamily: fonts.fontBold, fontSize: 14 },
  boosted: { color: colors.redDark },
});
