import { readDate } from "./dayjs";
import { toNowTranslator } from "./toNowTranslator";

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function counted(count: number, unit: string): string {
  return `${count} ${unit}${count > 1 ? "s" : ""}`;
}

/**
 * A short countdown to `date`: "1 day" or "2 days", or within the day the largest non-zero unit
 * of hours, minutes and seconds. Three days or more, a past date or an unreadable one give the
 * empty text.
 */
export function dateDaysFilter(date: unknown): string {
  const read = readDate(date);
  if (!read) return toNowTranslator("");
  const now = Math.floor(Date.now() / SECOND) * SECOND;
  const left = read.valueOf() - now;
  const days = Math.floor(left / DAY);
  let text = "";
  if (days === 1 || days === 2) {
    text = counted(days, "day");
  } else if (days === 0) {
    const units: [number, string][] = [
      [Math.floor(left / HOUR) % 24, "hour"],
      [Math.floor(left / MINUTE) % 60, "minute"],
      [Math.floor(left / SECOND) % 60, "second"],
    ];
    const first = units.find(([count]) => count !== 0);
    if (first) text = counted(first[0], first[1]);
  }
  return toNowTranslator(text);
}
