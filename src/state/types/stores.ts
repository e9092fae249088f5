// Online and offline stores, their offers, promocodes and reviews: the records the stores, offers
// and offline endpoints build from the service's answers, and the four slices that hold them.
import type { TextId } from "../../lib/ids";

/** How a store tracks purchases; a store record's `tracking` holds one of these names as sent. */
export enum StoreTrackingType {
  APP_TO_WEB = "APP_TO_WEB",
  ALL = "ALL",
  APP_TO_APP = "APP_TO_APP",
  MOBILV_AND_APP = "MOBILV_AND_APP",
  NONE = "NONE",
}

/** The tabs of the offers list, as route parameters, push data and feed links name them. */
export enum OfferTabType {
  sale = "sale",
  promocodes = "promocodes",
  increasedbonus = "increasedbonus",
  deal = "deal",
  surveys = "surveys",
  swipe = "swipe",
}

/** A store id as the service sends it: usually a text, sometimes a number. */
export type StoreId = string | number;

/** One commission row of a store as the service sends it. */
export interface ICampaignCommission {
  amount?: number | string;
  /** The boost factor; the number 1 when the rate is not boosted. */
  boost_amount?: number | string;
  boost_type?: string | null;
  description?: string;
  original_amount?: number | string;
  /** "%" or a currency code. */
  unit?: string;
}

/** An offer as it appears inside a store record of the service. */
export interface ICampaignOffer {
  id: StoreId;
  campaign?: { id?: StoreId };
  description?: string;
  expires?: string;
  image?: { url?: string };
  title?: string;
  type?: string;
}

/** A store as the service sends it (only the fields the app reads are named). */
export interface ICampaign {
  id: StoreId;
  title?: string;
  description?: string;
  /** "1" when the store is active. */
  active?: string;
  alternativeCampaign?: ICampaign | null;
  average_rating?: number | string | null;
  /** As sent; the first one selects the similar stores. */
  categories?: unknown[];
  commission?: { max?: ICampaignCommission };
  commissions?: ICampaignCommission[];
  full_image?: { url?: string };
  image?: { url?: string };
  logo_image?: string;
  offers?: ICampaignOffer[];
  promocodes?: unknown[];
  terms?: { content?: string };
  tracking?: StoreTrackingType | string;
  url?: string;
  [field: string]: unknown;
}

/** The boost of one store, as `bonusBoostFilter` computes it. */
export interface IBoostResult {
  isBoosted: boolean;
  boostIcon: "flam" | "max";
  /** Two decimals as text; the number 0 when no boost entry and no cap applied. */
  boostedAmount: string | number;
}

/** The boost of a store for nobody in particular: what a store page carries, and a signed-out list. */
export const NOT_BOOSTED: IBoostResult = { isBoosted: false, boostIcon: "flam", boostedAmount: "0" };

export interface IImageSource {
  uri: string;
}

/** A store list entry (stores list and search). Search entries carry no `alternativeCampaign` or `tracking`. */
export interface IStoreItem {
  id: StoreId;
  title: string;
  description: string;
  active: boolean;
  amount: number | string;
  originalAmount: number | string | undefined;
  unit: string;
  isBoosted: boolean;
  boost: IBoostResult;
  /** The commission rows as sent; an empty record in a search entry without rows. */
  commissions: ICampaignCommission[] | Record<string, never> | undefined;
  image: IImageSource;
  offers: boolean;
  promocodes: boolean;
  isOffer: boolean;
  /** The average rating, or the empty text when there is none. */
  rating: number | string;
  alternativeCampaign?: ICampaign | null;
  tracking?: string;
}

/** One commission row of a store page. */
export interface ICommission {
  amount: number | string | undefined;
  boostAmount: number | string | undefined;
  boostType: string | null | undefined;
  description: string;
  originalAmount: number | string | undefined;
  unit: string;
}

/** An offer shown on a store page. */
export interface IStoreOffer {
  campaign: StoreId | undefined;
  description: string;
  expires: string | undefined;
  id: TextId;
  image: IImageSource;
  title: string;
  type: string | undefined;
}

/** A store's logo, for the similar and followed stores. */
export interface IStoreLogo {
  id: StoreId;
  logo: IImageSource;
  /** The store's name, where the service sends it (records saved before it came have none). */
  title?: string;
}

/** The picture of a reviewer without a photo: the app's own picture of that name. */
export const NO_PROFILE_PICTURE = "no_profile.jpg";

/** A store review. */
export interface IStoreReview {
  id: StoreId;
  /** The store the reviews were asked for. */
  campaignId: StoreId;
  title: string;
  reviewText: string;
  /** The stars given. */
  userAverage: number | string | undefined;
  timestamp: string | undefined;
  displayName: string;
  userId: StoreId | undefined;
  image: IImageSource | typeof NO_PROFILE_PICTURE;
  /** The review's likes as sent; each carries `user.id`. */
  actions: IReviewAction[];
}

/** A like (or other mark) on a review or deal, as the service sends it. */
export interface IReviewAction {
  action?: { type?: string };
  object?: { id?: StoreId };
  user?: { id?: StoreId };
  [field: string]: unknown;
}

/** The fields shared by a store page and the store record inside an offer. */
export interface IStoreRecord {
  id: StoreId;
  title: string;
  description: string;
  active: boolean;
  alternativeCampaign: ICampaign | null | undefined;
  amount: number | string;
  originalAmount: number | string | undefined;
  unit: string;
  isBoosted: boolean;
  categories: unknown[];
  commissions: ICommission[];
  image: IImageSource;
  offers: IStoreOffer[];
  promocodes: unknown[];
  rating: number | string;
  tracking: string | undefined;
  url: string;
}

/** A store page (store detail, favourites). */
export interface IStoreDetail extends IStoreRecord {
  additional_info: string;
  /** Always the not-boosted value; a list entry's boost is kept over it in the cache. */
  boost: IBoostResult;
  isOffer: boolean;
  /** Added by the store page flow. */
  similar?: IStoreLogo[];
  reviews?: IStoreReview[];
}

export interface IStoreCategory {
  id: StoreId;
  title: string;
  icon: string;
}

/** A favourite as the service sends it, its `campaign` made a store page record. */
export interface IFavorite {
  /** The favourite's own id, used to remove it. */
  id: StoreId;
  campaign: IStoreDetail;
  [field: string]: unknown;
}

/** An online offer or promocode with its store. */
export interface IOfferItem {
  id: TextId;
  description: string;
  expires: string | undefined;
  url: string | undefined;
  /** Offers only. */
  title?: string;
  image?: IImageSource;
  /** Promocodes only. */
  code?: string;
  /** As sent for offers; "promocode" for promocodes. */
  type: string | undefined;
  campaign: IStoreRecord;
}

/** The single offer of the offer page. */
export interface IOfferDetail {
  id: TextId;
  title: string;
  description: string;
  expires: string | undefined;
  type: string | undefined;
  image: IImageSource;
  campaign: IStoreRecord;
}

export interface IOfflineStore {
  id: StoreId;
  title: string;
  description: string;
  url: string;
  amount: number | string | undefined;
  unit: string;
  /** The original amount followed directly by the unit, for example "5%". */
  bonus: string;
  /** The commission rows as sent. */
  commissions: ICampaignCommission[] | undefined;
  img: string;
  favorite: boolean;
}

export interface IOfflineOffer {
  id: TextId;
  title: string;
  description: string;
  /** The offer's commission as sent. */
  bonus: unknown;
  img: string;
  url: string;
  store: { bonus: unknown; logo: string; title: string; url: string };
}

export interface IOfflineStoreDetail {
  id: StoreId;
  url: string;
  description: string;
  additional_info: string;
  commissions: ICommission[];
}

/** An offline store list entry with the fields of its store page merged in once it was opened. */
export type IOfflineStoreCacheEntry = Omit<IOfflineStore, "commissions"> &
  Omit<Partial<IOfflineStoreDetail>, "commissions"> & { commissions?: unknown };

export interface IStoresFilter {
  order: string;
  category: string;
  followed: boolean;
}

export interface IVisitedStores {
  ids: StoreId[];
  cache: Record<string, ICampaign>;
  total: number;
}

/**
 * Records by id, spread over a fixed number of buckets by a hash of the id (unused buckets are
 * holes). Read them through the buckets' lookups or the store selectors, never by index.
 */
export type IBuckets<T> = (Record<string, T> | undefined)[];

export interface IStoresState {
  /** List entries and store pages by store id. */
  cache: IBuckets<IStoreItem | IStoreDetail>;
  ids: StoreId[];
  /** The ids in `ids`, for telling a repeated id without going through the whole list. */
  listed: IBuckets<true>;
  /** The total of the last list page received. */
  total: number;
  loading: boolean;
  refreshing: boolean;
  error: string;
  filter: IStoresFilter;
  categories: IStoreCategory[];
  activeCategory?: IStoreCategory;
  favorites: IFavorite[];
  searchCache: Record<string, IStoreItem>;
  searchIds: StoreId[];
  /** The search continuation token of the last search page. */
  scroll: string;
  /** The number of found stores the search service reports for the current search. */
  searchTotal: number;
  searchSuggestion: string[];
  visitedStore: IVisitedStores;
  pushStoreId: string;
  isStoreLoaded: boolean;
  /** Store pages whose last load failed, so their pages show why they stay empty. */
  failedStoreIds: string[];
}

export interface IStoreReviews {
  eligible: string;
  reviews: IStoreReview[];
  total: number;
}

export interface IReviewsState {
  /** By store id. */
  items: Record<string, IStoreReviews>;
  loading: boolean;
  refreshing: boolean;
}

export interface IOfferPushParams {
  id: string;
  tab: string;
}

export interface IOffersState {
  cache: Record<string, IOfferItem | IOfferDetail>;
  ids: TextId[];
  /** Paging mark of the list: paging goes on while it is 0. */
  total: number;
  loading: boolean;
  refreshing: boolean;
  error: string;
  /** The id the offer page asked for last (from a list, a push or a link). */
  offerDetail?: string;
  /** The tab (offer type) of the list's last refresh, and of the request under way. */
  listType?: string;
  pendingType?: string;
  /** The id of the last single offer that could not be loaded. */
  offerFailed?: string;
  pushParams: IOfferPushParams;
}

export interface IOfflineState {
  stores: IOfflineStore[];
  storesTotal: number;
  storesRefreshing: boolean;
  offers: IOfflineOffer[];
  offersTotal: number;
  offersRefreshing: boolean;
  /** The first offers page of each opened store page, by store id, apart from the grid's list. */
  storeOffers: Record<string, IOfflineOffer[]>;
  offlineStoreCache: Record<string, IOfflineStoreCacheEntry>;
  loading: boolean;
  error: string;
}
