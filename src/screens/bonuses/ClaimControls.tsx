// Small controls of the claim form: a checkbox that follows its checked property, a Yes/No pair
// of them, and a titled text field with its error line.
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from "react-native";

import { pressReach } from "../../components/touchTarget";
import { Icon } from "../../components/Icon";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import { space, themedStyles, typeScale, useRoles } from "../../theme";
import { toggleAnswer, type Answer } from "./claimRules";

/**
 * Holds no state of its own: the box draws `checked` and a press only calls `onPress`, so it
 * changes when the parent passes a new value back. YesNo below builds its pair from two of these.
 */
export function CheckBox({
  label,
  checked,
  invalid,
  onPress,
}: {
  /**
   * Serves as both the text beside the box and the name a screen reader speaks.
   */
  label: string;
  checked: boolean;
  /**
   * Has an effect only while the box is unchecked; a checked box keeps its accent border.
   */
  invalid?: boolean;
  onPress: () => void;
}) {
  const roles = useRoles();
  const look = useLook();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The browser build reads the state only from the aria property.
      aria-checked={checked}
      onPress={onPress}
      style={styles.check}
    >
      <View style={pressReach} />
      <View style={[styles.box, look.box, checked ? look.boxOn : null, invalid && !checked ? look.invalid : null]}>
        {checked ? <Icon name="Checkmark" fill={roles.iconOnFill} width={14} height={14} /> : null}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * One Answer drives both boxes through `value === box`, so they can't both be checked, and a value
 * that is neither "1" nor "0" leaves both empty. With "1" held, pressing No calls
 * `onChange(toggleAnswer("1", "0"), "0")`.
 */
export function YesNo({
  title,
  value,
  invalid,
  onChange,
}: {
  title: string;
  value: Answer;
  /**
   * Goes to both boxes, but with "1" chosen only the unchecked No box turns to the danger border.
   */
  invalid: boolean;
  /**
   * `box` is the one pressed, passed beside the answer that toggleAnswer worked out from it.
   */
  onChange: (answer: Answer, box: "0" | "1") => void;
}) {
  return (
    <View style={styles.field} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text variant="bodyBold" style={styles.title}>
        {title}
      </Text>
      <View style={styles.pair}>
        {(["1", "0"] as const).map((box) => (
          <View key={box} style={styles.half}>
            <CheckBox
              label={
                box === "1"
                  ? t("help.select_yes", { defaultValue: "Yes" })
                  : t("help.select_no", { defaultValue: "No" })
              }
              checked={value === box}
              invalid={invalid}
              onPress={() => onChange(toggleAnswer(value, box), box)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The remaining TextInput props are spread last, so a `style` from the caller replaces the whole
 * style array here, danger border included. An empty or absent title draws no heading and lets the
 * placeholder name the field; a null or empty error draws no line.
 */
export function TitledInput({ title, error, ...input }: { title?: string; error?: string | null } & TextInputProps) {
  const roles = useRoles();
  const look = useLook();
  return (
    <View style={styles.field}>
      {title ? (
        <Text variant="bodyBold" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={title || input.placeholder}
        placeholderTextColor={roles.muted}
        style={[styles.input, look.input, error ? look.invalid : null]}
        {...input}
      />
      {error ? (
        <Text accessibilityRole="alert" variant="caption" tone="danger" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Sizes only; the colours come from useLook so that they follow the mode. The 22-wide box less its
 * 1-wide borders leaves 20, so the 14-wide checkmark has 3 free on each side.
 */
const styles = StyleSheet.create({
  field: { marginTop: space.l },
  title: { marginBottom: space.s },
  pair: { flexDirection: "row" },
  half: { flex: 1 },
  check: { flexDirection: "row", alignItems: "center", minHeight: 36 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    marginRight: space.m,
  },
  checkLabel: { flexShrink: 1 },
  input: {
    fontFamily: typeScale.body.fontFamily,
    fontSize: typeScale.body.fontSize,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: space.m,
    paddingVertical: space.m,
  },
  error: { marginTop: space.xs },
});

// A box is drawn on the surface and filled with the accent when checked; a field is a raised block.
const useLook = themedStyles((c) => ({
  box: { borderColor: c.iconMuted, backgroundColor: c.surface },
  boxOn: { backgroundColor: c.accent, borderColor: c.accent },
  input: { borderColor: c.border, backgroundColor: c.raised, color: c.text },
  invalid: { borderColor: c.danger },
}));
