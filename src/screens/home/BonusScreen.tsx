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
import { space, useRoles, useTheme } from "../../theme";

/** What the state holds once a boost's time is up, until the next load replaces it. */
export const NO_BOOST_INFO = { bonus_boost: 1, boost_expire: null, boost_store_count: 0 };

/**
 * The whole object is handed to the Android back handler, while the header's arrow calls goBack on
 * it directly.
 */
interface Props {
  navigation: { goBack: () => void };
}

/**
 * Draws from the state's userInfo and takes no boost data through props. The one thing it writes
 * back is NO_BOOST_INFO, when the countdown runs out; the redraw that follows is what turns the
 * status to inactive.
 */
export function BonusScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  const roles = useRoles();
  const info = useSelector((state: RootState) => state.bonus.userInfo);
  // Before any info is loaded the factor is 0, and after a boost has run out it is 1. Both count
  // as inactive below, but the circle is given the number itself, so the two cases reach it as
  // different values.
  const factor = info?.bonus_boost ?? 0;
  // A null or missing date leaves out the clock and the countdown together. The date is also the
  // countdown's key, so a new date mounts a fresh countdown instead of carrying on with the one
  // already running.
  const expire = info?.boost_expire;
  // Number lets a factor held as text count too: "1.5" becomes 1.5 and is active, 1 is not, and
  // text that is no number becomes NaN, which fails the comparison and reads as inactive.
  const active = Number(factor) > 1;

  // The arrow returns what addBackPressListener gives back, and React runs that as the cleanup.
  // Wrapping the call in braces without a return would leave the listener on after the screen is
  // gone.
  useEffect(() => addBackPressListener(() => handleAndroidBackPress(navigation)), [navigation]);
  // With the replaced info the factor is 1 and the date null, so the same redraw removes the
  // countdown and switches the label. The callback keeps its identity between drawings because
  // dispatch does.
  const onFinish = useCallback(() => dispatch(setUserInfo(NO_BOOST_INFO as never)), [dispatch]);

  // Takes translation keys, not finished text, and is called as a plain function, so its views
  // belong to this screen's own tree and no component type is created anew at each drawing.
  const section = (title: string, text: string) => (
    <View style={styles.section}>
      <Title variant="heading">{t(title)}</Title>
      <Label tone="text">{t(text)}</Label>
    </View>
  );

  // The three example circles carry fixed factors of 1, 1.5 and 2 and do not follow the member's
  // own. The 1 gets the same colour as the inactive status above; the other two pass no colour.
  return (
    <View style={[styles.screen, { backgroundColor: roles.page }]}>
      <Header
        containerStyle={styles.header}
        fullTitle
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
        title={t("bonusboost.title")}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <View style={styles.topRow}>
            <Title variant="heading">{t("bonusboost.status")}</Title>
            {expire ? (
              <View style={styles.countdown}>
                <Icon fill={roles.brandDeep} height={12} name="Clock" width={12} />
                <Countdown date={expire} key={expire} onContdownFinish={onFinish} />
              </View>
            ) : null}
          </View>
          <View style={styles.statusRow}>
            <BonusCircle boostValue={factor} color={active ? roles.brandDeep : themeColor.bonusBoostCircleColor} />
            <Label style={styles.status} tone="text">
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
  content: { padding: space.l, paddingBottom: space.huge },
  card: { borderRadius: 10, padding: space.l },
  topRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  countdown: { flexDirection: "row", alignItems: "center", gap: space.xs },
  statusRow: { flexDirection: "row", alignItems: "center", marginTop: space.m },
  status: { marginLeft: space.m, flex: 1 },
  section: { marginTop: space.xl },
  examples: { flexDirection: "row", justifyContent: "space-around", marginTop: space.l },
});
