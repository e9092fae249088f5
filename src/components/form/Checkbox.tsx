import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { touchTarget } from "../touchTarget";
import { space, themedStyles, useRoles } from "../../theme";
import { INPUT_WIDTH } from "./Input";
import { Text } from "../Text";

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
  const looks = useLooks();
  const roles = useRoles();
  return (
    <View style={[styles.box, checked ? looks.checked : looks.empty]}>
      {checked ? (
        <Svg width={12} height={12} viewBox="0 0 12 12">
          <Path
            d="M2 6.2 4.8 9 10 3"
            stroke={roles.iconOnFill}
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

  // Pressing never highlights, here or anywhere in the app.
  const flip = () => {
    const next = !now.current;
    now.current = next;
    setChecked(next);
    onChecked?.(next);
  };

  // Box and label both flip the state. The control a screen reader meets is the box, named by the
  // label: links inside the label (the terms, the privacy policy) stay controls of their own
  // instead of sitting inside the check box.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        // The browser build reads the state only from the aria property.
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel ?? (typeof label === "string" ? label : undefined)}
        onPress={flip}
        style={boxTarget}
      >
        <Box checked={checked} />
      </Pressable>
      {label !== undefined && label !== null ? (
        <Text
          // A press on the label flips the box, but the label is no second control: the links
          // inside it are the only controls there.
          accessibilityRole="none"
          numberOfLines={numberOfLabelLines}
          onPress={flip}
          tone="muted"
          style={styles.label}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/** A tick box with a label; answers whether it is ticked. */
export const Checkbox = forwardRef(CheckboxView);
Checkbox.displayName = "Checkbox";

// The box draws 20 x 20 with 12 beside it; presses land on 44 x 44 around that, on the web too.
const boxTarget = touchTarget(32, 20);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    marginRight: space.m,
  },
  label: { width: INPUT_WIDTH - 40, paddingVertical: space.m },
});

// The empty box keeps its light rim in both modes; a ticked one is filled with the brand cyan.
const useLooks = themedStyles((c) => ({
  empty: { borderColor: c.iconFaint },
  checked: { backgroundColor: c.accent, borderColor: c.accent },
}));
