import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { base, colors } from "../../theme";
import { Label } from "../Label";
import { INPUT_WIDTH } from "./Input";

export interface CheckboxProps {
  label?: ReactNode;
  numberOfLabelLines?: number;
  defaultChecked?: boolean;
  onChecked?: (checked: boolean) => void;
  accessibilityLabel?: string;
  /** Accepted for the form; a check box shows no failure of its own. */
  markInvalid?: boolean;
}

export interface ICheckbox {
  getValue(): boolean;
}

function Box({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, checked ? styles.boxChecked : null]}>
      {checked ? (
        <Svg width={12} height={12} viewBox="0 0 12 12">
          <Path
            d="M2 6.2 4.8 9 10 3"
            stroke={colors.white}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </View>
  );
}

function CheckboxView(
  { label, numberOfLabelLines = 1, defaultChecked = false, onChecked, accessibilityLabel }: CheckboxProps,
  ref: Ref<ICheckbox>,
) {
  const [checked, setChecked] = useState(defaultChecked);
  const now = useRef(defaultChecked);

  useImperativeHandle(ref, () => ({ getValue: () => now.current }));

  // One touchable over box and label; pressing never highlights, here or anywhere in the app.
  const flip = () => {
    const next = !now.current;
    now.current = next;
    setChecked(next);
    onChecked?.(next);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The browser build reads the state only from the aria property.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? (typeof label === "string" ? label : undefined)}
      onPress={flip}
      style={styles.row}
    >
      <Box checked={checked} />
      {label !== undefined && label !== null ? (
        <Label numberOfLines={numberOfLabelLines} style={[labelShape, styles.label]}>
          {label}
        </Label>
      ) : null}
    </Pressable>
  );
}

/** A tick box with a label; answers whether it is ticked. */
export const Checkbox = forwardRef(CheckboxView);
Checkbox.displayName = "Checkbox";

// The shared text shape; the muted colour is the kit label's, which stays readable on both grounds.
const { color: _muted, ...labelShape } = StyleSheet.flatten(base.text);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.greyLight,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
  },
  boxChecked: { backgroundColor: colors.blue, borderColor: colors.blue },
  label: { width: INPUT_WIDTH - 40 },
});
