// The payment provider's checkout, where the member creates the account payouts go to. Its first
// success leads on to the amount; its first error back to a fresh method choice.
import { useCallback, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { t } from "../../i18n";
import { addError } from "../../state/actions/core";
import { useTheme } from "../../theme";
import { TrustlyWebView } from "./withdrawal/TrustlyWebView";
import type { ScreenRoute, ScreenNavigation, StackScreenNavigation } from "../../navigation/routes";

interface Props {
  navigation: {
    navigate: ScreenNavigation["navigate"];
    replace: StackScreenNavigation["replace"];
  };
  route: ScreenRoute<"Trustly">;
}

export function TrusltyScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const methodId = String(route.params?.methodId ?? "");
  const url = typeof route.params?.url === "string" ? route.params.url : "";
  // Only the first outcome acts: a second message must not replace the route twice.
  const settled = useRef(false);

  const onSuccess = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    navigation.replace("AmountEditScreen", { methodId });
  }, [navigation, methodId]);

  const onError = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    dispatch(addError(t("withdrawal.error_trustly", { defaultValue: "Could not communicate with Trustly backend" })));
    navigation.replace("PaymentMethod");
  }, [dispatch, navigation]);

  return (
    <SafeAreaView style={[styles.fill, theme.mainStyle]}>
      <Header
        leftItems={[{ icon: "Cross", action: () => navigation.navigate("PaymentMethod", undefined, { pop: true }) }]}
        containerStyle={styles.header}
      />
      <View style={styles.fill}>
        <TrustlyWebView uri={url} onSuccess={onSuccess} onError={onError} />
      </View>
    </SafeAreaView>
  );
}

export const TrustlyScreen = TrusltyScreen;
export default TrusltyScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 50, borderBottomWidth: 0 },
});
