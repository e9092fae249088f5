// The overlay's own description tab, commission rows and offers tab.
import { memo } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { t } from "../../../i18n";
import { dateFilter } from "../../../services/utils/dateFilter";
import type { IStoreDetail, IStoreItem, IStoreOffer } from "../../../state/types";
import { helpers, space, themedStyles } from "../../../theme";
import { Empty } from "../../../components/Empty";
import { MarkdownText } from "../../../components/MarkdownText";
import { ReadMore } from "../../../components/ReadMore";
import { StoreCarousel } from "../../../components/StoreCarousel";
import { Title } from "../../../components/Title";
import { Text } from "../../../components/Text";

/**
 * Either a list entry or the full store record. Code that takes this type must treat fields found
 * only on the detail record as possibly absent.
 */
export type OverlayStore = IStoreItem | IStoreDetail;

/**
 * Turns a loosely typed field into something a text element can show. Numbers survive, so 0 gives
 * "0", while null, undefined, booleans and objects give an empty string instead of words like
 * "undefined".
 */
const text = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "");

/** A commission's rate as the overlay writes it: the amount directly followed by the unit. */
export const plainRate = (amount: unknown, unit: unknown) => `${text(amount)}${text(unit)}`;

/**
 * A row with amount 5 and unit "%" shows "5%", and a row lacking both shows a blank rate. Rows
 * carry no id, so their index serves as the key, which suits rows that hold no state of their own.
 */
export const CommissionList = memo(function CommissionList({
  data = [],
  height = 0,
}: {
  data?: readonly { description?: unknown; amount?: unknown; unit?: unknown }[];
  height?: number;
}) {
  return (
    <ReadMore height={height}>
      {data.map((row, index) => (
        <View key={index} style={styles.row}>
          <Title style={styles.rowDescription}>{text(row.description)}</Title>
          <Title style={styles.rowRate}>{plainRate(row.amount, row.unit)}</Title>
        </View>
      ))}
    </ReadMore>
  );
});

/**
 * The first section leaves out the top border, so lines are drawn only between sections.
 */
function Card({ title, children, first }: { title: string; children: React.ReactNode; first?: boolean }) {
  // The hook and the styles are declared further down. That works because they are read at render,
  // once the whole module has run; using them while the module loads would throw.
  const grounds = useGrounds();
  return (
    <View style={[styles.card, first ? null : [styles.separated, grounds.separated]]}>
      <Text style={styles.cardTitle} tone="muted" variant="bodyBold">
        {title}
      </Text>
      {children}
    </View>
  );
}

export const TabDescription = memo(function TabDescription({ store }: { store: OverlayStore }) {
  // The cast only loosens the type and checks nothing at run time. A store without these fields
  // gets empty lists and a blank description, and the three sections still appear.
  const detail = store as Partial<IStoreDetail>;
  return (
    <View>
      <Card first title={t("store.description", { defaultValue: "Bonuses" })}>
        <CommissionList data={detail.commissions ?? []} height={60} />
      </Card>
      <Card title={t("store.about", { defaultValue: "About store" })}>
        <ReadMore height={120}>
          <MarkdownText>{text(detail.description)}</MarkdownText>
        </ReadMore>
      </Card>
      <Card title={t("store.similar", { defaultValue: "Similar stores" })}>
        <StoreCarousel data={detail.similar ?? []} />
      </Card>
    </View>
  );
});

/**
 * The memo holds only while offer and onPress keep their identity. The arrow passed to Pressable
 * is new on each render, but it stays inside the card.
 */
const OfferCard = memo(function OfferCard({
  offer,
  onPress,
}: {
  offer: IStoreOffer;
  onPress: (offer: IStoreOffer) => void;
}) {
  const grounds = useGrounds();
  // Without an end date this is an empty string, and the expiry line below is left out.
  const expires = offer.expires ? dateFilter(offer.expires) : "";
  const isCode = offer.type === "promocode";
  return (
    <Pressable
      accessibilityLabel={offer.title}
      accessibilityRole="button"
      onPress={() => onPress(offer)}
      style={[styles.offer, grounds.offer]}
      testID={`overlay-offer-${offer.id}`}
    >
      {isCode ? (
        <Text tone="muted" variant="caption">
          {t("offer.promocode", { defaultValue: "Voucher" })}
        </Text>
      ) : null}
      <Title lines={2} variant="subtitle">
        {offer.title}
      </Title>
      {offer.description ? (
        <Title lines={2} style={styles.offerDescription}>
          {offer.description}
        </Title>
      ) : null}
      {expires ? (
        <Text tone="muted" variant="caption">
          {expires}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The press handler is handed down unchanged, so a caller that passes a new function on each
 * render makes the cards render again. Offer ids serve as keys and must be unique within the list.
 */
export const TabOffers = memo(function TabOffers({
  offers,
  onOfferPress,
}: {
  offers: readonly IStoreOffer[];
  onOfferPress: (offer: IStoreOffer) => void;
}) {
  const grounds = useGrounds();
  return (
    <ScrollView contentContainerStyle={[styles.offers, grounds.offers]}>
      {offers.length === 0 ? (
        <Empty title={t("offer.empty", { defaultValue: "Offers list is empty" })} />
      ) : (
        offers.map((offer) => <OfferCard key={offer.id} offer={offer} onPress={onOfferPress} />)
      )}
    </ScrollView>
  );
});

/**
 * Sizes and layout live here, while theme colours come from useGrounds. In a commission row the
 * flex values 4 and 1 give the description four fifths of the width and the rate one fifth.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", minHeight: 30, marginBottom: space.m },
  rowDescription: { flex: 4 },
  rowRate: { flex: 1, textAlign: "right" },
  card: { marginLeft: space.l, paddingVertical: space.xxxl, paddingRight: space.l, width: helpers.fullWidth - 15 },
  separated: { borderTopWidth: 0.5 },
  cardTitle: { marginBottom: space.l },
  offers: { paddingTop: space.xxl, paddingBottom: 45, width: helpers.fullWidth },
  offer: {
    width: helpers.cardWidth,
    alignSelf: "center",
    borderRadius: 10,
    padding: space.l,
    marginBottom: space.l,
  },
  offerDescription: { marginTop: space.xs },
});

// Offer cards are surfaces on the page's ground.
const useGrounds = themedStyles((c) => ({
  separated: { borderTopColor: c.border },
  offers: { backgroundColor: c.page },
  offer: { backgroundColor: c.surface, shadowColor: c.shadow },
}));
