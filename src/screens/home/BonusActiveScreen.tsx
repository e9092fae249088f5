// One boost campaign: its factor badge, name and Markdown description, and the button that
// activates it. Loading and activating run in the boost flow.
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Icon } from "../../components/Icon";
import { Loading } from "../../components/Loading";
import { MarkdownText } from "../../components/MarkdownText";
import { BOOST_NOT_FOUND } from "../../flows/home";
import { t } from "../../i18n";
import { activeBoost, getCampaignBoost } from "../../state/actions/boost";
import { addNotification } from "../../state/actions/core";
import type { RootState } from "../../state/store";
import { colors, fonts } from "../../theme";
import { campaignBoosted, campaignFactorText } from "./feed";
import type { ScreenRoute } from "../../navigation/routes";

interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"ActiveBonus">;
}

const markdownStyle = {
  text: {
    color: colors.navy,
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: "center" as const,
  },
  paragraph: { marginTop: 16, textAlign: "center" as const },
};

export function BonusActiveScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const rawId = route.params?.id;
  const id = typeof rawId === "string" || typeof rawId === "number" ? String(rawId) : "";
  const campaign = useSelector((state: RootState) => state.boost.campaigns);
  const loading = useSelector((state: RootState) => state.boost.loadCampaigns);
  const submitting = useSelector((state: RootState) => state.boost.submitBoost);
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  // Once per screen; a link or push without a campaign id has nothing to ask for.
  const [initialId] = useState(id);
  useEffect(() => {
    if (initialId) dispatch(getCampaignBoost(initialId));
    else dispatch(addNotification(t(BOOST_NOT_FOUND)));
  }, [dispatch, initialId]);

  if (submitting) return <Loading fullScreen />;

  const factor = campaign?.factor;
  const boosted = !!campaign && campaignBoosted(factor);
  return (
    <View style={styles.screen}>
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
          style={[styles.badge, { backgroundColor: boosted ? colors.redDark : colors.grey }]}
        >
          <Icon fill={colors.white} height={29} name="Boost" viewBox="0 0 26 26" width={23} />
          <Text style={styles.factor}>{`x ${campaign ? campaignFactorText(factor) : "0"}`}</Text>
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.name}>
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
      <View style={styles.bar}>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: "transparent", borderBottomWidth: 2 },
  badgeRow: { alignItems: "center", marginTop: 20 },
  badge: {
    width: 86,
    height: 86,
    borderRadius: 43,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: colors.redLight,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  factor: { color: colors.white, fontSize: 18, fontFamily: fonts.fontBold },
  name: { fontFamily: fonts.fontHeading, fontSize: 22, textAlign: "center", color: colors.navy, marginTop: 12 },
  description: { maxHeight: 400, marginBottom: 100, paddingHorizontal: 16 },
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 67,
    borderTopWidth: 2,
    borderTopColor: colors.greyLight,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.white,
  },
});
