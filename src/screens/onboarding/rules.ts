// What the signed-out screens decide, apart from drawing: the payloads they dispatch, the
// preselected dial code, the first country of the country choice, the push app id, the landing
// page's language.
import type { FormValues } from "../../components/form";
import { appConfig, type IAppCountry } from "../../config";
import { isRecord } from "../../lib/decode";
import { phoneCodeRowForCountry } from "../../services/utils/countryPhoneCodes";
import type { IInAppSocialLoginRequest, ILoginRequest } from "../../state/types";
import { isWebViewService } from "../../components/socialSignIn/socialAuth";

export { initialIntroLanguage, introRows } from "./introRules";

/** The phone editor's value: the chosen dial code ("" while none) and the number as typed. */
export interface PhoneValue {
  code?: string;
  phoneNumber?: string;
}

export interface SignInValues {
  email?: string;
  password?: string;
  phone?: PhoneValue;
}

/** The sign-in form's values in their own shape: fields of another type count as not filled in. */
export function signInValuesOf(values: FormValues): SignInValues {
  const text = (value: unknown) => (typeof value === "string" ? value : undefined);
  const phone = isRecord(values.phone)
    ? { code: text(values.phone.code), phoneNumber: text(values.phone.phoneNumber) }
    : undefined;
  return { email: text(values.email), password: text(values.password), ...(phone && { phone }) };
}

/** The dial-code row preselected for the member's country, if the table has one. */
export const getPhoneCode = (country: string | null | undefined): string | undefined =>
  phoneCodeRowForCountry(country)?.id;

/** The dial code and the number, nothing between and nothing removed. */
export const fullPhone = (phone: PhoneValue): string => `${phone.code ?? ""}${phone.phoneNumber ?? ""}`;

/** A phone value counts once the number part is there. */
const hasPhone = (phone: PhoneValue | undefined): phone is PhoneValue =>
  phone !== undefined && typeof phone.phoneNumber === "string" && phone.phoneNumber !== "";

/** "auth/LOGIN" of the login form: by phone when a number is there, else by e-mail. */
export function loginRequestOf(values: SignInValues): ILoginRequest {
  if (hasPhone(values.phone)) return { type: "phone", phone: fullPhone(values.phone) };
  return { type: "email", email: values.email, password: values.password };
}

/** "auth/REGISTRATION" of the sign-up form; e-mail and password are always copied. */
export function registrationRequestOf(values: SignInValues): ILoginRequest {
  const request: ILoginRequest = hasPhone(values.phone)
    ? { type: "phone", phone: fullPhone(values.phone) }
    : { type: "email" };
  if (values.email !== undefined) request.email = values.email;
  if (values.password !== undefined) request.password = values.password;
  return request;
}

/** What a social button press does: open the web view, or sign in through the platform's client. */
export function socialPress(name: string): { webView: string } | { request: ILoginRequest } {
  if (isWebViewService(name)) return { webView: name };
  return { request: { service: name.toLowerCase(), type: "social" } };
}

export const webViewSignIn = (service: string, accessToken: string): IInAppSocialLoginRequest => ({
  accessToken,
  service,
  type: "signin",
});

/** The sign-up form's phone check: a number, and not one that starts with a zero. */
export function signUpPhoneProblem(phone: PhoneValue | undefined): "missing" | "leading_zero" | null {
  if (!hasPhone(phone)) return "missing";
  return phone.phoneNumber!.charAt(0) === "0" ? "leading_zero" : null;
}

/**
 * The push app id: the stored country's, else (no country stored yet, as in the editions whose
 * road stores none) the edition's first country's.
 */
export function pushAppIdFor(
  country: string | null | undefined,
  table: Readonly<Record<string, string>> = appConfig.oneSignalAppId,
  countries: readonly Pick<IAppCountry, "id">[] = appConfig.countries,
): string {
  for (const code of [country, countries[0]?.id]) {
    if (code && Object.prototype.hasOwnProperty.call(table, code)) return table[code];
  }
  return "";
}

/** The landing page's language: the country whose site id the link data names, else the current one. */
export function landingLanguage(
  i18nVersionId: unknown,
  staticIds: Readonly<Record<string, string>>,
  current: string,
): string {
  if (i18nVersionId === undefined || i18nVersionId === null || i18nVersionId === "") return current;
  const wanted = String(i18nVersionId);
  const found = Object.keys(staticIds).find((code) => staticIds[code] === wanted);
  return found ?? current;
}
