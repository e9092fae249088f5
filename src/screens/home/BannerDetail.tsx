// The page of an app banner: its large picture, its text, and a button that follows its link.
import { useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { Button } from "../../components/Button";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { t } from "../../i18n";
import { addBackPressListener } from "../../services/platform/backHandler";
import { handleAndroidBackPress, navigationFilter } from "../../services/utils";
import { addNotification } from "../../state/actions/core";
import { colors, fonts, helpers } from "../../theme";
import { FeedPicture } from "./cardParts";
import { firstPicture } from "./feed";
import type { ScreenRoute } from "../../navigation/routes";

interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"Banner">;
}

export function BannerDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const items = route.params?.items;
  const images = items?.content?.images;
  const picture = images && !Array.isArray(images) ? firstPicture(images.detail) : "";
  const label = items?.content?.button_label ?? "";

  // Like the other stack screens, the hardware back button closes it.
  useEffect(() => addBackPressListener(() => handleAndroidBackPress(navigation)), [navigation]);

  const follow = () => {
    void navigationFilter(items, route.params?.userId).then((ok) => {
      if (!ok)
        dispatch(
          addNotification(t("home.error_open", { defaultValue: "This could not be opened. Please try again." })),
        );
    });
  };

  return (
    <View style={styles.screen}>
      <Header
        containerStyle={styles.header}
        leftItems={[{ icon: "Cross", action: () => navigation.goBack(), background: true }]}
        title=""
      />
      <FeedPicture style={styles.picture} uri={picture} />
      <ScrollView style={styles.scroll}>
        <View style={styles.divider} />
        <Text style={styles.body}>{items?.content?.body ?? ""}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button color="red" full label={label} onPress={follow} />
      </View>
    </View>
  );
}

export default BannerDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: "transparent", borderBottomWidth: 0, marginTop: 6, zIndex: 2 },
  picture: { width: helpers.fullWidth, maxWidth: "100%", height: 250, marginTop: -66 },
  scroll: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  body: {
    color: colors.navy,
    fontFamily: fonts.fontRegular,
    fontSize: 16,
    alignSelf: "center",
    width: helpers.fullWidth - 30,
    maxWidth: "92%",
    marginTop: 12,
    marginBottom: 75,
  },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyLight,
    backgroundColor: colors.white,
    paddingVertical: 10,
    alignItems: "center",
  },
});
