/*
 * Checks that the next page's offset is the count of records held, and null while a load runs or
 * once that count equals the total.
 */
import { nextOffersOffset, nextStoresOffset } from "./offline";

/**
 * Only the length of the list matters here: held(4) against a total of 10 gives offset 4.
 */
const held = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i) }));

describe("the next offline page", () => {
  test.each([
    ["follows the offers held", { offers: held(4), offersTotal: 10, offersRefreshing: false }, 4],
    ["is none while offers refresh", { offers: held(4), offersTotal: 10, offersRefreshing: true }, null],
    ["is none once every offer is held", { offers: held(10), offersTotal: 10, offersRefreshing: false }, null],
  ])("of offers %s", (_name, paging, offset) => {
    expect(nextOffersOffset(paging)).toBe(offset);
  });

  // Each row spreads these first, so a flag the row sets itself wins.
  const idle = { loading: false, storesRefreshing: false, storesTotal: 9 };
  test.each([
    ["follows the stores held", { ...idle, stores: held(3) }, 3],
    ["is none while a page loads", { ...idle, stores: held(3), loading: true }, null],
    ["is none while stores refresh", { ...idle, stores: held(3), storesRefreshing: true }, null],
    ["is none once every store is held", { ...idle, stores: held(9) }, null],
  ])("of stores %s", (_name, paging, offset) => {
    expect(nextStoresOffset(paging)).toBe(offset);
  });
});
