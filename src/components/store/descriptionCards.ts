// Which cards the store page's description tab shows, and the texts of its tracking row.
import { appConfig } from "../../config";

export type DescriptionCardId = "info" | "aliexpress" | "additionInfo" | "bonuses" | "about" | "similar";

export const CARD_ORDER: readonly DescriptionCardId[] = [
  "info",
  "aliexpress",
  "additionInfo",
  "bonuses",
  "about",
  "similar",
];

export interface IDescribedStore {
  id: unknown;
  amount?: unknown;
  additional_info?: unknown;
}

export const isMarketplaceStore = (id: unknown) => (appConfig.aliExpressIds as readonly number[]).includes(Number(id));
export const isGiftCardStore = (id: unknown) =>
  (appConfig.giftCardStoreIds as readonly string[]).includes(String(id ?? ""));

function hidden(card: DescriptionCardId, store: IDescribedStore, showStore: boolean): boolean {
  if (Number(store.amount) === 0 && ["info", "aliexpress", "additionInfo", "bonuses"].includes(card)) return true;
  if (!showStore) return card !== "about";
  switch (card) {
    case "additionInfo":
      return typeof store.additional_info !== "string" || store.additional_info === "";
    case "aliexpress":
      return !isMarketplaceStore(store.id);
    case "info":
      return isGiftCardStore(store.id);
    default:
      return false;
  }
}

/** The cards for the store, in their fixed order. */
export function descriptionCards(store: IDescribedStore, showStore: boolean): DescriptionCardId[] {
  return CARD_ORDER.filter((card) => !hidden(card, store, showStore));
}

const TRACKING_TEXTS: Readonly<Record<string, string>> = {
  APP_TO_WEB: "app_to_web_tracking",
  ALL: "all_tracking",
  APP_TO_APP: "app_to_app_tracking",
  MOBILV_AND_APP: "all_tracking",
  NONE: "no_tracking",
};

/** The translation keys of the tracking row and its tooltip; a kind the app does not know reads as NONE. */
export function trackingKeys(tracking: unknown): { card: string; tooltip: string } {
  const text =
    typeof tracking === "string" && Object.prototype.hasOwnProperty.call(TRACKING_TEXTS, tracking)
      ? TRACKING_TEXTS[tracking]
      : TRACKING_TEXTS.NONE;
  return { card: `store.${text}`, tooltip: `store.${text}_info` };
}

/** Runs of line breaks made one, for the plain-text form of a read-more card. */
export const plainText = (text: string) => text.replace(/[\r\n]+/g, "\n");
