// The member's settings: account actions, marketing consents, social connections, the legal
// pages, rating and log out, with the app's version under them. It changes nothing itself.
import { useCallback, useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { Label } from "../../../components/Label";
import { Menu, MenuItem, SocialButton } from "../../../components/profile";
import { SocialModal, WEB_VIEW_SERVICES } from "../../../components/socialSignIn";
import { appConfig } from "../../../config/appConfig";
import { askForRating, getTrustPilotData } from "../../../flows/withdrawal";
import { t } from "../../../i18n";
import { showAlert } from "../../../services/platform/alert";
import { getAppVersionName } from "../../../services/platform/device";
import { openUrl } from "../../../services/platform/linking";
import { logout } from "../../../state/actions/auth";
import { loadSocialConnections, socialNetworkSetup } from "../../../state/actions/settings";
import { space, themedStyles } from "../../../theme";
import { useBackPress } from "../../../hooks/backPress";
import type { ScreenNavigation } from "../../../navigation/routes";
import { getCountry } from "../../../state/selectors";
import { getConnections, getMemberPhone } from "../../../state/selectors/member";
import { isDeletionActive } from "../../../state/selectors/deletes";

/**
 * Draws the member's settings as a menu and turns presses into a route change, a dispatched
 * action, a dialog or the social modal. Store selectors settle what varies: the country decides on
 * the marketing rows, the telephone and the deletion state pick between two routes, and the
 * connections fill the social row. Connecting a service can take two steps: pressService opens the
 * modal, and onToken later dispatches the setup with the token the modal hands over. The pressed
 * service's name waits in component state between those steps.
 */
interface Props {
  navigation: ScreenNavigation;
}

/**
 * Kept outside the component so the modal receives the same array on every render.
 */
const TOKEN_NAMES = ["access_token"] as const;

// The sign-in panels name the services for display; the connection list names them in lower case.
const opensInWebView = (service: string) =>
  WEB_VIEW_SERVICES.some((name) => name.toLowerCase() === service.toLowerCase());

/** Whether the country hides the marketing consents. */
export const showsMarketing = (country: string | undefined): boolean =>
  !(appConfig.consentExcludedCountries as readonly string[]).includes(country ?? "");

/** The review site in its five countries, the store's rating page elsewhere; failures change nothing. */
export function rateApp(country: string | undefined): void {
  // The result doubles as the choice. For "fi" it is an address, which openUrl opens; for "pl" it
  // is falsy, so askForRating runs instead.
  const review = getTrustPilotData(country);
  const opening = review ? openUrl(review) : askForRating();
  // Nobody awaits this promise, so without the handler a failed opening would end as an unhandled
  // rejection.
  opening.catch(() => undefined);
}

export function SettingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // A hook, because the border colour comes from the theme. It is declared at the end of the file,
  // which works since the component body runs only after the whole module has been evaluated.
  const lines = useLines();
  const country = useSelector(getCountry);
  const telephone = useSelector(getMemberPhone);
  const connections = useSelector(getConnections);
  const deleteActive = useSelector(isDeletionActive);
  // Empty until a service is pressed that opens in the web view. Closing the modal does not clear
  // it, so visibility is held separately in modalVisible.
  const [inAppSocialName, setInAppSocialName] = useState("");
  const [modalVisible, setModalVisible] = useState(false);
  useBackPress(navigation);

  // Runs on mount, and again only if dispatch itself changed. Until the answer arrives, the social
  // row shows whatever connections the store already holds.
  useEffect(() => {
    dispatch(loadSocialConnections());
  }, [dispatch]);

  // The updater form reads the current value itself, so the callback needs no dependencies and
  // keeps its identity.
  const toggelModel = useCallback(() => setModalVisible((visible) => !visible), []);

  // Chooses between a direct request and the modal. A connected "yandex" dispatches { service:
  // "yandex" } at once, with no token; an unconnected "yandex" opens the modal; "facebook" goes
  // straight to the request because it is not among the web view services.
  const pressService = useCallback(
    (service: string) => {
      // This comparison is exact, while opensInWebView ignores case. A service missing from the
      // list gives undefined and is treated as not connected.
      const entry = connections.find((c) => c.service === service);
      if (entry?.connected || !opensInWebView(service)) {
        dispatch(socialNetworkSetup({ service }));
        return;
      }
      // The name has to be stored along with the opening: the modal receives it as a prop, and
      // onToken later reads it to know which service the token belongs to.
      setInAppSocialName(service);
      setModalVisible(true);
    },
    [connections, dispatch],
  );

  // Second half of the modal path. It sends the same action as pressService, this time with the
  // token. inAppSocialName must stay in the dependencies, or the token would be sent under the
  // name held when the callback was first made.
  const onToken = useCallback(
    (accessToken: string) => {
      // Sets false outright instead of toggling, so the modal ends up closed whatever its state
      // was.
      setModalVisible(false);
      dispatch(socialNetworkSetup({ service: inAppSocialName, accessToken }));
    },
    [dispatch, inAppSocialName],
  );

  // Yes and no share one action, so either answer leads to rateApp with the current country.
  // Cancel has no handler and just closes the dialog. The button order matters to the screen's
  // test, which presses them by index.
  const rate = useCallback(() => {
    const action = () => rateApp(country);
    showAlert(t("profile_settings.rate_title"), "", [
      { text: t("profile_settings.rate_yes"), onPress: action },
      { text: t("profile_settings.rate_no"), onPress: action },
      { text: t("profile_settings.rate_cancel", { defaultValue: "Cancel" }), style: "cancel" },
    ]);
  }, [country]);

  // A plain function that returns an element, called inline in the menu; it is not a component and
  // must not use hooks.
  const heading = (key: string, defaultValue: string) => <MenuItem isHeader text={t(key, { defaultValue })} />;

  return (
    <Container ground="surface">
      <Header
        fullTitle
        title={t("profile_settings.title", { defaultValue: "Settings" })}
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
      />
      <ScrollView>
        <Menu>
          {heading("profile_settings.title_group_account", "Account")}
          <MenuItem
            text={t("profile_settings.item_change_password", { defaultValue: "Change password" })}
            onPress={() => navigation.navigate(telephone ? "ChangePassword" : "ForgotPassword")}
          />
          <MenuItem
            style={lines.groupEnd}
            text={t("profile_settings.item_delete_account", { defaultValue: "Delete account" })}
            onPress={() => navigation.navigate(deleteActive ? "DeleteSchedule" : "DeleteRequest")}
          />
          {showsMarketing(country) ? (
            <>
              {heading("profile_settings.title_group_notifications", "Notifications")}
              <MenuItem
                style={lines.groupEnd}
                text={t("profile_settings.item_marketing_consent", { defaultValue: "Marketing consent" })}
                onPress={() => navigation.navigate("Marketing")}
              />
            </>
          ) : null}
          {heading("profile_settings.title_group_social_network", "Connect social networks")}
          <View style={[styles.social, lines.groupEnd]}>
            {connections
              .filter((c) => c.service !== "google")
              .map((c) => (
                <SocialButton
                  key={c.service}
                  service={c.service}
                  toggled={c.connected}
                  onPress={() => pressService(c.service)}
                />
              ))}
          </View>
          {heading("profile_settings.title_group_more", "More")}
          <MenuItem
            text={t("profile_settings.item_about_app", { defaultValue: "About app" })}
            onPress={() => navigation.navigate("About")}
          />
          <MenuItem
            text={t("profile_settings.item_app_terms_use", { defaultValue: "Terms of use" })}
            onPress={() => navigation.navigate("Terms")}
          />
          <MenuItem
            text={t("profile_settings.item_app_privacy_policy", { defaultValue: "Privacy policy" })}
            onPress={() => navigation.navigate("Privacy")}
          />
          <MenuItem
            style={lines.groupEnd}
            text={t("profile_settings.item_rate_app", { defaultValue: "Rate our app" })}
            onPress={rate}
          />
          <MenuItem
            color="red"
            text={t("profile_settings.item_logout", { defaultValue: "Log out" })}
            onPress={() => dispatch(logout())}
          />
        </Menu>
        <View style={styles.version}>
          <Label variant="caption">{t("profile_settings.version", { defaultValue: "version" })}</Label>
          <View style={styles.gap} />
          <Label variant="caption">{getAppVersionName()}</Label>
        </View>
      </ScrollView>
      <SocialModal
        modalVisible={modalVisible}
        inAppSocialName={inAppSocialName}
        toggelModel={toggelModel}
        onToken={onToken}
        tokenNames={TOKEN_NAMES}
      />
    </Container>
  );
}

export default SettingsScreen;

/**
 * Only the styles that do not depend on the theme's colours live here. The social row's minimum
 * height keeps its place in the menu while there are no connections to draw.
 */
const styles = StyleSheet.create({
  social: {
    flexDirection: "row",
    flexWrap: "wrap",
    minHeight: 48,
    alignItems: "center",
    gap: space.s,
    paddingHorizontal: space.m,
  },
  version: { flexDirection: "row", justifyContent: "center", alignItems: "center", paddingVertical: space.xl },
  gap: { width: space.xs },
});

// A group's last row closes it with a line.
const useLines = themedStyles((c) => ({
  groupEnd: { borderBottomWidth: 0.5, borderBottomColor: c.border, marginBottom: space.m },
}));
