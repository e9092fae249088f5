// Numbered steps joined by one vertical line.
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Title } from "../../../components/Title";
import { colors, fonts, helpers, useTheme } from "../../../theme";

function GetBonusProcessView({ description }: { description: readonly string[] }) {
  const { mode } = useTheme();
  const ring = mode === "dark" ? colors.navyLight : colors.white;
  return (
    <View style={styles.list}>
      {description.map((text, index) => (
        <View key={index} style={styles.step} testID="bonus-step">
          <View style={[styles.textBox, index < description.length - 1 ? styles.rule : null]}>
            <Title style={styles.text}>{text}</Title>
          </View>
          <View style={[styles.circle, { borderColor: ring }]}>
            <Text style={styles.number}>{index + 1}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export const GetBonusProcess = memo(GetBonusProcessView);

const CIRCLE = 40;

const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingHorizontal: 20 },
  step: { minHeight: 60, width: helpers.fullWidth - 40 },
  // The text box stands under the circles' centres, so its left rule joins them.
  textBox: {
    marginLeft: CIRCLE / 2,
    paddingLeft: CIRCLE / 2 + 10,
    paddingTop: 8,
    paddingBottom: 20,
    minHeight: 60,
    width: helpers.fullWidth - 60,
  },
  rule: { borderLeftWidth: 1, borderLeftColor: colors.grey },
  text: { color: colors.navy, fontSize: 14, textAlign: "left" },
  circle: {
    position: "absolute",
    top: 0,
    left: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 4,
    backgroundColor: colors.blueLight,
    alignItems: "center",
    justifyContent: "center",
  },
  number: { color: colors.white, fontFamily: fonts.fontBold, fontSize: 14 },
});
