/*
 * Draws one digit cell per code position and joins the cells into a single code. The texts live in
 * a ref, not in state: typing, backspace and clearing each build a new array, which `show` stores
 * and pushes into the inputs through their handles. Once all cells are filled, the joined code is
 * kept for `getValue` and then passed to the caller.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from "react";
import { StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from "react-native";

import { t } from "../../i18n";
import { themedStyles, typeScale } from "../../theme";
import { Input, type IInput } from "./Input";
import { useLanguage } from "./useLanguage";

export const CODE_LENGTH = 4;

export interface ConfirmCodeInputProps {
  onCodeComplete?: (code: string) => void;
  /** New properties with this set empty the cells. */
  isClear?: boolean;
  /** Accepted for the form; not used. */
  markInvalid?: boolean;
}

export interface IConfirmCodeInput {
  getValue(): string;
}

const EMPTY = Array.from({ length: CODE_LENGTH }, () => "");

/**
 * The cells after `typed` arrived in cell `index`: only digits count, and a cell given more than
 * one (a paste, or typing over a full cell) passes the rest on to the cells after it.
 */
export function fillCells(cells: readonly string[], index: number, typed: string): { cells: string[]; next: number } {
  // `\D` matches anything but 0 to 9, so "12 34" becomes "1234".
  const digits = typed.replace(/\D/g, "");
  const result = [...cells];
  if (digits === "") {
    result[index] = "";
    return { cells: result, next: index };
  }
  let at = index;
  for (const digit of digits) {
    // Digits past the last cell are dropped: "4x5" typed in cell 3 writes 4 there and loses the 5.
    if (at >= CODE_LENGTH) break;
    result[at] = digit;
    at += 1;
  }
  return { cells: result, next: at };
}

function ConfirmCodeInputView(props: ConfirmCodeInputProps, ref: Ref<IConfirmCodeInput>) {
  const { onCodeComplete, isClear = false } = props;
  useLanguage();
  const tones = useTones();
  // Changing this ref draws nothing, so new texts must go through `show` to reach the inputs.
  const cells = useRef<string[]>([...EMPTY]);
  const inputs = useRef<(IInput | null)[]>([]);
  // The last complete code; later partial edits and clearing leave it as it was.
  const value = useRef("");

  useImperativeHandle(ref, () => ({ getValue: () => value.current }));

  const show = (next: string[]) => {
    cells.current = next;
    // The cell just typed in is set too, so a rejected letter is overwritten with the stored text.
    next.forEach((text, i) => inputs.current[i]?.setValue(text));
  };

  // Only properties from the caller clear the cells, not this editor's own redraws.
  const seenProps = useRef(props);
  useEffect(() => {
    // Compared by identity: a parent redraw with a new properties object and `isClear` still true
    // empties the cells again. At mount both are the same object, so nothing is cleared.
    if (seenProps.current === props) return;
    seenProps.current = props;
    if (isClear) show([...EMPTY]);
  });

  const typedIn = (index: number) => (text: string) => {
    const { cells: next, next: focusAt } = fillCells(cells.current, index, text);
    show(next);
    // Changing one digit of a full code lands here again, so the callback can run more than once:
    // "9" over the first digit of "4209" reports "9209".
    if (next.every((cell) => cell !== "")) {
      const code = next.join("");
      // Stored before the callback runs, so a caller that asks `getValue` inside it gets the new
      // code.
      value.current = code;
      inputs.current[CODE_LENGTH - 1]?.blur();
      onCodeComplete?.(code);
    } else if (focusAt !== index && focusAt < CODE_LENGTH) {
      // Reached only when a digit was written and a cell remains; "19" in cell 0 moves the focus
      // to cell 2.
      inputs.current[focusAt]?.focus();
    }
  };

  const keyIn = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Backspace in a filled cell is left to the text change. In an empty cell there is no text to
    // change, so the key itself clears the cell before it and moves there.
    if (event.nativeEvent.key !== "Backspace" || cells.current[index] !== "" || index === 0) return;
    const next = [...cells.current];
    next[index - 1] = "";
    show(next);
    inputs.current[index - 1]?.focus();
  };

  const groupLabel = t("form.code_label", { defaultValue: "Verification code" });
  return (
    <View role="group" accessibilityLabel={groupLabel} style={styles.row}>
      {EMPTY.map((_, index) => (
        <View key={index} style={[styles.cell, index < CODE_LENGTH - 1 ? styles.spacing : null]}>
          <Input
            ref={(input: IInput | null) => {
              inputs.current[index] = input;
            }}
            type="numeric"
            placeholder="*"
            accessibilityLabel={t("form.code_digit", {
              defaultValue: "Digit {{position}} of {{count}}",
              position: index + 1,
              count: CODE_LENGTH,
            })}
            textContentType={index === 0 ? "oneTimeCode" : "none"}
            autoComplete={index === 0 ? "one-time-code" : "off"}
            selectTextOnFocus
            style={[styles.box, tones.box]}
            inputWrapperStyle={styles.wrapper}
            onChangeText={typedIn(index)}
            onKeyPress={keyIn(index)}
          />
        </View>
      ))}
    </View>
  );
}

/** Four code cells, digits only; calls `onCodeComplete` once all four are filled. */
export const ConfirmCodeInput = forwardRef(ConfirmCodeInputView);
ConfirmCodeInput.displayName = "ConfirmCodeInput";

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center" },
  cell: { width: 40, alignItems: "center" },
  spacing: { marginRight: 16 },
  wrapper: { width: 32, marginTop: 0 },
  box: {
    width: 32,
    height: 40,
    borderWidth: 0.5,
    borderBottomWidth: 0.5,
    borderRadius: 6,
    ...typeScale.lead,
    textAlign: "center",
    paddingVertical: 0,
  },
});

// The typed digit in the text colour, dark mode included.
const useTones = themedStyles((c) => ({ box: { borderColor: c.border, color: c.text } }));
