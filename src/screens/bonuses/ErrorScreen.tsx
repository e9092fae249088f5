// Tells the member that a claim's pictures did not reach the service, with the claim's reference
// for support. Closing returns to the claim form, which still holds what was entered.
import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { Animated, Modal, Pressable, StyleSheet, View } from "react-native";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { Icon } from "../../components/Icon";
import { NATIVE_DRIVER } from "../../components/motion";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import { touchTarget } from "../../components/touchTarget";
import { space, themedStyles, useRoles } from "../../theme";
import { useScreenBack } from "./useScreenBack";
import type { ScreenRoute, ScreenNavigation } from "../../navigation/routes";

/** The reference as shown; 0 and the empty text count as none. */
export function referenceOf(value: unknown): string | null {
  if (value == null || value === "" || value === 0 || value === "0") return null;
  return typeof value === "string" || typeof value === "number" ? String(value) : null;
}

interface Props {
  navigation: {
    navigate: ScreenNavigation["navigate"];
    goBack: () => void;
    dispatch: (action: { type: string; payload: object }) => void;
  };
  route: ScreenRoute<"ErrorScreen">;
}

export function ErrorScreen({ navigation, route }: Props) {
  const roles = useRoles();
  const grounds = useGrounds();
  const [showErrorPopup, setShowErrorPopup] = useState(true);
  const [fade] = useState(() => new Animated.Value(0));
  const reference = referenceOf(route.params?.user_purchase_id);
  // The popup covers only its own screen: it hides while "Faq" is on top and shows again on return.
  const focused = useIsFocused();

  useEffect(() => {
    if (showErrorPopup) Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER }).start();
  }, [fade, showErrorPopup]);

  const close = useCallback(() => {
    setShowErrorPopup(false);
    // Back to the open claim form where there is one, so nothing entered is lost.
    navigation.dispatch({ type: "NAVIGATE", payload: { name: "BonusQuery", pop: true } });
    return true;
  }, [navigation]);
  useScreenBack(navigation, showErrorPopup ? close : undefined);

  return (
    <Container ground="surface">
      <Header
        title={t("untrack.title", { defaultValue: "Where is my bonus?" })}
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
      />
      <Modal
        transparent
        visible={showErrorPopup && focused}
        animationType="none"
        onRequestClose={close}
        accessibilityLabel={t("error.heading", { defaultValue: "Something went wrong" })}
      >
        <Animated.View style={[styles.backdrop, grounds.backdrop, { opacity: fade }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("common.close", { defaultValue: "Close" })}
            onPress={close}
            style={styles.close}
          >
            <Icon name="Cross" fill={roles.iconOnFill} />
          </Pressable>
          <View style={[styles.card, grounds.card]} accessibilityRole="alert">
            <Text accessibilityRole="header" variant="heading" align="center" style={styles.heading}>
              {t("error.heading", { defaultValue: "Something went wrong" })}
            </Text>
            {reference ? (
              <>
                <Text align="center" style={styles.text}>
                  {`${t("error.help_refernce", { defaultValue: "Please contact us and provide reference code:" })} ${reference}`}
                </Text>
                <Text align="center" style={styles.text}>
                  {t("error.help_message", {
                    defaultValue:
                      "Choose subject -15- I want to report a bug and type the code in the description field.",
                  })}
                </Text>
              </>
            ) : (
              <Text align="center" style={styles.text}>
                {t("error.help_no_refernce", {
                  defaultValue: "Please contact us by chosing subject -15- I want to report a bug.",
                })}
              </Text>
            )}
            <Button
              color="red"
              size="medium"
              fontSize={16}
              style={styles.contact}
              label={t("error.contact_us", { defaultValue: "Contact us" })}
              onPress={() => navigation.navigate("Faq")}
            />
          </View>
        </Animated.View>
      </Modal>
    </Container>
  );
}

export default ErrorScreen;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center" },
  // The cross stays where its padding put it; the presses reach 44 x 44 around it.
  close: { position: "absolute", top: space.huge + space.xs, left: space.l + space.xs, ...touchTarget(22) },
  card: { width: "90%", borderRadius: 10, padding: space.xl, alignItems: "center" },
  heading: { marginBottom: space.m },
  text: { marginTop: space.s },
  contact: { marginTop: space.xxxl },
});

// The popup is a surface of the mode over the dimmed screen.
const useGrounds = themedStyles((c) => ({
  backdrop: { backgroundColor: c.backdrop },
  card: { backgroundColor: c.surface },
}));
