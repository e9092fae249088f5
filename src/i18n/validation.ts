// The form validator speaks the app's translations: its message table is built from the
// "form_validation" area for whatever language is current, and the same table serves every
// language code, so the validator's own bundled tables are never used.
import Validator from "validatorjs";

import type { TranslationOptions } from "./translate";
import { translate } from "./translate";

type Messages = Record<string, unknown>;

const text = (key: string, defaultValue: string, lookup: (k: string, o: TranslationOptions) => string) =>
  lookup(`form_validation.${key}`, { defaultValue });

/** The validator's message table in the current language. */
export function validationErrors(lookup: (key: string, options: TranslationOptions) => string = translate): Messages {
  const m = (key: string, defaultValue: string) => text(key, defaultValue, lookup);
  return {
    accepted: m("accepted", "The :attribute must be accepted."),
    after: m("after", "The :attribute must be after :after."),
    after_or_equal: m("after_or_equal", "The :attribute must be equal or after :after_or_equal."),
    alpha: m("alpha", "The :attribute field must contain only alphabetic characters."),
    alpha_dash: m(
      "alpha_dash",
      "The :attribute field may only contain alpha-numeric characters, as well as dashes and underscores.",
    ),
    alpha_num: m("alpha_num", "The :attribute field must be alphanumeric."),
    before: m("before", "The :attribute must be before :before."),
    before_or_equal: m("before_or_equal", "The :attribute must be equal or before :before_or_equal."),
    between: m("between", "The :attribute field must be between :min and :max."),
    confirmed: m("confirmed", "The :attribute confirmation does not match."),
    email: m("email", "The :attribute format is invalid."),
    date: m("date", "The :attribute is not a valid date format."),
    def: m("def", "The :attribute attribute has errors."),
    digits: m("digits", "The :attribute must be :digits digits."),
    different: m("different", "The :attribute and :different must be different."),
    in: m("in", "The selected :attribute is invalid."),
    integer: m("integer", "The :attribute must be an integer."),
    hex: m("hex", "The :attribute field should have hexadecimal format"),
    min: {
      numeric: m("min_numeric", "The :attribute must be at least :min."),
      string: m("min_string", "The :attribute must be at least :min characters."),
    },
    max: {
      numeric: m("max_numeric", "The :attribute may not be greater than :max."),
      string: m("max_string", "The :attribute may not be greater than :max characters."),
    },
    not_in: m("not_in", "The selected :attribute is invalid."),
    numeric: m("numeric", "The :attribute must be a number."),
    present: m("present", "The :attribute field must be present (but can be empty)."),
    required: m("required", "The :attribute field is required."),
    required_if: m("required_if", "The :attribute field is required when :other is :value."),
    required_unless: m("required_unless", "The :attribute field is required when :other is not :value."),
    required_with: m("required_with", "The :attribute field is required when :field is not empty."),
    required_with_all: m("required_with_all", "The :attribute field is required when :fields are not empty."),
    required_without: m("required_without", "The :attribute field is required when :field is empty."),
    required_without_all: m("required_without_all", "The :attribute field is required when :fields are empty."),
    same: m("same", "The :attribute and :same fields must match."),
    size: {
      numeric: m("size_numeric", "The :attribute must be :size."),
      string: m("size_string", "The :attribute must be :size characters."),
    },
    string: m("string", "The :attribute must be a string."),
    url: m("url", "The :attribute format is invalid."),
    regex: m("regex", "The :attribute format is invalid."),
    password: m("password", "Incorrect password."),
    accepted_agreement: m("accepted_agreement", "Accept the agreement"),
    attributes: {
      email: m("attributes_email", "email"),
      password: m("attributes_password", "password"),
      accept: m("attributes_accept", "accept"),
      confirm_password: m("attributes_confirm_password", "confirm password"),
      charityAmount: m("attributes_charity_amount", "charity amount"),
      charityFund: m("attributes_charity_fund", "charity fund"),
    },
  };
}

export const VALIDATOR_LANGUAGES = [
  "be",
  "bl",
  "da",
  "de",
  "ee",
  "el",
  "en",
  "es",
  "fa",
  "fi",
  "fr",
  "hu",
  "it",
  "ja",
  "lt",
  "lv",
  "nb",
  "nl",
  "pl",
  "pt",
  "ru",
  "s2",
  "sv",
  "tr",
  "ua",
  "vi",
  "zh",
  "ro",
] as const;

/** The message table by language: every code gives a table freshly built in the current language. */
export const validatorErrors: Readonly<Record<string, Messages>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(VALIDATOR_LANGUAGES.map((code) => [code, { enumerable: true, get: () => validationErrors() }])),
  ),
);

/** A custom rule; an implicit one also runs on an empty or absent value. */
export interface CustomRule {
  passes: (value: unknown) => boolean;
  implicit?: boolean;
}

function isPassword(value: unknown): boolean {
  return (
    typeof value === "string" &&
    value.length >= 8 &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value) &&
    /[^A-Za-z0-9_]/.test(value)
  );
}

function isAcceptedAgreement(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== "";
}

export const customValidators: Record<string, CustomRule> = {
  password: { passes: isPassword },
  // An unticked box sends nothing at all, so the rule must see empty values too.
  accepted_agreement: { passes: isAcceptedAgreement, implicit: true },
};

type Registrar = (name: string, fn: (value: unknown) => boolean, message?: string) => void;

/** Registers each rule under its name, with the message of the validator's current language. */
export function registerValidators(rules: Record<string, CustomRule>): void {
  const language = Validator.getDefaultLang();
  const messages = validatorErrors[language] as Messages | undefined;
  const v = Validator as unknown as { register: Registrar; registerImplicit: Registrar };
  for (const [name, rule] of Object.entries(rules)) {
    const message = typeof messages?.[name] === "string" ? (messages[name] as string) : undefined;
    const passes = (value: unknown) => rule.passes(value);
    if (rule.implicit) v.registerImplicit(name, passes, message);
    else v.register(name, passes, message);
  }
}

// The validator's own method, under a name that does not read as a React hook.
const selectValidatorLanguage: (language: string) => void = Validator.useLang.bind(Validator);

/** Gives the validator the current translations as the table of `language` and makes it current. */
export function applyValidatorLanguage(language: string): void {
  Validator.setMessages(language, validationErrors() as Validator.ErrorMessages);
  selectValidatorLanguage(language);
}
