// The first step of a withdrawal: the payout methods the service offers, two cards to a row. The
// payment provider's method checks the member's account first; every other goes to the amount.
import { useEffect } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Text } from "../../components/Text";
import { Title } from "../../components/Title";
import { useWithdrawalIconName, WithdrawalIcon } from "../../components/WithdrawalIcon";
import { t } from "../../i18n";
import { getTrustlyStatus, loadMethods } from "../../state/actions/withdrawalFlow";
import { getUserIdSelector } from "../../state/selectors";
import type { IWithdrawalMethod } from "../../state/types";
import { base, helpers, space, themedStyles, useRoles } from "../../theme";
import { PROVIDER_METHOD_ID } from "./withdrawal/request";
import type { ScreenNavigation } from "../../navigation/routes";
import { getWithdrawalMethods } from "../../state/selectors/withdrawal";

interface Props {
  navigation: ScreenNavigation;
}

const CARD_MIN_WIDTH = (helpers.fullWidth - 2 * helpers.INDENT_SMALL) / 2 - 8;

function iconSize(id: string) {
  if (id === PROVIDER_METHOD_ID) return { width: 80, height: 70, style: styles.providerIcon };
  if (id === "6") return { width: 60, height: 60 };
  return { width: 40, height: 40 };
}

export function MethodChooseScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const methods = useSelector(getWithdrawalMethods);
  const userId = useSelector(getUserIdSelector) ?? "";

  useEffect(() => {
    dispatch(loadMethods());
  }, [dispatch]);

  const goToWithdrawalWrap = (method: IWithdrawalMethod) => {
    const methodId = String(method.id);
    // Only the text "27" takes the provider's road; a numeric 27 draws its icon (chosen by the id
    // as text) but goes straight to the amount.
    if (method.id === PROVIDER_METHOD_ID) dispatch(getTrustlyStatus({ methodId, userId }));
    else navigation.navigate("AmountEditScreen", { methodId });
  };

  const renderMethodItem = (method: IWithdrawalMethod, index: number) => (
    <MethodCard key={`${String(method.id)}-${index}`} method={method} onPress={() => goToWithdrawalWrap(method)} />
  );

  return (
    <Container ground="surface">
      <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} containerStyle={styles.header} />
      <Title numberOfLines={2} variant="title" style={styles.title} accessibilityRole="header">
        {t("withdrawal.title_choose_withdrawal", { defaultValue: "Choose withdrawal method" })}
      </Title>
      <ScrollView contentContainerStyle={styles.grid}>{methods.map(renderMethodItem)}</ScrollView>
    </Container>
  );
}

/** A method's card: its icon in the mode's variant and its name. */
function MethodCard({ method, onPress }: { method: IWithdrawalMethod; onPress: () => void }) {
  const id = String(method.id);
  const roles = useRoles();
  const grounds = useGrounds();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, base.shadow, grounds.card]}>
      <View style={styles.iconBox}>
        <WithdrawalIcon name={useWithdrawalIconName(id)} fill={roles.icon} {...iconSize(id)} />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {method.name}
      </Text>
    </Pressable>
  );
}

export default MethodChooseScreen;

const styles = StyleSheet.create({
  header: { backgroundColor: "transparent", borderBottomWidth: 0 },
  title: { paddingHorizontal: helpers.INDENT_SMALL, marginBottom: space.xxl, textAlign: "left" },
  grid: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: space.s },
  card: {
    minWidth: CARD_MIN_WIDTH,
    height: 110,
    margin: space.s,
    paddingVertical: space.xl,
    paddingHorizontal: space.l,
    borderRadius: 10,
  },
  iconBox: { width: 40, height: 40, justifyContent: "center" },
  providerIcon: { marginLeft: 20, marginTop: -15 },
  name: { marginTop: space.s, width: CARD_MIN_WIDTH - 2 * space.l },
});

// The cards are white on the white page, and darker than the page in dark mode.
const useGrounds = themedStyles((c) => ({ card: { backgroundColor: c.sunken } }));
