// The door from the first-start screens to sign-up and sign-in; it also sets up push messages and
// keeps the device's push id in the state while it exists.
import { useCallback } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { Header, type IHeaderItem } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Img } from "../../components/Img";
import { Label } from "../../components/Label";
import { Title } from "../../components/Title";
import { appConfig } from "../../config";
import { t } from "../../i18n";
import { setDeviceInfo } from "../../state/actions/auth";
import { base, helpers, space, themedStyles } from "../../theme";
import { useBackPress } from "../../hooks/backPress";
import { pushAppIdFor } from "./rules";
import { usePushSetup } from "./pushSetup";
import type { ScreenNavigation } from "../../navigation/routes";
import { getCountry } from "../../state/selectors";

// The editions whose signed-out road starts at the country choice return to it from here.
const BACK_TO_INTRO = appConfig.currentAppCountry === "tarvello" || appConfig.currentAppCountry === "durokel";

/**
 * The full navigation type is needed here, since the screen opens others by route name as well as
 * going back.
 */
interface Props {
  navigation: ScreenNavigation;
}

/**
 * Push setup is tied to this component's life: it starts when the screen mounts, and ids reported
 * after the unmount no longer reach the state. The buttons only navigate and do not wait for the
 * permission prompt.
 */
export function WelcomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The themed part of the sign-in button's border. The hook is a const defined lower in the
  // module, which works because it is called at render time, after the module has loaded.
  const lines = useLines();
  const country = useSelector(getCountry);
  // Kept stable so that usePushSetup does not receive a new function at each render. The id ends
  // up in auth.deviceToken.
  const onDeviceId = useCallback((deviceId: string) => dispatch(setDeviceInfo(deviceId)), [dispatch]);
  // The app id follows the stored country, so it is worked out from the selector's value at each
  // render and not once at load.
  usePushSetup(pushAppIdFor(country), onDeviceId);
  // The hardware button goes through this hook and pops the screen, while the header item below
  // may lead to Intro instead.
  useBackPress(navigation);

  // With pop set, navigate goes back to an Intro already in the stack instead of putting a second
  // one on top. The other editions go back one step; their item has an empty icon name, so it is
  // given its accessibility label explicitly.
  const leftItems: IHeaderItem[] = BACK_TO_INTRO
    ? [{ icon: "Back", action: () => navigation.navigate("Intro", undefined, { pop: true }) }]
    : [{ icon: "", action: () => navigation.goBack(), accessibilityLabel: t("header.back", { defaultValue: "Back" }) }];

  return (
    <Container ground="surface">
      <ScrollView contentContainerStyle={styles.content}>
        <Header leftItems={leftItems} containerStyle={base.headerContainer} />
        <Title heading variant="display" style={styles.heading}>
          {t("welcome.heading", { defaultValue: "Let’s make smart shopping" })}
        </Title>
        <Img name="welcome" resizeMode="contain" style={[styles.picture, base.onBoardingImage]} />
        <Label style={styles.info}>
          {t("welcome.info", {
            defaultValue: "Some additional info, which should be shownbefore log in or create account",
          })}
        </Label>
        <Button
          label={t("welcome.button_signup", { defaultValue: "Sign up" })}
          color="red"
          size="medium"
          full
          onPress={() => navigation.navigate("Register")}
        />
        <Button
          label={t("welcome.button_signin", { defaultValue: "Sign in" })}
          bordered
          color="navy"
          size="medium"
          full
          style={[styles.signIn, lines.signIn]}
          onPress={() => navigation.navigate("Login")}
        />
      </ScrollView>
    </Container>
  );
}

export default WelcomeScreen;

/**
 * flexGrow lets short content fill the height of the window while longer content can still scroll.
 * The border width of signIn is fixed here, and its colour comes from useLines.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: helpers.INDENT_SMALL, paddingBottom: space.xl },
  heading: { textAlign: "left" },
  picture: { width: "100%" },
  info: { textAlign: "center", marginVertical: space.l },
  signIn: { marginTop: space.l, borderWidth: 0.8 },
});

/**
 * The colour depends on the theme, so it cannot be part of the static sheet above.
 */
const useLines = themedStyles((c) => ({ signIn: { borderColor: c.border } }));
