// The app's text: a variant of the type scale in the app's fonts, in a text role's colour of the
// current mode. Every other text component of the kit draws through it.
import { memo, type ReactNode } from "react";
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from "react-native";

import { roleColours, typeScale, useTheme, type TextRole, type ThemeMode, type TypeVariant } from "../../theme";

export interface TextProps extends NativeTextProps {
  children?: ReactNode;
  /** The step of the type scale; body (14) by default. */
  variant?: TypeVariant;
  /** The text role that colours it; text by default. */
  tone?: TextRole;
  align?: TextStyle["textAlign"];
  /** Layout only (margins, width, alignment): colours and type come from `tone` and `variant`. */
  style?: StyleProp<TextStyle>;
}

const aligned: Partial<Record<NonNullable<TextStyle["textAlign"]>, TextStyle>> = {
  left: { textAlign: "left" },
  center: { textAlign: "center" },
  right: { textAlign: "right" },
};

const toneStyle = (mode: ThemeMode) =>
  Object.fromEntries(Object.entries(roleColours[mode]).map(([role, color]) => [role, { color }])) as Record<
    TextRole,
    TextStyle
  >;
const tones: Record<ThemeMode, Record<TextRole, TextStyle>> = { light: toneStyle("light"), dark: toneStyle("dark") };

/** The style list of a text; a later entry wins. */
export function textStyle(mode: ThemeMode, { variant = "body", tone = "text", align, style }: TextProps) {
  return [typeScale[variant], tones[mode][tone], align ? aligned[align] : null, style];
}

function TextView({ children, variant, tone, align, style, ...rest }: TextProps) {
  const { mode } = useTheme();
  return (
    <NativeText
      accessibilityRole={rest.onPress && !rest.accessibilityRole ? (tone === "link" ? "link" : "button") : undefined}
      {...rest}
      style={textStyle(mode, { variant, tone, align, style })}
    >
      {children}
    </NativeText>
  );
}

export const Text = memo(TextView);
