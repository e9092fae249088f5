// When a missing bonus may be claimed, and the way on to the claim form. The five-day rule is only
// told; the button always leads on.
import { ScrollView, StyleSheet, View } from "react-native";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { MarkdownText } from "../../components/MarkdownText";
import { t } from "../../i18n";
import { roleColours, space, useTheme, type ThemeMode } from "../../theme";
import type { ScreenNavigation } from "../../navigation/routes";

interface Props {
  navigation: ScreenNavigation;
}

/**
 * Holds no state and checks no date: it shows the translated text and navigates to BonusQuery on
 * the press. From the theme it takes only the mode, which picks the ready-made text style.
 */
export function UntrackBonusScreen({ navigation }: Props) {
  const { mode } = useTheme();
  return (
    <Container>
      <Header
        title={t("untrack.title", { defaultValue: "Where is my bonus?" })}
        leftItems={[{ icon: "Back", action: navigation.goBack }]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <MarkdownText style={MARKDOWN[mode]}>
          {t("untrack.infoText", {
            defaultValue:
              "You can submit claim for lost bonus only if more than 5 days have passed since the purchase date.Please wait with sumbimiting the claim if purchase is more recent, as the bonus might still get registered.",
          })}
        </MarkdownText>
        <View style={styles.action}>
          <Button
            color="red"
            lableColor="white"
            label={t("untrack.buttonText", { defaultValue: "Ok.Go to next step" })}
            onPress={() => navigation.navigate("BonusQuery")}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

export default UntrackBonusScreen;

// The text in the mode's text colour, at the screen's own size.
const markdownOf = (mode: ThemeMode) => ({ text: { color: roleColours[mode].text, fontSize: 13, lineHeight: 21 } });
/**
 * Both styles are built once at load, so a render only looks one up and hands over the same object
 * each time. The Record type makes the compiler ask for an entry here whenever ThemeMode gains a
 * value. Being a const below the component, it must be read while rendering, not while the module
 * loads.
 */
const MARKDOWN: Record<ThemeMode, ReturnType<typeof markdownOf>> = {
  light: markdownOf("light"),
  dark: markdownOf("dark"),
};

/**
 * The body paddings go to the scroll view's content container, so they scroll along with the text
 * and the button.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.l, paddingTop: space.xxxl, paddingBottom: space.huge },
  action: { width: "60%", alignSelf: "center", marginTop: space.max },
});
