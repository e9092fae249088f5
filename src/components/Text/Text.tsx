// The app's text: a variant of the type scale in the app's fonts, in a text role's colour of the
// current mode. Every other text component of the kit draws through it.
import { memo, type ReactNode } from "react";
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from "react-native";

import { roleColours, typeScale, useTheme, type TextRole, type ThemeMode, type TypeVariant } from "../../theme";
import { MIN_TOUCH } from "../touchTarget";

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

// Every style a text is drawn from is made once through the style sheet: on the web that gives
// each a class of its own, where a plain object would be turned into inline styles at every mount.
const aligned: Partial<Record<NonNullable<TextStyle["textAlign"]>, TextStyle>> = StyleSheet.create({
  left: { textAlign: "left" },
  center: { textAlign: "center" },
  right: { textAlign: "right" },
});

/** The type scale's variants as style-sheet entries. */
export const variantStyles = StyleSheet.create(typeScale);

const toneStyle = (mode: ThemeMode) =>
  StyleSheet.create(
    Object.fromEntries(Object.entries(roleColours[mode]).map(([role, color]) => [role, { color }])) as Record<
      TextRole,
      TextStyle
    >,
  );
const tones: Record<ThemeMode, Record<TextRole, TextStyle>> = { light: toneStyle("light"), dark: toneStyle("dark") };

/** The style list of a text; a later entry wins. */
export function textStyle(mode: ThemeMode, { variant = "body", tone = "text", align, style }: TextProps) {
  return [variantStyles[variant], tones[mode][tone], align ? aligned[align] : null, style];
}

/**
 * A pressable text (a link on its own line) takes presses over 44 points of height: padding
 * above and below its line, taken back from its margins so the text stays where it is drawn.
 */
export function pressableTextReach(variant: TypeVariant, style: TextProps["style"]): TextStyle {
  const line = typeScale[variant].lineHeight ?? 20;
  const reach = Math.max(0, (MIN_TOUCH - line) / 2);
  const own = StyleSheet.flatten(style) ?? {};
  const margin = (side: unknown) => (typeof side === "number" ? side : 0) - reach;
  const top = own.marginTop ?? own.marginVertical ?? own.margin;
  const bottom = own.marginBottom ?? own.marginVertical ?? own.margin;
  const padTop = own.paddingTop ?? own.paddingVertical ?? own.padding;
  const padBottom = own.paddingBottom ?? own.paddingVertical ?? own.padding;
  const pad = (side: unknown) => (typeof side === "number" ? side : 0) + reach;
  return {
    paddingTop: pad(padTop),
    paddingBottom: pad(padBottom),
    marginTop: margin(top),
    marginBottom: margin(bottom),
    minWidth: MIN_TOUCH,
  };
}

function TextView({ children, variant = "body", tone, align, style, ...rest }: TextProps) {
  const { mode } = useTheme();
  const drawn = textStyle(mode, { variant, tone, align, style });
  return (
    <NativeText
      accessibilityRole={rest.onPress && !rest.accessibilityRole ? (tone === "link" ? "link" : "button") : undefined}
      {...rest}
      style={rest.onPress ? [...drawn, pressableTextReach(variant, style)] : drawn}
    >
      {children}
    </NativeText>
  );
}

export const Text = memo(TextView);
