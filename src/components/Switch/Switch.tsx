// An on/off switch drawn by the app (the system control cannot take these sizes and borders). It
// keeps its own value, starting from `defaultValue` once, and reports every change.
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors } from "../../theme";
import { touchTarget } from "../touchTarget";

export interface ISwitchProps {
  defaultValue?: boolean;
  onSwitch?: (value: boolean) => void;
  accessibilityLabel?: string;
}

export function Switch({ defaultValue = false, onSwitch, accessibilityLabel }: ISwitchProps) {
  const [value, setValue] = useState(() => Boolean(defaultValue));
  const toggle = () => {
    const next = !value;
    setValue(next);
    if (typeof onSwitch === "function") onSwitch(next);
  };
  return (
    <View style={styles.holder}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value }}
        aria-checked={value}
        onPress={toggle}
        style={styles.area}
      >
        <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
          <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
        </View>
      </Pressable>
    </View>
  );
}

const WIDTH = 44;
const HEIGHT = 23;
const KNOB = 18;
// Border 1 and a gap of 1 between border and knob.
const INSET = 1;

const styles = StyleSheet.create({
  holder: { alignItems: "flex-end" },
  // Presses land on 44 x 44 around the drawn track, which keeps its own size.
  area: touchTarget(WIDTH, HEIGHT),
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    padding: INSET,
    justifyContent: "center",
  },
  trackOn: { backgroundColor: colors.blue, borderColor: colors.blue, alignItems: "flex-end" },
  trackOff: { backgroundColor: colors.transparent, borderColor: colors.greyLight, alignItems: "flex-start" },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  knobOn: { backgroundColor: colors.white },
  knobOff: { backgroundColor: colors.greyLight },
});

export default Switch;
