// One translated text about the service, drawn as Markdown.
import { ScrollView, StyleSheet } from "react-native";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { MarkdownText } from "../../../components/MarkdownText";
import { t } from "../../../i18n";
import { base, space } from "../../../theme";
import { useBackPress } from "../../../hooks/backPress";

/**
 * Draws a title and a Markdown body from two translation keys, each with an English default, and
 * goes back on the header's cross.
 */
interface Props {
  navigation: { goBack: () => void };
}

export function AboutScreen({ navigation }: Props) {
  useBackPress(navigation);
  return (
    <Container ground="surface">
      <Header
        title={t("profile_settings_about.title", { defaultValue: "About us" })}
        leftItems={[{ icon: "Cross", action: () => navigation.goBack() }]}
      />
      <ScrollView contentContainerStyle={[base.contentIndentSmall, styles.content]}>
        <MarkdownText>{t("profile_settings_about.description", { defaultValue: "About info" })}</MarkdownText>
      </ScrollView>
    </Container>
  );
}

export default AboutScreen;

/**
 * The padding belongs to the scrolled content, not to the scroll view, so the gap comes after the
 * last line of text instead of shortening the visible area.
 */
const styles = StyleSheet.create({ content: { paddingBottom: space.xl } });
