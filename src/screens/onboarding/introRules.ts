// The country choice's rules, apart from the sign-in rules: the first screen comes with the
// start-up code, and the phone-code table and the social sign-in helpers need not join it.
import type { IAppCountry } from "../../config";

/** Country rows of the country choice: code to flag, blank and label, in the edition's order. */
export function introRows(countries: readonly Pick<IAppCountry, "id" | "flag" | "label">[]): [string, string][] {
  return countries.map((row) => [row.id, `${row.flag} ${row.label}`]);
}

const MAIN_BUNDLE = "com.tarvello.tarvello";

/** The country the country choice starts with. */
export function initialIntroLanguage(bundleId: string | null | undefined, country: string, language: string): string {
  if (bundleId === MAIN_BUNDLE) return country;
  return language || country;
}
