// The country choice, first screen of the editions with several countries. The country code is
// also the language: picking one switches the texts at once; confirming stores it.
import { useCallback, useEffect, useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { useAppDispatch } from "../../components/hooks";
import { Img } from "../../components/Img";
import { Label } from "../../components/Label";
import { Loading } from "../../components/Loading";
import { Option, Select } from "../../components/Select";
import { Title } from "../../components/Title";
import { appConfig } from "../../config";
import { readBundleId } from "../../config/bundleId";
import { i18n, t, updateLanguage } from "../../i18n";
import { applyValidatorLanguage } from "../../i18n/validation";
import { analytics } from "../../services/platform/analytics";
import { addNotification, setRelativeTime } from "../../state/actions/core";
import { completeIntro, updateCountry } from "../../state/actions/region";
import type { RootState } from "../../state/store";
import { base, helpers, space } from "../../theme";
import { useBackPress } from "../../hooks/backPress";
import { initialIntroLanguage, introRows } from "./introRules";

// Built once, from the running edition's countries.
const ROWS = introRows(appConfig.countries);

/** The notice for a confirmation without a country; never translated. */
export const SELECT_COUNTRY_NOTICE = "Please select a country";

/**
 * Two values are kept apart: `language` is the choice on this screen, `country` is what the store
 * holds. `pick` changes the first and the app's texts; `confirm` writes it to the store. The
 * loading flag links them, as it is raised by both and lowered by the i18n event.
 */
export function IntroScreen() {
  const dispatch = useAppDispatch();
  const region = useSelector((state: RootState) => state.region);
  // A missing region and a region without a country both become an empty string, so the code below
  // has one "none" value to deal with.
  const country = region?.country ?? "";
  // The initializer function runs once, on creation, so a later change of the stored country does
  // not overwrite what the member has picked. An empty string means that nothing is picked yet.
  const [language, setLanguage] = useState(() => initialIntroLanguage(readBundleId(), country, i18n.language ?? ""));
  // Shows the spinner and also makes `confirm` ignore presses.
  const [languageLoading, setLanguageLoading] = useState(false);
  // Whether the introduction was still to do when this screen was created.
  const [isSkipButtonShow] = useState(() => !region?.intro);
  useBackPress(null);

  // The i18n event is what lowers the loading flag, whoever caused the language change. `off`
  // needs the same function object that `on` received, hence the named constant; without the
  // cleanup the listener would outlive the screen.
  useEffect(() => {
    analytics.logContentView("Intro", "Intro", "intro");
    const changed = () => setLanguageLoading(false);
    i18n.on("languageChanged", changed);
    return () => i18n.off("languageChanged", changed);
  }, []);

  // The flag is raised before the language is switched, so that even an event fired at once still
  // finds it set and leaves it lowered. In the reverse order such an event would come first and
  // the spinner would stay. The validator's language follows in the callback.
  const pick = useCallback((value: unknown) => {
    const code = String(value);
    setLanguage(code);
    setLanguageLoading(true);
    updateLanguage(code, () => applyValidatorLanguage(code));
  }, []);

  // Stores the choice. It stops early in two cases: with no language it shows the notice and
  // stores nothing, and during a language change it does nothing at all.
  const confirm = useCallback(() => {
    if (!language) {
      dispatch(addNotification(SELECT_COUNTRY_NOTICE, "error"));
      return;
    }
    if (languageLoading) return;
    // Uses the value fixed at creation, so a member who had already done the introduction and
    // comes back to change country does not have it written again.
    if (isSkipButtonShow) dispatch(completeIntro(false));
    // Blocks a second press: until the next language event lowers the flag, `confirm` returns at
    // the check above.
    setLanguageLoading(true);
    dispatch(updateCountry(language, false));
    // Listed countries get their relative-time wording through the store action; the others take a
    // locale from the date library. That import is not awaited, so the lines after it run first,
    // and a failed load is swallowed because the choice is already dispatched.
    if (appConfig.relativeTimeCountries.includes(language)) dispatch(setRelativeTime(language));
    else {
      // The date library is not part of the first screen's code: it comes now.
      import("dayjs").then(
        ({ default: dayjs }) => {
          try {
            dayjs.locale(language);
          } catch {
            // The wording of relative times stays as it was.
          }
        },
        () => {},
      );
    }
    analytics.trackEvent("Intro", "Start Tutorial");
    analytics.setUserLocale(country);
  }, [language, languageLoading, isSkipButtonShow, dispatch, country]);

  // Until a country is picked the texts are the fixed English ones.
  const picked = language !== "";
  // With `language` empty this is the fixed "Welcome"; after a pick of "tr" it is the translation
  // of `intro.title`, looked up anew on each render. That is how the end of a language change,
  // which re-renders the screen, brings in the new texts.
  const title = picked ? t("intro.title", { defaultValue: "Welcome!" }) : "Welcome";
  const description = picked
    ? t("intro.description", { defaultValue: "Start earning cashback on all your online purchases" })
    : "Start earning cashback on all your online purchases";
  // Serves twice: as the text of the empty select and as its accessibility label, so a screen
  // reader hears the same language as the eye sees.
  const placeholder = picked
    ? t("intro.placeholder_select_country", { defaultValue: "Select country" })
    : "Select country";
  const confirmLabel = picked
    ? t("intro.button_confirm", { defaultValue: "Confirm and continue" })
    : "Confirm and continue";
  // The empty dependency list is right as long as ROWS is a module constant; rows that depended on
  // state or props would go stale here.
  const options = useMemo(
    () =>
      ROWS.map(([code, text]) => (
        <Option key={code} value={code}>
          {text}
        </Option>
      )),
    [],
  );

  return (
    <Container ground="sunken" testID="intro-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Title heading variant="display" numberOfLines={2}>
          {`${title} 👋`}
        </Title>
        <Label numberOfLines={3} variant="lead" style={styles.description}>
          {description}
        </Label>
        <View style={styles.spinner}>{languageLoading ? <Loading size={25} /> : null}</View>
        <Select defaultValue={language} placeholder={placeholder} onSelect={pick} accessibilityLabel={placeholder}>
          {options}
        </Select>
        <Button label={confirmLabel} color="red" size="medium" full style={styles.confirm} onPress={confirm} />
        <Label style={base.text_centered}>{t("intro.additional_info", { defaultValue: "" })}</Label>
        <Img name="country" resizeMode="contain" style={[styles.picture, base.AuthImage]} />
      </ScrollView>
    </Container>
  );
}

export default IntroScreen;

/**
 * `spinner` keeps its height of 50 when empty, so the select does not jump as loading starts and
 * ends. `flexGrow` on the content together with the automatic top margin of `picture` pushes the
 * drawing to the bottom when the page is shorter than the window.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: helpers.INDENT_SMALL, paddingTop: space.max },
  description: { marginTop: space.m },
  spinner: { height: 50, justifyContent: "center" },
  confirm: { marginTop: space.xl, marginBottom: space.m },
  picture: { width: "100%", marginTop: "auto", marginBottom: space.max },
});
