// Kit components take colours as palette names and look the value up when they draw.
import type { StyleProp } from "react-native";

import { colors } from "../theme";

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
