// The withdrawal's one-time code: the same request again, now with the code; a new code is the
// same request without one.
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from "react-native";

import { CodeEntry } from "../../components/codeEntry";
import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Img } from "../../components/Img";
import { isRepeatableCreatorKey, repeatableCreators, verification } from "../../state/actions/withdrawalFlow";
import type { RootAction } from "../../state/actions";
import { helpers, space } from "../../theme";
import { useBackPress } from "../../hooks/backPress";
import { useSubmitGuard } from "./withdrawal/useSubmitGuard";
import type { ScreenRoute } from "../../navigation/routes";

interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"WithdrawalVerification">;
}

/**
 * The route carries the name of an action creator and its arguments, not a finished action, so the
 * request can be built again. CodeEntry calls `confirm` or `resend`, and both dispatch through the
 * one `guard`; its `busy`, joined with `loading`, is what CodeEntry shows as loading.
 */
export function VerifyCodeScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { loading, busy, guard } = useSubmitGuard();
  useBackPress(navigation);
  // Read at every drawing: a wrong code reopens this screen with the same parameters.
  const action = route.params?.action;
  // Anything but an array becomes an empty list, as `resend` spreads it. The order must be the
  // creator's own argument order.
  const params = Array.isArray(route.params?.params) ? route.params.params : [];

  // With params ["a", "b"] and code "1234" this dispatches `verification(action, ["a", "b"],
  // "1234")`, while `resend` calls `creator("a", "b")`. An unknown action name dispatches nothing
  // in either.
  const confirm = (code: string) => {
    if (!isRepeatableCreatorKey(action)) return;
    guard(() => dispatch(verification(action, params, code)));
  };
  const resend = () => {
    if (!isRepeatableCreatorKey(action)) return;
    // The key check above must come first, since it makes this lookup valid. The cast drops the
    // creators' own parameter types, so the compiler no longer checks `params` against them.
    const creator = repeatableCreators[action] as (...args: unknown[]) => RootAction;
    guard(() => dispatch(creator(...params)));
  };

  return (
    <Container ground="surface">
      <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined} style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} containerStyle={styles.header} />
          <View style={styles.picture}>
            <Img name="withdrawal" style={styles.image} />
          </View>
          <View style={styles.body}>
            <CodeEntry loading={loading || busy} onConfirm={confirm} onResend={resend} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
}

export default VerifyCodeScreen;

/**
 * The picture takes two thirds of the full width, so 360 gives 240; it is worked out once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { borderBottomWidth: 0 },
  picture: { alignItems: "flex-end" },
  image: { width: (helpers.fullWidth * 2) / 3, height: 150, resizeMode: "contain" },
  body: { paddingHorizontal: helpers.INDENT_SMALL, paddingTop: space.m, paddingBottom: space.xl },
});
