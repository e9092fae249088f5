// The device's language and region, as the system gives them.
import { getLocales } from "expo-localization";

export interface DeviceLocale {
  /** "fi", or "" when the system gives none. */
  languageCode: string;
  /** "FI", or "" when the system gives none. */
  regionCode: string;
}

export function deviceLocale(): DeviceLocale {
  try {
    const first = getLocales()[0];
    return { languageCode: first?.languageCode ?? "", regionCode: first?.regionCode ?? "" };
  } catch {
    return { languageCode: "", regionCode: "" };
  }
}
