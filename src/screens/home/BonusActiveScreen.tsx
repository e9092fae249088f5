// One boost campaign: its factor badge, name and Markdown description, and the button that
// activates it. Loading and activating run in the boost flow.
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Icon } from "../../components/Icon";
import { Loading } from "../../components/Loading";
import { MarkdownText } from "../../components/MarkdownText";
import { Text } from "../../components/Text";
import { BOOST_NOT_FOUND } from "../../flows/home";
import { t } from "../../i18n";
import { activeBoost, getCampaignBoost } from "../../state/actions/boost";
import { addNotification } from "../../state/actions/core";
import type { RootState } from "../../state/store";
import { space, themedStyles, typeScale, useRoles } from "../../theme";
import { campaignBoosted, campaignFactorText } from "./feed";
import type { ScreenRoute } from "../../navigation/routes";
import { getUserIdSelector } from "../../state/selectors";

/**
 * The route supplies only the campaign's id; the campaign itself and both progress flags are read
 * from the store, where the dispatched actions lead to their changes.
 */
interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"ActiveBonus">;
}

// The description in body type and the mode's text colour, centred.
const useMarkdownStyle = themedStyles((c) => ({
  text: { ...typeScale.body, color: c.text, textAlign: "center" },
  paragraph: { marginTop: space.l, textAlign: "center" },
}));

export function BonusActiveScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const roles = useRoles();
  const grounds = useGrounds();
  const markdownStyle = useMarkdownStyle();
  const rawId = route.params?.id;
  // A link may carry the id as a number or as text, so 42 and "42" both become "42". Anything else
  // becomes an empty text, which skips the request and disables the activate button.
  const id = typeof rawId === "string" || typeof rawId === "number" ? String(rawId) : "";
  // Despite the plural name this is a single campaign, and it may be missing until loading has
  // finished; every read below allows for that.
  const campaign = useSelector((state: RootState) => state.boost.campaigns);
  const loading = useSelector((state: RootState) => state.boost.loadCampaigns);
  const submitting = useSelector((state: RootState) => state.boost.submitBoost);
  const userId = useSelector(getUserIdSelector);
  // Once per screen; a link or push without a campaign id has nothing to ask for.
  const [initialId] = useState(id);
  // The id is text here, so even "0" counts as present and is requested; only the empty text leads
  // to the notice. The state keeps the first id, so later renders do not ask again.
  useEffect(() => {
    if (initialId) dispatch(getCampaignBoost(initialId));
    else dispatch(addNotification(t(BOOST_NOT_FOUND)));
  }, [dispatch, initialId]);

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on each render. It replaces the whole page while the activation runs, so the button
  // cannot be pressed a second time meanwhile.
  if (submitting) return <Loading fullScreen />;

  const factor = campaign?.factor;
  // Without a campaign the badge is idle and reads "x 0"; with one, the factor decides both its
  // colour and its text.
  const boosted = !!campaign && campaignBoosted(factor);
  return (
    <View style={[styles.screen, grounds.screen]}>
      <Header
        containerStyle={styles.header}
        fullTitle
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
        title={t("bonusboost.title")}
      />
      <View style={styles.badgeRow}>
        <View
          accessibilityLabel={`x ${campaign ? campaignFactorText(factor) : "0"}`}
          accessible
          style={[styles.badge, boosted ? grounds.boosted : grounds.idle]}
        >
          <Icon fill={roles.iconOnFill} height={29} name="Boost" viewBox="0 0 26 26" width={23} />
          <Text tone="onPrimary" variant="heading">{`x ${campaign ? campaignFactorText(factor) : "0"}`}</Text>
        </View>
      </View>
      <Text accessibilityRole="header" align="center" style={styles.name} variant="title">
        {campaign?.name ?? ""}
      </Text>
      <View style={styles.description}>
        {loading ? (
          <Loading size={40} />
        ) : (
          <ScrollView>
            {campaign?.description ? <MarkdownText style={markdownStyle}>{campaign.description}</MarkdownText> : null}
          </ScrollView>
        )}
      </View>
      <View style={[styles.bar, grounds.bar]}>
        <Button
          color="red"
          disabled={!id}
          full
          label={t("bonusboost.activate_button")}
          onPress={() => dispatch(activeBoost({ userId: String(userId ?? ""), campaignId: id }))}
        />
      </View>
    </View>
  );
}

export default BonusActiveScreen;

// A white page in light mode, dark in dark mode. The badge keeps the hue of its state, shaded as
// far as its white factor needs to read (on the deep red 3.7:1, on the grey 3.8:1).
const useGrounds = themedStyles((c) => ({
  screen: { backgroundColor: c.surface },
  boosted: { backgroundColor: c.boost, shadowColor: c.glow },
  idle: { backgroundColor: c.boostIdle, shadowColor: c.glow },
  bar: { backgroundColor: c.surface, borderTopColor: c.border },
}));

/**
 * The bar is 67 high and lies over the bottom of the page, outside the normal layout. The
 * description's bottom margin of 100 leaves room for it with 33 to spare, so lowering the margin
 * below 67 could let the bar cover text. The badge is a circle because its radius of 43 is half
 * its side of 86; the shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: "transparent", borderBottomWidth: 2 },
  badgeRow: { alignItems: "center", marginTop: space.xl },
  badge: {
    width: 86,
    height: 86,
    borderRadius: 43,
    alignItems: "center",
    justifyContent: "center",
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  name: { marginTop: space.m },
  description: { maxHeight: 400, marginBottom: 100, paddingHorizontal: space.l },
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 67,
    borderTopWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
});
