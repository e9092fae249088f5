// A bonus list: transaction rows with paging, or click rows, each with pull-down refresh and an
// empty state of its kind (or the failure state, when the list never came). Rows are virtualised,
// so long histories stay smooth.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useMemo,
  useState,
  type ReactElement,
} from "react";
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { Empty } from "../../../components/Empty";
import type { PictureName } from "../../../components/Img";
import { LoadFailed } from "../../../components/LoadFailed";
import { Spinner } from "../../../components/Loading";
import { RefreshControl } from "../../../components/RefreshControl";
import { Text } from "../../../components/Text";
import { t } from "../../../i18n";
import { dateFilter } from "../../../services/utils/dateFilter";
import { unitFilter } from "../../../lib/units";
import type { IUserClick, UserTransaction } from "../../../state/types";
import { helpers, space, themedStyles, useRoles } from "../../../theme";
import { BonusesIcon } from "./BonusesIcon";
import { Item, ItemPlaceholder } from "./Item";
import {
  isClickList,
  isWithdrawalEntry,
  linkParts,
  purchaseStatusText,
  withdrawalAmount,
  withdrawalStatusText,
  type BonusEntry,
  type StatusTexts,
} from "./rules";

export type BonusListKind = "" | "purchases" | "clicks" | "offline";

export interface IBonusesListProps {
  data: readonly BonusEntry[] | null | undefined;
  type?: BonusListKind;
  loading?: boolean;
  /** The last load failed: with no rows held, the failure state stands in for the empty state. */
  failed?: boolean;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  onItemPress?: (entry: UserTransaction) => void;
  onTitlePress?: (entry: IUserClick) => void;
  statuses?: StatusTexts;
  statusesWithdrawals?: StatusTexts;
  withdrawalTitle?: string;
  charityTitle?: string;
  currency?: string;
  goToStore?: () => void;
  goToScan?: () => void;
  /** Scrolls away above the list. */
  header?: ReactElement | null;
  /** Drawn under `header` and kept at the top while the rows scroll under it. */
  stickyHeader?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const EMPTY_KINDS: Record<Exclude<BonusListKind, "">, { key: string; image: PictureName; scan: boolean }> = {
  clicks: { key: "bonuses_history.online_clicks", image: "onlineClick", scan: false },
  offline: { key: "bonuses_history.offline_scanned", image: "offlineScanned", scan: true },
  purchases: { key: "bonuses_history.online_conversion", image: "onlineConversion", scan: false },
};

const noop = () => {};
const NO_TEXTS: StatusTexts = {};
const NO_ROWS: readonly BonusEntry[] = [];
const STICKY = [1];
const STICKY_OF: { sticky: true } = { sticky: true };

type Row = BonusEntry | typeof STICKY_OF;

function WithdrawalLogo() {
  const roles = useRoles();
  return (
    <View style={[styles.disc, { backgroundColor: roles.raised }]}>
      <BonusesIcon name="Withdrawal" viewBox="0 0 15 19" width={15} height={19} fill={roles.icon} />
    </View>
  );
}

/** What every transaction row reads besides its own entry; one object for the list's life. */
interface IRowTexts {
  statuses: StatusTexts;
  statusesWithdrawals: StatusTexts;
  withdrawalTitle: string;
  charityTitle: string;
  currency: string;
}

// Rows are memoised on their entry and the list's stable props, so a new page or a redraw of the
// screen above draws only the rows that are new. A row mounts as its line and empty logo frame and
// draws its content in a pass of its own that gives way to the frames of a scroll.
const TransactionRow = memo(function TransactionRow({
  entry,
  texts,
  onPress,
}: {
  entry: UserTransaction;
  texts: IRowTexts;
  onPress: (entry: UserTransaction) => void;
}) {
  const press = useCallback(() => onPress(entry), [onPress, entry]);
  const drawn = useDeferredValue(true, false);
  if (!drawn) return <ItemPlaceholder />;
  if (isWithdrawalEntry(entry)) {
    return (
      <Item
        logoElement={<WithdrawalLogo />}
        title={entry.isCharity ? texts.charityTitle : texts.withdrawalTitle}
        value={withdrawalAmount(entry.amount)}
        currency={texts.currency}
        date={dateFilter(entry.created)}
        status={withdrawalStatusText(entry.methodName, entry.state, texts.statusesWithdrawals)}
        onItemPress={press}
        onTitlePress={press}
        testID="bonus-row"
      />
    );
  }
  return (
    <Item
      logo={entry.image}
      title={entry.title}
      value={entry.amount}
      currency={unitFilter(entry.currency)}
      date={dateFilter(entry.created)}
      status={purchaseStatusText(entry.state, texts.statuses)}
      onItemPress={press}
      onTitlePress={press}
      testID="bonus-row"
    />
  );
});

const ClickRow = memo(function ClickRow({
  click,
  onPress,
}: {
  click: IUserClick;
  onPress: (click: IUserClick) => void;
}) {
  const press = useCallback(() => onPress(click), [onPress, click]);
  const drawn = useDeferredValue(true, false);
  if (!drawn) return <ItemPlaceholder />;
  return (
    <Item
      logo={click.store?.image}
      title={click.store?.title}
      date={dateFilter(click.created, true)}
      onTitlePress={press}
    />
  );
});

// The header kept at the top is a row of the list; it is handed down by context so that a new
// header element redraws that one row and not the list's render function (and every row with it).
const StickyHeader = createContext<ReactElement | null>(null);

function StickySlot() {
  return useContext(StickyHeader);
}

export function BonusesList({
  data,
  type = "",
  loading,
  failed = false,
  onLoadMore,
  onRefresh,
  onItemPress = noop,
  onTitlePress = noop,
  statuses = NO_TEXTS,
  statusesWithdrawals = NO_TEXTS,
  withdrawalTitle = "",
  charityTitle = "",
  currency = "",
  goToStore,
  goToScan,
  header,
  stickyHeader,
  onScroll,
}: IBonusesListProps) {
  const grounds = useGrounds();
  const roles = useRoles();
  const [refreshing, setRefreshing] = useState(false);
  // The pull-down mark goes the first time the list is drawn with nothing loading.
  if (refreshing && !loading) setRefreshing(false);

  // The description texts are looked up once, when the list is made.
  const [emptyTexts] = useState(() => {
    const kind = type ? EMPTY_KINDS[type] : undefined;
    return {
      description: kind ? t(kind.key) : "",
      store: t("bonuses_history.open_store_link", { defaultValue: "go to Store" }),
      scan: t("bonuses_history.open_scan_link", { defaultValue: "Scan your receipt" }),
    };
  });

  const entries = useMemo(() => (Array.isArray(data) ? data : NO_ROWS), [data]);
  const clicks = isClickList(entries);

  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh?.();
  }, [onRefresh]);

  const texts = useMemo<IRowTexts>(
    () => ({ statuses, statusesWithdrawals, withdrawalTitle, charityTitle, currency }),
    [statuses, statusesWithdrawals, withdrawalTitle, charityTitle, currency],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if ("sticky" in item) return <StickySlot />;
      if (clicks) return <ClickRow click={item as IUserClick} onPress={onTitlePress} />;
      return <TransactionRow entry={item as UserTransaction} texts={texts} onPress={onItemPress} />;
    },
    [clicks, onTitlePress, onItemPress, texts],
  );

  const sticky = stickyHeader != null;
  const rows: readonly Row[] = useMemo(() => {
    const list = entries.length > 0 ? entries : [];
    return sticky ? [STICKY_OF, ...list] : list;
  }, [entries, sticky]);

  const keyOf = useCallback(
    (item: Row, index: number) =>
      "sticky" in item ? "sticky" : clicks ? `click-${String((item as IUserClick).id)}` : `row-${index}`,
    [clicks],
  );

  const empty = () => {
    const box = [styles.emptyBox, grounds.box];
    if (loading)
      return (
        <View style={box}>
          <Spinner size={25} color={roles.iconMuted} />
        </View>
      );
    // A list that never came must not read as "you have none".
    if (failed)
      return (
        <View style={box}>
          <LoadFailed onRetry={onRefresh ?? noop} testID={`bonuses-failed-${type}`} />
        </View>
      );
    const kind = type ? EMPTY_KINDS[type] : undefined;
    const { before, after } = linkParts(emptyTexts.description);
    const scan = kind?.scan === true;
    const link = (
      <Text accessibilityRole="link" tone="link" onPress={scan ? goToScan : goToStore}>
        {scan ? emptyTexts.scan : emptyTexts.store}
      </Text>
    );
    return (
      <View style={box} testID={`bonuses-empty-${type}`}>
        <Empty
          image={kind?.image}
          description={
            <>
              {before}
              {link}
              {after}
            </>
          }
        />
      </View>
    );
  };

  const footer = loading && !refreshing ? <Spinner size={25} color={roles.iconMuted} /> : <View style={styles.end} />;

  return (
    <StickyHeader.Provider value={stickyHeader ?? null}>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <>
            {header}
            {stickyHeader ? null : <View style={styles.start} />}
          </>
        }
        stickyHeaderIndices={stickyHeader ? STICKY : undefined}
        ListEmptyComponent={empty}
        ListFooterComponent={entries.length === 0 ? (stickyHeader ? empty() : null) : footer}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onEndReached={clicks ? undefined : onLoadMore}
        onEndReachedThreshold={0.01}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        initialNumToRender={12}
        windowSize={7}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        testID="bonuses-list"
      />
    </StickyHeader.Provider>
  );
}

const styles = StyleSheet.create({
  start: { height: space.xxl },
  end: { height: 45 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  emptyBox: {
    height: (helpers.fullHeight * 2) / 3,
    alignItems: "center",
    justifyContent: "center",
    marginHorizontal: space.l,
  },
});

const useGrounds = themedStyles((c) => ({ box: { backgroundColor: c.surface } }));
