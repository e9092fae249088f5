import { forwardRef, useImperativeHandle, useRef, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { DatePickerModal } from "../../services/platform/datePicker";
import { formatLocalDate, parseLocalDate } from "../../services/platform/datePickerDates";
import { helpers } from "../../theme";
import { pressReach } from "../touchTarget";
import { Card } from "../Card";
import { Label } from "../Label";
import { Title } from "../Title";
import { useLanguage } from "./useLanguage";

export interface DatePickerProps {
  label?: string;
  /** The starting value, shown and answered unchanged until a pick. */
  value?: string;
  minimumDate?: Date;
  /** Accepted for the form; the field shows no failure of its own. */
  markInvalid?: boolean;
  accessibilityLabel?: string;
}

export interface IDatePicker {
  getValue(): string;
}

function DatePickerView(
  { label, value = "", minimumDate, accessibilityLabel }: DatePickerProps,
  ref: Ref<IDatePicker>,
) {
  useLanguage();
  const [text, setText] = useState(value);
  const now = useRef(value);
  const [open, setOpen] = useState(false);

  useImperativeHandle(ref, () => ({ getValue: () => now.current }));

  const confirm = (date: Date) => {
    const next = formatLocalDate(date);
    now.current = next;
    setText(next);
    setOpen(false);
  };

  // The picker opens at the shown day when there is one, else at today (or the earliest allowed).
  const startDay = parseLocalDate(text) ?? (minimumDate && minimumDate > new Date() ? minimumDate : new Date());

  return (
    <View style={styles.column}>
      {label ? (
        <Label variant="caption" style={styles.label}>
          {label}
        </Label>
      ) : null}
      <Card
        border="bottom"
        ground="page"
        style={styles.card}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={[accessibilityLabel ?? label, text].filter(Boolean).join(": ") || undefined}
      >
        <View style={pressReach} />
        <Title>{text}</Title>
      </Card>
      <DatePickerModal
        visible={open}
        date={startDay}
        minimumDate={minimumDate}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/** A labelled date field that opens the platform's date picker; answers "YYYY-MM-DD" after a pick. */
export const DatePicker = forwardRef(DatePickerView);
DatePicker.displayName = "DatePicker";

const styles = StyleSheet.create({
  column: { width: helpers.fullWidth * 0.9 },
  label: { height: 16 },
  // The bottom line takes the theme's border colour, as under the text fields.
  card: { height: 40, justifyContent: "center", borderBottomWidth: 1 },
});
