export type TranslationTable = Record<string, unknown>;

/**
 * Reads a translation file. Area names (the top-level keys) are trimmed and lower-cased, since the
 * files are edited by hand and lookups use lower-case areas; keys below the top level stay as they
 * are. Of two areas that end up with the same name the later one wins. Anything but a JSON object
 * throws.
 */
export function parseLanguages(text: string): TranslationTable {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) {
    throw new Error("A translation file must hold a JSON object");
  }
  const table: TranslationTable = {};
  for (const [key, value] of Object.entries(parsed)) {
    table[key.trim().toLowerCase()] = value;
  }
  return table;
}
