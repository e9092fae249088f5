import { memo, type ReactNode } from "react";
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from "react-native";

import { base, colors, switchTheme, useTheme, type TypeVariant } from "../../theme";
import { listRecords } from "../palette";
import { Text, variantStyles } from "../Text";

export interface TitleProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Coloured as a tab label. */
  tab?: boolean;
  /** With `tab`: the active tab's colour. */
  active?: boolean;
  /** Line limit (the same as `numberOfLines`). */
  lines?: number;
  /** The screen's heading: heading type and a header role. */
  heading?: boolean;
  /** The step of the type scale (body by default; the heading's own style with `heading`). */
  variant?: TypeVariant;
}

// Text colours that give way to the theme's title colour: every palette name with "navy" or "grey".
const replaceable = new Set(
  Object.entries(colors)
    .filter(([name]) => name.includes("navy") || name.includes("grey"))
    .map(([, value]) => value as string),
);

/** The colour a style list keeps over the theme: its first colour that is no navy or grey tone. */
export function keptColor(style: StyleProp<TextStyle>): string | undefined {
  for (const entry of listRecords(style)) {
    if (typeof entry.color === "string" && !replaceable.has(entry.color)) return entry.color;
  }
  return undefined;
}

/** The tab colours of the mode's palette. */
export function tabColour(mode: string, active?: boolean): string {
  const palette = switchTheme(mode);
  return active ? palette.tabColor.active : palette.tabColor.default;
}

const HEADING_FITS: TextStyle = StyleSheet.create({ fits: { maxWidth: "100%" } }).fits;

export function titleStyle(
  { style, tab, active, heading, variant }: Pick<TitleProps, "style" | "tab" | "active" | "heading" | "variant">,
  mode: string,
  textStyle: TextStyle,
): StyleProp<TextStyle>[] {
  const list: StyleProp<TextStyle>[] = [
    heading ? base.title : variantStyles.body,
    // The heading's width is the window's when the app opened: in a window narrowed since (a
    // zoomed page) it keeps within its box.
    heading ? HEADING_FITS : null,
    variant ? variantStyles[variant] : null,
    style,
    textStyle,
  ];
  if (tab) list.push({ color: tabColour(mode, active) });
  const kept = keptColor(style);
  if (kept) list.push({ color: kept });
  return list;
}

/** Text in the theme's title colour; other properties go to the text element. */
function TitleView({ children, style, tab, active, lines, heading, variant, ...rest }: TitleProps) {
  const { mode, theme } = useTheme();
  return (
    <Text
      accessibilityRole={heading ? "header" : undefined}
      numberOfLines={lines}
      {...rest}
      style={titleStyle({ style, tab, active, heading, variant }, mode, theme.textStyle)}
    >
      {children}
    </Text>
  );
}

export const Title = memo(TitleView);
