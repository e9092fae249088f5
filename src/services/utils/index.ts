// The utilities shared by the screens: the back button, its toast, a list search, the phone-code
// table and the filters.
export { countryPhoneCodes, phoneCodeRowForCountry, type ICountryPhoneCode } from "./countryPhoneCodes";
export { findWithAttr } from "./findWithAttr";
export { EXIT_PRESS_WINDOW_MS, handleAndroidBackPress } from "./handleAndroidBackPress";
export { toast } from "./toast";
export * from "./filters";
