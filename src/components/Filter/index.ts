export { Filter, FilterCategories, FilterSort, type IFilterProps, type IFilterResult } from "./Filter";
export {
  DEALS_SORT_ITEMS,
  OFFER_SORT_ITEMS,
  SORT_ITEMS,
  activeCategoryFirst,
  chipOrder,
  sortItemsOf,
} from "./sortItems";
export type { FilterType, ISortItem } from "./sortItems";
