// A radio group whose options each carry a control of their own beside the radio (a picker, a
// field). The group keeps the marked option itself, starting at the first.
import { memo, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors, useTheme } from "../../theme";

/**
 * The group tracks options by position and tells the caller about them by `id`, so the two need
 * not agree.
 */
export interface IRadioOption {
  /** What a screen reader says for the radio. */
  label: string;
  value?: unknown;
  /**
   * Drawn beside the ring and outside its Pressable, so touching this control does not mark the
   * option.
   */
  children?: ReactNode;
  /**
   * Must be unique within the group: it is the React key, the argument of `onPress` and the end of
   * the test id.
   */
  id: number;
}

export interface IRadioButtonProps {
  options: IRadioOption[];
  onPress?: (id: number) => void;
}

function RadioButtonView({ options, onPress }: IRadioButtonProps) {
  const { themeColor } = useTheme();
  // A position in `options`, not an id. If `options` changes, the mark stays at the same position,
  // whichever option now stands there.
  const [checked, setChecked] = useState(0);
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {options.map((option, index) => {
        const on = index === checked;
        return (
          <View key={option.id} style={styles.option}>
            <Pressable
              accessibilityLabel={option.label}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              hitSlop={8}
              onPress={() => {
                // Pressing the second option, with id 7, stores 1 and reports 7. A press on the
                // option already marked is reported too.
                setChecked(index);
                onPress?.(option.id);
              }}
              style={[styles.ring, { borderColor: on ? colors.blue : themeColor.labelColor }]}
              testID={`radio-${option.id}`}
            >
              {on ? <View style={styles.dot} /> : null}
            </Pressable>
            <View style={styles.control}>{option.children}</View>
          </View>
        );
      })}
    </View>
  );
}

export const RadioButton = memo(RadioButtonView);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  option: { flex: 1, flexDirection: "row", alignItems: "center", paddingHorizontal: 5 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: "center", justifyContent: "center" },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.blue },
  control: { flex: 1, minWidth: 0, marginLeft: 8 },
});
