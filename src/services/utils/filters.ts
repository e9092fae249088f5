// The shared filters, by name and as the `filters` namespace.
import { amountFilter } from "./amountFilter";
import { bonusBoostFilter } from "./bonusBoostFilter";
import { dateDaysFilter } from "./dateDaysFilter";
import { dateFilter } from "./dateFilter";
import { emailFilter } from "./emailFilter";
import { getPhoneCodes } from "./getPhoneCodes";
import { navigationFilter } from "./navigationFilter";
import { selectBoxUnitFilter } from "./selectBoxUnitFilter";
import { shareUrlFilter } from "./shareUrlFilter";
import { toNowTranslator } from "./toNowTranslator";
import { jsUcfirst, ucFirst } from "./ucFirst";
import { unitFilter } from "../../lib/units";
import { urlFilter } from "./urlFilter";

/**
 * Callers can import a filter by name or reach it through the `filters` object below; both lead to
 * the same function. A new filter has to be entered in both lists to be available both ways, and
 * the utilities' index passes on every name exported here.
 */
export {
  amountFilter,
  bonusBoostFilter,
  dateDaysFilter,
  dateFilter,
  emailFilter,
  getPhoneCodes,
  jsUcfirst,
  navigationFilter,
  selectBoxUnitFilter,
  shareUrlFilter,
  toNowTranslator,
  ucFirst,
  unitFilter,
  urlFilter,
};
export { currencyTable } from "../../lib/units";
export { feedLinkHandlers } from "./navigationFilter";
export { parseFeedLink, type FeedLink } from "./feedLink";
export type { UrlFilterParams } from "./urlFilter";

/**
 * Holds references taken when the module loads, so replacing a property here does not affect
 * callers that imported the function by name.
 */
export const filters = {
  urlFilter,
  bonusBoostFilter,
  dateDaysFilter,
  toNowTranslator,
  navigationFilter,
  unitFilter,
  selectBoxUnitFilter,
  amountFilter,
  emailFilter,
  dateFilter,
  ucFirst,
  jsUcfirst,
  shareUrlFilter,
  getPhoneCodes,
};
