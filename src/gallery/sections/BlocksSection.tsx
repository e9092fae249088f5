/*
 * Draws the basic building blocks side by side: cards, titles, labels, a logo box, a shadow, a
 * picture, the empty and failed states, and a piece of markdown. Everything is static sample
 * content, and the press and retry handlers do nothing. The theme mode is read for one purpose, to
 * choose the caller's colour that one title keeps. Row and Sample supply the wrapping layout and
 * the captions.
 */
import { StyleSheet, Text, View } from "react-native";

import { Card } from "../../components/Card";
import { Empty } from "../../components/Empty";
import { Img } from "../../components/Img";
import { ImageContainer } from "../../components/ImageContainer";
import { Label } from "../../components/Label";
import { LoadFailed } from "../../components/LoadFailed";
import { MarkdownText } from "../../components/MarkdownText";
import { Shadow } from "../../components/Shadow";
import { Spacer } from "../../components/Spacer";
import { Tab } from "../../components/Tab";
import { Title } from "../../components/Title";
import { colors, useTheme } from "../../theme";
import { Row, Sample } from "./Row";

// A caller's own text colour (no navy or grey tone), which a title keeps over the theme's.
const KEPT = { light: "#0b6e75", dark: "#7fd8de" };

/**
 * Covers three cases in one string: a heading, a paragraph and bold text inside a sentence. The
 * blank line between the first two is needed, as markdown starts the paragraph there.
 */
const MARKDOWN = "## Terms of use\n\nCashback is paid **after the store confirms** the purchase.";

/**
 * Keeps no state, so what it draws changes only with the theme. The card samples vary one thing at
 * a time against the plain card, which makes a difference easy to trace to its prop or style.
 */
export function BlocksSection() {
  // The mode indexes KEPT directly, so KEPT needs a colour for each mode the theme can report; a
  // mode without one would give the title an undefined colour.
  const { mode } = useTheme();
  // Where a style is an array, the later entry wins in React Native. The transparent card
  // therefore keeps the width, padding and radius of the shared card style and changes just its
  // background.
  return (
    <View>
      <Row>
        <Sample caption="Card">
          <Card style={styles.card}>
            <Title>Plain card</Title>
          </Card>
        </Sample>
        <Sample caption="Card tab">
          <Card style={[styles.card, styles.tabBorder]} tab>
            <Title>Tab card</Title>
          </Card>
        </Sample>
        <Sample caption="Card border all">
          <Card border="all" borderColor="darkGreyBlue" style={[styles.card, styles.allBorder]}>
            <Title>Bordered</Title>
          </Card>
        </Sample>
        <Sample caption="Card dark navy, light greyLight">
          <Card dark="navy" light="greyLight" style={styles.card}>
            <Title>Coloured</Title>
          </Card>
        </Sample>
        <Sample caption="Card transparent">
          <Card style={[styles.card, { backgroundColor: "transparent" }]}>
            <Title>Transparent</Title>
          </Card>
        </Sample>
      </Row>
      <Row>
        <Title style={styles.text}>Title</Title>
        <Title style={[styles.text, { color: KEPT[mode] }]}>Kept colour</Title>
        <Title active style={styles.text} tab>
          Active tab
        </Title>
        <Title style={styles.text} tab>
          Tab
        </Title>
        <Tab active style={styles.text}>
          Tab block
        </Tab>
        <Label style={styles.text}>Label</Label>
        <Label onPress={() => {}} style={styles.text}>
          Send the code again
        </Label>
      </Row>
      <Spacer height={10} />
      <Row>
        <Sample caption="ImageContainer">
          <ImageContainer>
            <View style={styles.logo}>
              <Text style={styles.logoText}>SHOP</Text>
            </View>
          </ImageContainer>
        </Sample>
        <Sample caption="Shadow">
          <Shadow height={60} opacity={0.2} width={140}>
            <Card style={styles.shadowCard}>
              <Title>Shadowed</Title>
            </Card>
          </Shadow>
        </Sample>
        <Sample caption="Img signin">
          <Img name="signin" style={styles.picture} />
        </Sample>
      </Row>
      <Empty description="Try another category." image="nothingfound" title="Nothing found" />
      <LoadFailed onRetry={() => undefined} />
      <View style={styles.markdown}>
        <MarkdownText>{MARKDOWN}</MarkdownText>
      </View>
    </View>
  );
}

/**
 * shadowCard repeats the 140 by 60 that the Shadow sample is given as props. Change both together,
 * or the shadow and the card on it will differ in size.
 */
const styles = StyleSheet.create({
  card: { padding: 12, width: 150, borderRadius: 6 },
  tabBorder: { borderBottomWidth: 2 },
  allBorder: { borderWidth: 1, borderColor: colors.greyLight },
  text: { fontSize: 14, marginRight: 8 },
  logo: { width: 80, height: 40, backgroundColor: "#0b6e75", alignItems: "center", justifyContent: "center" },
  logoText: { color: colors.white, fontWeight: "700", fontSize: 16 },
  shadowCard: { width: 140, height: 60, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  picture: { width: 150, height: 105 },
  markdown: { paddingHorizontal: 16 },
});
