// The member's bonus home: both balances, the payout or cancel button, the payout totals and the
// online transactions and store clicks under a tab switch that stays at the top.
import { useCallback, useEffect, useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Icon } from "../../components/Icon";
import { BonusMoney, Money } from "../../components/money";
import { Text } from "../../components/Text";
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
import { getLoad } from "../../state/selectors/loads";
import type { IUserClick, UserTransaction } from "../../state/types";
import { space, themedStyles, useRoles } from "../../theme";
import { touchTarget } from "../../components/touchTarget";
import { BonusesHeader, BonusesList, BonusesTabs, openRow, type IBonusNavigation } from "./kit";
import { buttonsActive, showsCancel, showsWithdrawal, withdrawalPress } from "./overviewRules";
import { bonusStatusTexts, withdrawalStatusTexts } from "./statusTexts";
import { useScreenBack, useWindowBound } from "./useScreenBack";
import { isCoreLoading } from "../../state/selectors/core";
import { getCountry, getUserIdSelector } from "../../state/selectors";
import { getSignUpLocale } from "../../state/selectors/member";
import { isDeletionActive } from "../../state/selectors/deletes";

/**
 * Gathers balances, payout state and online history from the store and puts them into one
 * scrolling list, whose header carries the balances and buttons and whose sticky part carries the
 * tabs. The chosen tab is local state here; it selects the rows, the load state that is watched
 * and the subtype that is requested. Mounting and changing tab each request a first page, and
 * results arrive through the selectors. Whether the payout buttons appear and what they do is
 * decided by the functions of overviewRules, fed with the selected values.
 */
type Tab = "purchases" | "clicks";

const PAGE = 10;
/**
 * A prefix, not a whole key: cancelRunning matches each running operation that starts with it,
 * whatever follows the "#".
 */
const CANCEL_OPERATION = "withdrawalCancel#";

/**
 * A missing operation list counts as nothing running. The result is a plain boolean, so
 * useSelector re-renders the screen only when the answer flips, not whenever another operation
 * starts or ends.
 */
const cancelRunning = (state: RootState) =>
  (state.core.loadingOperations ?? []).some((key) => key.startsWith(CANCEL_OPERATION));

export function BonusesScreen({ navigation }: { navigation: IBonusNavigation }) {
  const dispatch = useAppDispatch();
  const roles = useRoles();
  const lines = useLines();
  // Only the total is picked out, so useSelector compares that value and not the object the
  // selector returns. The same goes for the available total below.
  const totalUnderEvaluation = useSelector((s: RootState) => getUnderEvaluation(s).total);
  const totalAvailable = useSelector((s: RootState) => getAvailableWithdrawal(s).total);
  const limit = useSelector(getLimitWithdrawal);
  const pendingWithdrawal = useSelector(getPendingWithdrawal);
  const totalPaid = useSelector(getTotalPaid);
  const currency = useSelector(getCashbackCurrency);
  const history = useSelector((s: RootState) => getHistory(s, "online"));
  const clicks = useSelector((s: RootState) => s.user.clicks);
  const loading = useSelector(isCoreLoading);
  const region = useSelector(getCountry);
  const deleteActive = useSelector(isDeletionActive);
  const userId = useSelector(getUserIdSelector);
  const signUpLocale = useSelector(getSignUpLocale);
  const cancelling = useSelector(cancelRunning);

  const [tabId, setTabId] = useState<Tab>("purchases");
  // Follows the shown tab, so a pending or failed request for clicks does not mark the purchases
  // list, and the other way round.
  const load = useSelector((s: RootState) => getLoad(s, tabId === "clicks" ? "clicks" : "history.online"));
  const [showToolTop, setShowToolTop] = useState(false);
  useScreenBack(navigation);
  const bound = useWindowBound();

  // The order matters: the empty online list is dispatched before the first page is requested, so
  // the reset comes ahead of the rows that answer it. The profile update needs a user id and is
  // skipped without one.
  useEffect(() => {
    dispatch(updateCashbackHistory([], false, "online"));
    dispatch(loadMoreBonuses("online", "purchases", 0, PAGE));
    if (userId) dispatch(updateProfileInfo(String(userId)));
    // Mount only: nothing reloads on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = useCallback(
    (value: string) => {
      // Any value other than "clicks" becomes "purchases", so the state can hold only the two
      // known tabs.
      const next: Tab = value === "clicks" ? "clicks" : "purchases";
      setTabId(next);
      // Uses next because setTabId takes effect on the following render; tabId in this closure may
      // still name the previous tab.
      dispatch(loadMoreBonuses("online", next, 0, PAGE));
    },
    [dispatch],
  );
  // Starts again at offset 0 for the shown tab, and is rebuilt when the tab changes so that it
  // does not refresh the former one.
  const refresh = useCallback(() => dispatch(loadMoreBonuses("online", tabId, 0, PAGE)), [dispatch, tabId]);
  // The offset is the length of the purchase history, so this fits the purchases tab only, and the
  // list receives it only there. With 10 rows held it requests offset 10; with 9 the first page
  // was not full and nothing is sent.
  const loadMore = useCallback(() => {
    if (history.length >= PAGE) dispatch(loadMoreBonuses("online", tabId, history.length, PAGE));
  }, [dispatch, history.length, tabId]);

  // Decided by region alone. It sets the colours of both buttons and whether they get a press
  // handler, but not whether they are shown.
  const active = buttonsActive(region);
  // The rule is evaluated at the press, so it sees the language in use at that moment. It gives
  // either an error, shown as a translated notification, or the route to open; a missing language
  // is passed as an empty string.
  const pressWithdrawal = () => {
    const outcome = withdrawalPress(i18n.language ?? "", signUpLocale, deleteActive);
    if (outcome.kind === "error")
      dispatch(addNotification(t(outcome.key, { defaultValue: outcome.defaultValue }), "error"));
    else navigation.navigate(outcome.route);
  };
  // Does nothing while a cancellation is running or without a user id, so a second tap does not
  // dispatch another one. The button is also disabled during that time, and this check holds even
  // if a press still gets through.
  const pressCancel = () => {
    if (!cancelling && userId) dispatch(cancelWithdrawal(String(userId)));
  };

  // Built once per mount, which keeps the same objects going to the list across renders. The
  // withdrawal texts take the "bonuses_main" key here, where the history screen passes
  // "bonuses_history".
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

  // This and the next two handlers are memoised on navigation, so the list gets the same functions
  // when only a balance or the tip changes.
  const goToStore = useCallback(() => navigation.navigate("Store"), [navigation]);
  const pressRow = useCallback((entry: UserTransaction) => openRow(navigation, entry), [navigation]);
  // The store may be missing from a click; the detail screen is then opened with an undefined
  // storeId.
  const pressClick = useCallback(
    (click: IUserClick) => navigation.navigate("StoreDetail", { storeId: click.store?.id }),
    [navigation],
  );

  // Outside the regions where withdrawals run, the buttons show but do nothing: grey, blue-grey label.
  const buttonColour = active ? "red" : "greyLighter";
  const labelColour = active ? roles.onPrimary : roles.inactive;
  // A plain function that returns an element, called inline. Declared as a component inside this
  // one it would be a new type on each render, and React would remount every caption.
  const caption = (text: string) => (
    <Text variant="caption" tone="muted" style={styles.caption}>
      {text}
    </Text>
  );
  // Rebuilt on each render so it follows the balances, the tip and a running cancellation. The
  // cancel button and the awaiting row share the showsCancel test, so they appear and vanish
  // together. The total paid is tested against null, so a total of 0 is still shown, while an
  // unknown one leaves the label without an amount. In an inactive region the buttons lose their
  // handler instead of being disabled; disabled is set only for an active region with a
  // cancellation under way.
  const header = (
    <BonusesHeader>
      <View style={styles.balances}>
        <View style={[styles.balance, lines.balance, styles.gap]}>
          <BonusMoney value={totalUnderEvaluation} currency={currency} size="big" />
          {caption(t("bonuses_main.consideration", { defaultValue: "On consideration" }))}
        </View>
        <View style={[styles.balance, lines.balance]}>
          <BonusMoney value={totalAvailable} currency={currency} size="big" />
          {caption(t("bonuses_main.ready", { defaultValue: "Ready to withdrawal" }))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("bonuses_main.info", { defaultValue: "About the balances" })}
            onPress={() => setShowToolTop((open) => !open)}
            style={styles.info}
          >
            <Icon name="Info" width={16} height={16} fill={roles.icon} />
          </Pressable>
        </View>
      </View>
      {showToolTop ? (
        <View style={[styles.tip, lines.tip]} accessibilityRole="alert">
          <View style={[styles.tipPointer, lines.tip]} />
          <Text tone="onTip">{t("bonuses_main.bonusInfo")}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("signup.tooltip_ok", { defaultValue: "OK" })}
            onPress={() => setShowToolTop(false)}
            style={styles.tipOk}
          >
            <Text variant="bodyBold" tone="tipLink">
              {t("signup.tooltip_ok", { defaultValue: "OK" })}
            </Text>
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
      <Text variant="caption" tone="danger" style={styles.warning}>
        {t("bonuses_main.payment_warning_message", {
          defaultValue:
            "Important! There is currently an unusually long waiting time for withdrawals due to a technical issue. We are sorry for the inconvenience, and are working hard to get it solved as soon as possible.We will soon switch to a new payment service provider, which will make withdrawals much faster. We'll let you know when that happens.",
        })}
      </Text>
      <View style={styles.totalRow}>
        {caption(t("bonuses_main.label_total_paid", { defaultValue: "Total paid" }))}
        {totalPaid != null ? <Money value={totalPaid} currency={currency} /> : null}
      </View>
      {showsCancel(pendingWithdrawal) ? (
        <View style={styles.totalRow}>
          {caption(t("bonuses_main.label_withdrawal_awaiting", { defaultValue: "Awaiting payment" }))}
          <Money value={pendingWithdrawal} currency={currency} />
        </View>
      ) : null}
    </BonusesHeader>
  );

  // Kept apart from the header because the list takes it as its sticky part. Its surface
  // background keeps rows that scroll beneath it from showing through.
  const tabCard = (
    <View style={[styles.tabCard, lines.tabCard]}>
      <BonusesTabs options={tabs} tabInitial={tabId} onPress={changeTab} />
    </View>
  );

  const purchases = tabId === "purchases";
  // The key is the tab, so a switch remounts the list and does not carry its internal state from
  // purchases to clicks. Clicks get no onLoadMore, since loadMore counts purchase rows. The scroll
  // handler is passed only while the tip is open: the first scroll closes it, and after that
  // render scrolling calls nothing here.
  return (
    <Container ground="surface" style={bound}>
      <Header
        title={t("bonuses_main.title", { defaultValue: "Online bonuses history" })}
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
      />
      <BonusesList
        key={tabId}
        data={purchases ? history : clicks}
        type={purchases ? "purchases" : "clicks"}
        loading={loading || load.pending}
        failed={load.failed}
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

/**
 * Some numbers depend on each other. The info button's touchTarget(16) matches the 16-point icon
 * inside it. The tip's pointer is a 12-point square turned by 45 degrees and raised by 6, half its
 * height, so its centre lies on the bubble's top edge and only the upper corner shows as an arrow.
 * It takes the bubble's own colour from lines.tip, and the two must stay equal for the join to be
 * invisible.
 */
const styles = StyleSheet.create({
  balances: { flexDirection: "row", alignSelf: "stretch" },
  balance: {
    flex: 1,
    height: 100,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  gap: { marginRight: space.l },
  caption: { marginTop: space.xs },
  info: { position: "absolute", top: space.s, right: space.s, ...touchTarget(16) },
  tip: {
    alignSelf: "stretch",
    borderRadius: space.s,
    padding: space.m,
    marginTop: space.m,
    zIndex: 5,
  },
  tipPointer: {
    position: "absolute",
    top: -6,
    right: 24,
    width: 12,
    height: 12,
    transform: [{ rotate: "45deg" }],
  },
  tipOk: { alignSelf: "flex-end", paddingHorizontal: space.m, paddingVertical: space.s, minHeight: 32 },
  button: { alignSelf: "stretch", marginTop: space.l },
  warning: { lineHeight: 20, marginTop: space.l },
  totalRow: {
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: space.m,
    marginBottom: space.xs,
  },
  tabCard: { height: 50, paddingTop: space.m, borderBottomWidth: 1 },
});

// The balance boxes and the tab card are lined in the mode's border; the tip is a navy bubble.
const useLines = themedStyles((c) => ({
  balance: { borderColor: c.border },
  tip: { backgroundColor: c.tip },
  tabCard: { backgroundColor: c.surface, borderBottomColor: c.border },
}));
