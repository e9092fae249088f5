/*
 * Tables of boost data, each with a base rate and the result expected for store "s1". They fix how
 * factors and caps combine, which entries count for the store, and that data of the wrong shape
 * gives the unboosted result.
 */
import { bonusBoostFilter } from "./bonusBoostFilter";

/**
 * The result when no entry applies. Its amount is the number 0, whereas a computed amount is text
 * with two decimals, and toEqual tells 0 from "0.00".
 */
const none = { isBoosted: false, boostIcon: "flam", boostedAmount: 0 };
const global2 = { factor: 2, global: true, campaigns: [] };
/**
 * The id defaults to "s1", the store every row asks about; "s2" makes a cap for another store.
 */
const cap = (value: number, id: unknown = "s1") => ({ value, campaign: { id } });

describe("bonusBoostFilter", () => {
  // With a rate of 5 and factor 2 the amount is 10.00. A cap of 8 lowers it to 8.00 and turns the
  // icon to "max"; a cap of 5 leaves no gain, so isBoosted is false although the icon is still
  // "max". Where two entries apply to a rate of 2, the later factor 3 gives 6.00, not 12.00.
  test.each([
    [
      "a global factor",
      { boost: [global2], cap: [] },
      5,
      { isBoosted: true, boostIcon: "flam", boostedAmount: "10.00" },
    ],
    [
      "a cap below the boosted rate",
      { boost: [global2], cap: [cap(8)] },
      5,
      { isBoosted: true, boostIcon: "max", boostedAmount: "8.00" },
    ],
    [
      "a cap equal to the base rate",
      { boost: [global2], cap: [cap(5)] },
      5,
      { isBoosted: false, boostIcon: "max", boostedAmount: "5.00" },
    ],
    [
      "a cap above the boosted rate",
      { boost: [global2], cap: [cap(20)] },
      5,
      { isBoosted: true, boostIcon: "flam", boostedAmount: "10.00" },
    ],
    [
      "entries for other stores",
      { boost: [{ factor: 3, global: false, campaigns: [{ id: "s2" }] }], cap: [cap(8, "s2")] },
      5,
      none,
    ],
    [
      "the store's own entry",
      { boost: [{ factor: 1.5, global: false, campaigns: [{ id: "s1" }] }] },
      4,
      { isBoosted: true, boostIcon: "flam", boostedAmount: "6.00" },
    ],
    [
      "a factor of 0 for the store",
      { boost: [{ factor: 0, global: false, campaigns: [{ id: "s1" }] }] },
      4,
      { isBoosted: false, boostIcon: "flam", boostedAmount: "0.00" },
    ],
    [
      "a later entry overwrites an earlier one",
      { boost: [global2, { factor: 3, global: false, campaigns: [{ id: "s1" }] }] },
      2,
      { isBoosted: true, boostIcon: "flam", boostedAmount: "6.00" },
    ],
    [
      "a cap without any boost",
      { boost: [], cap: [cap(8)] },
      5,
      { isBoosted: false, boostIcon: "flam", boostedAmount: "0.00" },
    ],
    ["an id of another type", { boost: [{ factor: 2, global: false, campaigns: [{ id: 1 }] }] }, 5, none],
    [
      "the zero boost",
      {
        boost: [{ factor: "0", global: false, campaigns: [{ id: "0" }] }],
        cap: [{ value: 0, campaign: [{ id: "0" }] }],
      },
      5,
      none,
    ],
  ])("%s", (_name, data, amount, expected) => {
    expect(bonusBoostFilter(data as never, "s1", amount)).toEqual(expected);
  });

  test.each([
    null,
    undefined,
    7,
    "x",
    { boost: "x", cap: { value: 1 } },
    { boost: [null, 3, { campaigns: 5 }], cap: [null] },
  ])("boost data %j of the wrong shape boosts nothing", (data) => {
    // The cast lets malformed data past the type check, so the filter's behaviour at run time is
    // what is tested.
    expect(bonusBoostFilter(data as never, "s1", 5)).toEqual(none);
  });
});
