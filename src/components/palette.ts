// Kit components take colours as palette names and look the value up when they draw.
import type { StyleProp } from "react-native";

import { colors, type TextRole } from "../theme";

const table: Readonly<Record<string, string>> = colors;

/** The value of a palette colour name; nothing for a name the palette lacks. */
export function colorOf(name: unknown): string | undefined {
  return typeof name === "string" && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** The plain records of a style list, in order; a single record or nothing gives none. */
export function listRecords<T>(style: StyleProp<T>): Record<string, unknown>[] {
  if (!Array.isArray(style)) return [];
  return (style as unknown[]).filter(
    (entry): entry is Record<string, unknown> => !!entry && typeof entry === "object" && !Array.isArray(entry),
  );
}

// The text role a palette colour stands for when a kit component draws text "in" it on the page.
const TEXT_ROLE_OF_HUE: [RegExp, TextRole][] = [
  [/^(blue|teal|cyan|fbIcon)/, "link"],
  [/^(red|peach)/, "danger"],
  [/^green/, "success"],
  [/^(grey|blueGrey)/, "muted"],
];

/** The text role of a palette colour name (blue is a link, red a danger, ...); text for the rest. */
export function textRoleOf(name: string): TextRole {
  return TEXT_ROLE_OF_HUE.find(([hue]) => hue.test(name))?.[1] ?? "text";
}
