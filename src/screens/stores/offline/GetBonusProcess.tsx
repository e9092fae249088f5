// Numbered steps joined by one vertical line.
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../../components/Text";
import { Title } from "../../../components/Title";
import { helpers, space, themedStyles } from "../../../theme";

function GetBonusProcessView({ description }: { description: readonly string[] }) {
  const grounds = useGrounds();
  return (
    <View style={styles.list}>
      {description.map((text, index) => (
        <View key={index} style={styles.step} testID="bonus-step">
          <View style={[styles.textBox, index < description.length - 1 ? grounds.rule : grounds.noRule]}>
            <Title style={styles.text}>{text}</Title>
          </View>
          <View style={[styles.circle, grounds.circle]}>
            <Text tone="onAccent" variant="bodyBold">
              {index + 1}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export const GetBonusProcess = memo(GetBonusProcessView);

const CIRCLE = 40;

const styles = StyleSheet.create({
  list: { paddingTop: space.xl, paddingHorizontal: space.xl },
  step: { minHeight: 60, width: helpers.fullWidth - 40 },
  // The text box stands under the circles' centres, so its left rule joins them.
  textBox: {
    marginLeft: CIRCLE / 2,
    paddingLeft: CIRCLE / 2 + space.m,
    paddingTop: space.s,
    paddingBottom: space.xl,
    minHeight: 60,
    width: helpers.fullWidth - 60,
    // Every box keeps the rule's width, so the last text lines up with the others.
    borderLeftWidth: 1,
  },
  text: { textAlign: "left" },
  circle: {
    position: "absolute",
    top: 0,
    left: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 4,
    alignItems: "center",
    justifyContent: "center",
  },
});

// A ring in the surface colour sets each disc apart from the line; the number is navy on the cyan
// disc (white on it was 1.9:1).
const useGrounds = themedStyles((c) => ({
  rule: { borderLeftColor: c.iconMuted },
  noRule: { borderLeftColor: "transparent" },
  circle: { backgroundColor: c.accent, borderColor: c.surface },
}));
