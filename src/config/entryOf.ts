// Reading a configuration table by a key that comes from elsewhere (a country, an edition, a
// provider name): a key the table does not hold, "__proto__" and "constructor" included, has none.
export function entryOf<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return typeof key === "string" && Object.hasOwn(table, key) ? table[key] : undefined;
}
