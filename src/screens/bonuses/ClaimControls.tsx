// Small controls of the claim form: a checkbox that follows its checked property, a Yes/No pair
// of them, and a titled text field with its error line.
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from "react-native";

import { Icon } from "../../components/Icon";
import { t } from "../../i18n";
import { colors, fonts, useTheme } from "../../theme";
import { toggleAnswer, type Answer } from "./claimRules";

export function CheckBox({
  label,
  checked,
  invalid,
  onPress,
}: {
  label: string;
  checked: boolean;
  invalid?: boolean;
  onPress: () => void;
}) {
  const { mode } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.check}
    >
      <View style={[styles.box, checked ? styles.boxOn : null, invalid && !checked ? styles.boxInvalid : null]}>
        {checked ? <Icon name="Checkmark" fill={colors.white} width={14} height={14} /> : null}
      </View>
      <Text style={[styles.checkLabel, mode === "dark" ? styles.light : null]}>{label}</Text>
    </Pressable>
  );
}

export function YesNo({
  title,
  value,
  invalid,
  onChange,
}: {
  title: string;
  value: Answer;
  invalid: boolean;
  onChange: (answer: Answer, box: "0" | "1") => void;
}) {
  const { mode } = useTheme();
  return (
    <View style={styles.field} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text style={[styles.title, mode === "dark" ? styles.light : null]}>{title}</Text>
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

export function TitledInput({ title, error, ...input }: { title?: string; error?: string | null } & TextInputProps) {
  const { mode } = useTheme();
  const dark = mode === "dark";
  return (
    <View style={styles.field}>
      {title ? <Text style={[styles.title, dark ? styles.light : null]}>{title}</Text> : null}
      <TextInput
        accessibilityLabel={title || input.placeholder}
        placeholderTextColor={colors.greyShine}
        style={[styles.input, dark ? styles.inputDark : null, error ? styles.inputInvalid : null]}
        {...input}
      />
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  title: { color: colors.navy, fontFamily: fonts.fontBold, fontSize: 14, marginBottom: 8 },
  light: { color: colors.white },
  pair: { flexDirection: "row" },
  half: { flex: 1 },
  check: { flexDirection: "row", alignItems: "center", minHeight: 36 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.greyShine,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 10,
  },
  boxOn: { backgroundColor: colors.blueDark, borderColor: colors.blueDark },
  boxInvalid: { borderColor: colors.redDark },
  checkLabel: { color: colors.navy, fontFamily: fonts.fontRegular, fontSize: 14, flexShrink: 1 },
  input: {
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    color: colors.navy,
    backgroundColor: colors.white,
  },
  inputDark: { backgroundColor: colors.darkGreyBlue, borderColor: colors.darkGreyBlue, color: colors.white },
  inputInvalid: { borderColor: colors.redDark },
  error: { color: colors.redDark, fontFamily: fonts.fontRegular, fontSize: 12, marginTop: 4 },
});
