import { readDate } from "../../services/utils/dayjs";

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The two leading units of `remainingMs` ("1d 2h", "2h 5m", "59m 59s", "42s"), unit letters untranslated. */
export function remainingText(remainingMs: number): string {
  const r = Math.max(0, remainingMs);
  const d = Math.floor(r / DAY);
  const h = Math.floor((r % DAY) / HOUR);
  const m = Math.floor((r % HOUR) / MINUTE);
  const s = Math.floor((r % MINUTE) / 1000);
  if (d !== 0) return `${d}d ${h}h`;
  if (h !== 0) return `${h}h ${m}m`;
  if (m !== 0) return `${m}m ${s}s`;
  return `${s}s`;
}

/** Each unit letter replaced by its translation in one pass, so a translation may hold those letters. */
export function translateUnits(text: string, translate: (letter: "d" | "h" | "m" | "s") => string): string {
  return text.replace(/[dhms]/g, (letter) => translate(letter as "d" | "h" | "m" | "s"));
}

/**
 * The moment to count down to, in ms since the epoch. Without a date it is now (the countdown
 * ends at its first tick); a date that cannot be read counts as reached, never as "NaN" texts.
 */
export function countdownTarget(date: unknown, now: number): number {
  if (date === undefined || date === null) return now;
  const read = readDate(date);
  return read ? read.valueOf() : now;
}
