/*
 * Checks the pure profile rules with tables of cases: level borders, statistic rows and survey
 * identity. The translator and the country table are passed in, so neither translations nor the
 * app's configured ids affect the results.
 */
import { badgeLevel, referRows, surveyIdentity } from "./profileRules";

// 9 and 10 stand on either side of a level border: the tenth badge already opens level 2, with its
// target of 20.
test.each([
  [0, 1, "0/10", 0],
  [9, 1, "9/10", 0.9],
  [10, 2, "10/20", 0.5],
  [25, 3, "25/30", 25 / 30],
])("%p badges: level %p, %s", (n, level, text, ratio) => {
  expect(badgeLevel(n)).toEqual({ level, target: level * 10, text, ratio });
});

/**
 * Returns the fallback, so the expected labels are the English defaults.
 */
const plain = (_key: string, fallback: string) => fallback;

test.each([
  [
    "orders 1, 2, 3",
    [
      { order: 1, amount: 10, percentage: 100 },
      { order: 2, amount: 4, percentage: 40 },
      { order: 3, amount: 1, percentage: 10 },
    ],
    [
      ["Invited users", "10/10", 100],
      ["Active users", "4/10", 40],
      ["Which you will take a reward", "1/10", 10],
    ],
  ],
  [
    "first entry of order 2",
    [
      { order: 2, amount: 4, percentage: 40 },
      { order: 1, amount: 10, percentage: 100 },
    ],
    [
      ["Active users", "4/4", 40],
      ["Invited users", "10/4", 100],
    ],
  ],
  ["no list", undefined, []],
  ["empty list", [], []],
])("statistic rows, %s", (_name, recipients, expected) => {
  expect(referRows(recipients, plain).map((r) => [r.label, r.value, r.percentage])).toEqual(expected);
});

/**
 * The "ee" row has an empty id, to show that a row alone is not enough for an identity.
 */
const TABLE = {
  fi: { id: "123", campaignId: "456" },
  s2: { id: "77", campaignId: "88" },
  sv: { id: "77", campaignId: "88" },
  ee: { id: "", campaignId: "1" },
};

// The "a&b" case shows that the id is encoded in extraInfo, where a bare & would start a new
// parameter.
test.each([
  ["fi", "123", { appId: "123", subId: "123KA456KL1", extraInfo: "&ext_user_id=123&subid_1=123KA456KL1" }],
  ["s2", "5", { appId: "77", subId: "5KA88KL1" }],
  ["sv", "5", { appId: "77", subId: "5KA88KL1" }],
  ["fi", "a&b", { extraInfo: "&ext_user_id=a%26b&subid_1=a%26bKA456KL1" }],
  ["ru", "123", null],
  ["ee", "123", null],
  ["fi", "", null],
])("survey identity in %s of member %p", (country, id, expected) => {
  // toMatchObject compares only the fields a case lists, so a case may leave out those it is not
  // about.
  const identity = surveyIdentity(country, id, TABLE);
  if (expected === null) expect(identity).toBeNull();
  else expect(identity).toMatchObject(expected);
});
