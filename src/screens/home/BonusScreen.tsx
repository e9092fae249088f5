// The member's boost status: the current factor with its countdown, and three sections that
// explain boosts with example badges. It only shows what the state holds.
import { useCallback, useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Card } from "../../components/Card";
import { Countdown } from "../../components/Countdown";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Icon } from "../../components/Icon";
import { Label } from "../../components/Label";
import { BonusCircle } from "../../components/profile";
import { Title } from "../../components/Title";
import { t } from "../../i18n";
import { addBackPressListener } from "../../services/platform/backHandler";
import { handleAndroidBackPress } from "../../services/utils";
import { setUserInfo } from "../../state/actions/bonus";
import type { RootState } from "../../state/store";
import { base, colors, fonts, useTheme } from "../../theme";

/** What the state holds once a boost's time is up, until the next load replaces it. */
export const NO_BOOST_INFO = { bonus_boost: 1, boost_expire: null, boost_store_count: 0 };

interface Props {
  navigation: { goBack: () => void };
}

export function BonusScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { theme, themeColor } = useTheme();
  const info = useSelector((state: RootState) => state.bonus.userInfo);
  const factor = info?.bonus_boost ?? 0;
  const expire = info?.boost_expire;
  const active = Number(factor) > 1;

  useEffect(() => addBackPressListener(() => handleAndroidBackPress(navigation)), [navigation]);
  const onFinish = useCallback(() => dispatch(setUserInfo(NO_BOOST_INFO as never)), [dispatch]);

  const section = (title: string, text: string) => (
    <View style={styles.section}>
      <Title style={styles.heading}>{t(title)}</Title>
      <Label style={[base.textContent, theme.textStyle]}>{t(text)}</Label>
    </View>
  );

  return (
    <View style={[styles.screen, theme.mainStyle]}>
      <Header
        containerStyle={styles.header}
        fullTitle
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
        title={t("bonusboost.title")}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <View style={styles.topRow}>
            <Title style={styles.heading}>{t("bonusboost.status")}</Title>
            {expire ? (
              <View style={styles.countdown}>
                <Icon fill={colors.redDark} height={12} name="Clock" width={12} />
                <Countdown date={expire} key={expire} onContdownFinish={onFinish} />
              </View>
            ) : null}
          </View>
          <View style={styles.statusRow}>
            <BonusCircle boostValue={factor} color={active ? colors.redDark : themeColor.bonusBoostCircleColor} />
            <Label style={[base.textContent, theme.textStyle, styles.status]}>
              {t(active ? "bonusboost.boost_active" : "bonusboost.boost_inactive")}
            </Label>
          </View>
        </Card>
        {section("bonusboost.title_one", "bonusboost.description_one")}
        <View style={styles.examples}>
          <BonusCircle boostValue={1} color={themeColor.bonusBoostCircleColor} lable />
          <BonusCircle boostValue={1.5} lable />
          <BonusCircle boostValue={2} lable />
        </View>
        {section("bonusboost.title_two", "bonusboost.description_two")}
        {section("bonusboost.title_three", "bonusboost.description_three")}
      </ScrollView>
    </View>
  );
}

export default BonusScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { borderBottomWidth: 0.5 },
  content: { padding: 16, paddingBottom: 40 },
  card: { borderRadius: 10, padding: 16 },
  topRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  countdown: { flexDirection: "row", alignItems: "center", gap: 4 },
  statusRow: { flexDirection: "row", alignItems: "center", marginTop: 12 },
  status: { marginLeft: 12, flex: 1 },
  heading: { fontFamily: fonts.fontHeading, fontSize: 16 },
  section: { marginTop: 20 },
  examples: { flexDirection: "row", justifyContent: "space-around", marginTop: 16 },
});
