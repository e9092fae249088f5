// The offline offer card: picture, title and the bonus as the service sent it.
import { memo } from "react";
import { Image, StyleSheet, View } from "react-native";

import { Card } from "../../../components/Card";
import { Title } from "../../../components/Title";
import { t } from "../../../i18n";
import type { IOfflineOffer } from "../../../state/types";
import { space } from "../../../theme";
import { OFFER_CARD_HEIGHT, OFFER_CARD_MARGIN, OFFER_CARD_WIDTH, OFFER_ROW_GAP } from "./layout";

/** What a card hands on when pressed: the record the offline offer page reads. */
export type IOfflineOfferRecord = Pick<IOfflineOffer, "bonus" | "description" | "id" | "img" | "store" | "title">;

/**
 * Carries every offer field besides the handler, so the lists can spread an item straight into the
 * card.
 */
export interface IOfferProps extends IOfflineOffer {
  /**
   * Optional: without a handler the card passes undefined to Card instead of a function that does
   * nothing.
   */
  onPress?: (record: IOfflineOfferRecord) => void;
}

/** The bonus exactly as sent: a number or a text; anything else shows nothing. */
export function bonusText(bonus: unknown): string {
  // Tests the type, not truthiness, so a bonus of 0 shows as "0" while null, undefined or an
  // object gives an empty string.
  return typeof bonus === "string" || typeof bonus === "number" ? String(bonus) : "";
}

/**
 * The press builds a new record from six named fields, so neither the handler nor other fields of
 * the offer reach the route parameters. A field the offer page should read has to be added both to
 * IOfflineOfferRecord and here.
 */
function OfferView({ bonus, description, id, img, store, title, onPress }: IOfferProps) {
  return (
    <Card
      accessibilityRole="button"
      onPress={onPress ? () => onPress({ bonus, description, id, img, store, title }) : undefined}
      style={styles.card}
      testID={`offline-offer-${id}`}
    >
      <View style={styles.pictureBox}>
        <Image resizeMode="contain" source={img ? { uri: img } : undefined} style={styles.picture} />
      </View>
      <Title lines={2} style={styles.title} variant="bodyBold">
        {title}
      </Title>
      <View style={styles.bonusRow}>
        <Title lines={1} variant="caption">
          {t("store.bonus_up_to", { defaultValue: "Bonus up to:" })}
        </Title>
        <Title lines={1} variant="heading">
          {bonusText(bonus)}
        </Title>
      </View>
    </Card>
  );
}

/**
 * memo compares props shallowly. It pays off because useOfferCard hands over the same press
 * handler between renders and the item is spread into separate props.
 */
export const Offer = memo(OfferView);

/**
 * The card has a fixed height, and the automatic top margin of bonusRow pushes the bonus to the
 * bottom edge, so bonuses line up across a row whether a title takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: OFFER_CARD_WIDTH,
    height: OFFER_CARD_HEIGHT,
    marginLeft: OFFER_CARD_MARGIN,
    marginTop: OFFER_ROW_GAP,
    borderRadius: 10,
    padding: space.m,
    alignItems: "center",
  },
  pictureBox: { height: 100, justifyContent: "center" },
  picture: { width: 80, height: 80 },
  title: { textAlign: "center", marginTop: space.s, minHeight: 40 },
  bonusRow: { marginTop: "auto", alignItems: "center" },
});
