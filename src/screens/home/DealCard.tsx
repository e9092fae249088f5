// The feed card of a community deal: who posted it and when, its name, picture with expiry, one
// line of description and the price with the recommended price struck through.
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { t } from "../../i18n";
import type { IFeedItem } from "../../state/types";
import { base, useTheme } from "../../theme";
import { AgeLabel, cardStyles, ExpiryPill, FeedPicture, PopCard } from "./cardParts";
import { firstPicture, srpShown } from "./feed";
import type { FeedPressFactory } from "./FeedCard";

export interface IDealCardProps {
  items: IFeedItem;
  onPress: FeedPressFactory;
}

export const DealCard = memo(function DealCard({ items, onPress }: IDealCardProps) {
  const { theme } = useTheme();
  const deal = items.content?.deal;
  const creator = deal?.creator;
  const avatar = typeof creator?.image?.uri === "string" ? creator.image.uri : "";
  const price = deal?.price ?? {};
  const currency = price.currency ?? "";
  return (
    <PopCard
      label={`${t("home.open_deal", { defaultValue: "Open deal" })}: ${deal?.name ?? ""}`}
      onPress={onPress(items.id)}
    >
      <View style={cardStyles.header}>
        <View style={cardStyles.logoFrame}>
          <FeedPicture resizeMode="contain" style={cardStyles.logo} uri={avatar} />
        </View>
        <View>
          <Text style={[cardStyles.title, theme.textStyle]}>{creator?.name ?? ""}</Text>
          <AgeLabel created={items.created} />
        </View>
      </View>
      <Text style={[base.textContent, theme.textStyle, cardStyles.padded]}>{deal?.name ?? ""}</Text>
      <View>
        <FeedPicture style={cardStyles.picture} uri={firstPicture(deal?.images)} />
        {deal?.expires ? <ExpiryPill date={deal.expires} /> : null}
      </View>
      <Text numberOfLines={1} style={[cardStyles.title, theme.textStyle, cardStyles.padded, styles.top]}>
        {deal?.description ?? ""}
      </Text>
      <View style={[cardStyles.padded, styles.priceRow]}>
        <Text style={[cardStyles.title, theme.textStyle]}>{`${price.sale ?? ""}${currency}`}</Text>
        {srpShown(price.srp) ? (
          <Text style={[base.lightText, cardStyles.struck, styles.srp]}>{`${price.srp}${currency}`}</Text>
        ) : null}
      </View>
    </PopCard>
  );
});

const styles = StyleSheet.create({
  top: { paddingTop: 8 },
  priceRow: { flexDirection: "row", alignItems: "baseline", paddingBottom: 12 },
  srp: { marginLeft: 10 },
});
