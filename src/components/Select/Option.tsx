import { memo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Icon } from "../Icon";
import { Title } from "../Title";

export interface IProps {
  value?: unknown;
  /** The row's text, also the label handed to `onSelect`. */
  children?: ReactNode;
  /** Shown in the closed box, when this option is chosen, in place of its text. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** Set by the list for the chosen row. */
  selected?: boolean;
}

export const OPTION_HEIGHT = 50;

function OptionView({ children, style, styleText, selected }: IProps) {
  return (
    <View style={[styles.row, style]}>
      <Title style={[styles.text, styleText]}>{children}</Title>
      {selected ? <Icon name="Checkmark" /> : null}
    </View>
  );
}

export const Option = memo(OptionView);

const styles = StyleSheet.create({
  row: {
    height: OPTION_HEIGHT,
    width: "100%",
    paddingLeft: 10,
    paddingRight: 10,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  text: { fontSize: 14 },
});
