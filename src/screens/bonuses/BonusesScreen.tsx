// The member's bonus home: both balances, the payout or cancel button, the payout totals and the
// online transactions and store clicks under a tab switch that stays at the top.
import { useCallback, useEffect, useMemo, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Icon } from "../../components/Icon";
import { BonusMoney, Money } from "../../components/money";
import { i18n, t } from "../../i18n";
import { addNotification } from "../../state/actions/core";
import { loadMoreBonuses } from "../../state/actions/bonuses";
import { updateCashbackHistory, updateProfileInfo } from "../../state/actions/user";
import { cancelWithdrawal } from "../../state/actions/withdrawalFlow";
import type { RootState } from "../../state/reducers";
import {
  getAvailableWithdrawal,
  getCashbackCurrency,
  getHistory,
  getLimitWithdrawal,
  getPendingWithdrawal,
  getTotalPaid,
  getUnderEvaluation,
} from "../../state/selectors/bonuses";
import type { IUserClick, UserTransaction } from "../../state/types";
import { colors, fonts, useTheme } from "../../theme";
import { touchTarget } from "../../components/touchTarget";
import { BonusesHeader, BonusesList, BonusesTabs, openRow, type IBonusNavigation } from "./kit";
import { buttonsActive, showsCancel, showsWithdrawal, withdrawalPress } from "./overviewRules";
import { bonusStatusTexts, withdrawalStatusTexts } from "./statusTexts";
import { useScreenBack, useWindowBound } from "./useScreenBack";

type Tab = "purchases" | "clicks";

const PAGE = 10;
const CANCEL_OPERATION = "withdrawalCancel#";

const cancelRunning = (state: RootState) =>
  (state.core?.loadingOperations ?? []).some((key) => key.startsWith(CANCEL_OPERATION));

export function BonusesScreen({ navigation }: { navigation: IBonusNavigation }) {
  const dispatch = useAppDispatch();
  const { mode } = useTheme();
  const dark = mode === "dark";
  const totalUnderEvaluation = useSelector((s: RootState) => getUnderEvaluation(s).total);
  const totalAvailable = useSelector((s: RootState) => getAvailableWithdrawal(s).total);
  const limit = useSelector(getLimitWithdrawal);
  const pendingWithdrawal = useSelector(getPendingWithdrawal);
  const totalPaid = useSelector(getTotalPaid);
  const currency = useSelector(getCashbackCurrency);
  const history = useSelector((s: RootState) => getHistory(s, "online"));
  const clicks = useSelector((s: RootState) => s.user?.clicks);
  const loading = useSelector((s: RootState) => s.core?.loading === true);
  const region = useSelector((s: RootState) => s.region?.country);
  const deleteActive = useSelector((s: RootState) => s.deletes?.isUserDeleteActive);
  const userId = useSelector((s: RootState) => s.user?.profile?.id);
  const signUpLocale = useSelector((s: RootState) => s.user?.profile?.signUpLocale);
  const cancelling = useSelector(cancelRunning);

  const [tabId, setTabId] = useState<Tab>("purchases");
  const [showToolTop, setShowToolTop] = useState(false);
  useScreenBack(navigation);
  const bound = useWindowBound();

  useEffect(() => {
    dispatch(updateCashbackHistory([], false, "online"));
    dispatch(loadMoreBonuses("online", "purchases", 0, PAGE));
    if (userId) dispatch(updateProfileInfo(String(userId)));
    // Mount only: nothing reloads on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = useCallback(
    (value: string) => {
      const next: Tab = value === "clicks" ? "clicks" : "purchases";
      setTabId(next);
      dispatch(loadMoreBonuses("online", next, 0, PAGE));
    },
    [dispatch],
  );
  const refresh = useCallback(() => dispatch(loadMoreBonuses("online", tabId, 0, PAGE)), [dispatch, tabId]);
  const loadMore = useCallback(() => {
    if (history.length >= PAGE) dispatch(loadMoreBonuses("online", tabId, history.length, PAGE));
  }, [dispatch, history.length, tabId]);

  const active = buttonsActive(region);
  const pressWithdrawal = () => {
    const outcome = withdrawalPress(i18n.language ?? "", signUpLocale, deleteActive);
    if (outcome.kind === "error")
      dispatch(addNotification(t(outcome.key, { defaultValue: outcome.defaultValue }), "error"));
    else navigation.navigate(outcome.route);
  };
  const pressCancel = () => {
    if (!cancelling && userId) dispatch(cancelWithdrawal(String(userId)));
  };

  const texts = useMemo(
    () => ({
      statuses: bonusStatusTexts(),
      withdrawals: withdrawalStatusTexts("bonuses_main"),
      withdrawalTitle: t("bonuses_history.title_withdrawal", { defaultValue: "Withdrawal" }),
      charityTitle: t("bonuses_history.title_charity", { defaultValue: "Charity" }),
    }),
    [],
  );
  const tabs = useMemo(
    () => [
      { label: t("bonuses_history.tab_purchases", { defaultValue: "Purchases" }), value: "purchases" },
      { label: t("bonuses_history.tab_clicks", { defaultValue: "Clicks" }), value: "clicks" },
    ],
    [],
  );

  const goToStore = useCallback(() => navigation.navigate("Store"), [navigation]);
  const pressRow = useCallback((entry: UserTransaction) => openRow(navigation, entry), [navigation]);
  const pressClick = useCallback(
    (click: IUserClick) => navigation.navigate("StoreDetail", { storeId: click.store?.id }),
    [navigation],
  );

  const caption = [styles.caption, dark ? styles.captionDark : null];
  const buttonColour = active ? "red" : "greyLighter";
  const labelColour = active ? colors.white : colors.blueGrey;
  const header = (
    <BonusesHeader>
      <View style={styles.balances}>
        <View style={[styles.balance, styles.gap]}>
          <BonusMoney value={totalUnderEvaluation} currency={currency} size="big" />
          <Text style={caption}>{t("bonuses_main.consideration", { defaultValue: "On consideration" })}</Text>
        </View>
        <View style={styles.balance}>
          <BonusMoney value={totalAvailable} currency={currency} size="big" />
          <Text style={caption}>{t("bonuses_main.ready", { defaultValue: "Ready to withdrawal" })}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("bonuses_main.info", { defaultValue: "About the balances" })}
            onPress={() => setShowToolTop((open) => !open)}
            style={styles.info}
          >
            <Icon name="Info" width={16} height={16} fill={dark ? colors.white : colors.navy} />
          </Pressable>
        </View>
      </View>
      {showToolTop ? (
        <View style={styles.tip} accessibilityRole="alert">
          <View style={styles.tipPointer} />
          <Text style={styles.tipText}>{t("bonuses_main.bonusInfo")}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("signup.tooltip_ok", { defaultValue: "OK" })}
            onPress={() => setShowToolTop(false)}
            style={styles.tipOk}
          >
            <Text style={styles.tipOkText}>{t("signup.tooltip_ok", { defaultValue: "OK" })}</Text>
          </Pressable>
        </View>
      ) : null}
      {showsWithdrawal({ limit, totalAvailable, pendingWithdrawal }) ? (
        <Button
          full
          color={buttonColour}
          lableColor={labelColour}
          style={styles.button}
          label={t("bonuses_main.button_withdrawal", { defaultValue: "Withdrawal" })}
          onPress={active ? pressWithdrawal : undefined}
        />
      ) : null}
      {showsCancel(pendingWithdrawal) ? (
        <Button
          full
          color={buttonColour}
          lableColor={labelColour}
          style={styles.button}
          disabled={active && cancelling}
          label={t("bonuses_main.cancel_withdrawal", { defaultValue: "Cancel Withdrawal" })}
          onPress={active ? pressCancel : undefined}
        />
      ) : null}
      <Text style={styles.warning}>
        {t("bonuses_main.payment_warning_message", {
          defaultValue:
            "Important! There is currently an unusually long waiting time for withdrawals due to a technical issue. We are sorry for the inconvenience, and are working hard to get it solved as soon as possible.We will soon switch to a new payment service provider, which will make withdrawals much faster. We'll let you know when that happens.",
        })}
      </Text>
      <View style={styles.totalRow}>
        <Text style={caption}>{t("bonuses_main.label_total_paid", { defaultValue: "Total paid" })}</Text>
        {totalPaid != null ? <Money value={totalPaid} currency={currency} /> : null}
      </View>
      {showsCancel(pendingWithdrawal) ? (
        <View style={styles.totalRow}>
          <Text style={caption}>
            {t("bonuses_main.label_withdrawal_awaiting", { defaultValue: "Awaiting payment" })}
          </Text>
          <Money value={pendingWithdrawal} currency={currency} />
        </View>
      ) : null}
    </BonusesHeader>
  );

  const tabCard = (
    <View style={[styles.tabCard, dark ? styles.tabCardDark : null]}>
      <BonusesTabs options={tabs} tabInitial={tabId} onPress={changeTab} />
    </View>
  );

  const purchases = tabId === "purchases";
  return (
    <Container light="white" dark="navyLight" style={bound}>
      <Header
        title={t("bonuses_main.title", { defaultValue: "Online bonuses history" })}
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
      />
      <BonusesList
        key={tabId}
        data={purchases ? history : clicks}
        type={purchases ? "purchases" : "clicks"}
        loading={loading}
        onLoadMore={purchases ? loadMore : undefined}
        onRefresh={refresh}
        onItemPress={pressRow}
        onTitlePress={pressClick}
        statuses={texts.statuses}
        statusesWithdrawals={texts.withdrawals}
        withdrawalTitle={texts.withdrawalTitle}
        charityTitle={texts.charityTitle}
        currency={currency}
        goToStore={goToStore}
        header={header}
        stickyHeader={tabCard}
        onScroll={showToolTop ? () => setShowToolTop(false) : undefined}
      />
    </Container>
  );
}

export default BonusesScreen;

const styles = StyleSheet.create({
  balances: { flexDirection: "row", alignSelf: "stretch" },
  balance: {
    flex: 1,
    height: 100,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  gap: { marginRight: 16 },
  caption: { color: colors.greyShine, fontFamily: fonts.fontRegular, fontSize: 12, marginTop: 4 },
  captionDark: { color: colors.greyLight },
  info: { position: "absolute", top: 8, right: 8, ...touchTarget(16) },
  tip: {
    alignSelf: "stretch",
    backgroundColor: colors.navy,
    borderRadius: 8,
    padding: 12,
    marginTop: 10,
    zIndex: 5,
  },
  tipPointer: {
    position: "absolute",
    top: -6,
    right: 24,
    width: 12,
    height: 12,
    backgroundColor: colors.navy,
    transform: [{ rotate: "45deg" }],
  },
  tipText: { color: colors.white, fontFamily: fonts.fontRegular, fontSize: 13, lineHeight: 18 },
  tipOk: { alignSelf: "flex-end", paddingHorizontal: 12, paddingVertical: 6, minHeight: 32 },
  tipOkText: { color: colors.blue, fontFamily: fonts.fontBold, fontSize: 14 },
  button: { alignSelf: "stretch", marginTop: 16 },
  warning: { color: colors.redDark, fontFamily: fonts.fontRegular, fontSize: 12, lineHeight: 20, marginTop: 16 },
  totalRow: {
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 12,
    marginBottom: 4,
  },
  tabCard: {
    height: 50,
    paddingTop: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  tabCardDark: { backgroundColor: colors.navyLight, borderBottomColor: colors.darkGreyBlue },
});
