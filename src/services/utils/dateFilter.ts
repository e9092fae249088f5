import { readDate } from "./dayjs";

/** "DD.MM.YYYY", with time " HH:mm:ss" (24 hours); the empty text for a date that cannot be read. */
export function dateFilter(date: unknown, withTime = false): string {
  const read = readDate(date);
  return read ? read.format(withTime ? "DD.MM.YYYY HH:mm:ss" : "DD.MM.YYYY") : "";
}
