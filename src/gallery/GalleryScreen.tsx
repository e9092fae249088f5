// One page with every section of the kit, in the system's colour mode.
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { Container } from "../components/Container";
import { fonts, useExtraFonts, useStartFonts, useTheme } from "../theme";
import { sections } from "./sections";

/**
 * The sections wait until both font hooks return a truthy value, while the page heading is drawn
 * at once. Both hooks run before the test, so their call order stays the same on each render. A
 * section's title is also its React key and the end of its testID, so titles must be unique.
 */
export default function GalleryScreen() {
  const { theme } = useTheme();
  const fontsIn = useStartFonts();
  const extraIn = useExtraFonts();
  return (
    <Container light="greyLighter" dark="navy">
      <View role="main" style={styles.main}>
        <ScrollView contentContainerStyle={styles.page}>
          <Text accessibilityRole="header" style={[styles.h1, theme.textStyle]}>
            UI kit
          </Text>
          {fontsIn && extraIn
            ? sections.map(({ title, Component }) => (
                <View key={title} style={styles.section} testID={`gallery-${title}`}>
                  <Text aria-level={2} role="heading" style={[styles.h2, theme.textStyle]}>
                    {title}
                  </Text>
                  <Component />
                </View>
              ))
            : null}
        </ScrollView>
      </View>
    </Container>
  );
}

/**
 * No text colour is set here, since theme.textStyle supplies it. The bottom paddings add up: 8
 * under the last section plus 40 on the page leave 48 below it.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { paddingBottom: 40 },
  h1: { fontFamily: fonts.fontHeading, fontSize: 24, padding: 16 },
  h2: { fontFamily: fonts.fontHeading, fontSize: 18, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  section: { paddingBottom: 8 },
});
