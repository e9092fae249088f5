// The offline page's banner: the invitation to scan a receipt and the way to how it works.
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Card } from "../../../components/Card";
import { Img } from "../../../components/Img";
import { Title } from "../../../components/Title";
import { t } from "../../../i18n";
import { colors, fonts, helpers } from "../../../theme";
import { BANNER_HEIGHT } from "./layout";
import type { IOfflineNavigation } from "./StoresList";

function BannerView({ navigation }: { navigation: IOfflineNavigation }) {
  const title = t("offline.banner_title", { defaultValue: "Scan receipt and get Bonus!" });
  const button = t("offline.banner_button", { defaultValue: "How it works" });
  return (
    <Card style={styles.card} testID="offline-banner">
      <Img name="offlineOffer" resizeMode="stretch" style={styles.picture} />
      <View style={styles.titleBox}>
        <Title lines={4} style={styles.title}>
          {title}
        </Title>
      </View>
      <Pressable
        accessibilityLabel={button}
        accessibilityRole="button"
        onPress={() => navigation.navigate("Static")}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{button}</Text>
      </Pressable>
    </Card>
  );
}

export const Banner = memo(BannerView);

const styles = StyleSheet.create({
  card: { height: BANNER_HEIGHT, overflow: "hidden", marginTop: 16, marginHorizontal: 16, borderRadius: 10 },
  picture: { position: "absolute", left: 0, bottom: 0, width: helpers.fullWidth - 32, height: BANNER_HEIGHT * 0.75 },
  titleBox: { position: "absolute", top: 16, left: 16, width: 150 },
  title: { fontFamily: fonts.fontHeading, fontSize: 18 },
  button: {
    position: "absolute",
    left: 16,
    bottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    backgroundColor: colors.white,
  },
  buttonText: { color: colors.navy, fontFamily: fonts.fontBold, fontSize: 14 },
});
