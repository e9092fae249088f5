// The offline offer page: picture, store, bonus as sent, title and description, and "Scan QR".
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useScreenBounds } from "../../../components/screenBounds";
import { MarkdownText } from "../../../components/MarkdownText";
import { Title } from "../../../components/Title";
import { t } from "../../../i18n";
import { colors, fonts, helpers } from "../../../theme";
import { useBackPress } from "../../onboarding/hooks";
import { bonusText, type IOfflineOfferRecord } from "./Offer";
import { ScanButton, SCAN_FOOTER_HEIGHT } from "./ScanButton";
import { shareStorePage } from "../../../components/shareStorePage";
import type { IOfflineNavigation } from "./StoresList";

export interface IOfferScreenProps {
  navigation: IOfflineNavigation;
  route: { params?: Partial<IOfflineOfferRecord> };
}

export function OfferScreen({ navigation, route }: IOfferScreenProps) {
  const bounds = useScreenBounds();
  useBackPress(navigation);
  const offer = route.params ?? {};
  const store = offer.store ?? { bonus: "", logo: "", title: "", url: "" };
  const title = offer.title ?? "";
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
            <View style={styles.logoFrame}>
              <Image resizeMode="contain" source={store.logo ? { uri: store.logo } : undefined} style={styles.logo} />
            </View>
            <View style={styles.shrink}>
              <Title style={styles.label}>
                {t("offline_store_detail.available_in", { defaultValue: "Available in" })}
              </Title>
              <Title lines={1} style={styles.strong}>
                {store.title}
              </Title>
            </View>
          </View>
          <View style={styles.bonusSide}>
            <Title style={styles.label}>{t("store.bonus_up_to", { defaultValue: "Bonus up to:" })}</Title>
            <Title style={styles.strong}>{bonusText(store.bonus)}</Title>
          </View>
        </View>
        <Title heading style={styles.title}>
          {title}
        </Title>
        <MarkdownText>{offer.description ?? ""}</MarkdownText>
      </ScrollView>
      <ScanButton onPress={() => navigation.navigate("Scan")} />
    </Container>
  );
}

export default OfferScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: SCAN_FOOTER_HEIGHT + 20 },
  picture: { width: helpers.cardWidth, height: 200, alignSelf: "center", marginTop: 8 },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginTop: 20 },
  storeSide: { flexDirection: "row", alignItems: "center", flex: 1 },
  shrink: { flexShrink: 1 },
  logoFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: "hidden",
    backgroundColor: colors.white,
    marginRight: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  logo: { width: 40, height: 40 },
  bonusSide: { alignItems: "flex-end", marginLeft: 12 },
  label: { color: colors.grey, fontSize: 12 },
  strong: { fontFamily: fonts.fontBold, fontSize: 14 },
  title: { fontSize: 22, fontFamily: fonts.fontBold, textAlign: "left", width: "100%", marginTop: 16 },
});
