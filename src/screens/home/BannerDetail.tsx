// The page of an app banner: its large picture, its text, and a button that follows its link.
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Button } from "../../components/Button";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import { addBackPressListener } from "../../services/platform/backHandler";
import { handleAndroidBackPress, navigationFilter } from "../../services/utils";
import { addNotification } from "../../state/actions/core";
import { helpers, space, themedStyles } from "../../theme";
import { FeedPicture } from "./cardParts";
import { firstPicture } from "./feed";
import type { ScreenRoute } from "../../navigation/routes";

/**
 * Everything the page shows comes in through the route and nothing is loaded here; the cross and
 * the hardware back button both work through goBack.
 */
interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"Banner">;
}

export function BannerDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const grounds = useGrounds();
  // Each level may be missing: a route without params still draws the page, with an empty picture
  // address, text and button label.
  const items = route.params?.items;
  const images = items?.content?.images;
  // Images come either as a list or as an object with a detail entry. Only the object form holds
  // the large picture, so a list gives an empty address here.
  const picture = images && !Array.isArray(images) ? firstPicture(images.detail) : "";
  const label = items?.content?.button_label ?? "";

  // Like the other stack screens, the hardware back button closes it.
  useEffect(() => addBackPressListener(() => handleAndroidBackPress(navigation)), [navigation]);

  // The link filter answers with a promise of true or false. On false the page stays open and a
  // notice asks the user to try again.
  const follow = () => {
    void navigationFilter(items, route.params?.userId).then((ok) => {
      if (!ok)
        dispatch(
          addNotification(t("home.error_open", { defaultValue: "This could not be opened. Please try again." })),
        );
    });
  };

  return (
    <View style={[styles.screen, grounds.screen]}>
      <Header
        containerStyle={styles.header}
        leftItems={[{ icon: "Cross", action: () => navigation.goBack(), background: true }]}
        title=""
      />
      <FeedPicture style={styles.picture} uri={picture} />
      <ScrollView style={styles.scroll}>
        <View style={[styles.divider, grounds.divider]} />
        <Text style={styles.body} variant="lead">
          {items?.content?.body ?? ""}
        </Text>
      </ScrollView>
      <View style={[styles.footer, grounds.footer]}>
        <Button color="red" full label={label} onPress={follow} />
      </View>
    </View>
  );
}

export default BannerDetail;

// The page is a surface, dark in dark mode.
const useGrounds = themedStyles((c) => ({
  screen: { backgroundColor: c.surface },
  divider: { backgroundColor: c.border },
  footer: { backgroundColor: c.surface, borderTopColor: c.border },
}));

/**
 * The picture is pulled up 66 points to lie beneath the header, which is transparent and has a
 * higher zIndex so that the cross stays visible and can be pressed. The text is 30 narrower than
 * the full width but capped at 92%: at 390 the cap wins with 358.8 over 360, at 320 the
 * subtraction wins with 290 over 294.4.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: "transparent", borderBottomWidth: 0, marginTop: space.s, zIndex: 2 },
  picture: { width: helpers.fullWidth, maxWidth: "100%", height: 250, marginTop: -66 },
  scroll: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  body: {
    alignSelf: "center",
    width: helpers.fullWidth - 30,
    maxWidth: "92%",
    marginTop: space.m,
    marginBottom: 75,
  },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: space.m,
    alignItems: "center",
  },
});
