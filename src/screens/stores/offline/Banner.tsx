// The offline page's banner: the invitation to scan a receipt and the way to how it works.
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Card } from "../../../components/Card";
import { Img } from "../../../components/Img";
import { Text } from "../../../components/Text";
import { Title } from "../../../components/Title";
import { t } from "../../../i18n";
import { helpers, space, themedStyles } from "../../../theme";
import { BANNER_HEIGHT } from "./layout";
import type { IOfflineNavigation } from "./StoresList";

function BannerView({ navigation }: { navigation: IOfflineNavigation }) {
  const title = t("offline.banner_title", { defaultValue: "Scan receipt and get Bonus!" });
  const button = t("offline.banner_button", { defaultValue: "How it works" });
  const grounds = useGrounds();
  return (
    <Card style={styles.card} testID="offline-banner">
      <Img name="offlineOffer" resizeMode="stretch" style={styles.picture} />
      <View style={styles.titleBox}>
        <Title lines={4} variant="heading">
          {title}
        </Title>
      </View>
      <Pressable
        accessibilityLabel={button}
        accessibilityRole="button"
        onPress={() => navigation.navigate("Static")}
        style={styles.buttonArea}
      >
        <View style={[styles.button, grounds.button]}>
          <Text variant="bodyBold">{button}</Text>
        </View>
      </Pressable>
    </Card>
  );
}

export const Banner = memo(BannerView);

const styles = StyleSheet.create({
  card: { height: BANNER_HEIGHT, overflow: "hidden", marginTop: space.l, marginHorizontal: space.l, borderRadius: 10 },
  picture: { position: "absolute", left: 0, bottom: 0, width: helpers.fullWidth - 32, height: BANNER_HEIGHT * 0.75 },
  titleBox: { position: "absolute", top: space.l, left: space.l, width: 150 },
  // The pill is drawn 38 tall; presses land on 3 more above and below it.
  buttonArea: { position: "absolute", left: space.l, bottom: space.l - 3, paddingVertical: 3 },
  button: {
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
  },
});

// The pill is white on the light banner and dark on the dark one, its label in the text colour.
const useGrounds = themedStyles((c) => ({
  button: { backgroundColor: c.sunken, borderColor: c.iconMuted },
}));
