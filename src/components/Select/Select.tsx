// The drop-down: a closed box showing the chosen option; pressed, a centred list in a modal.
import { memo, useState, type ReactNode } from "react";
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import Svg, { Polygon } from "react-native-svg";

import { t } from "../../i18n";
import { helpers, roleColours, useTheme, type ColorName } from "../../theme";
import { Card } from "../Card";
import { Label } from "../Label";
import { Title } from "../Title";
import { pressReach } from "../touchTarget";
import { optionsOf, OptionList } from "./OptionList";

/**
 * Works with or without a caller holding the choice: `defaultValue` only seeds the picker's own
 * state, while `selectedValue` overrides that state at each drawing.
 */
export interface ISelectProps {
  children?: ReactNode;
  /** The value chosen at first; read only when the picker is created. */
  defaultValue?: unknown;
  /** When given (null included), the chosen value always follows it. */
  selectedValue?: unknown;
  /**
   * Value first, then label: the reverse of the list's own `onSelect`. Called on each pick, also
   * of the row already chosen, but not when the list is closed without one.
   */
  onSelect?: (value: unknown, label: ReactNode) => void;
  /**
   * Only an absent placeholder falls back to the translated default; an empty string is kept as
   * given.
   */
  placeholder?: string;
  placeholderActive?: boolean;
  /** Palette name: the closed box's line and the list's card in dark mode. */
  dark?: ColorName;
  background?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectBoxContentStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  optionListStyle?: StyleProp<ViewStyle>;
  /** What the picker chooses, for screen readers ("Country"). */
  accessibilityLabel?: string;
  /**
   * Replaces "select-box" on the closed box only; the ids of the list and the backdrop stay fixed.
   */
  testID?: string;
}

/**
 * On iOS a Modal keeps to portrait unless further orientations are listed.
 */
const ORIENTATIONS: ModalProps["supportedOrientations"] = [
  "portrait",
  "portrait-upside-down",
  "landscape",
  "landscape-left",
  "landscape-right",
];

function SelectView(props: ISelectProps) {
  const { children, dark = "navy", background = false, placeholderActive = false } = props;
  const { theme, mode } = useTheme();
  const [modalVisible, setModalVisible] = useState(false);
  // Updated by each pick even while `selectedValue` rules, so if that prop later becomes
  // undefined, the last pick shows.
  const [own, setOwn] = useState<unknown>(props.defaultValue);
  // Tests for undefined, not with `??`, because null is a choice the caller can impose: with
  // `selectedValue` null and an own value of "fi", the chosen value is null.
  const chosen = props.selectedValue !== undefined ? props.selectedValue : own;
  // Looked up at each drawing, so a language switch shows in it.
  const placeholder = props.placeholder ?? t("select.default_placeholder", { defaultValue: "Click To Select" });

  // Strict equality, as in the list, so "5" does not find 5. The first match wins here, whereas
  // the list marks each row with an equal value. An option without a value matches while nothing
  // is chosen.
  const found = optionsOf(children).find((option) => option.props.value === chosen);
  let shown: ReactNode;
  if (!found && placeholderActive) {
    // The muted text role reads on the page, on cards and on the raised ground of `background`.
    shown = <Label style={props.textStyle}>{placeholder}</Label>;
  } else {
    // `||` lets an empty option placeholder fall through to the option's text: value 5 with an
    // empty placeholder shows "Five".
    const text = found ? found.props.placeholder || found.props.children : placeholder;
    shown = <Title style={props.textStyle}>{text}</Title>;
  }
  // The spoken label has to be a string, so an option's children are flattened here, while the
  // drawn text may stay a node.
  const spoken = found ? found.props.placeholder || textOf(found.props.children) : placeholder;

  // Takes the list's order, label then value, and swaps it for the caller. The caller is told
  // first: if `onSelect` throws, the list stays open and the own choice is unchanged.
  const pick = (label: ReactNode, value: unknown) => {
    props.onSelect?.(value, label);
    setModalVisible(false);
    setOwn(value);
  };
  const close = () => setModalVisible(false);

  return (
    <View>
      <Card
        accessibilityLabel={[props.accessibilityLabel, spoken].filter(Boolean).join(": ")}
        accessibilityRole="button"
        accessibilityState={{ expanded: modalVisible }}
        border="bottom"
        borderColor={dark}
        ground={background ? "raised" : undefined}
        onPress={() => setModalVisible((open) => !open)}
        style={[styles.box, props.style]}
        testID={props.testID ?? "select-box"}
      >
        <View style={pressReach} />
        <View style={[styles.content, props.selectBoxContentStyle]}>
          {shown}
          <Svg height={5} style={styles.triangle} viewBox="0 0 8 5" width={8}>
            <Polygon fill={theme.textStyle.color} points="0,0 8,0 4,5" />
          </Svg>
        </View>
      </Card>
      <Modal
        animationType="fade"
        onRequestClose={close}
        supportedOrientations={ORIENTATIONS}
        transparent
        visible={modalVisible}
      >
        <View style={[styles.backdrop, { backgroundColor: roleColours[mode].backdrop }, props.backdropStyle]}>
          <Pressable
            accessibilityLabel={t("select.close", { defaultValue: "Close" })}
            accessibilityRole="button"
            onPress={close}
            style={StyleSheet.absoluteFill}
            testID="select-backdrop"
          />
          <OptionList dark={dark} onSelect={pick} selectedValue={chosen} style={props.optionListStyle}>
            {children}
          </OptionList>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Joins strings and numbers, also in nested arrays: `["Store ", 7]` gives "Store 7". Elements,
 * booleans and null add nothing, so an option whose text sits inside an element needs a
 * `placeholder` to be spoken.
 */
function textOf(node: ReactNode): string {
  if (typeof node === "string" || typeof node === "number") return String(node);
  if (Array.isArray(node)) return node.map(textOf).join("");
  return "";
}

/**
 * Props are compared shallowly. Options written inline are new elements at each drawing of the
 * parent, so the picker is then drawn again too.
 */
export const Select = memo(SelectView);

const styles = StyleSheet.create({
  box: {
    backgroundColor: "transparent",
    borderBottomWidth: 1,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    marginTop: 15,
    marginBottom: 15,
    paddingTop: 10,
    paddingBottom: 10,
    width: helpers.fullWidth - 2 * helpers.INDENT_SMALL,
    maxWidth: "100%",
  },
  content: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  triangle: { marginLeft: 5 },
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center" },
});
