// The offer card of the sales, increased-bonus, surveys and swipe tabs: store, banner with the
// expiry badge, the store's bonus (boosted when it is), title, description and "Go to store".
// It shows what it is given and reports presses to its parent.
import { memo } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { rateText } from "../../../components/BonusBoost/rateText";
import { Button } from "../../../components/Button";
import { Label } from "../../../components/Label";
import { Text } from "../../../components/Text";
import { Title } from "../../../components/Title";
import { i18n, t } from "../../../i18n";
import type { IBoostResult, IImageSource, IStoreRecord } from "../../../state/types";
import { base, helpers, space, themedStyles } from "../../../theme";
import { expiryLabel, expiryShown, offerBonusLabel } from "./offerText";

/** The banner area: one card width, 243 high. */
export const bannerSize = { width: helpers.cardWidth, height: 243 };
const HEADER_HEIGHT = 70;
const BODY_HEIGHT = 150;
const FOOTER_HEIGHT = 70;
/** Cards have fixed heights, so lists never measure them. */
export const OFFER_CARD_HEIGHT = HEADER_HEIGHT + bannerSize.height + BODY_HEIGHT + FOOTER_HEIGHT;
export const SURVEY_CARD_HEIGHT = HEADER_HEIGHT + bannerSize.height + BODY_HEIGHT;

export type OfferCardStore = Pick<IStoreRecord, "title" | "amount" | "unit" | "commissions"> & {
  image?: IImageSource;
};

export interface IOfferItemProps {
  id?: unknown;
  image?: IImageSource;
  title?: string;
  description?: string;
  expires?: string;
  store?: OfferCardStore | null;
  boost?: IBoostResult;
  tab?: string;
  onPress?: () => void;
  onStorePress?: () => void;
}

/** The store's bonus: struck through before the boosted one when the member's boost applies. */
function CardRate({ store, boost }: { store: OfferCardStore; boost?: IBoostResult }) {
  const language = i18n.language ?? "";
  const unit = store.unit ?? "";
  return (
    <View style={styles.rateRow}>
      <Label style={styles.rateLabel}>{offerBonusLabel(store.commissions)}</Label>
      {boost?.isBoosted ? (
        <>
          <Label style={styles.struck} variant="caption">
            {rateText(store.amount, unit, language)}
          </Label>
          <Text tone="highlight" variant="subtitle">
            {rateText(boost.boostedAmount, unit, language)}
          </Text>
        </>
      ) : (
        <Title variant="subtitle">{rateText(store.amount, unit, language)}</Title>
      )}
    </View>
  );
}

function OfferItemView({
  image,
  title,
  description,
  expires,
  store,
  boost,
  tab,
  onPress,
  onStorePress,
}: IOfferItemProps) {
  const grounds = useGrounds();
  if (!store || !image?.uri) return null;
  const surveys = tab === "surveys";
  const label = `${store.title}: ${title ?? ""}`;

  const content = (
    <>
      <View style={styles.header}>
        <View style={[styles.logoFrame, grounds.logoFrame]}>
          <Image
            resizeMode="contain"
            source={store.image?.uri ? { uri: store.image.uri } : undefined}
            style={styles.logo}
          />
        </View>
        <Text numberOfLines={1} style={styles.storeTitle} variant="bodyBold">
          {store.title}
        </Text>
      </View>
      <View style={styles.bannerArea}>
        <Image resizeMode="cover" source={{ uri: image.uri }} style={styles.banner} />
        {expiryShown(expires) ? (
          <View style={[base.timeLabel, styles.badge]}>
            <Text tone="onOverlay" variant="caption">
              {expiryLabel(expires)}
            </Text>
          </View>
        ) : null}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <CardRate boost={boost} store={store} />
        <Text numberOfLines={2} style={styles.title} variant="bodyBold">
          {title}
        </Text>
        <Text numberOfLines={surveys ? 2 : 4}>{description}</Text>
      </ScrollView>
    </>
  );

  if (surveys) {
    return (
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, styles.surveyCard, grounds.card]}
      >
        {content}
      </Pressable>
    );
  }
  // Elsewhere the card itself does nothing but hold its button, so no button sits inside another.
  return (
    <View accessibilityLabel={label} role="group" style={[styles.card, grounds.card]}>
      {content}
      <View style={styles.footer}>
        <Button
          color="red"
          label={t("offer.button_open", { defaultValue: "Go to store" })}
          onPress={onStorePress}
          style={styles.go}
        />
      </View>
    </View>
  );
}

export const OfferItem = memo(OfferItemView);

const styles = StyleSheet.create({
  card: {
    ...base.shadow,
    width: helpers.cardWidth,
    maxWidth: "100%",
    height: OFFER_CARD_HEIGHT,
    borderRadius: 10,
    overflow: "hidden",
    alignSelf: "center",
  },
  surveyCard: { height: SURVEY_CARD_HEIGHT },
  header: { height: HEADER_HEIGHT, flexDirection: "row", alignItems: "center", paddingHorizontal: space.m },
  // A round frame, outlined so it reads as round on a white card as on a dark one; the logo fits
  // inside the circle rather than being cut at its corners.
  logoFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    marginRight: space.m,
  },
  logo: { width: 27, height: 27 },
  storeTitle: { flex: 1 },
  bannerArea: { ...bannerSize, maxWidth: "100%" },
  banner: { width: "100%", height: 240 },
  badge: { top: 16, right: 16 },
  body: { height: BODY_HEIGHT },
  bodyContent: { paddingHorizontal: space.m, paddingTop: space.s, paddingBottom: space.s },
  rateRow: { flexDirection: "row", alignItems: "baseline", flexWrap: "wrap" },
  rateLabel: { marginRight: space.s },
  struck: { textDecorationLine: "line-through", marginRight: space.s },
  title: { marginTop: space.s, marginBottom: space.xs },
  footer: { height: FOOTER_HEIGHT, justifyContent: "center", paddingHorizontal: space.m },
  go: { alignSelf: "stretch" },
});

// The card is a surface, dark in dark mode; the logo keeps its white frame in both modes.
const useGrounds = themedStyles((c) => ({
  card: { backgroundColor: c.surface, shadowColor: c.shadow },
  logoFrame: { backgroundColor: c.frame, borderColor: c.border },
}));
