import { Children, cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { helpers, type ColorName } from "../../theme";
import { Card } from "../Card";
import { OPTION_HEIGHT, type IProps } from "./Option";

export interface OptionListProps {
  children?: ReactNode;
  selectedValue?: unknown;
  /** Called with the pressed row's text and value. */
  onSelect?: (label: ReactNode, value: unknown) => void;
  /** Palette name of the card in dark mode. */
  dark?: ColorName;
  style?: StyleProp<ViewStyle>;
}

/** The options of a children list, empty entries left out. */
export function optionsOf(children: ReactNode): ReactElement<IProps>[] {
  return Children.toArray(children).filter((child): child is ReactElement<IProps> => isValidElement(child));
}

/** Rows of 50 points and 20 of padding, at most half the screen; beyond that the rows scroll. */
export const listHeight = (count: number) => Math.min(count * OPTION_HEIGHT + 20, helpers.fullHeight / 2);

function OptionListView({ children, selectedValue, onSelect, dark = "navy", style }: OptionListProps) {
  const options = optionsOf(children);
  return (
    <Card dark={dark} style={[styles.card, { height: listHeight(options.length) }, style]} testID="option-list">
      <ScrollView>
        {options.map((option, index) => {
          const selected = option.props.value === selectedValue;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected }}
              key={option.key ?? index}
              onPress={() => onSelect?.(option.props.children, option.props.value)}
            >
              {cloneElement(option, { selected })}
            </Pressable>
          );
        })}
      </ScrollView>
    </Card>
  );
}

export const OptionList = memo(OptionListView);

const styles = StyleSheet.create({
  card: {
    width: helpers.fullWidth * 0.92,
    padding: 10,
    borderRadius: 3,
    borderWidth: 0,
    elevation: 1,
    boxShadow: "0px 0px 10px rgba(0, 0, 0, 0.2)",
  },
});
