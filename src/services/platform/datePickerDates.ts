// What the date picker layers share: their properties and the "YYYY-MM-DD" form of a day in local
// time (never through UTC, which would move a picked day across midnight).

export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker opens at. */
  date: Date;
  minimumDate?: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  /** Dark style; without it, the style of the current colour mode. */
  dark?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** The local day of `date` as "YYYY-MM-DD". */
export function formatLocalDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A "YYYY-MM-DD" text as local midnight of that day; null for any other text or an impossible day. */
export function parseLocalDate(text: unknown): Date | null {
  if (typeof text !== "string") return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
