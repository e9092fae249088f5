// One withdrawal: the payout method, its first detail, the amount and the status history.
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Money } from "../../components/money";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import { loadWithdrawalDetail } from "../../state/actions/bonuses";
import type { RootState } from "../../state/reducers";
import { getCashbackCurrency } from "../../state/selectors/bonuses";
import { space, useRoles } from "../../theme";
import { BonusesIcon } from "./kit";
import { StatusHistory } from "./StatusHistory";
import { getLoad } from "../../state/selectors/loads";
import { useScreenBack } from "./useScreenBack";
import type { ScreenRoute } from "../../navigation/routes";
import { isMemberBusy } from "../../state/selectors/member";

/**
 * The fields are unknown because the row arrives as a navigation param with no check of its shape;
 * text() turns each into something printable.
 */
interface IPayoutDetail {
  id?: unknown;
  name?: unknown;
  value?: unknown;
}

interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"withdrawalDetail">;
}

/** The first payout detail of the row, when the row carries one. */
export function firstDetail(properties: unknown): IPayoutDetail {
  // Anything but an array counts as having no details, and an empty array gives undefined here as
  // well.
  const first = Array.isArray(properties) ? properties[0] : undefined;
  // The empty object spares callers a null check: [] and ["x"] both give {}, whose fields then
  // print as empty strings.
  return first && typeof first === "object" ? (first as IPayoutDetail) : {};
}

/**
 * Only null and undefined become empty; a value of 0 still prints as "0".
 */
const text = (value: unknown) => (value == null ? "" : String(value));

/**
 * The amount and the payout detail come straight from the route and show at once, while the status
 * history is loaded by id and read back from the store. The header's cross and useScreenBack both
 * work on the same navigation object.
 */
export function WithdrawalDetailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const roles = useRoles();
  const { withdrawal_id, amount, properties } = route.params ?? {};
  // The history rows sit in one shared place in the user state, not keyed by withdrawal id.
  const rows = useSelector((s: RootState) => s.user?.updateWithdrawalHistory);
  // Two sources describe the load: this general busy flag drives the loading state, while the
  // entry under "statusHistory.withdrawal" tells whether it failed.
  const loading = useSelector(isMemberBusy);
  const history = useSelector((s: RootState) => getLoad(s, "statusHistory.withdrawal"));
  const currency = useSelector(getCashbackCurrency);
  useScreenBack(navigation);
  useEffect(() => {
    // Without an id there is nothing to ask for, so no request goes out. The test is against null
    // and the empty string rather than truthiness, so an id of 0 would still load. The retry
    // handler below uses the same condition and is left undefined when it fails; keep the two in
    // step.
    if (withdrawal_id != null && withdrawal_id !== "") dispatch(loadWithdrawalDetail(withdrawal_id));
  }, [dispatch, withdrawal_id]);

  const detail = firstDetail(properties);
  return (
    <Container ground="surface">
      <Header
        fullTitle
        title={t("bonus_withdrawal_detail.withdrawal_title", { defaultValue: "Withdrawal detail" })}
        leftItems={[{ icon: "Cross", action: () => navigation.goBack() }]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.icon, { backgroundColor: roles.raised }]} testID={`Withdrawal_${text(detail.id)}`}>
          <BonusesIcon name="Withdrawal" viewBox="0 0 15 19" width={30} height={38} fill={roles.icon} />
        </View>
        <Text tone="muted" style={styles.name}>
          {text(detail.name)}
        </Text>
        <Text variant="bodyBold" style={styles.value}>
          {text(detail.value)}
        </Text>
        <Money value={amount} currency={currency} size="big" />
        <StatusHistory
          area="bonus_withdrawal_detail"
          rows={rows}
          loading={loading}
          failed={history.failed}
          onRetry={
            withdrawal_id != null && withdrawal_id !== ""
              ? () => dispatch(loadWithdrawalDetail(withdrawal_id))
              : undefined
          }
        />
      </ScrollView>
    </Container>
  );
}

export default WithdrawalDetailScreen;

/**
 * The radius is half of the 80-point side, which makes the icon's background a circle; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  body: { alignItems: "center", paddingBottom: 65 },
  icon: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginTop: space.l,
    alignItems: "center",
    justifyContent: "center",
  },
  name: { marginTop: space.m },
  value: { marginTop: space.xs, marginBottom: space.s },
});
