// How offline cashback works: one translated Markdown text.
import { useMemo } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useScreenBounds } from "../../../components/screenBounds";
import { MarkdownText } from "../../../components/MarkdownText";
import { t } from "../../../i18n";
import { space, typeScale, useRoles } from "../../../theme";
import { useBackPress } from "../../../hooks/backPress";

/** Headings of levels 1 to 4 and paragraphs on the type scale, in the text colour of the mode. */
function markdownStyles(color: string) {
  // The type scale is spread first so that the minimum height and colour after it win. Levels 1
  // and 2 share the display style and differ only in minimum height, 60 against 52.
  return {
    heading1: { ...typeScale.display, minHeight: 60, color },
    heading2: { ...typeScale.display, minHeight: 52, color },
    heading3: { ...typeScale.title, minHeight: 44, color },
    heading4: { ...typeScale.subtitle, minHeight: 32, color },
    paragraph: { ...typeScale.body, color },
  };
}

/**
 * Asks only for goBack, so any navigation object with that method will do.
 */
export function StaticScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const bounds = useScreenBounds();
  const { text } = useRoles();
  // The styles depend on the text colour alone, so MarkdownText gets the same object on each
  // render until the colour changes.
  const markdown = useMemo(() => markdownStyles(text), [text]);
  useBackPress(navigation);
  // Neither translation here carries a default text, unlike the labels on the other offline pages,
  // so both keys have to exist in the translations.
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

/**
 * paddingBottom overrides the general padding at the lower edge only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: space.l, paddingBottom: space.xxxl },
});
