// The date facility, with relative wording ("in 3 days") whose texts the language flow replaces
// per locale.
import dayjs from "dayjs";
import relativeTime from "dayjs/plugin/relativeTime";
import updateLocale from "dayjs/plugin/updateLocale";

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

/** A date the app was given (text, number of ms or Date), read; undefined when unreadable. */
export function readDate(value: unknown): dayjs.Dayjs | undefined {
  // dayjs(undefined) is "now": a missing date must not pass for one.
  if (typeof value !== "string" && typeof value !== "number" && !(value instanceof Date)) return undefined;
  if (value === "") return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

export { dayjs };
export default dayjs;
