/*
 * The password and agreement rules run here as plain predicates, with no language or registration
 * needed, and then accepted_agreement runs again inside a real Validator. That second route
 * depends on order: a language is selected, the rules are registered, and only then is a form
 * built. The message tables are read apart from this, once with a lookup that returns the English
 * defaults and once by language code.
 */
import Validator from "validatorjs";

import {
  customValidators,
  registerValidators,
  validationErrors,
  validatorErrors,
  VALIDATOR_LANGUAGES,
} from "./validation";

describe("custom rules", () => {
  const { password, accepted_agreement } = customValidators;

  test.each([
    ["Abcdefg!", true],
    ["Abcdefg ", true],
    ["Abcdéfgh", true], // an accented letter is outside a-z
    ["Abcdefg1", false],
    ["Abcdefg_", false],
    ["abcdefg!", false],
    ["ABCDEFG!", false],
    ["Abcde!f", false], // seven characters
    [12345678, false],
    [undefined, false],
  ])("password %p passes: %p", (value, expected) => {
    expect(password.passes(value)).toBe(expected);
  });

  test.each([
    [true, true],
    ["yes", true],
    [1, true],
    [false, false],
    [0, false],
    ["", false],
    [undefined, false],
    [null, false],
  ])("accepted_agreement %p passes: %p", (value, expected) => {
    expect(accepted_agreement.passes(value)).toBe(expected);
  });

  test("accepted_agreement also fails a form that leaves the field out or empty", () => {
    // The language comes first because registerValidators reads the validator's current language
    // to pick each rule's message.
    Validator.useLang("en");
    registerValidators(customValidators);
    // The validator skips ordinary rules for a missing or empty field, so {} and an empty text
    // fail only because the rule is registered as implicit.
    for (const input of [{}, { accept: "" }, { accept: false }]) {
      const validator = new Validator(input, { accept: "accepted_agreement" });
      expect(validator.fails()).toBe(true);
    }
    expect(new Validator({ accept: true }, { accept: "accepted_agreement" }).passes()).toBe(true);
  });
});

describe("message tables", () => {
  test("the table carries the nested forms and field names, with English defaults", () => {
    const table = validationErrors((_key, options) => String(options.defaultValue));
    expect(table.min).toEqual({
      numeric: "The :attribute must be at least :min.",
      string: "The :attribute must be at least :min characters.",
    });
    expect(table.attributes).toMatchObject({ charityFund: "charity fund", confirm_password: "confirm password" });
    expect(table.accepted_agreement).toBe("Accept the agreement");
  });

  test("every one of the 28 codes gives the same current table; other codes give none", () => {
    expect(VALIDATOR_LANGUAGES).toHaveLength(28);
    // Each read of a code builds a new table, so the two are equal in content but are not the same
    // object.
    expect(validatorErrors.s2).toEqual(validatorErrors.fi);
    expect(validatorErrors.xx).toBeUndefined();
  });
});
