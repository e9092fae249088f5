import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import Svg, { Polygon } from "react-native-svg";

import { t } from "../../i18n";
import { helpers, space, themedStyles, typeScale, useRoles } from "../../theme";
import { Label } from "../Label";
import { Text } from "../Text";
import { useLanguage } from "./useLanguage";

export type InputType = "text" | "email" | "numeric" | "phone";

export type FocusEvent = Parameters<NonNullable<TextInputProps["onFocus"]>>[0];
export type BlurEvent = Parameters<NonNullable<TextInputProps["onBlur"]>>[0];
export type ChangeEvent = Parameters<NonNullable<TextInputProps["onChange"]>>[0];

export interface IProps extends Omit<
  TextInputProps,
  "style" | "onFocus" | "onBlur" | "onChange" | "onChangeText" | "value" | "defaultValue"
> {
  type?: InputType | string;
  label?: string;
  placeholder?: string;
  editable?: boolean;
  markInvalid?: boolean;
  style?: StyleProp<TextStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  tooltip?: string;
  tooltipContainerStyle?: StyleProp<ViewStyle>;
  tooltipStyle?: StyleProp<ViewStyle>;
  tooltipTextStyle?: StyleProp<TextStyle>;
  sourceRef?: (input: TextInput) => void;
  onFocus?: (event: FocusEvent) => void;
  onChange?: (event: ChangeEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onChangeText?: (text: string) => void;
  /** Accepted and ignored. */
  animateLabel?: unknown;
  /** Not the shown text: a form field puts its starting text in through `setValue`. */
  value?: unknown;
  defaultValue?: unknown;
}

/** The handle of an `Input`. */
export interface IInput {
  getValue(): string;
  setValue(text: string): void;
  focus(): void;
  blur(): void;
}

const KEYBOARDS: Record<
  InputType,
  { keyboardType: TextInputProps["keyboardType"]; ios: TextInputProps["textContentType"] }
> = {
  text: { keyboardType: "default", ios: "none" },
  email: { keyboardType: "email-address", ios: "emailAddress" },
  numeric: { keyboardType: "numeric", ios: "none" },
  phone: { keyboardType: "phone-pad", ios: "telephoneNumber" },
};

/** The keyboard and content type an input of `type` asks for on `os`. */
export function keyboardOf(
  type: string,
  os: string = Platform.OS,
): { keyboardType?: TextInputProps["keyboardType"]; textContentType: TextInputProps["textContentType"] } {
  const known = Object.prototype.hasOwnProperty.call(KEYBOARDS, type) ? KEYBOARDS[type as InputType] : undefined;
  return { keyboardType: known?.keyboardType, textContentType: os === "ios" && known ? known.ios : "none" };
}

/** How far a field's pressable area reaches above its drawn text. */
const FIELD_REACH = 8;

/** The full width of a form row: the screen less the small side indents. */
export const INPUT_WIDTH = helpers.fullWidth - 2 * helpers.INDENT_SMALL;

function InputView(props: IProps, ref: Ref<IInput>) {
  const {
    type = "text",
    label,
    placeholder,
    editable,
    markInvalid = false,
    style,
    inputWrapperStyle,
    children,
    tooltip,
    tooltipContainerStyle,
    tooltipStyle,
    tooltipTextStyle,
    sourceRef,
    onFocus,
    onChange,
    onBlur,
    onChangeText,
    animateLabel: _ignored,
    value: _value,
    defaultValue: _defaultValue,
    keyboardType,
    textContentType,
    placeholderTextColor,
    underlineColorAndroid,
    accessibilityLabel,
    ...rest
  } = props;
  useLanguage();
  const looks = useLooks();
  const roles = useRoles();
  const [text, setText] = useState("");
  const textNow = useRef("");
  const [tooltipShown, setTooltipShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput | null>(null);
  const latestSourceRef = useRef(sourceRef);
  useLayoutEffect(() => {
    latestSourceRef.current = sourceRef;
  });

  const attach = useCallback((node: TextInput | null) => {
    input.current = node;
    if (node) latestSourceRef.current?.(node);
  }, []);

  const store = (next: string) => {
    textNow.current = next;
    setText(next);
  };

  useImperativeHandle(ref, () => ({
    getValue: () => textNow.current,
    setValue: store,
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setTooltipShown(true);
    setFocused(true);
  };
  const handleChange = (event: ChangeEvent) => {
    onChange?.(event);
    setTooltipShown(false);
  };
  const handleChangeText = (next: string) => {
    store(next);
    onChangeText?.(next);
  };
  const close = () => {
    setTooltipShown(false);
    setFocused(false);
  };
  const handleBlur = (event: BlurEvent) => {
    if (textNow.current !== "") onBlur?.(event);
    close();
  };
  // The bubble's button does what leaving does; the field is empty then, so onBlur is not called.
  const handleTooltipOk = () => {
    close();
    input.current?.blur();
  };

  const keyboard = keyboardOf(type);
  const underline = [markInvalid ? looks.invalid : null, focused ? looks.focused : null];
  const showTooltip = tooltipShown && typeof tooltip === "string" && tooltip !== "" && text === "";
  // A missing translation would show the bare key on the bubble's only button.
  const okText = t("signup.tooltip_ok", { defaultValue: "OK" });

  return (
    <View style={[styles.area, showTooltip ? styles.raised : null]}>
      {label ? (
        <Label variant="caption" style={styles.label}>
          {label}
        </Label>
      ) : null}
      {/* A field named only by its placeholder keeps that name above it once typed in: the
          placeholder itself goes away with the first letter. */}
      {!label && placeholder ? (
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Label variant="caption" style={styles.label}>
            {text === "" ? "" : placeholder}
          </Label>
        </View>
      ) : null}
      <View style={[styles.row, label || placeholder ? styles.rowWithLabel : null, inputWrapperStyle]}>
        <TextInput
          keyboardType={keyboardType ?? keyboard.keyboardType}
          textContentType={textContentType ?? keyboard.textContentType}
          placeholderTextColor={placeholderTextColor ?? roles.muted}
          underlineColorAndroid={underlineColorAndroid ?? "transparent"}
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          {...rest}
          ref={attach}
          placeholder={placeholder}
          editable={editable}
          value={text}
          onFocus={handleFocus}
          onChange={handleChange}
          onChangeText={handleChangeText}
          onBlur={handleBlur}
          style={[styles.input, style, looks.field, underline]}
        />
        {children ? <View style={[styles.children, looks.line, underline]}>{children}</View> : null}
      </View>
      {showTooltip ? (
        <View style={[styles.tooltipContainer, tooltipContainerStyle]}>
          <Svg width={8} height={8} viewBox="0 0 8 8">
            <Polygon points="0,0 8,8 0,8" fill={roles.tip} />
          </Svg>
          <View style={[styles.tooltip, looks.tooltip, tooltipStyle]}>
            <Text tone="onTip" variant="caption" style={[styles.tooltipText, tooltipTextStyle]}>
              {tooltip}
            </Text>
            <Text
              accessibilityRole="button"
              accessibilityLabel={okText}
              onPress={handleTooltipOk}
              tone="tipLink"
              style={styles.tooltipOk}
            >
              {okText}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** One line of text with a label, a help bubble and an underline that shows focus and failure. */
export const Input = forwardRef(InputView);
Input.displayName = "Input";

const styles = StyleSheet.create({
  area: { position: "relative" },
  // The browser build stacks every view on its own: the open bubble's field must lie above the next.
  raised: { zIndex: 10, elevation: 10 },
  label: { height: 16 },
  // The width of the window it opened in, and no wider than its box once the window narrows.
  row: { flexDirection: "row", alignItems: "stretch", width: INPUT_WIDTH, maxWidth: "100%", marginTop: space.m },
  rowWithLabel: { marginTop: 0 },
  // The field draws as its text over a line, 37 tall; its top padding reaches up over the label's
  // room, taken back by a negative margin, so presses land on 44 without moving the line.
  input: {
    flex: 1,
    // A browser's text field keeps its default width unless told it may shrink.
    minWidth: 0,
    borderBottomWidth: 1,
    ...typeScale.body,
    paddingTop: space.s + FIELD_REACH,
    paddingBottom: space.s,
    marginTop: -FIELD_REACH,
  },
  children: { flexDirection: "row", alignItems: "center", borderBottomWidth: 1 },
  tooltipContainer: { position: "absolute", top: 44, left: 0, width: INPUT_WIDTH, zIndex: 10, elevation: 10 },
  tooltip: {
    flexDirection: "row",
    alignItems: "center",
    opacity: 0.93,
    borderRadius: 6,
    borderTopLeftRadius: 0,
    paddingHorizontal: space.m,
    paddingVertical: space.m,
  },
  tooltipText: { flex: 1 },
  tooltipOk: { marginLeft: space.m },
});

// The typed text in the text colour on the line of the borders; focus darkens the line, a failure
// turns it red. The help bubble is the tip's navy in both modes.
const useLooks = themedStyles((c) => ({
  field: { borderBottomColor: c.border, color: c.text },
  line: { borderBottomColor: c.border },
  invalid: { borderBottomColor: c.brandDeep },
  focused: { borderBottomColor: c.iconMuted },
  tooltip: { backgroundColor: c.tip },
}));
