// When a missing bonus may be claimed, and the way on to the claim form. The five-day rule is only
// told; the button always leads on.
import { ScrollView, StyleSheet, View } from "react-native";

import { Button } from "../../components/Button";
import { Header } from "../../components/Header";
import { MarkdownText } from "../../components/MarkdownText";
import { t } from "../../i18n";
import { useTheme } from "../../theme";
import type { ScreenNavigation } from "../../navigation/routes";

interface Props {
  navigation: ScreenNavigation;
}

export function UntrackBonusScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const markdownStyle = { text: { ...theme.textStyle, fontSize: 13, lineHeight: 21 } };
  return (
    <View style={[styles.page, theme.mainStyle]}>
      <Header
        title={t("untrack.title", { defaultValue: "Where is my bonus?" })}
        leftItems={[{ icon: "Back", action: navigation.goBack }]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <MarkdownText style={markdownStyle}>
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
    </View>
  );
}

export default UntrackBonusScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 30, paddingBottom: 40 },
  action: { width: "60%", alignSelf: "center", marginTop: 60 },
});
