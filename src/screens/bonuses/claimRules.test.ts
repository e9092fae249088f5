/*
 * These tests pin down the claim rules through plain function calls, with no rendering or store.
 * Most cases start from one complete form and override a few fields, so each row shows just what
 * matters to it. The checks, the built request, the date arithmetic, the answer toggling and the
 * button's colour are covered in turn.
 */
import {
  buildClaimRequest,
  checkClaim,
  latestPurchaseDay,
  sendLooksReady,
  storeWindow,
  toggleAnswer,
  type IClaimForm,
} from "./claimRules";

const image = { image_blob: "AA==", name: "order.png", path: "data:image/png;base64,AA==" };
/**
 * Passes checkClaim as it stands, so a failure in a case comes from its own overrides. The comma
 * in the order value also exercises the conversion to a point.
 */
const valid: IClaimForm = {
  selectedDate: "2024-05-14",
  storeId: "501",
  orderNumber: "ZA-100",
  orderValue: "12,50",
  voucherCode: "",
  comments: "",
  isVoucherUsed: "0",
  isBasketPrefilled: "0",
  isMobilePurchased: "",
  selectedImagesArr: [image],
};

// Several rows break more than one rule on purpose: the expected flag is the earliest failure, so
// reordering the checks makes them fail.
test.each([
  [
    "everything missing",
    { orderNumber: "", orderValue: "", isVoucherUsed: "", selectedImagesArr: [] },
    { flag: "isOrderEmpty" },
  ],
  ["no value, no answers", { orderValue: "", isVoucherUsed: "", isBasketPrefilled: "" }, { flag: "isOrderValueEmpty" }],
  ["a bad value, no answers", { orderValue: "12.505", isVoucherUsed: "" }, { flag: "isOrderValueValid" }],
  [
    "no voucher answer, no basket answer",
    { isVoucherUsed: "", isBasketPrefilled: "" },
    { flag: "isVoucherCheckboxEmpty" },
  ],
  ["voucher Yes without a code", { isVoucherUsed: "1", isBasketPrefilled: "" }, { flag: "isVoucherCodeEmpty" }],
  ["no basket answer, no images", { isBasketPrefilled: "", selectedImagesArr: [] }, { flag: "isBasketCheckboxEmpty" }],
  ["no images", { selectedImagesArr: [] }, { notice: "help.error_add_screenshot" }],
  ["all there", {}, null],
] as const)("Send's first failing check: %s", (_case, change, failure) => {
  const check = checkClaim({ ...valid, ...change } as IClaimForm);
  expect(check).toEqual(failure ? { ok: false, ...failure } : { ok: true });
});

test.each([
  ["12,50", "12.50"],
  ["12.50", "12.50"],
  [",5", ".5"],
  ["10", "10"],
])("the order value %j passes and is sent as %j", (typed, sent) => {
  // The typed form must pass the check before its conversion matters, so both functions get the
  // same value.
  expect(checkClaim({ ...valid, orderValue: typed })).toEqual({ ok: true });
  expect(buildClaimRequest({ ...valid, orderValue: typed }, "1001").bonusSectionSumOfPurchase).toBe(sent);
});

test.each(["12.505", "0", "0,00", "12,", "1e3", "12.5.0"])("the order value %j is refused", (typed) => {
  expect(checkClaim({ ...valid, orderValue: typed })).toEqual({ ok: false, flag: "isOrderValueValid" });
});

test("the claim: answers as booleans, the code only with Yes, an untouched via-app box as false", () => {
  // The leftover code "OLD" is dropped because the voucher answer is "0", and the basket's "1"
  // becomes true.
  expect(buildClaimRequest({ ...valid, voucherCode: "OLD", isBasketPrefilled: "1" }, "1001")).toEqual({
    userId: "1001",
    storeId: "501",
    selectedDate: "2024-05-14",
    bonusSectionOrderNumber: "ZA-100",
    bonusSectionSumOfPurchase: "12.50",
    bonusSectionPromoCodes: "",
    isCartAdded: true,
    bonusSectionComments: "",
    bonusSectionPurchaseFromApp: false,
    selectedImagesArr: [image],
    imageSelected: true,
  });
  expect(buildClaimRequest({ ...valid, isVoucherUsed: "1", voucherCode: "SAVE" }, "1001").bonusSectionPromoCodes).toBe(
    "SAVE",
  );
});

test("the latest day is five days back; a day's stores are those of that day and the seven before", () => {
  // Day 1 minus 5 is day -4 of January, which Date rolls back to 27 December of the previous year;
  // the 9:30 time is dropped.
  expect(latestPurchaseDay(new Date(2027, 0, 1, 9, 30))).toEqual(new Date(2026, 11, 27));
  expect(storeWindow(new Date(2024, 4, 10))).toEqual({ from: "2024-05-03", to: "2024-05-10" });
  // Seven days before 3 March crosses 29 February, as 2024 is a leap year.
  expect(storeWindow(new Date(2024, 2, 3))).toEqual({ from: "2024-02-25", to: "2024-03-03" });
});

// Columns are the current answer, the box pressed and the resulting answer; the last two rows
// press the box already ticked.
test.each([
  ["", "1", "1"],
  ["1", "0", "0"],
  ["1", "1", ""],
  ["0", "0", ""],
] as const)("answer %j, box %j ticked: %j", (current, box, next) => {
  expect(toggleAnswer(current, box)).toBe(next);
});

// The third row keeps a complete form, which shows that a flag alone is enough to turn the ready
// look off.
test.each([
  ["ready", valid, {}, true],
  ["no image", { ...valid, selectedImagesArr: [] }, {}, false],
  ["a flagged voucher answer", valid, { isVoucherCheckboxEmpty: true }, false],
  ["no order number", { ...valid, orderNumber: "" }, {}, false],
])("Send's colour: %s", (_case, form, flags, ready) => {
  expect(sendLooksReady(form, flags)).toBe(ready);
});
