/*
 * Checks the pure decisions behind the signed-out screens by plain calls, with no store and no
 * drawing. Form values are narrowed first, then turned into login or registration requests; the
 * other tables cover social presses, the phone check, the country choice, the push app id and the
 * landing language. Most cases sit on a fallback or an edge, such as an empty string or an unknown
 * code.
 */
import {
  getPhoneCode,
  initialIntroLanguage,
  introRows,
  landingLanguage,
  loginRequestOf,
  pushAppIdFor,
  registrationRequestOf,
  signInValuesOf,
  signUpPhoneProblem,
  socialPress,
} from "./rules";

// Two codes may lead to one row, as s2 and sv do for SE. A code without a row, or an empty one,
// preselects nothing.
test.each([
  ["s2", "SE"],
  ["sv", "SE"],
  ["da", "DK"],
  ["bl", "BE"],
  ["be", "BE"],
  ["fi", "FI"],
  ["ru", "RU"],
  ["ua", undefined],
  ["", undefined],
])("country %j preselects the dial-code row %j", (country, row) => {
  expect(getPhoneCode(country)).toBe(row);
});

// Code and number are joined as they are: "+46" and "0701234567" give "+460701234567", zero
// included. An empty dial code does not stop a phone login.
test.each([
  [
    "a number with its leading zero",
    { phone: { code: "+46", phoneNumber: "0701234567" } },
    { type: "phone", phone: "+460701234567" },
  ],
  [
    "a number without a dial code",
    { phone: { code: "", phoneNumber: "401234567" } },
    { type: "phone", phone: "401234567" },
  ],
  ["e-mail and password", { email: "a@b.fi", password: "x" }, { type: "email", email: "a@b.fi", password: "x" }],
])("login with %s", (_name, values, request) => {
  expect(loginRequestOf(values)).toEqual(request);
});

test("registration by phone sends no e-mail or password; by e-mail both", () => {
  expect(registrationRequestOf({ phone: { code: "+358", phoneNumber: "401234567" } })).toEqual({
    type: "phone",
    phone: "+358401234567",
  });
  expect(registrationRequestOf({ email: "new@b.fi", password: "Abcdefg!" })).toEqual({
    type: "email",
    email: "new@b.fi",
    password: "Abcdefg!",
  });
});

// Web-view services keep their name as written, while the others are sent in lower case.
test.each([
  ["Odnoklassniki", { webView: "Odnoklassniki" }],
  ["Yandex", { webView: "Yandex" }],
  ["Mailru", { webView: "Mailru" }],
  ["Google", { request: { service: "google", type: "social" } }],
  ["Vkontakte", { request: { service: "vkontakte", type: "social" } }],
  ["facebook", { request: { service: "facebook", type: "social" } }],
])("a press on %s", (name, outcome) => {
  expect(socialPress(name)).toEqual(outcome);
});

// Only the very first character is compared with zero, so " 0123" passes because of its blank. A
// missing dial code is no problem here either.
test.each([
  [undefined, "missing"],
  [{ code: "+358", phoneNumber: "" }, "missing"],
  [{ code: "+358", phoneNumber: "0401234567" }, "leading_zero"],
  [{ code: "+358", phoneNumber: " 0123" }, null],
  [{ code: "", phoneNumber: "401234567" }, null],
])("sign-up phone %j: %j", (phone, problem) => {
  expect(signUpPhoneProblem(phone)).toBe(problem);
});

test("country rows keep the edition's order", () => {
  expect(
    introRows([
      { id: "bl", flag: "🇧🇪", label: "Belgium" },
      { id: "fi", flag: "🇫🇮", label: "Finland" },
    ]),
  ).toEqual([
    ["bl", "🇧🇪 Belgium"],
    ["fi", "🇫🇮 Finland"],
  ]);
});

// The first bundle id takes the country even when it is empty, so its first row gives "" despite
// the language fi. Another bundle takes the language and falls back to the country, as the last
// row shows.
test.each([
  ["com.tarvello.tarvello", "", "fi", ""],
  ["com.tarvello.tarvello", "sv", "fi", "sv"],
  ["com.durokel.app", "", "ru", "ru"],
  ["com.durokel.app", "ru", "", "ru"],
])("bundle %s with country %j and language %j starts the choice at %j", (bundle, country, language, expected) => {
  expect(initialIntroLanguage(bundle, country, language)).toBe(expected);
});

// Both an empty and an unknown country fall through to the first listed country, nl, and not to
// the first entry of the table.
test.each([
  ["fi", "id-fi"],
  ["", "id-nl"],
  ["xx", "id-nl"],
])("push app id for country %j", (country, id) => {
  expect(pushAppIdFor(country, { fi: "id-fi", sv: "id-sv", nl: "id-nl" }, [{ id: "nl" }])).toBe(id);
});

// The id is compared as text, so the number 2 finds sv just as "2" does. An id that no country
// has, or none at all, keeps the current language.
test.each([
  ["2", "fi", "sv"],
  ["30", "fi", "bl"],
  [2, "fi", "sv"],
  ["999", "fi", "fi"],
  [undefined, "fi", "fi"],
])("landing with site id %j and language %j uses %j", (id, current, expected) => {
  expect(landingLanguage(id, { sv: "2", bl: "30", fi: "1" }, current)).toBe(expected);
});

test.each([
  ["texts as typed", { email: "a@b.fi", password: "x" }, { email: "a@b.fi", password: "x" }],
  [
    "a phone record's texts",
    { phone: { code: "+358", phoneNumber: "401234567" } },
    { phone: { code: "+358", phoneNumber: "401234567" } },
  ],
  ["a number where a text goes counts as empty", { email: 7, phone: { phoneNumber: 401234567 } }, { phone: {} }],
  ["a phone that is no record is none", { phone: "+358401234567" }, {}],
])("form values: %s", (_name, values, expected) => {
  // toEqual reads a field holding undefined as one that is not there.
  expect(signInValuesOf(values)).toEqual(expected);
});
