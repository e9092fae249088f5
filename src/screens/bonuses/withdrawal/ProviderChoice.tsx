// The withdrawal form's one choice field: every "select" input of the method draws a picker, and
// all of them set the same value, the key picked last. With two inputs both request entries take
// that key.
import { forwardRef, useImperativeHandle, useMemo, useRef, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { SelectBox, type ISelectBox } from "../../../components/form";
import type { IWithdrawalMethodProperty } from "../../../state/types";

export interface ProviderChoiceProps {
  inputs: IWithdrawalMethodProperty[];
  placeholder: string;
  onSelect?: () => void;
}

function ProviderChoiceView({ inputs, placeholder, onSelect }: ProviderChoiceProps, ref: Ref<ISelectBox>) {
  const pickers = useRef<(ISelectBox | null)[]>([]);
  // Before any pick the field answers as the last picker does (one with a single option starts on it).
  const picked = useRef<number | null>(null);
  const items = useMemo(
    () => inputs.map((input) => Object.fromEntries((input.selectOptions ?? []).map((o) => [o.id, o.value]))),
    [inputs],
  );

  useImperativeHandle(ref, () => ({
    getValue: () => pickers.current[picked.current ?? inputs.length - 1]?.getValue() ?? "",
  }));

  return inputs.map((input, index) => (
    <View key={input.id} style={styles.gap}>
      <SelectBox
        ref={(picker) => {
          pickers.current[index] = picker;
        }}
        label={input.name}
        placeholder={placeholder}
        items={items[index]}
        onSelect={() => {
          picked.current = index;
          onSelect?.();
        }}
      />
    </View>
  ));
}

export const ProviderChoice = forwardRef(ProviderChoiceView);
ProviderChoice.displayName = "ProviderChoice";

const styles = StyleSheet.create({ gap: { marginBottom: 10 } });
