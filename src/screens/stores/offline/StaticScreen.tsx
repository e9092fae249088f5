// How offline cashback works: one translated Markdown text.
import { ScrollView, StyleSheet } from "react-native";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useScreenBounds } from "../../../components/screenBounds";
import { MarkdownText } from "../../../components/MarkdownText";
import { t } from "../../../i18n";
import { base, colors, fonts } from "../../../theme";
import { useBackPress } from "../../onboarding/hooks";

const heading = (fontSize: number, height: number) => ({
  fontSize,
  minHeight: height,
  fontFamily: fonts.fontHeading,
  color: colors.navy,
});

const MARKDOWN = {
  heading1: heading(36, 60),
  heading2: heading(26, 52),
  heading3: heading(22, 44),
  heading4: heading(16, 32),
  paragraph: base.textContent,
};

export function StaticScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const bounds = useScreenBounds();
  useBackPress(navigation);
  return (
    <Container style={[styles.screen, bounds]}>
      <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} title={t("how_offer_work.title")} />
      <ScrollView contentContainerStyle={styles.content}>
        <MarkdownText style={MARKDOWN}>{t("how_offer_work.description")}</MarkdownText>
      </ScrollView>
    </Container>
  );
}

export default StaticScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 30 },
});
