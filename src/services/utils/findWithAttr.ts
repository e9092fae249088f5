/** The index of the first element whose `attr` equals `value` exactly, or -1. */
export function findWithAttr(list: unknown, attr: string, value: unknown): number {
  if (!Array.isArray(list)) return -1;
  return list.findIndex(
    (item) => typeof item === "object" && item !== null && (item as Record<string, unknown>)[attr] === value,
  );
}
