/*
 * Joins a dial-code picker and a number field into one editor whose handle answers a record of
 * both. The picked row's id is kept in state here, while the number's text is kept by the inner
 * `Input` and is read and written through its handle. A starting number is put in once after
 * mounting, and typed text passes through a filter that writes it back when letters were removed.
 * Reading the value looks the id up in the table to turn it into a dial code.
 */
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { space, type ColorName } from "../../theme";
import { Label } from "../Label";
import { Option, Select } from "../Select";
import { INPUT_WIDTH, Input, type BlurEvent, type ChangeEvent, type IInput } from "./Input";
import { useLanguage } from "./useLanguage";

export interface IPhoneCode {
  /**
   * Must equal the key the row is stored under: the picker reports the key, and `getValue`
   * searches by this id.
   */
  id: string;
  label: string;
  phoneCode: string;
}

/**
 * `code` has two meanings: in an answer it is the dial code, such as "+358", but in `defaultValue`
 * it is a row's id, such as "FI".
 */
export interface IPhoneValue {
  code: string;
  phoneNumber: string;
}

export interface PhoneInputProps {
  phoneCodes: Record<string, IPhoneCode>;
  defaultValue?: Partial<IPhoneValue>;
  placeholder?: string;
  label?: string;
  tooltip?: string;
  onBlur?: (event: BlurEvent) => void;
  onChange?: (event: ChangeEvent) => void;
  /** Accepted and not used. */
  onFocus?: unknown;
  markInvalid?: boolean;
  /** Palette colour name of the picker in dark mode. */
  dark?: ColorName;
}

export interface IPhoneInput {
  getValue(): IPhoneValue;
}

/** The number as typed, without Latin letters; digits, "+", spaces and other signs stay. */
export const stripLetters = (text: string) => text.replace(/[A-Za-z]/g, "");

/** The option text of a dial-code row: the upper-cased id and the code as the table holds it. */
export const phoneOptionText = (row: IPhoneCode) => `${row.id.toUpperCase()}${row.phoneCode}`;

function startCode(phoneCodes: Record<string, IPhoneCode>, defaultValue?: Partial<IPhoneValue>): string {
  const keys = Object.keys(phoneCodes);
  // A sole row wins over the default, so {FI} with a default of "SE" starts at "FI". With no rows
  // or several, the default's code is taken unchecked, or an empty string when there is none.
  return keys.length === 1 ? keys[0] : (defaultValue?.code ?? "");
}

function PhoneInputView(
  {
    phoneCodes,
    defaultValue,
    placeholder,
    label,
    tooltip,
    onBlur,
    onChange,
    markInvalid = false,
    dark = "navy",
  }: PhoneInputProps,
  ref: Ref<IPhoneInput>,
) {
  useLanguage();
  // Worked out on the first drawing only; a later change of `defaultValue` or of the table does
  // not move the choice.
  const [code, setCode] = useState(() => startCode(phoneCodes, defaultValue));
  const number = useRef<IInput>(null);
  const startNumber = useRef(defaultValue?.phoneNumber ?? "");

  // `Input` ignores `value` and `defaultValue`, so the starting number has to go in through its
  // handle. The child's handle is attached before this effect runs, and a layout effect comes
  // before the first paint, so no empty field flashes up. `setValue` does not call `onChangeText`,
  // so this text is not filtered.
  useLayoutEffect(() => {
    number.current?.setValue(startNumber.current);
  }, []);

  // Without a dependency list the handle is rebuilt on each drawing; a fixed one would go on
  // answering the code and table of the first.
  useImperativeHandle(ref, () => ({
    getValue() {
      const value: IPhoneValue = { code: "", phoneNumber: "" };
      if (number.current) {
        // With "KY" chosen, the row whose id is "KY" gives "+ 345" exactly as the table holds it.
        // If no row matches, the code is empty and the number is still answered.
        const row = Object.values(phoneCodes).find((entry) => entry.id === code);
        value.code = row?.phoneCode ?? "";
        value.phoneNumber = number.current.getValue();
      }
      return value;
    },
  }));

  const pick = (value: unknown) => {
    // Anything but a non-empty string is ignored, and the earlier choice stays.
    if (typeof value === "string" && value !== "") setCode(value);
  };
  const typed = (text: string) => {
    const cleaned = stripLetters(text);
    // `Input` has stored the raw text before calling this, so the cleaned text written now is the
    // one that lasts: "12B" becomes "12". Text without letters needs no second write.
    if (cleaned !== text) number.current?.setValue(cleaned);
  };

  // Only a missing placeholder falls back to the translation; an empty string from the caller is
  // kept.
  const shownPlaceholder = placeholder ?? t("form.phone_placeholder", { defaultValue: "Enter your mobile number" });
  const codeLabel = t("form.phone_code_label", { defaultValue: "Country calling code" });
  // The caller's palette name for the picker in dark mode goes to the kit's picker unchanged.
  const pickerGround = { dark };

  return (
    <View>
      {label ? (
        <Label variant="caption" style={styles.label}>
          {label}
        </Label>
      ) : null}
      <View style={styles.row}>
        <View style={styles.code}>
          <Select
            selectedValue={code}
            placeholder=""
            {...pickerGround}
            style={styles.picker}
            selectBoxContentStyle={styles.pickerContent}
            accessibilityLabel={codeLabel}
            onSelect={pick}
          >
            {Object.entries(phoneCodes).map(([key, row]) => (
              <Option key={key} value={key} placeholder={phoneOptionText(row)}>
                {phoneOptionText(row)}
              </Option>
            ))}
          </Select>
        </View>
        <View style={styles.number}>
          <Input
            ref={number}
            type="phone"
            placeholder={shownPlaceholder}
            accessibilityLabel={label ?? shownPlaceholder}
            tooltip={tooltip}
            onBlur={onBlur}
            onChange={onChange}
            onChangeText={typed}
            markInvalid={markInvalid}
            inputWrapperStyle={styles.numberRow}
          />
        </View>
      </View>
    </View>
  );
}

/** A dial-code picker beside the number field; answers {code, phoneNumber}. */
export const PhoneInput = forwardRef(PhoneInputView);
PhoneInput.displayName = "PhoneInput";

/**
 * The picker and the number share the row 2 to 8, and a minimum width of 0 lets both shrink below
 * their content. `numberRow` replaces the full form width that `Input` gives its own row, so the
 * field fills its column instead.
 */
const styles = StyleSheet.create({
  label: { height: 16 },
  row: { flexDirection: "row", alignItems: "flex-end", width: INPUT_WIDTH, maxWidth: "100%" },
  code: { flex: 2, minWidth: 0 },
  number: { flex: 8, minWidth: 0 },
  picker: {
    width: "100%",
    borderBottomWidth: 0,
    marginTop: 0,
    marginBottom: 0,
    paddingTop: space.s,
    paddingBottom: space.s,
  },
  pickerContent: { justifyContent: "flex-start" },
  numberRow: { width: "100%" },
});
