import { forwardRef, useImperativeHandle, useRef, useState, type Ref } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { themedStyles, typeScale } from "../../theme";
import { Label } from "../Label";
import { Option, Select } from "../Select";
import { INPUT_WIDTH } from "./Input";
import { useLanguage } from "./useLanguage";

export interface ISelectBoxValue {
  name: string;
  title: string;
}

export interface SelectBoxProps {
  items: Record<string, string>;
  label?: string;
  value?: Partial<ISelectBoxValue>;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  onSelect?: () => void;
  /** Accepted for the form; the picker shows no failure of its own. */
  markInvalid?: boolean;
}

export interface ISelectBox {
  getValue(): string;
}

interface Choice extends ISelectBoxValue {
  selected: boolean;
}

function startChoice(items: Record<string, string>, value?: Partial<ISelectBoxValue>): Choice {
  const keys = Object.keys(items);
  // A single item is the choice from the start; nothing shared or passed in is changed for it.
  if (keys.length === 1) return { name: keys[0], title: items[keys[0]], selected: true };
  const name = value?.name ?? "";
  return { name, title: value?.title ?? "", selected: name !== "" };
}

function SelectBoxView(
  { items, label, value, placeholder, style, width = INPUT_WIDTH, onSelect }: SelectBoxProps,
  ref: Ref<ISelectBox>,
) {
  useLanguage();
  const tones = useTones();
  const [choice, setChoice] = useState(() => startChoice(items, value));
  const now = useRef(choice);

  useImperativeHandle(ref, () => ({ getValue: () => now.current.name }));

  const pick = (key: unknown) => {
    const name = String(key);
    const next = { name, title: items[name] ?? "", selected: true };
    now.current = next;
    setChoice(next);
    onSelect?.();
  };

  return (
    <View style={{ width }}>
      {label ? <Label style={styles.label}>{label}</Label> : null}
      {/* Named only by its placeholder: the name stays above once a choice has replaced it. */}
      {!label && placeholder ? (
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Label style={styles.label}>{choice.selected ? placeholder : ""}</Label>
        </View>
      ) : null}
      <Select
        defaultValue={choice.name}
        placeholder={placeholder}
        style={[{ width }, style]}
        textStyle={[styles.text, choice.selected ? tones.chosen : tones.empty]}
        accessibilityLabel={label ?? placeholder}
        onSelect={pick}
      >
        {Object.entries(items).map(([key, text]) => (
          <Option key={key} value={key}>
            {text}
          </Option>
        ))}
      </Select>
    </View>
  );
}

/** A labelled option picker over a record of items; answers the chosen key. */
export const SelectBox = forwardRef(SelectBoxView);
SelectBox.displayName = "SelectBox";

const styles = StyleSheet.create({
  label: { ...typeScale.caption, height: 16 },
  text: typeScale.body,
  // Both are tones a title gives up for the theme's title colour.
});

// The chosen value in the text colour, the empty choice in the muted one.
const useTones = themedStyles((c) => ({ empty: { color: c.muted }, chosen: { color: c.text } }));
