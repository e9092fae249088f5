// What the home feed's cards write, as plain functions of the item, so every card reads its
// amounts, labels, pills and buttons the same way.
import { isRecord } from "../../lib/decode";
import { appConfig } from "../../config";
import { i18n, t } from "../../i18n";
import { dayjs, readDate } from "../../services/utils/dayjs";
import { toNowTranslator } from "../../services/utils/toNowTranslator";
import type { IFeedEntry, IFeedGroup, IFeedItem } from "../../state/types";
import type { AppRouteName } from "../../navigation/routes";

/** Where the intro's links lead. */
export type IntroRoute = Extract<AppRouteName, "Store" | "Bonus" | "Faq">;

/** The card each single-item kind is drawn with; kinds not named here take no row. */
export type FeedCardKind = "blog" | "feed" | "offer" | "deal" | "refer";
export const FEED_CARDS: Readonly<Record<string, FeedCardKind>> = {
  ARTICLE: "blog",
  "BOOST-DAILY": "feed",
  DEAL: "offer",
  "DEAL-INSPIRATIONAL": "feed",
  "DEAL-PRODUCT": "feed",
  "DEAL-UGC": "deal",
  "REMINDED-REFER-A-FRIEND": "refer",
  "STORE-NEW": "feed",
  "STORE-TRENDING": "feed",
};

const STORE_KINDS = new Set(["STORE-NEW", "STORE-TRENDING", "BOOST-DAILY"]);
const DEAL_KINDS = new Set(["DEAL", "DEAL-INSPIRATIONAL", "DEAL-PRODUCT", "DEAL-UGC"]);
const NEEDS_STORE = new Set([
  "STORE-NEW",
  "STORE-TRENDING",
  "BOOST-DAILY",
  "DEAL",
  "DEAL-INSPIRATIONAL",
  "DEAL-PRODUCT",
]);

export const isStoreKind = (type: unknown) => STORE_KINDS.has(type as string);

export const isGroup = (entry: IFeedEntry): entry is IFeedGroup => typeof entry === "object" && entry !== null;

/**
 * The card an item takes, or nothing: unknown and hidden kinds, and an item lacking what its card
 * reads (a store, a deal), take no row rather than break the list.
 */
export function cardKindOf(item: Partial<IFeedItem> | undefined): FeedCardKind | undefined {
  if (!item || typeof item.type !== "string") return undefined;
  const kind = Object.prototype.hasOwnProperty.call(FEED_CARDS, item.type) ? FEED_CARDS[item.type] : undefined;
  if (!kind) return undefined;
  const content = item.content;
  if (NEEDS_STORE.has(item.type) && !isRecord(content?.store)) return undefined;
  if (DEAL_KINDS.has(item.type) && !isRecord(content?.deal)) return undefined;
  return kind;
}

/** The first picture address of a list of {url}, or the empty text. */
export function firstPicture(images: unknown): string {
  if (!Array.isArray(images)) return "";
  const url = (images[0] as { url?: unknown } | undefined)?.url;
  return typeof url === "string" ? url : "";
}

/** A number rounded to two decimals, trailing zeros dropped, with a decimal comma: 5.50 is 5,5. */
export function decimalComma(value: unknown): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return "0";
  return String(Math.round(number * 100) / 100).replace(".", ",");
}

/** "%" as it is, the interface language's currency code as its symbol, anything else as sent. */
export function unitText(unit: unknown, language: string = i18n.language): string {
  const text = typeof unit === "string" ? unit : "";
  const code = (appConfig.currencyCode as Record<string, string>)[language];
  if (code !== undefined && text === code)
    return (appConfig.currencySymbols as Record<string, string>)[language] ?? text;
  return text;
}

/** A commission or boosted amount as the feed writes it: "5,5 %", "10 €", "10 USD". */
export function feedAmount(value: unknown, unit: unknown, language?: string): string {
  const symbol = unitText(unit, language);
  return symbol ? `${decimalComma(value)} ${symbol}` : decimalComma(value);
}

/** "Bonus up to:" for a store with more than one commission level, else "Bonus". */
export function bonusLabel(levels: unknown): string {
  return Number(levels) > 1
    ? t("store.bonus_up_to", { defaultValue: "Bonus up to:" })
    : t("store.bonus", { defaultValue: "Bonus" });
}

/** The relative age of an item ("2 hours ago"), in the interface language. */
export function ageLabel(created: unknown): string {
  const date = readDate(created);
  return date ? toNowTranslator(date.fromNow()) : "";
}

/** The pill's text for an expiry date: the expired text, or "expires in ...". */
export function expiryText(date: unknown): string {
  return toNowTranslator(date, false, true);
}

/** Offer cards show the pill only when fewer than 15 whole days are left (a passed date counts). */
export function offerPillShown(expires: unknown, now: number = Date.now()): boolean {
  const date = readDate(expires);
  if (!date) return false;
  return date.diff(dayjs(now), "day") < 15;
}

/** A recommended price worth striking through: set and not 0 once rounded to whole units. */
export function srpShown(srp: unknown): boolean {
  if (srp === undefined || srp === null || srp === "") return false;
  const number = Number(srp);
  return Number.isFinite(number) && Math.round(number) !== 0;
}

/** The translation prefix of a kind: "home.boost_daily", "home.store_new" ... */
export function kindPrefix(type: string): string {
  return `home.${type.toLowerCase().replace("-", "_")}`;
}

export interface IFeedButton {
  labelKey: string;
  color: "red" | "blue" | "grey";
}

/** The label and colour of a feed card's button, by kind and the daily boost's flags. */
export function feedButton(item: Pick<IFeedItem, "type" | "interacted" | "expired">): IFeedButton {
  const prefix = kindPrefix(item.type);
  if (item.type !== "BOOST-DAILY") return { labelKey: `${prefix}_button`, color: "red" };
  if (item.interacted && item.expired) return { labelKey: `${prefix}_button_active_expired`, color: "grey" };
  if (item.expired) return { labelKey: `${prefix}_button_expired`, color: "grey" };
  if (item.interacted) return { labelKey: `${prefix}_button_active`, color: "blue" };
  return { labelKey: `${prefix}_button`, color: "red" };
}

/** A daily boost's own boosted rate: its commission times its factor. */
export function dailyBoostedAmount(value: unknown, factor: unknown): number {
  return Number(value) * Number(factor);
}

/** The heading of a feed card: ":store_name" is the store's name for a new store, else dropped. */
export function feedHeading(item: IFeedItem): string {
  const text = t(`${kindPrefix(item.type)}_pre_title`);
  const name = item.content?.store?.name ?? "";
  return text.replace(":store_name", item.type === "STORE-NEW" ? name : "");
}

/** The description of a feed card, by kind. */
export function feedDescription(item: IFeedItem): string {
  const name = item.content?.store?.name ?? "";
  switch (item.type) {
    case "BOOST-DAILY":
      return t("home.boost_daily_title", {
        defaultValue: "You’ve got x :boost_factor increased bonus in :store_name. Expires today",
      })
        .replace(/:boost_factor/gi, String(item.content?.boost?.factor ?? ""))
        .replace(/:store_name/gi, name);
    case "STORE-NEW":
      return t("home.store_new_title", { defaultValue: ":store_name store has joined Tarvello" }).replace(
        ":store_name",
        name,
      );
    case "DEAL-PRODUCT":
      return t("home.deal_product_title");
    case "STORE-TRENDING":
      return t("home.store_trending_title");
    case "DEAL-INSPIRATIONAL":
      return item.content?.heading ?? "";
    default:
      return "";
  }
}

/** The id of the member's favourite record for a store (the first one), else the empty text. */
export function favoritedId(
  favorites: readonly { id: unknown; campaign?: { id?: unknown } }[] | undefined,
  storeId: unknown,
): string {
  const found = (favorites ?? []).find((record) => record?.campaign?.id === storeId);
  return found ? String(found.id) : "";
}

/** The intro card shows while it is not closed and the online balance holds no bonus at all. */
export function introShown(
  isIntroShow: boolean,
  cashback: { evaluating?: unknown; accepted?: unknown; total?: unknown } | undefined,
): boolean {
  if (!isIntroShow) return false;
  const none = (value: unknown) => value === undefined || value === null || Number(value) === 0;
  return none(cashback?.evaluating) && none(cashback?.accepted) && none(cashback?.total);
}

/** The offer record a "DEAL" card opens the offer page with. */
export function offerRecordOf(item: IFeedItem) {
  const deal = item.content?.deal ?? {};
  const store = item.content?.store;
  const amount = Number(store?.commission?.value ?? 0).toFixed(2);
  return {
    id: deal.id,
    title: deal.name,
    description: deal.description,
    expires: deal.expires,
    image: { uri: firstPicture(deal.images) },
    campaign: {
      id: store?.id,
      title: store?.name,
      image: { uri: firstPicture(store?.images) },
      amount,
      originalAmount: amount,
      unit: store?.commission?.unit,
      commission_levels: store?.commission_levels,
    },
  };
}

/** A campaign's factor on its badge: one decimal with a point, or 0 without a factor. */
export function campaignFactorText(factor: unknown): string {
  if (factor === undefined || factor === null || factor === "" || Number(factor) === 0) return "0";
  const number = Number(factor);
  return Number.isFinite(number) ? number.toFixed(1) : "0";
}

export const campaignBoosted = (factor: unknown) => Number(factor) > 1;

export interface IIntroLinkParts {
  before: string;
  link?: { token: string; text: string; route: IntroRoute };
  after: string;
}

const INTRO_LINKS: { token: string; key: string; defaultValue: string; route: IntroRoute }[] = [
  { token: ":go_to_store", key: "home.intro_link_go_to_store", defaultValue: "Go to store", route: "Store" },
  { token: ":go_to_bonus", key: "home.intro_link_go_to_bonus", defaultValue: "bonus", route: "Bonus" },
  // "Help" is registered by no navigator; the help and FAQ screen is the help there is.
  { token: ":go_to_help", key: "home.intro_link_go_to_help", defaultValue: "help & info", route: "Faq" },
];

/** A slide text split at its link token (the last one found, any letter case). */
export function introLinkParts(text: string): IIntroLinkParts {
  const lower = text.toLowerCase();
  let chosen: { at: number; entry: (typeof INTRO_LINKS)[number] } | undefined;
  for (const entry of INTRO_LINKS) {
    const at = lower.indexOf(entry.token);
    if (at >= 0) chosen = { at, entry };
  }
  if (!chosen) return { before: text, after: "" };
  const { at, entry } = chosen;
  return {
    before: text.slice(0, at),
    link: { token: entry.token, text: t(entry.key, { defaultValue: entry.defaultValue }), route: entry.route },
    after: text.slice(at + entry.token.length),
  };
}
