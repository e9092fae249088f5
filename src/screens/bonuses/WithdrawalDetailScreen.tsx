// One withdrawal: the payout method, its first detail, the amount and the status history.
import { useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Money } from "../../components/money";
import { t } from "../../i18n";
import { loadWithdrawalDetail } from "../../state/actions/bonuses";
import type { RootState } from "../../state/reducers";
import { getCashbackCurrency } from "../../state/selectors/bonuses";
import { colors, fonts, useTheme } from "../../theme";
import { BonusesIcon } from "./kit";
import { StatusHistory } from "./StatusHistory";
import { getLoad } from "../../state/selectors/loads";
import { useScreenBack } from "./useScreenBack";
import type { ScreenRoute } from "../../navigation/routes";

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
  const first = Array.isArray(properties) ? properties[0] : undefined;
  return first && typeof first === "object" ? (first as IPayoutDetail) : {};
}

const text = (value: unknown) => (value == null ? "" : String(value));

export function WithdrawalDetailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { mode } = useTheme();
  const { withdrawal_id, amount, properties } = route.params ?? {};
  const rows = useSelector((s: RootState) => s.user?.updateWithdrawalHistory);
  const loading = useSelector((s: RootState) => s.user?.loading === true);
  const history = useSelector((s: RootState) => getLoad(s, "statusHistory.withdrawal"));
  const currency = useSelector(getCashbackCurrency);
  useScreenBack(navigation);
  useEffect(() => {
    if (withdrawal_id != null && withdrawal_id !== "") dispatch(loadWithdrawalDetail(withdrawal_id));
  }, [dispatch, withdrawal_id]);

  const detail = firstDetail(properties);
  const dark = mode === "dark";
  return (
    <Container light="white" dark="navyLight">
      <Header
        fullTitle
        title={t("bonus_withdrawal_detail.withdrawal_title", { defaultValue: "Withdrawal detail" })}
        leftItems={[{ icon: "Cross", action: () => navigation.goBack() }]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.icon} testID={`Withdrawal_${text(detail.id)}`}>
          <BonusesIcon name="Withdrawal" viewBox="0 0 15 19" width={30} height={38} fill={colors.navy} />
        </View>
        <Text style={[styles.name, dark ? styles.light : null]}>{text(detail.name)}</Text>
        <Text style={[styles.value, dark ? styles.light : null]}>{text(detail.value)}</Text>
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

const styles = StyleSheet.create({
  body: { alignItems: "center", paddingBottom: 65 },
  icon: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginTop: 15,
    backgroundColor: colors.greyLighter,
    alignItems: "center",
    justifyContent: "center",
  },
  name: { color: colors.greyShine, fontFamily: fonts.fontRegular, fontSize: 14, marginTop: 10 },
  value: { color: colors.navy, fontFamily: fonts.fontBold, fontSize: 14, marginTop: 4, marginBottom: 6 },
  light: { color: colors.white },
});
