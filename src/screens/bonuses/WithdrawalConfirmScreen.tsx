// The request as the form built it, for a last look; the button sends it.
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Img } from "../../components/Img";
import { Loading } from "../../components/Loading";
import { Money } from "../../components/money";
import { Text } from "../../components/Text";
import { useWithdrawalIconName, WithdrawalIcon } from "../../components/WithdrawalIcon";
import { t } from "../../i18n";
import { updateDeviceInfo } from "../../state/actions/auth";
import { doWithdrawal } from "../../state/actions/withdrawalFlow";
import { getCashbackCurrency, getUserIdSelector } from "../../state/selectors";
import { helpers, space, themedStyles, useRoles } from "../../theme";
import { useBackPress } from "../../hooks/backPress";
import { amountAsSent } from "./withdrawal/request";
import { useSubmitGuard } from "./withdrawal/useSubmitGuard";
import type { ScreenRoute } from "../../navigation/routes";
import { getCharities, getWithdrawalMethods } from "../../state/selectors/withdrawal";
import { getDeviceToken } from "../../state/selectors/member";

/**
 * The page gets everything it shows about the request through the route, so the values are those
 * the form built at the moment of navigation.
 */
interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"WithdrawalConfirm">;
}

/**
 * Route params supply the request, and the store supplies the names to show beside its ids.
 * Pressing the button passes the same values on to doWithdrawal through the submit guard, whose
 * two flags come back as the full-screen loader and the disabled button.
 */
export function WithdrawalConfirmScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const roles = useRoles();
  const lines = useLines();
  // The defaults let the page render even without params: properties becomes an empty array, so
  // reading its length in the markup can't throw, and charity stays undefined, which hides both
  // donation rows.
  const { amount = "", charity, id = "", name = "", properties = [] } = route.params ?? {};
  const iconName = useWithdrawalIconName(String(id));
  const methods = useSelector(getWithdrawalMethods);
  const charities = useSelector(getCharities);
  const currency = useSelector(getCashbackCurrency);
  const deviceToken = useSelector(getDeviceToken);
  const userId = useSelector(getUserIdSelector) ?? "";
  const { loading, busy, guard } = useSubmitGuard();
  useBackPress(navigation);

  // Device info goes out on mount and again whenever the user id or the device token changes,
  // independently of the confirm button. An unknown user is passed as an empty string.
  useEffect(() => {
    dispatch(updateDeviceInfo({ userId, deviceToken }));
  }, [dispatch, userId, deviceToken]);

  // Both ids are turned into strings before comparing, so a numeric 7 in the list matches "7" from
  // the route. With no match the method name falls back to an empty string, while the id is still
  // sent as given.
  const method = methods.find((m) => String(m.id) === String(id));
  // Only the charity's id and amount are read from the request; its name is looked up here. A fund
  // absent from the list leaves the name blank but keeps its row.
  const fund = charity ? charities.find((c) => String(c.id) === String(charity.id)) : undefined;
  const methodName = method?.name ?? "";

  // The amount is converted by amountAsSent at this point only; the page itself displays the
  // unconverted value. The charity argument is undefined when nothing is donated.
  const confirm = () => guard(() => dispatch(doWithdrawal(amountAsSent(amount), id, name, properties, charity)));

  // This early return has to stay below all the hooks: React needs the same hooks to run in the
  // same order on each render, and loading changes between renders.
  if (loading) return <Loading fullScreen />;
  // Only the first property is listed, with valueText preferred over the raw value, though confirm
  // sends the whole array. The donation is negated for display, so a charity amount of "5" appears
  // as -5.
  return (
    <Container ground="surface">
      <Header
        title={t("withdrawal.title_withdrawal_confirmation", { defaultValue: "Confirmation" })}
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
        containerStyle={styles.header}
      />
      <ScrollView>
        <View style={styles.picture}>
          <Img name="withdrawal" style={styles.image} />
          <View style={styles.overlay}>
            <WithdrawalIcon name={iconName} fill={roles.icon} width={74} height={74} />
            <Text tone="muted" style={styles.pictureName}>
              {methodName}
            </Text>
          </View>
        </View>
        <View style={[styles.row, lines.row]}>
          <View style={styles.rowText}>
            <Text>{methodName}</Text>
            {properties.length > 0 ? (
              <Text tone="muted" style={styles.rowValue}>
                {properties[0].valueText ?? properties[0].value}
              </Text>
            ) : null}
          </View>
          <Money value={amount} currency={currency} size="big" isWithdrawal />
        </View>
        {charity ? (
          <>
            <View style={[styles.row, lines.row]}>
              <Text>{t("withdrawal.label_charity_amount", { defaultValue: "Charity" })}</Text>
              <Money value={-Number(charity.amount)} currency={currency} isWithdrawal />
            </View>
            <View style={[styles.row, lines.row]}>
              <Text>{t("withdrawal.label_charity_fund", { defaultValue: "Charity fund" })}</Text>
              <Text tone="muted">{fund?.name ?? ""}</Text>
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, lines.footer]}>
        <Button
          label={t("withdrawal.button_confirm", { defaultValue: "Withdrawal" })}
          color="red"
          full
          disabled={busy}
          onPress={confirm}
        />
      </View>
    </Container>
  );
}

export default WithdrawalConfirmScreen;

/**
 * The overlay is positioned absolutely, so the icon and the method name lie on top of the picture
 * instead of taking up room below it.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  picture: { marginTop: space.huge, marginBottom: space.xxxl, alignItems: "flex-end" },
  image: { width: (helpers.fullWidth * 2) / 3, height: 150, resizeMode: "contain" },
  overlay: { position: "absolute", left: 42, top: 17 },
  pictureName: { marginTop: space.xxl, width: 100 },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: helpers.INDENT_SMALL,
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flexShrink: 1 },
  rowValue: { marginTop: space.xs },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, padding: helpers.INDENT_SMALL },
});

/**
 * Border colours depend on the theme and so live apart from the fixed styles. Being a const
 * declared below the component is fine, because it is first called at render time, after the
 * module has finished loading.
 */
const useLines = themedStyles((c) => ({ row: { borderBottomColor: c.border }, footer: { borderTopColor: c.border } }));
