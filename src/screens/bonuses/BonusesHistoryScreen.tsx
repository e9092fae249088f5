// The bonus history of one channel, online or offline, in two tabs each. The tab lives in the
// route's parameters: a tab change re-opens this same route with the new tab.
import { useCallback, useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { t } from "../../i18n";
import { loadMoreBonuses } from "../../state/actions/bonuses";
import { toogleDisplayMenu } from "../../state/actions/core";
import type { RootState } from "../../state/reducers";
import { getCashbackCurrency, getHistory } from "../../state/selectors/bonuses";
import { getLoad, historyList } from "../../state/selectors/loads";
import type { BonusListSubtype } from "../../state/actions/bonuses";
import type { IUserClick, UserTransaction } from "../../state/types";
import { space, themedStyles } from "../../theme";
import { BonusesList, BonusesTabs, openRow, type BonusListKind, type IBonusNavigation } from "./kit";
import { bonusStatusTexts, withdrawalStatusTexts } from "./statusTexts";
import { useScreenBack, useWindowBound } from "./useScreenBack";
import type { ScreenRoute } from "../../navigation/routes";
import { isCoreLoading } from "../../state/selectors/core";

/**
 * Shows one channel's bonus history by turning the route's type and tab into a list to read, a way
 * to present it and a page request. Nothing about the tab is kept in component state, so each
 * render derives everything from the route parameters and the store. Mounting, changing tab,
 * refreshing and reaching the end of the list go through the same load callback, which dispatches
 * a request; the rows then come back through the selectors.
 */
const PAGE = 10;

type HistoryType = "online" | "offline";
type HistoryTab = "purchases" | "clicks" | "scanned";
/**
 * Typed as plain strings so that includes accepts whatever value the tab control reports, while
 * satisfies still makes the compiler reject an entry that is not a HistoryTab.
 */
const HISTORY_TABS: readonly string[] = ["purchases", "clicks", "scanned"] satisfies HistoryTab[];
/**
 * Checks the tab name alone, not whether it belongs to the channel: "clicks" passes for offline
 * too, and historyView then shows the offline history.
 */
const isHistoryTab = (value: string): value is HistoryTab => HISTORY_TABS.includes(value);

/** What the shown tab lists and how its empty state reads. */
export function historyView(
  type: HistoryType,
  tab: HistoryTab,
): { rows: "history" | "history_offline" | "scanned" | "clicks"; kind: BonusListKind } {
  // A tab that does not belong to the channel falls through to that channel's purchases, so
  // ("online", "scanned") gives the rows "history" with the kind "purchases".
  if (type === "online")
    return tab === "clicks" ? { rows: "clicks", kind: "clicks" } : { rows: "history", kind: "purchases" };
  return tab === "scanned" ? { rows: "scanned", kind: "offline" } : { rows: "history_offline", kind: "offline" };
}

interface Props {
  navigation: IBonusNavigation;
  route: ScreenRoute<"BonusHistory">;
}

export function BonusesHistoryScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const lines = useLines();
  // Missing parameters and values other than "offline" count as online.
  const type: HistoryType = route.params?.type === "offline" ? "offline" : "online";
  const tabId: HistoryTab = route.params?.tabId || "purchases";
  // All four lists are selected on each render, whichever tab is shown, because hooks must run in
  // the same order every time. The row name from historyView then picks one by key, so the keys
  // here must match its return type.
  const lists = {
    history: useSelector((s: RootState) => getHistory(s, "online")),
    history_offline: useSelector((s: RootState) => getHistory(s, "offline")),
    scanned: useSelector((s: RootState) => s.user?.scanned),
    clicks: useSelector((s: RootState) => s.user?.clicks),
  };
  const currency = useSelector(getCashbackCurrency);
  const loading = useSelector(isCoreLoading);
  // When historyList gives nothing for this channel and tab, the load state of the online history
  // stands in.
  const listLoad = useSelector((s: RootState) => getLoad(s, historyList(type, tabId) ?? "history.online"));
  useScreenBack(navigation);
  const bound = useWindowBound();

  // The tab is an argument rather than read from the route, so changeTab can request the new tab
  // while this render still holds the old one.
  const load = useCallback(
    (tab: HistoryTab, offset: number) => dispatch(loadMoreBonuses(type, tab as BonusListSubtype, offset, PAGE)),
    [dispatch, type],
  );
  useEffect(() => {
    dispatch(toogleDisplayMenu(false));
    load(tabId, 0);
    // Mount only; tab changes load for themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const view = historyView(type, tabId);
  // The user lists can be undefined when there is no user in the state; an empty array keeps
  // rows.length usable in loadMore.
  const rows = (lists[view.rows] ?? []) as readonly (UserTransaction | IUserClick)[];
  // The type is sent along with the tab because parameters without it would be read as online. The
  // load is explicit since the mount effect does not run again on a parameter change.
  const changeTab = (value: string) => {
    if (!isHistoryTab(value)) return;
    navigation.navigate("BonusHistory", { type, tabId: value });
    load(value, 0);
  };
  // The number of rows held is the next offset: 10 rows request offset 10, while 7 rows mean the
  // first page was not full and request nothing. Clicks are not paged.
  const loadMore = () => {
    if (view.rows !== "clicks" && rows.length >= PAGE) load(tabId, rows.length);
  };

  // The values must be names that isHistoryTab accepts, or changeTab ignores the press.
  const options = useMemo(
    () =>
      type === "online"
        ? [
            { label: t("bonuses_history.tab_purchases", { defaultValue: "Purchases" }), value: "purchases" },
            { label: t("bonuses_history.tab_clicks", { defaultValue: "Clicks" }), value: "clicks" },
          ]
        : [
            { label: t("bonuses_history.tab_purchases", { defaultValue: "purchases" }), value: "purchases" },
            { label: t("bonuses_history.tab_scanned", { defaultValue: "Scanned receipts" }), value: "scanned" },
          ],
    [type],
  );
  const texts = useMemo(
    () => ({
      statuses: bonusStatusTexts(),
      withdrawals: withdrawalStatusTexts("bonuses_history"),
      withdrawalTitle: t("bonuses_history.title_withdrawal", { defaultValue: "Withdrawal" }),
      charityTitle: t("bonuses_history.title_charity", { defaultValue: "Charity" }),
    }),
    [],
  );

  // The key joins channel and tab, so switching either remounts the list and its internal state
  // starts afresh. The list counts as loading while the core is busy or its own request is
  // pending.
  return (
    <Container ground="surface" style={bound}>
      <View style={[styles.top, lines.top]}>
        <Header
          title={
            type === "online"
              ? t("bonuses_history.title_bonuses_online", { defaultValue: "Online bonuses history" })
              : t("bonuses_history.title_bonuses_offline", { defaultValue: "Offline bonuses history" })
          }
          leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
        />
        <View style={styles.gap} />
        <BonusesTabs options={options} tabInitial={tabId} onPress={changeTab} />
      </View>
      <BonusesList
        key={`${type}-${tabId}`}
        data={rows}
        type={view.kind}
        loading={loading || listLoad.pending}
        failed={listLoad.failed}
        onLoadMore={loadMore}
        onRefresh={() => load(tabId, 0)}
        onItemPress={(entry) => openRow(navigation, entry)}
        onTitlePress={(click) => navigation.navigate("StoreDetail", { storeId: click.store?.id })}
        statuses={texts.statuses}
        statusesWithdrawals={texts.withdrawals}
        withdrawalTitle={texts.withdrawalTitle}
        charityTitle={texts.charityTitle}
        currency={currency}
        goToStore={() => navigation.navigate("Store")}
        goToScan={() => navigation.navigate("Scan")}
      />
    </Container>
  );
}

export default BonusesHistoryScreen;

const styles = StyleSheet.create({
  top: { borderBottomWidth: 1 },
  gap: { height: space.xxl },
});

const useLines = themedStyles((c) => ({ top: { borderBottomColor: c.border } }));
