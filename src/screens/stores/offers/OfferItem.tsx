// The offer card of the sales, increased-bonus, surveys and swipe tabs: store, banner with the
// expiry badge, the store's bonus (boosted when it is), title, description and "Go to store".
// It shows what it is given and reports presses to its parent.
import { memo } from "react";
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { rateText } from "../../../components/BonusBoost/rateText";
import { Button } from "../../../components/Button";
import { Label } from "../../../components/Label";
import { useReadable } from "../../../components/readable";
import { Title } from "../../../components/Title";
import { i18n, t } from "../../../i18n";
import type { IBoostResult, IImageSource, IStoreRecord } from "../../../state/types";
import { base, colors, fonts, helpers, useTheme } from "../../../theme";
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
  const boosted = useReadable(colors.redDark);
  const unit = store.unit ?? "";
  return (
    <View style={styles.rateRow}>
      <Label style={styles.rateLabel}>{offerBonusLabel(store.commissions)}</Label>
      {boost?.isBoosted ? (
        <>
          <Label style={styles.struck}>{rateText(store.amount, unit, language)}</Label>
          <Text style={[styles.rate, { color: boosted }]}>{rateText(boost.boostedAmount, unit, language)}</Text>
        </>
      ) : (
        <Title style={styles.rate}>{rateText(store.amount, unit, language)}</Title>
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
  const { theme } = useTheme();
  if (!store || !image?.uri) return null;
  const surveys = tab === "surveys";
  const label = `${store.title}: ${title ?? ""}`;

  const content = (
    <>
      <View style={styles.header}>
        <View style={styles.logoFrame}>
          <Image
            resizeMode="contain"
            source={store.image?.uri ? { uri: store.image.uri } : undefined}
            style={styles.logo}
          />
        </View>
        <Text numberOfLines={1} style={[styles.storeTitle, theme.textStyle]}>
          {store.title}
        </Text>
      </View>
      <View style={bannerSize}>
        <Image resizeMode="cover" source={{ uri: image.uri }} style={styles.banner} />
        {expiryShown(expires) ? (
          <View style={[base.timeLabel, styles.badge]}>
            <Text style={base.timeLableText}>{expiryLabel(expires)}</Text>
          </View>
        ) : null}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <CardRate boost={boost} store={store} />
        <Text numberOfLines={2} style={[styles.title, theme.textStyle]}>
          {title}
        </Text>
        <Text numberOfLines={surveys ? 2 : 4} style={[base.textContent, theme.textStyle]}>
          {description}
        </Text>
      </ScrollView>
    </>
  );

  if (surveys) {
    return (
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, styles.surveyCard, theme.containerStyle]}
      >
        {content}
      </Pressable>
    );
  }
  // Elsewhere the card itself does nothing but hold its button, so no button sits inside another.
  return (
    <View accessibilityLabel={label} role="group" style={[styles.card, theme.containerStyle]}>
      {content}
      <View style={styles.footer}>
        <Button
          color="red"
          label={t("offer.button_open", { defaultValue: "Go to store" })}
          lableColor={colors.white}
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
    height: OFFER_CARD_HEIGHT,
    borderRadius: 10,
    overflow: "hidden",
    alignSelf: "center",
  },
  surveyCard: { height: SURVEY_CARD_HEIGHT },
  header: { height: HEADER_HEIGHT, flexDirection: "row", alignItems: "center", paddingHorizontal: 12 },
  logoFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: "hidden",
    backgroundColor: colors.white,
    marginRight: 10,
  },
  logo: { width: 40, height: 40 },
  storeTitle: { ...base.cardTitle, flex: 1 },
  banner: { width: helpers.cardWidth, height: 240 },
  badge: { top: 16, right: 16 },
  body: { height: BODY_HEIGHT },
  bodyContent: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 8 },
  rateRow: { flexDirection: "row", alignItems: "baseline", flexWrap: "wrap" },
  rateLabel: { marginRight: 6 },
  struck: { fontFamily: fonts.fontRegular, fontSize: 12, textDecorationLine: "line-through", marginRight: 6 },
  rate: { fontFamily: fonts.fontBold, fontSize: 16, lineHeight: 22 },
  title: { ...base.cardTitle, marginTop: 6, marginBottom: 4 },
  footer: { height: FOOTER_HEIGHT, justifyContent: "center", paddingHorizontal: 12 },
  go: { alignSelf: "stretch" },
});
