/*
 * Checks how a held store record becomes the description its page draws, both for a bare list
 * entry and for a loaded page. The two builders below make these two shapes, and each call returns
 * a new record, which the identity test relies on.
 */
import { aStore } from "../../test/builders";
import type { IStoreDetail, IStoreItem } from "../types";
import { describeStore, storeSlugOf } from "./stores";

const listEntry = (fields: Partial<IStoreItem> = {}): IStoreItem =>
  aStore({
    id: "12001",
    title: "Shop",
    description: "About the shop",
    active: true,
    amount: 4,
    unit: "%",
    commissions: {},
    ...fields,
  });

/**
 * Starts as a list entry and adds the page fields; additional_info is the one that makes
 * describeStore treat the record as a page.
 */
const page = (fields: Partial<IStoreDetail> = {}): IStoreDetail => ({
  ...listEntry(),
  alternativeCampaign: null,
  categories: [],
  commissions: [{ amount: 4, boostAmount: 1, boostType: null, description: "All", originalAmount: 4, unit: "%" }],
  offers: [],
  promocodes: [],
  tracking: "online",
  url: "shop",
  additional_info: "Terms",
  boost: { isBoosted: false, boostIcon: "flam", boostedAmount: 0 },
  isOffer: false,
  similar: [{ id: "12002", logo: { uri: "" } }],
  ...fields,
});

describe("the store as its page shows it", () => {
  test("a list entry held before its page loads has no page fields yet", () => {
    // The entry's commissions are an empty object, not an array, so the description gets an empty
    // list.
    expect(describeStore(listEntry())).toEqual({
      id: "12001",
      amount: 4,
      tracking: undefined,
      additional_info: "",
      commissions: [],
      description: "About the shop",
      similar: [],
    });
    expect(storeSlugOf(listEntry())).toBe("");
  });

  test("a page brings its terms, rows, similar stores and address name", () => {
    const record = page();
    expect(describeStore(record)).toMatchObject({
      additional_info: "Terms",
      commissions: record.commissions,
      similar: record.similar,
      tracking: "online",
    });
    expect(storeSlugOf(record)).toBe("shop");
  });

  test("the same record gives the same description, so the tab does not redraw", () => {
    const record = page();
    expect(describeStore(record)).toBe(describeStore(record));
    // Descriptions are kept per record object, so an equal but separate record gets its own.
    expect(describeStore(page())).not.toBe(describeStore(record));
  });
});
