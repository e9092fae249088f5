// The community deal card: picture with the poster and the expiry chip, the title and the price
// row. Pure: it draws again only when its deal or its press handler changes.
import { memo } from "react";
import { Image, Platform, StyleSheet, View } from "react-native";

import { dateDaysFilter } from "../../services/utils/dateDaysFilter";
import { unitFilter } from "../../lib/units";
import type { IDeal } from "../../state/types";
import { base, helpers, space, themedStyles, useRoles } from "../../theme";
import { Card } from "../Card";
import { Icon } from "../Icon";
import { PopFrame, usePressPop } from "../pressPop";
import { Shadow } from "../Shadow";
import { Title } from "../Title";
import { NoProfilePicture } from "./NoProfilePicture";
import { Text } from "../Text";

export const DEAL_CARD_WIDTH = helpers.cardWidth / 2.2;
/** The gap left of each column and above each row: three equal gaps across two columns. */
export const DEAL_CARD_GAP = (helpers.fullWidth - 2 * DEAL_CARD_WIDTH) / 3;
const BODY_HEIGHT = 70;
const INSET = 16;
/** A whole row of the grid: gap, picture, body gap and body. Cards never measure themselves. */
export const DEAL_ROW_HEIGHT = DEAL_CARD_GAP + (base.cardImgHeight.height as number) + INSET + BODY_HEIGHT;

/** A price as a number: numeric text is read, anything unreadable (null included) counts as 0. */
export function priceOf(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
}

/**
 * The sale and list prices as drawn ("12.50 kr"), or nothing when both would read 0 without
 * decimals.
 */
export function priceRow(deal: Pick<IDeal, "current_price" | "old_price" | "currency">): {
  sale: string;
  list: string;
} | null {
  const sale = priceOf(deal.current_price);
  const list = priceOf(deal.old_price);
  if (sale.toFixed(0) === "0" && list.toFixed(0) === "0") return null;
  const unit = unitFilter(deal.currency);
  return { sale: `${sale.toFixed(2)}${unit}`, list: `${list.toFixed(2)}${unit}` };
}

export interface IDealsItemProps {
  items: IDeal;
  /** Called with the deal; the list hands one handler to every card. */
  onPress?: (deal: IDeal) => void;
  /** The poster's picture to draw instead of the deal's own (the member's own list). */
  posterPhoto?: string | null;
}

function DealsItemView({ items, onPress, posterPhoto }: IDealsItemProps) {
  const { style: popStyle, onPressIn, onPressOut } = usePressPop();
  const roles = useRoles();
  const grounds = useDealGrounds();
  const photo = posterPhoto === undefined ? items.user?.photo_url : posterPhoto;
  const expiry = dateDaysFilter(items.expires);
  const prices = priceRow(items);
  const title = items.title ?? "";
  const card = (
    <Card
      accessibilityRole="button"
      ground="surface"
      onPress={onPress ? () => onPress(items) : undefined}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.card, Platform.OS === "android" ? null : styles.shadow]}
      testID={`deal-card-${items.id}`}
    >
      <View>
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="cover"
          source={items.image?.url ? { uri: items.image.url } : undefined}
          style={[styles.picture, grounds.picture, base.cardImgHeight]}
        />
        <View style={styles.overPicture}>
          <View style={[styles.poster, grounds.poster]}>
            {photo ? (
              <Image accessibilityIgnoresInvertColors source={{ uri: photo }} style={styles.posterPicture} />
            ) : (
              <NoProfilePicture size={30} />
            )}
          </View>
          {expiry ? (
            <View style={[styles.chip, grounds.chip]} testID="deal-expiry">
              <Icon fill={roles.iconOnFill} height={13} name="Time" width={15} />
              <Text style={styles.chipText} tone="onOverlay" variant="caption">
                {expiry}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.body}>
        <Title lines={prices ? 1 : 2} variant="bodyBold">
          {title}
        </Title>
        {prices ? (
          <View style={styles.prices} testID="deal-prices">
            <Title variant="bodyBold">{prices.sale}</Title>
            <Text style={styles.listPrice} tone="muted" variant="caption">
              {prices.list}
            </Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
  return (
    <PopFrame style={[styles.frame, popStyle]}>
      {Platform.OS === "android" ? (
        <Shadow height={helpers.cardHeight} opacity={0.02} width={helpers.cardWidth / 1.9}>
          {card}
        </Shadow>
      ) : (
        card
      )}
    </PopFrame>
  );
}

export const DealsItem = memo(DealsItemView);

/** The grounds of a card's parts in the current mode, shared with the placeholder grid. */
export const useDealGrounds = themedStyles((c) => ({
  card: { backgroundColor: c.surface },
  picture: { backgroundColor: c.raised },
  poster: { backgroundColor: c.frame },
  chip: { backgroundColor: c.overlay },
}));

/** Cards shared by the community grid and the placeholder grid. */
export const dealCardStyles = StyleSheet.create({
  frame: { marginLeft: DEAL_CARD_GAP, marginTop: DEAL_CARD_GAP },
  card: { width: DEAL_CARD_WIDTH, borderRadius: 10, overflow: "hidden", padding: 0 },
  shadow: {
    shadowColor: base.shadow.shadowColor,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  picture: { width: DEAL_CARD_WIDTH },
  overPicture: {
    position: "absolute",
    left: INSET,
    right: INSET,
    bottom: 0,
    transform: [{ translateY: 15 }],
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  poster: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: "hidden",
  },
  posterPicture: { width: 30, height: 30 },
  chip: {
    height: 24,
    borderRadius: 15,
    paddingHorizontal: space.s,
    flexDirection: "row",
    alignItems: "center",
  },
  chipText: { marginLeft: space.m },
  body: { height: BODY_HEIGHT, marginTop: INSET, paddingHorizontal: INSET },
  prices: { flexDirection: "row", alignItems: "baseline", justifyContent: "space-between", marginTop: space.xs },
  listPrice: { textDecorationLine: "line-through" },
});

const styles = dealCardStyles;
