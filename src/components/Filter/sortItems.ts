// The sort chips of the filter sheet, one table per list.
export interface ISortItem {
  /**
   * Goes to the caller as the chosen order and serves as the React key, so it must be unique
   * within a table.
   */
  key: string;
  label: string;
  defaultValue: string;
}

export type FilterType = "store" | "offer" | "deals";

/**
 * Table order is drawing order. Each table has a "popularity" entry, the order that Reset falls
 * back to.
 */
export const SORT_ITEMS: readonly ISortItem[] = [
  { key: "popularity", label: "filter.order_popularity", defaultValue: "Popularity" },
  { key: "creation", label: "filter.order_creation", defaultValue: "Creation" },
  { key: "name", label: "filter.order_name", defaultValue: "Name" },
  { key: "bonus_fixed", label: "filter.order_bonus_fixed", defaultValue: "Bonus fixed" },
  { key: "bonus_percentage", label: "filter.order_bonus_percentage", defaultValue: "Bonus percentage" },
];

export const OFFER_SORT_ITEMS: readonly ISortItem[] = [
  { key: "popularity", label: "filter.order_popularity", defaultValue: "Popularity" },
  { key: "creation", label: "filter.order_creation", defaultValue: "Creation" },
  { key: "expiration", label: "filter.order_expiration", defaultValue: "Expiration" },
];

export const DEALS_SORT_ITEMS: readonly ISortItem[] = [
  { key: "popularity", label: "filter.deal_order_popularity", defaultValue: "Most Popular" },
  { key: "newest", label: "filter.deal_order_newest", defaultValue: "Newest" },
  { key: "oldest", label: "filter.deal_order_oldest", defaultValue: "Oldest" },
];

/**
 * A missing or unknown type gets the store table.
 */
export function sortItemsOf(type?: string): readonly ISortItem[] {
  if (type === "offer") return OFFER_SORT_ITEMS;
  if (type === "deals") return DEALS_SORT_ITEMS;
  return SORT_ITEMS;
}

/** The chips in drawing order: the chosen one first, the others in table order. */
export function chipOrder(items: readonly ISortItem[], active: string): ISortItem[] {
  // Filtering gives an empty list when nothing matches, so an unknown or empty order leaves the
  // table order as it is.
  const chosen = items.filter((item) => item.key === active);
  return [...chosen, ...items.filter((item) => item.key !== active)];
}

/** The category row with the chosen category first; without a match the stored order stays. */
export function activeCategoryFirst<C extends { id: unknown }>(categories: readonly C[], chosen: string): C[] {
  // Ids are compared as strings, so 25000 matches "25000"; an empty choice skips the search.
  const index = chosen === "" ? -1 : categories.findIndex((category) => String(category.id) === chosen);
  if (index < 0) return [...categories];
  // Drops the chosen entry by position, so another entry with the same id would stay. Ids 1, 2, 3
  // with "3" chosen give 3, 1, 2.
  return [categories[index], ...categories.filter((_, i) => i !== index)];
}
