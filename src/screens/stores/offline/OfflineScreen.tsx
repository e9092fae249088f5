// The offline cashback page: the banner, the offline store carousel and the offline offer grid,
// with the floating scan button.
import { StyleSheet, View } from "react-native";

import { Container } from "../../../components/Container";
import { FAB } from "../../../components/FAB";
import { Header } from "../../../components/Header";
import { useScreenBounds } from "../../../components/screenBounds";
import { t } from "../../../i18n";
import { useBackPress } from "../../../hooks/backPress";
import { Banner } from "./Banner";
import { OffersList } from "./OffersList";
import { StoresList, type IOfflineNavigation } from "./StoresList";

export function OfflineScreen({ navigation }: { navigation: IOfflineNavigation }) {
  const bounds = useScreenBounds();
  // A top-level page: the first press shows the exit hint, a second one closes the app.
  useBackPress(null);
  return (
    <Container style={[styles.screen, bounds]}>
      <Header fullTitle title={t("offline.title", { defaultValue: "Offline offers" })} />
      <OffersList
        header={
          <View>
            <Banner navigation={navigation} />
            <StoresList navigation={navigation} />
          </View>
        }
        navigation={navigation}
      />
      <FAB
        accessibilityLabel={t("offline.scan", { defaultValue: "Scan receipt" })}
        onPress={() => navigation.navigate("Scan")}
      />
    </Container>
  );
}

export default OfflineScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
