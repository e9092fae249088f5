// The feed card of a community deal: who posted it and when, its name, picture with expiry, one
// line of description and the price with the recommended price struck through.
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../components/Text";
import { t } from "../../i18n";
import type { IFeedItem } from "../../state/types";
import { space } from "../../theme";
import { AgeLabel, cardStyles, ExpiryPill, FeedPicture, PopCard, useGrounds } from "./cardParts";
import { firstPicture, srpShown } from "./feed";
import type { FeedPressFactory } from "./FeedCard";

/**
 * The press factory gets the item's id, not the item, and its type is shared with the general feed
 * card so that the home screen can hand the same function to both.
 */
export interface IDealCardProps {
  items: IFeedItem;
  onPress: FeedPressFactory;
}

/**
 * Each level below the item is read as possibly missing. An item without a deal still draws the
 * whole card, with empty texts and empty picture addresses.
 */
export const DealCard = memo(function DealCard({ items, onPress }: IDealCardProps) {
  const grounds = useGrounds();
  const deal = items.content?.deal;
  const creator = deal?.creator;
  // Only a uri that is text is used. A missing creator, a missing image or a uri of another type
  // all end as an empty string.
  const avatar = typeof creator?.image?.uri === "string" ? creator.image.uri : "";
  // The empty object lets the price lines read their fields without further checks; a missing sale
  // price then prints as nothing instead of "undefined".
  const price = deal?.price ?? {};
  // Joined to the amount without a space, so a sale of 20 with "EUR" reads 20EUR. The general feed
  // card puts a space between the two.
  const currency = price.currency ?? "";
  // The expiry pill is laid in the same box as the picture and is left out when the deal has no
  // expiry date. Whether the recommended price appears at all is left to srpShown, so both deal
  // layouts follow one rule.
  return (
    <PopCard
      label={`${t("home.open_deal", { defaultValue: "Open deal" })}: ${deal?.name ?? ""}`}
      onPress={onPress(items.id)}
    >
      <View style={cardStyles.header}>
        <View style={[cardStyles.logoFrame, grounds.logoFrame]}>
          <FeedPicture resizeMode="contain" style={cardStyles.logo} uri={avatar} />
        </View>
        <View>
          <Text variant="bodyBold">{creator?.name ?? ""}</Text>
          <AgeLabel created={items.created} />
        </View>
      </View>
      <Text style={cardStyles.padded}>{deal?.name ?? ""}</Text>
      <View>
        <FeedPicture style={cardStyles.picture} uri={firstPicture(deal?.images)} />
        {deal?.expires ? <ExpiryPill date={deal.expires} /> : null}
      </View>
      <Text numberOfLines={1} style={[cardStyles.padded, styles.top]} variant="bodyBold">
        {deal?.description ?? ""}
      </Text>
      <View style={[cardStyles.padded, styles.priceRow]}>
        <Text variant="bodyBold">{`${price.sale ?? ""}${currency}`}</Text>
        {srpShown(price.srp) ? (
          <Text style={[cardStyles.struck, styles.srp]} tone="muted" variant="caption">
            {`${price.srp}${currency}`}
          </Text>
        ) : null}
      </View>
    </PopCard>
  );
});

/**
 * Baseline alignment makes the bold price and the smaller struck one stand on the same line of
 * text despite their different sizes.
 */
const styles = StyleSheet.create({
  top: { paddingTop: space.s },
  priceRow: { flexDirection: "row", alignItems: "baseline", paddingBottom: space.m },
  srp: { marginLeft: space.m, marginTop: space.xs },
});
