// The phone's date picker: the system dialog on Android, a sheet with the system wheel on iOS.
import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";
import { useState } from "react";
import { Modal, Platform, Pressable, StyleSheet, Text, View } from "react-native";

import { t } from "../../i18n";
import { colors, fonts, useTheme } from "../../theme";
import type { DatePickerModalProps } from "./datePickerDates";

export type { DatePickerModalProps } from "./datePickerDates";

/**
 * Never hides itself: onConfirm and onCancel only report, and the owner closes the picker by
 * setting visible to false.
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
  // A caller's explicit false wins over a dark theme; the theme decides only when nothing was
  // asked.
  const dark = askedDark ?? mode === "dark";
  // The day the iOS wheel stands on, not yet an answer. The Android branch does not use it and
  // hands the given date straight to the dialog.
  const [picked, setPicked] = useState(date);
  // Each opening starts again from the day it is given; a redraw while open keeps the wheel's day.
  const [wasVisible, setWasVisible] = useState(visible);
  // State set while rendering makes React redo this draw at once, so the old day is not shown
  // first. Recording the new value in wasVisible ends the repetition. Example: opened at 5 March,
  // turned to 1 June, cancelled and opened again at 5 March, the wheel stands on 5 March.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPicked(date);
  }

  // Stays below the hooks, which React needs to run in the same order on every draw, closed or
  // open.
  if (!visible) return null;

  if (Platform.OS === "android") {
    // Android opens its own dialog for as long as the picker is drawn.
    const onChange = (event: DateTimePickerEvent, chosen?: Date) => {
      // Only a "set" event that carries a day confirms; a dismissal or any other event counts as a
      // cancel, so the owner hears back and can close the picker.
      if (event.type === "set" && chosen) onConfirm(chosen);
      else onCancel();
    };
    return (
      <DateTimePicker
        value={date}
        mode="date"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChange}
      />
    );
  }

  const sheet = dark ? styles.sheetDark : styles.sheetLight;
  const text = dark ? styles.textDark : styles.textLight;
  const cancel = t("form.date_cancel", { defaultValue: "Cancel" });
  const confirm = t("form.date_confirm", { defaultValue: "Confirm" });
  // Turning the wheel only updates picked, and an event without a day leaves it as it was. The day
  // goes out through the Confirm button, so an untouched wheel confirms the day it was opened
  // with.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, sheet]}>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            themeVariant={dark ? "dark" : "light"}
            onChange={(_event, chosen) => chosen && setPicked(chosen)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={cancel} onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, text]}>{cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirm}
              onPress={() => onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sheet and text colours come in light and dark pairs chosen at drawing time, whereas the Confirm
 * text has one colour for both. The 44-point minimum keeps the buttons large enough for a finger.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0, 0, 0, 0.4)" },
  sheet: { padding: 16, paddingBottom: 32, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetLight: { backgroundColor: colors.white },
  sheetDark: { backgroundColor: colors.navyLight },
  buttons: { flexDirection: "row", justifyContent: "flex-end" },
  button: { paddingHorizontal: 16, paddingVertical: 12, minWidth: 44, minHeight: 44 },
  buttonText: { fontFamily: fonts.fontBold, fontSize: 16 },
  textLight: { color: colors.navy },
  textDark: { color: colors.white },
  confirmText: { color: colors.navyLighter },
});
