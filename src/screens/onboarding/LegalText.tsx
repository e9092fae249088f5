// The shape of the three legal-text screens: a header with the title and a Markdown text from the
// translations. The Markdown renderer shows raw HTML as text and opens only web links.
import { ScrollView, StyleSheet } from "react-native";

import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { MarkdownText } from "../../components/MarkdownText";
import { base, fonts, roleColours, space, useTheme, type ThemeMode } from "../../theme";

// Headings and paragraphs in the mode's text colour on the surface (navy was 1.2:1 in dark mode).
function legalStyles(mode: ThemeMode) {
  const color = roleColours[mode].text;
  return {
    heading: { color, fontFamily: fonts.fontHeading },
    heading1: { fontSize: 36, lineHeight: 60 },
    heading2: { fontSize: 26, lineHeight: 52 },
    heading3: { fontSize: 22, lineHeight: 44 },
    heading4: { fontSize: 16, lineHeight: 32 },
    paragraph: { ...base.text, color },
  };
}

/** The Markdown element styles of the legal texts, per mode. */
export const legalTextStyles: Record<ThemeMode, ReturnType<typeof legalStyles>> = {
  light: legalStyles("light"),
  dark: legalStyles("dark"),
};

interface Props {
  title: string;
  text: string;
  fullTitle: boolean;
  navigation: { goBack: () => void };
}

export function LegalText({ title, text, fullTitle, navigation }: Props) {
  const { mode } = useTheme();
  return (
    <Container ground="surface">
      <Header title={title} fullTitle={fullTitle} leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
      <ScrollView style={styles.scroll} contentContainerStyle={base.contentIndentSmall}>
        <MarkdownText style={legalTextStyles[mode]}>{text}</MarkdownText>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ scroll: { marginTop: space.xl } });
