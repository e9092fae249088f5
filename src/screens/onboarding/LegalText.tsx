// The shape of the three legal-text screens: a header with the title and a Markdown text from the
// translations. The Markdown renderer shows raw HTML as text and opens only web links.
import { ScrollView, StyleSheet } from "react-native";

import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { MarkdownText } from "../../components/MarkdownText";
import { base, colors, fonts } from "../../theme";

export const legalTextStyles = {
  heading: { color: colors.navy, fontFamily: fonts.fontHeading },
  heading1: { fontSize: 36, lineHeight: 60 },
  heading2: { fontSize: 26, lineHeight: 52 },
  heading3: { fontSize: 22, lineHeight: 44 },
  heading4: { fontSize: 16, lineHeight: 32 },
  paragraph: base.text,
};

interface Props {
  title: string;
  text: string;
  fullTitle: boolean;
  navigation: { goBack: () => void };
}

export function LegalText({ title, text, fullTitle, navigation }: Props) {
  return (
    <Container light="white" dark="navyLight">
      <Header title={title} fullTitle={fullTitle} leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
      <ScrollView style={styles.scroll} contentContainerStyle={base.contentIndentSmall}>
        <MarkdownText style={legalTextStyles}>{text}</MarkdownText>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ scroll: { marginTop: 20 } });
