/*
 * Wraps `Input` for secret text and adds an eye button as its child, which toggles whether the
 * characters are hidden. The text itself lives in the inner `Input`; this component holds just the
 * hidden flag and passes the four handle calls on through a ref. A form can therefore treat it
 * like a plain `Input`.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type Ref } from "react";
import { Pressable, StyleSheet } from "react-native";

import { t } from "../../i18n";
import { useTheme } from "../../theme";
import { Icon } from "../Icon";
import { Input, type IInput, type IProps } from "./Input";
import { useLanguage } from "./useLanguage";

function PasswordInputView(
  { inputWrapperStyle = {}, markInvalid = false, type = "text", ...props }: IProps,
  ref: Ref<IInput>,
) {
  // Both eye labels are looked up while drawing, so a language switch has to draw this component
  // again.
  useLanguage();
  const { themeColor } = useTheme();
  const [hidden, setHidden] = useState(true);
  const input = useRef<IInput>(null);

  useImperativeHandle(ref, () => ({
    // Until the inner field is attached there is no text to read, and the answer is an empty
    // string instead of undefined.
    getValue: () => input.current?.getValue() ?? "",
    setValue: (text: string) => input.current?.setValue(text),
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  // Names what the next press does, not the present state: a hidden text gives "Show password".
  const eyeLabel = hidden
    ? t("form.show_password", { defaultValue: "Show password" })
    : t("form.hide_password", { defaultValue: "Hide password" });

  // Order matters here: the settings above the spread are defaults a caller may replace, such as
  // `autoCapitalize`, while those below it hold whatever the caller's remaining props contain. The
  // inner ref must stay the component's own, or the handle would have nothing to call.
  return (
    <Input
      autoCapitalize="none"
      autoCorrect={false}
      multiline={false}
      numberOfLines={1}
      textContentType="password"
      secureTextEntry={hidden}
      {...props}
      type={type}
      markInvalid={markInvalid}
      inputWrapperStyle={inputWrapperStyle}
      ref={input}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={eyeLabel}
        onPress={() => setHidden((was) => !was)}
        style={styles.eye}
      >
        <Icon
          name={hidden ? "Hidepass" : "Showpass"}
          width={22}
          height={22}
          viewBox="0 0 22 22"
          fill={themeColor.iconColor}
        />
      </Pressable>
    </Input>
  );
}

/** An `Input` for secrets, with an eye button that shows or hides the text. */
export const PasswordInput = forwardRef(PasswordInputView);
PasswordInput.displayName = "PasswordInput";

// The eye draws 22 wide with 4 and 6 around it; presses land on 44 x 44 (11 around), the margins
// taking the difference back so the field keeps its layout.
const styles = StyleSheet.create({ eye: { padding: 11, marginHorizontal: -7, marginVertical: -5 } });
