import Validator from "validatorjs";
import builtInEnglish from "validatorjs/src/lang/en";

import { validationErrors } from "../../i18n";

/** What a field's check answers: true passes, false or a text fails; anything else passes. */
export type CheckResult = boolean | string | null | undefined | void;
export type FormValues = Record<string, unknown>;
export type CheckFunction = (values: FormValues, name: string) => CheckResult;

/** The error text of a check that answers only false. */
export const UNDEFINED_FIELD_ERROR = "Incorrect field";

const englishDefault = (_key: string, options: { defaultValue?: string }) => options.defaultValue ?? "";

// The built-in English table knows nothing of the app's own rules; without their texts an English
// member would read the validator's generic "has errors" line for a weak password.
function englishTable(): Validator.ErrorMessages {
  const own = validationErrors(englishDefault);
  return {
    ...builtInEnglish,
    password: own.password,
    accepted_agreement: own.accepted_agreement,
    attributes: { ...(builtInEnglish.attributes as object) },
  } as Validator.ErrorMessages;
}

/** A check function for a rule string ("required|email", "required|same:password", ...). */
export function ValidatorFactory(rule: unknown): CheckFunction {
  if (typeof rule !== "string" || rule.trim() === "") return () => true;
  return (values, name) => {
    // English is always the validator's own table, installed afresh at every check.
    Validator.setMessages("en", englishTable());
    const validator = new Validator(values, { [name]: rule });
    if (validator.passes()) return true;
    const first = validator.errors.first(name);
    return typeof first === "string" ? first : UNDEFINED_FIELD_ERROR;
  };
}
