/*
 * Covers the way of a withdrawal amount from the field's starting text through checking and
 * display to the form and the confirmation, then the method's inputs on their way into the
 * request. The functions are plain, so most rules are tables of input and result. The sample
 * inputs are shared by the request and validator tests, and their optional flags are chosen to
 * show where that flag counts and where it does not.
 */
import type { IWithdrawalMethod } from "../../../state/types";
import {
  amountAsSent,
  buildWithdrawalRequest,
  checkAmount,
  donationValid,
  finalAmountOf,
  methodFormPasses,
  methodValidators,
  shownAmount,
  startAmountText,
} from "./request";

// Extra decimals are cut, not rounded: 25.456 gives 25,45 where rounding would give 25,46, more
// than is available. Missing decimals are not padded.
test.each([
  [25.456, "25,45"],
  [25.5, "25,5"],
  [25, "25"],
  [0, "0"],
])("the amount field starts at %p as %p", (available, text) => {
  expect(startAmountText(available)).toBe(text);
});

test.each([
  // text as typed, passes, shown, passed on
  ["12.5", true, "12,5", "12.5"],
  ["12,5", true, "12,5", "12.5"],
  ["0,5", true, "0,5", "0.5"],
  ["25", true, "25", "25"],
  ["1a2", false, "1a2", undefined],
  ["12,3,4", false, "12,3,4", undefined],
  ["12,349", false, "12,349", undefined],
  ["0,00", false, "0,00", undefined],
  ["000", false, "000", undefined],
  ["", false, "", undefined],
  ["-5", false, "-5", undefined],
])("amount text %p: passes %p, shown %p, passed on as %p", (text, passes, shown, passedOn) => {
  expect(checkAmount(text)).toBe(passes);
  expect(shownAmount(text)).toBe(shown);
  // Converting to a decimal point checks nothing: "12,3,4" would simply become "12.3.4". Refused
  // texts therefore have no expected value, and callers must check the amount before passing it
  // on.
  if (passedOn !== undefined) expect(finalAmountOf(text)).toBe(passedOn);
});

test.each([
  ["12.5", "12,5"],
  ["12.349", "12,34"],
  ["12", "12"],
  [12.5, "12,5"],
])("the confirmation sends %p as %p", (amount, sent) => {
  expect(amountAsSent(amount)).toBe(sent);
});

// The comparison is numeric: as texts, "9" would sort after "12.5" and be refused. The whole
// amount may be donated. "0.00" has a valid shape but no digit from 1 to 9, and "2,5" fails
// because only a point is accepted.
test.each([
  ["2.5", "12.5", true],
  ["9", "12.5", true],
  ["12.5", "12.5", true],
  ["13", "12.5", false],
  ["2,5", "12.5", false],
  ["-2.5", "12.5", false],
  ["0", "12.5", false],
  ["0.00", "12.5", false],
  ["2.555", "12.5", false],
  ["", "12.5", false],
  [undefined, "12.5", false],
])("donation %p of %p is valid: %p", (donation, amount, valid) => {
  expect(donationValid(donation, amount)).toBe(valid);
});

const method = (properties: IWithdrawalMethod["properties"]): IWithdrawalMethod => ({
  id: "31",
  name: "Gift card",
  properties,
});
/**
 * Marked optional on purpose: a choice is required all the same, and the validator tests below
 * rely on this.
 */
const select = {
  id: "giftCard",
  name: "Gift card",
  type: "select" as const,
  optional: true,
  selectOptions: [
    { id: "gc-1", value: "Zalando" },
    { id: "gc-2", value: "IKEA" },
  ],
};
const phone = { id: "phone", name: "Phone", type: "phone" as const };
const note = { id: "note", name: "Note", type: "text" as const, optional: true };
const iban = { id: "iban", name: "IBAN", type: "text" as const };

test.each([
  ["no inputs", [], {}, []],
  ["an optional text left empty", [note], {}, [{ id: "note", name: "Note", type: "text", value: "" }]],
  [
    "a phone without a code",
    [phone],
    { phone: { code: "", phoneNumber: "401234567" } },
    [{ id: "phone", name: "Phone", type: "phone", value: "401234567" }],
  ],
  [
    "a phone with its code",
    [phone],
    { phone: { code: "+358", phoneNumber: "401234567" } },
    [{ id: "phone", name: "Phone", type: "phone", value: "+358401234567" }],
  ],
  [
    "a choice",
    [select],
    { provider: "gc-2" },
    [{ id: "giftCard", name: "Gift card", type: "select", value: "gc-2", valueText: "IKEA" }],
  ],
  ["a choice without a match", [select], { provider: "gc-9" }, []],
  ["an input of an unknown type", [{ id: "x", name: "X", type: "date" as never }], { x: "1" }, []],
])("the request from %s", (_name, properties, values, expected) => {
  // An empty optional text still sends an entry with an empty value, whereas a choice whose key
  // matches no option sends none. The phone's code and number are joined without a separator, and
  // a blank code adds nothing.
  expect(buildWithdrawalRequest(method(properties), values, "12.5")).toEqual({
    amount: "12.5",
    id: "31",
    name: "Gift card",
    properties: expected,
  });
});

test("two choices share the one field and each takes the chosen key its options hold", () => {
  const second = {
    ...select,
    id: "region",
    name: "Region",
    selectOptions: [
      { id: "gc-2", value: "North" },
      { id: "r2", value: "South" },
    ],
  };
  const both = method([select, second]);
  // The values under giftCard and region are decoys. Only the shared provider field is read, so
  // both entries carry gc-2, each with the text from its own options.
  expect(buildWithdrawalRequest(both, { provider: "gc-2", giftCard: "gc-1", region: "r2" }, "12.5").properties).toEqual(
    [
      { id: "giftCard", name: "Gift card", type: "select", value: "gc-2", valueText: "IKEA" },
      { id: "region", name: "Region", type: "select", value: "gc-2", valueText: "North" },
    ],
  );
  // The key r2 exists only among the second input's options, so the first input drops out of the
  // request.
  expect(buildWithdrawalRequest(both, { provider: "r2" }, "12.5").properties.map((p) => p.id)).toEqual(["region"]);
});

test("a donation rides along as typed; none leaves the field out", () => {
  const withDonation = buildWithdrawalRequest(method([]), {}, "12.5", { amount: "2.5", id: "c1" });
  expect(withDonation.charity).toEqual({ amount: "2.5", id: "c1" });
  // Tests for the key itself, because toEqual treats a key set to undefined the same as a missing
  // one.
  expect("charity" in buildWithdrawalRequest(method([]), {}, "12.5")).toBe(false);
});

test.each([
  ["all filled", { iban: "FI21", phone: { code: "+358", phoneNumber: "40" }, provider: "gc-1" }, true],
  ["the optional text empty", { iban: "FI21", phone: { phoneNumber: "40" }, provider: "gc-1", note: "" }, true],
  ["the phone without its number", { iban: "FI21", phone: { code: "+358", phoneNumber: "" }, provider: "gc-1" }, false],
  ["an optional choice left open", { iban: "FI21", phone: { phoneNumber: "40" } }, false],
  ["a required text of blanks", { iban: "  ", phone: { phoneNumber: "40" }, provider: "gc-1" }, false],
])("the method form with %s passes: %p", (_name, values, passes) => {
  // This yields checks for iban, phone and provider. The optional note gets none, so it may be
  // empty or absent.
  const checks = methodValidators(method([iban, note, phone, select]));
  expect(methodFormPasses(checks, values)).toBe(passes);
});

test("a failing input names itself in the required text; the choices fail under their shared field", () => {
  const checks = methodValidators(method([iban, select]));
  expect(Object.keys(checks)).toEqual(["iban", "provider"]);
  // The check reads the value by the field key but names the input in its message, hence "IBAN"
  // and not "iban".
  expect(checks.iban({}, "iban")).toBe("The IBAN field is required.");
  // A value under the input's own id does not satisfy the shared field, and the message names that
  // field because the rule is not tied to one input.
  expect(checks.provider({ giftCard: "gc-1" }, "provider")).toBe("The provider field is required.");
});
