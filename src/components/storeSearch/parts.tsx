// The overlay's own description tab, commission rows and offers tab.
import { memo } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { dateFilter } from "../../services/utils/dateFilter";
import type { IStoreDetail, IStoreItem, IStoreOffer } from "../../state/types";
import { colors, fonts, helpers, useTheme } from "../../theme";
import { Empty } from "../Empty";
import { MarkdownText } from "../MarkdownText";
import { ReadMore } from "../ReadMore";
import { StoreCarousel } from "../StoreCarousel";
import { Title } from "../Title";
import { Text } from "../Text";

/**
 * A store may arrive as a bare list item or with its details, so code that takes this type must
 * cope with absent detail fields.
 */
export type OverlayStore = IStoreItem | IStoreDetail;

/**
 * Keeps strings and numbers, so 0 becomes "0", and turns null, undefined, booleans and objects
 * into an empty string. React would throw if an object were drawn as a child.
 */
const text = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "");

/** A commission's rate as the overlay writes it: the amount directly followed by the unit. */
export const plainRate = (amount: unknown, unit: unknown) => `${text(amount)}${text(unit)}`;

/**
 * Rates are written plainly: 5 with "%" reads "5%", and a missing unit leaves "5". No member boost
 * is applied here, unlike the store page's list of the same name. Rows are keyed by position,
 * which suits rows that hold no state of their own.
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
 * Each card after the first carries a top rule, so the separators lie between cards and none
 * stands above the list.
 */
function Card({ title, children, first }: { title: string; children: React.ReactNode; first?: boolean }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.card, first ? null : [styles.separated, theme.borderStyle.top]]}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

export const TabDescription = memo(function TabDescription({ store }: { store: OverlayStore }) {
  // The cast only makes the detail fields optional for the compiler; nothing is converted. A bare
  // list item therefore falls through to the defaults below: the three cards still appear, with no
  // commission rows, an empty description and no similar stores.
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
 * Memoised with the whole offer and one shared handler as props; the per-offer closure is made
 * inside, so a card redraws only when its offer object, the handler or the theme changes.
 */
const OfferCard = memo(function OfferCard({
  offer,
  onPress,
}: {
  offer: IStoreOffer;
  onPress: (offer: IStoreOffer) => void;
}) {
  const { theme } = useTheme();
  // An offer with no expiry skips the date formatter, and the empty string then leaves out the
  // expiry line.
  const expires = offer.expires ? dateFilter(offer.expires) : "";
  // Only this exact type gets the voucher line; other types start at the title.
  const isCode = offer.type === "promocode";
  return (
    <Pressable
      accessibilityLabel={offer.title}
      accessibilityRole="button"
      onPress={() => onPress(offer)}
      style={[styles.offer, theme.containerStyle]}
      testID={`overlay-offer-${offer.id}`}
    >
      {isCode ? <Text style={styles.offerKind}>{t("offer.promocode", { defaultValue: "Voucher" })}</Text> : null}
      <Title lines={2} style={styles.offerTitle}>
        {offer.title}
      </Title>
      {offer.description ? (
        <Title lines={2} style={styles.offerDescription}>
          {offer.description}
        </Title>
      ) : null}
      {expires ? <Text style={styles.offerKind}>{expires}</Text> : null}
    </Pressable>
  );
});

/**
 * An empty list shows a message inside the same scroll view. Otherwise each offer is mounted at
 * once, with no windowing, and is keyed by its id as text, so ids must be unique within the list.
 */
export const TabOffers = memo(function TabOffers({
  offers,
  onOfferPress,
}: {
  offers: readonly IStoreOffer[];
  onOfferPress: (offer: IStoreOffer) => void;
}) {
  const { theme } = useTheme();
  return (
    <ScrollView contentContainerStyle={[styles.offers, theme.mainStyle]}>
      {offers.length === 0 ? (
        <Empty title={t("offer.empty", { defaultValue: "Offers list is empty" })} />
      ) : (
        offers.map((offer) => <OfferCard key={String(offer.id)} offer={offer} onPress={onOfferPress} />)
      )}
    </ScrollView>
  );
});

/**
 * A card's left margin of 15 and its width of fullWidth - 15 add up to the full width, so the top
 * rule starts 15 in and runs to the right edge. Row widths split 4 to 1 between description and
 * rate.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", minHeight: 30, marginBottom: 12 },
  rowDescription: { flex: 4 },
  rowRate: { flex: 1, textAlign: "right" },
  card: { marginLeft: 15, paddingVertical: 30, paddingRight: 15, width: helpers.fullWidth - 15 },
  separated: { borderTopWidth: 0.5 },
  cardTitle: { color: colors.grey, fontFamily: fonts.fontHeading, marginBottom: 15 },
  offers: { paddingTop: 24, paddingBottom: 45, width: helpers.fullWidth },
  offer: {
    width: helpers.cardWidth,
    alignSelf: "center",
    borderRadius: 10,
    padding: 16,
    marginBottom: 15,
  },
  offerKind: { color: colors.grey, fontFamily: fonts.fontRegular, fontSize: 12 },
  offerTitle: { fontFamily: fonts.fontBold, fontSize: 16 },
  offerDescription: { fontSize: 14, marginTop: 4 },
});
