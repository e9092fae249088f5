// How offline cashback works: one translated Markdown text.
import { useMemo } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useScreenBounds } from "../../../components/screenBounds";
import { MarkdownText } from "../../../components/MarkdownText";
import { t } from "../../../i18n";
import { base, colors, fonts, useTheme } from "../../../theme";
import { useBackPress } from "../../onboarding/hooks";

const heading = (fontSize: number, height: number, color: string) => ({
  fontSize,
  minHeight: height,
  fontFamily: fonts.fontHeading,
  color,
});

/** Headings of levels 1 to 4 and paragraphs, in the theme's text colour (navy in light mode). */
function markdownStyles(color: string) {
  return {
    heading1: heading(36, 60, color),
    heading2: heading(26, 52, color),
    heading3: heading(22, 44, color),
    heading4: heading(16, 32, color),
    paragraph: { ...base.textContent, color },
  };
}

export function StaticScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const bounds = useScreenBounds();
  const { theme } = useTheme();
  const markdown = useMemo(() => markdownStyles(String(theme.textStyle.color ?? colors.navy)), [theme]);
  useBackPress(navigation);
  return (
    <Container style={[styles.screen, bounds]}>
      <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} title={t("how_offer_work.title")} />
      <ScrollView contentContainerStyle={styles.content}>
        <MarkdownText style={markdown}>{t("how_offer_work.description")}</MarkdownText>
      </ScrollView>
    </Container>
  );
}

export default StaticScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 30 },
});
