/*
 * Each table feeds one display rule with inputs and the exact result expected, so a further case
 * is one more row. The rules take and return plain values, so nothing is rendered, even for the
 * one that comes from the row component's module. The rows lean on the edges: empty strings, null,
 * zero, numbers sent as text and states that have no text.
 */
import { showsAmount } from "./Item";
import {
  editionIconName,
  isClickList,
  linkParts,
  purchaseStatusText,
  withdrawalAmount,
  withdrawalStatusText,
} from "./rules";

const click = { id: "7", created: "2024-06-01", store: { id: "3", title: "IKEA", image: { uri: "" } } };
const purchase = { type: "PURCHASE", title: "IKEA", amount: 2, currency: "EUR", state: "PAID" };

test.each([
  ["a click first, purchases after", [click, purchase], true],
  ["a purchase first, clicks after", [purchase, click], false],
  ["a click that also has a type", [{ ...click, type: "PURCHASE" }], false],
  ["an empty list", [], false],
  ["no list", null, false],
])("the list kind follows the first entry only: %s", (_case, data, clicks) => {
  expect(isClickList(data as never)).toBe(clicks);
});

const STATUSES = { ACCEPTED: "Accepted", PAID: "Paid", PENDING: "Pending", REJECTED: "Rejected" };
const WITHDRAWALS = { AWAITING_PAYMENT: "Awaiting payment", PAID: "Paid" };

// "pending" finds its text through the upper-cased key PENDING; CORRECTED has no entry in the
// table and comes back as it was sent.
test.each([
  ["pending", "Pending"],
  ["PAID", "Paid"],
  ["CORRECTED", "CORRECTED"],
  [undefined, ""],
])("a purchase with the state %s reads %j", (state, text) => {
  expect(purchaseStatusText(state, STATUSES)).toBe(text);
});

// Here the key is used as sent, so "paid" misses PAID and stays "paid". A method name wins over
// the state.
test.each([
  ["", "PAID", "Paid"],
  ["", "paid", "paid"],
  ["Bank transfer", "PAID", "Bank transfer"],
  ["", "AWAITING_PAYMENT", "Awaiting payment"],
  [undefined, undefined, ""],
])("a withdrawal by %j in the state %s reads %j (not upper-cased)", (method, state, text) => {
  expect(withdrawalStatusText(method, state, WITHDRAWALS)).toBe(text);
});

test.each([
  [0, null],
  ["0", null],
  [12.5, -12.5],
  ["12.5", -12.5],
  ["", null],
  ["x", null],
])("a withdrawal of %j shows %j", (amount, shown) => {
  expect(withdrawalAmount(amount)).toBe(shown);
});

test.each([
  [2, " €", true],
  [0, " €", false],
  [2, "", false],
  [null, " €", false],
  [-12.5, " €", true],
])("an amount of %j with the unit %j shows: %s", (value, unit, shown) => {
  expect(showsAmount(value, unit)).toBe(shown);
});

// Without a marker the link follows the text, hence the blank added at its end.
test.each([
  ["No purchases. :openLink to shop.", { before: "No purchases. ", after: " to shop." }],
  ["No purchases.", { before: "No purchases. ", after: "" }],
])("the empty state's link goes where the marker is: %j", (text, parts) => {
  expect(linkParts(text)).toEqual(parts);
});

test.each([
  ["netherlands", "Netherlands"],
  ["tarvello", "Tarvello"],
  ["", ""],
])("the edition %j draws the icon %j", (edition, name) => {
  expect(editionIconName(edition)).toBe(name);
});
