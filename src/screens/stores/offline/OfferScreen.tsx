// The offline offer page: picture, store, bonus as sent, title and description, and "Scan QR".
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useScreenBounds } from "../../../components/screenBounds";
import { MarkdownText } from "../../../components/MarkdownText";
import { Title } from "../../../components/Title";
import { t } from "../../../i18n";
import { helpers, space, themedStyles } from "../../../theme";
import { useBackPress } from "../../../hooks/backPress";
import { bonusText } from "./Offer";
import { ScanButton, SCAN_FOOTER_HEIGHT } from "./ScanButton";
import { shareStorePage } from "../../../components/shareStorePage";
import type { IOfflineNavigation } from "./StoresList";
import type { ScreenRoute } from "../../../navigation/routes";

export interface IOfferScreenProps {
  navigation: IOfflineNavigation;
  /**
   * The parameters are the record a pressed offer card hands on; the page makes no request of its
   * own and draws only what the route brings.
   */
  route: ScreenRoute<"OfflineOffer">;
}

export function OfferScreen({ navigation, route }: IOfferScreenProps) {
  // Applied after the screen's own flex style, so a value set in both places is taken from the
  // bounds.
  const bounds = useScreenBounds();
  const grounds = useGrounds();
  // Given the navigation object because this page sits above another; the top-level offline page
  // passes null instead.
  useBackPress(navigation);
  // A route opened without parameters still draws the page, with no pictures and empty texts,
  // because each field read below has its own fallback.
  const offer = route.params ?? {};
  // The fallback replaces a missing store as a whole, so store.url, store.logo and the other reads
  // below cannot fail on undefined. It does not fill single gaps in a store that is present. The
  // empty logo is falsy, so the image gets no source rather than an empty address.
  const store = offer.store ?? { bonus: "", logo: "", title: "", url: "" };
  // Used twice, as the heading under the picture and as the title handed to the share action, so
  // both get a string.
  const title = offer.title ?? "";
  // The bonus in the row is read from the store, not from the offer's own bonus field, and goes
  // through the same bonusText as on the cards. ScanButton stays outside the ScrollView so that it
  // keeps its place at the bottom while the text scrolls.
  return (
    <Container style={[styles.screen, bounds]}>
      <Header
        leftItems={[{ icon: "Cross", action: () => navigation.goBack() }]}
        rightItems={[{ icon: "Share", action: () => shareStorePage(title, store.url, offer.id ?? "") }]}
        title=""
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          source={offer.img ? { uri: offer.img } : undefined}
          style={styles.picture}
        />
        <View style={styles.row}>
          <View style={styles.storeSide}>
            <View style={[styles.logoFrame, grounds.logoFrame]}>
              <Image resizeMode="contain" source={store.logo ? { uri: store.logo } : undefined} style={styles.logo} />
            </View>
            <View style={styles.shrink}>
              <Title variant="caption">
                {t("offline_store_detail.available_in", { defaultValue: "Available in" })}
              </Title>
              <Title lines={1} variant="bodyBold">
                {store.title}
              </Title>
            </View>
          </View>
          <View style={styles.bonusSide}>
            <Title variant="caption">{t("store.bonus_up_to", { defaultValue: "Bonus up to:" })}</Title>
            <Title variant="bodyBold">{bonusText(store.bonus)}</Title>
          </View>
        </View>
        <Title heading style={styles.title} variant="title">
          {title}
        </Title>
        <MarkdownText>{offer.description ?? ""}</MarkdownText>
      </ScrollView>
      <ScanButton onPress={() => navigation.navigate("Scan")} />
    </Container>
  );
}

export default OfferScreen;

/**
 * The footer is positioned absolutely and takes no room in the layout, so the body adds
 * SCAN_FOOTER_HEIGHT, 53, plus space.xl below its content; without it the end of the description
 * would stay under the button. In logoFrame a radius of 20 on a 40 by 40 box makes a circle, and
 * the hidden overflow clips the square logo to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: space.l, paddingBottom: SCAN_FOOTER_HEIGHT + space.xl },
  picture: { width: helpers.cardWidth, height: 200, alignSelf: "center", marginTop: space.s },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginTop: space.xl },
  storeSide: { flexDirection: "row", alignItems: "center", flex: 1 },
  shrink: { flexShrink: 1 },
  logoFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: "hidden",
    marginRight: space.m,
    alignItems: "center",
    justifyContent: "center",
  },
  logo: { width: 40, height: 40 },
  bonusSide: { alignItems: "flex-end", marginLeft: space.m },
  title: { textAlign: "left", width: "100%", marginTop: space.l },
});

// The logo keeps its white frame in both modes.
const useGrounds = themedStyles((c) => ({ logoFrame: { backgroundColor: c.frame } }));
