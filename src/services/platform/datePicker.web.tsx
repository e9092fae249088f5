// The browser's date picker: a dialog in the page holding the browser's own date field.
import { useState, type ChangeEvent } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { t } from "../../i18n";
import { colors, fonts, useTheme } from "../../theme";
import { formatLocalDate, parseLocalDate, type DatePickerModalProps } from "./datePickerDates";

export type { DatePickerModalProps } from "./datePickerDates";

/** The day `text` names, when it is one the picker may answer. */
function acceptable(text: string, minimumDate?: Date, maximumDate?: Date): Date | null {
  // Empty or malformed text gives no day, and neither does a day missing from the calendar.
  const day = parseLocalDate(text);
  if (!day) return null;
  // The parsed day is a local midnight, so the limit is cut to midnight as well. Otherwise a
  // minimum of 1 March 15:30 would refuse 1 March itself.
  if (minimumDate && day < new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate())) {
    return null;
  }
  // The latest day is included: with a maximum of 10 April, 10 April passes and 11 April gives
  // null.
  if (maximumDate && day > new Date(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate())) {
    return null;
  }
  return day;
}

/**
 * Keeps the field's text as state and derives the day from it on each draw, because the field may
 * be empty or out of range while it is being edited. It does not close itself; the owner does so
 * through visible.
 */
export function DatePickerModal({
  visible,
  date,
  minimumDate,
  maximumDate,
  dark: askedDark,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const { mode } = useTheme();
  // An explicit false from the caller keeps the light style even under a dark theme.
  const dark = askedDark ?? mode === "dark";
  const [text, setText] = useState(() => formatLocalDate(date));
  // Each opening starts again from the day it is given; a redraw while open keeps what was typed.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during the draw makes React repeat it at once, and wasVisible stops it from
  // repeating again. Only an opening resets the text; closing leaves it, which does no harm as
  // nothing is drawn then.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText(formatLocalDate(date));
  }

  // Returns only after all hooks have run, as React requires the same hooks on every draw.
  if (!visible) return null;

  // The field's min and max do not stop a day outside them from being typed, so the limits are
  // checked again here. Null means there is nothing to confirm.
  const chosen = acceptable(text, minimumDate, maximumDate);
  const title = t("form.date_title", { defaultValue: "Choose a date" });
  const cancel = t("form.date_cancel", { defaultValue: "Cancel" });
  const confirm = t("form.date_confirm", { defaultValue: "Confirm" });
  // colorScheme makes the browser draw its own parts of the field, such as the calendar icon, to
  // suit the dark or light background set beside it.
  const fieldStyle = {
    ...inputStyle,
    colorScheme: dark ? "dark" : "light",
    color: dark ? colors.white : colors.navy,
    backgroundColor: dark ? colors.darkGreyBlue : colors.greyLighter,
  } as const;

  // Confirm is disabled while chosen is null, and its handler checks chosen once more, so
  // onConfirm receives only a day within the limits. Cancel and the modal's own close request both
  // answer through onCancel.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          style={[styles.dialog, dark ? styles.dialogDark : styles.dialogLight]}
        >
          <Text role="heading" aria-level={2} style={[styles.title, dark ? styles.textDark : styles.textLight]}>
            {title}
          </Text>
          <input
            type="date"
            aria-label={title}
            value={text}
            min={minimumDate ? formatLocalDate(minimumDate) : undefined}
            max={maximumDate ? formatLocalDate(maximumDate) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={fieldStyle}
            autoFocus
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={cancel} onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, dark ? styles.textDark : styles.textLight]}>{cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirm}
              accessibilityState={{ disabled: !chosen }}
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={[styles.button, chosen ? null : styles.disabled]}
            >
              <Text style={[styles.buttonText, dark ? styles.confirmDark : styles.confirmLight]}>{confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object rather than a StyleSheet entry, because it goes to a DOM input, where React takes
 * inline CSS and turns bare numbers such as 16 into pixels.
 */
const inputStyle = {
  fontFamily: fonts.fontRegular,
  fontSize: 16,
  padding: 10,
  borderWidth: 1,
  borderStyle: "solid",
  borderColor: colors.greyLight,
  borderRadius: 6,
  marginTop: 12,
  marginBottom: 12,
} as const;

/**
 * The dialog is 320 wide but gives way in a narrow window: at 300 pixels, 92% leaves it 276.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.4)" },
  dialog: { width: 320, maxWidth: "92%", padding: 20, borderRadius: 10 },
  dialogLight: { backgroundColor: colors.white },
  dialogDark: { backgroundColor: colors.navyLight },
  title: { fontFamily: fonts.fontBold, fontSize: 16 },
  textLight: { color: colors.navy },
  textDark: { color: colors.white },
  buttons: { flexDirection: "row", justifyContent: "flex-end" },
  button: { minWidth: 44, minHeight: 44, paddingHorizontal: 14, justifyContent: "center" },
  buttonText: { fontFamily: fonts.fontBold, fontSize: 15 },
  // Blue on white is too faint to read; the darker tone keeps the same hue.
  confirmLight: { color: colors.navyLighter },
  confirmDark: { color: colors.blueLight },
  disabled: { opacity: 0.4 },
});
