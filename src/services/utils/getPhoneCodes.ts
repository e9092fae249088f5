import { countryPhoneCodes, type ICountryPhoneCode } from "./countryPhoneCodes";

/** The rows that have a calling code, by country id, in table order. */
export function getPhoneCodes(): Record<string, ICountryPhoneCode> {
  const codes: Record<string, ICountryPhoneCode> = {};
  for (const row of countryPhoneCodes) {
    if (row.phoneCode) codes[row.id] = row;
  }
  return codes;
}
