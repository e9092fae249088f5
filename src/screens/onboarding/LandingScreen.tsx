// A page for a member who arrives with install or link data: its picture, title and Markdown text,
// and two ways on, both of which first set the country the link data names.
import { useEffect, useState } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { useAppDispatch } from "../../components/hooks";
import { Loading } from "../../components/Loading";
import { MarkdownText } from "../../components/MarkdownText";
import { Title } from "../../components/Title";
import { appConfig } from "../../config";
import { i18n, t, updateLanguage } from "../../i18n";
import { applyValidatorLanguage } from "../../i18n/validation";
import { getAppDownload, getLandingData } from "../../state/actions/auth";
import { updateCountry } from "../../state/actions/region";
import { helpers, space, themedStyles } from "../../theme";
import { landingLanguage } from "./rules";
import type { ScreenNavigation } from "../../navigation/routes";
import { isCoreLoading } from "../../state/selectors/core";
import { getBranchData, getLanding } from "../../state/selectors/member";

/** Only a secure web address is shown as the landing picture. */
const isSecurePicture = (value: unknown): value is string =>
  typeof value === "string" && /^https:\/\/[^\s]+$/i.test(value);

interface Props {
  navigation: Pick<ScreenNavigation, "navigate">;
}

/**
 * On mount the link data goes out in a request and the language is switched; the answer is read
 * from the store as `landing`. The language worked out at creation is used throughout: for the
 * texts, and as the country that either button stores.
 */
export function LandingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const branchData = useSelector(getBranchData);
  // Its fields are not taken at their word: the drawing code tests the type of each, so a missing
  // title or body shows as empty text and an unsuitable image as a blank space.
  const landing = useSelector(getLanding);
  const loading = useSelector(isCoreLoading);
  const lines = useLines();
  // Fixed when the screen is created.
  const [language] = useState(() =>
    landingLanguage(branchData.i18nVersionId, appConfig.staticIds, i18n.language ?? ""),
  );

  // Only the texts change here. The country is left alone until a button is pressed, so looking at
  // the page does not store one.
  useEffect(() => {
    dispatch(getLandingData(branchData));
    updateLanguage(language, () => applyValidatorLanguage(language));
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sets the country before asking for the app download data. It does not navigate itself, unlike
  // `onSkip`.
  const onboard = () => {
    dispatch(updateCountry(language));
    dispatch(getAppDownload({}));
  };
  // Takes the same two steps in the same order, but passes true along with the country and then
  // opens the welcome screen itself.
  const onSkip = () => {
    dispatch(updateCountry(language, true));
    dispatch(getAppDownload({}));
    navigation.navigate("Welcome");
  };

  // Placed after the hooks, so their order stays the same. The component remains mounted behind
  // the spinner, so the mount effect does not send its request again when loading ends.
  if (loading) return <Loading fullScreen />;
  // Both branches of the picture use the same style, so the text starts at the same height with or
  // without an image. The button bar is outside the scroll view and stays visible under a long
  // text.
  return (
    <Container ground="sunken">
      <ScrollView>
        {isSecurePicture(landing.image) ? (
          <Image source={{ uri: landing.image }} resizeMode="contain" style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.text}>
          <Title variant="display" style={styles.title}>
            {typeof landing.title === "string" ? landing.title : ""}
          </Title>
          <MarkdownText>{typeof landing.body === "string" ? landing.body : ""}</MarkdownText>
        </View>
      </ScrollView>
      <View style={[styles.bar, lines.bar]}>
        <Button
          label={t("intro.button_how_it_works", { defaultValue: "How it Works" })}
          bordered
          color="navy"
          size="small"
          style={styles.button}
          onPress={onboard}
        />
        <Button
          label={t("intro.button_skip", { defaultValue: "Skip" })}
          color="red"
          size="small"
          style={styles.button}
          onPress={onSkip}
        />
      </View>
    </Container>
  );
}

export default LandingScreen;

/**
 * The picture takes two fifths of the height: 320 of 800. Each button is half the width less 32,
 * so at 400 wide they are 168 each and leave 64, which `space-around` splits into 16 at either
 * edge and 32 between them.
 */
const styles = StyleSheet.create({
  picture: { width: helpers.fullWidth, height: helpers.fullHeight / 2.5 },
  text: { padding: space.l },
  title: { textAlign: "left" },
  bar: {
    flexDirection: "row",
    justifyContent: "space-around",
    paddingVertical: space.m,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { width: helpers.fullWidth / 2 - 32 },
});

/**
 * Gives just the line's colour, which changes with the theme mode; its thickness is in the static
 * `bar` style, and the two are merged where the bar is drawn.
 */
const useLines = themedStyles((c) => ({ bar: { borderTopColor: c.border } }));
