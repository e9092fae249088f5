// Which language the app starts in when no country is stored yet.
import type { IAppCountry } from "../config";
import { deviceLocale } from "./deviceLocale";

/**
 * The app's country codes are not ISO region codes everywhere ("sv" and "s2" are Sweden, "da"
 * Denmark, "bl" Belgium, "be" Belarus); the others are the region code in lower case.
 */
const REGION_OF_COUNTRY: Readonly<Record<string, string>> = {
  sv: "SE",
  s2: "SE",
  da: "DK",
  bl: "BE",
  be: "BY",
};

export function regionOfCountry(code: string): string {
  return REGION_OF_COUNTRY[code] ?? code.toUpperCase();
}

/** The device's region code in capitals ("FI"), or "" when the system gives none. */
export function deviceRegion(): string {
  return deviceLocale().regionCode.toUpperCase();
}

/**
 * The start language: the language the translations were started in (the stored country), else
 * the edition's country of the device's region, else the edition's first country.
 */
export function chooseLanguage(
  startedIn: unknown,
  countries: readonly Pick<IAppCountry, "id">[],
  region: string = deviceRegion(),
): string {
  if (typeof startedIn === "string" && startedIn !== "") return startedIn;
  const wanted = region.toUpperCase();
  const match = wanted ? countries.find((row) => regionOfCountry(row.id) === wanted) : undefined;
  return match?.id ?? countries[0]?.id ?? "en";
}
