// Community deals, the home feed and bonus boosts: the records the service sends and the state
// of the deals, home and boost slices.
import type { TextId } from "../../lib/ids";

export interface IImageUrl {
  url: string;
}

/** A community deal. Fields beyond these are kept as the service sends them. */
export interface IDeal {
  id: TextId;
  title?: string;
  description?: string;
  image?: IImageUrl;
  current_price?: number | string;
  old_price?: number | string;
  currency?: string;
  expires?: string;
  user?: { id: string; photo_url?: string | null; [key: string]: unknown };
  [key: string]: unknown;
}

export interface IDealCommentUser {
  id: string;
  firstname?: string;
  lastname?: string;
  photo_url?: string | null;
}

/** A comment on a deal; counts travel as decimal text ("0" for none). */
export interface IDealComment {
  id: TextId;
  created?: string;
  likes: string;
  reports: string;
  replies?: IDealComment[];
  user?: IDealCommentUser;
  [key: string]: unknown;
}

/** The member's marks on one comment. */
export interface IDealCommentMark {
  liked: boolean;
  reported: boolean;
}

/** Comment id to the member's marks on it. */
export type IDealCommentMarks = Record<string, IDealCommentMark>;

/** The member's like and report on one object (a deal, or a review kept here by the review-like flow). */
export interface IDealActionEntry {
  like?: boolean;
  report?: boolean;
  dealId?: string;
}

/** Object id to the member's marks on it. */
export type IDealActions = Record<string, IDealActionEntry>;

export type DealListType = "all" | "user";

export type DealMarkType = "like" | "report";

export type DealCreateStatus = "FALSE" | "INPROGRESS" | "COMPLETED";

/** The order and category of a deal list. */
export interface IDealsQuery {
  order?: string;
  category?: string | number;
}

/** A request for a page of one of the two deal lists. */
export interface IDealsRequest {
  type: DealListType;
  refreshing?: boolean;
  limit?: number;
  offset?: number;
  order?: string;
  category?: string | number;
}

/** The own-deals answer. */
export interface IUserDealsPage {
  items: IDeal[];
  total: number;
}

/** A page of a deal list as the flow files it: the decoded deals, the list's total, and whether it replaces the list. */
export interface IDealsPagePayload {
  items: IDeal[];
  total: number;
  refreshing?: boolean;
}

export interface IDealPayload {
  items: IDeal;
  type: DealListType;
}

export interface IDealMarkPayload {
  dealId: TextId;
  type: DealMarkType;
}

/** The fields of a deal being created: whatever the caller gives, with its picture. */
export interface IDealFields {
  offer_image: string;
  [key: string]: unknown;
}

export interface IDealEdit extends IDealFields {
  dealId: TextId;
}

export interface IDealImageUpload {
  /** The picture as the caller gives it (a data address or a local file address). */
  file: string;
  userId: string;
}

export interface IDealUploadAnswer {
  id: TextId;
}

export interface IDealCommentsRequest {
  dealId: TextId;
  refresh?: boolean;
}

export interface IDealCommentPost {
  dealId: TextId;
  comment: string;
}

export interface IDealCommentReply extends IDealCommentPost {
  commentId: TextId;
}

export interface IDealCommentLikesRequest {
  dealId: TextId;
  commentIds: TextId[];
}

export interface ISetCommentsPayload {
  dealId: TextId;
  comment: IDealComment[] | IDealComment;
}

/** A mark set or cleared on a comment; replyTo names the parent of a reply. */
export interface IDealCommentActionPayload {
  commentId: TextId;
  dealId?: TextId;
  type: DealMarkType | string;
  mark?: boolean;
  replyTo?: TextId;
}

export interface IDealState {
  cache: { all: Record<string, IDeal>; user: Record<string, IDeal> };
  commentActions: IDealCommentMarks;
  commentRefresh: boolean;
  comments: Record<string, IDealComment[]>;
  dealActions: IDealActions;
  dealCreatStatus: DealCreateStatus;
  deletedDealIds: TextId[];
  error: string;
  favorites: unknown[];
  ids: { all: TextId[]; user: TextId[] };
  /** The order and category each list's first page was asked with; its next pages follow them. */
  query?: { all?: IDealsQuery; user?: IDealsQuery };
  imageId: string;
  isImageUploading: boolean;
  loading: boolean;
  refreshing: boolean;
  toggelFab: boolean;
  total: number;
  urlData: Record<string, unknown>;
}

// Home feed.

export type FeedItemType =
  | "ARTICLE"
  | "BANNER-APP"
  | "BOOST-DAILY"
  | "DEAL"
  | "DEAL-INSPIRATIONAL"
  | "DEAL-PRODUCT"
  | "DEAL-PROMOCODE"
  | "DEAL-UGC"
  | "REMINDED-REFER-A-FRIEND"
  | "REMINDER-EXTENSION"
  | "REVIEW-STORE"
  | "STORE-NEW"
  | "STORE-TRENDING";

export const FEED_ITEM_TYPES: readonly FeedItemType[] = [
  "ARTICLE",
  "BANNER-APP",
  "BOOST-DAILY",
  "DEAL",
  "DEAL-INSPIRATIONAL",
  "DEAL-PRODUCT",
  "DEAL-PROMOCODE",
  "DEAL-UGC",
  "REMINDED-REFER-A-FRIEND",
  "REMINDER-EXTENSION",
  "REVIEW-STORE",
  "STORE-NEW",
  "STORE-TRENDING",
];

/** The kinds whose items of one page are drawn together as one carousel. */
export type FeedGroupType = "DEAL-PROMOCODE" | "BANNER-APP";

export interface IFeedStore {
  id: string;
  name?: string;
  images?: IImageUrl[];
  commission?: { value: number | string; unit: string };
  commission_levels?: unknown;
  [key: string]: unknown;
}

export interface IFeedPrice {
  sale?: number | string;
  srp?: number | string;
  currency?: string;
}

export interface IFeedDeal {
  id?: string;
  name?: string;
  description?: string;
  expires?: string;
  images?: IImageUrl[];
  price?: IFeedPrice;
  creator?: { name?: string; image?: { uri?: string }; user?: { id: string } };
  [key: string]: unknown;
}

/** The content of a feed item; which fields are present depends on the item's kind. */
export interface IFeedContent {
  images?: IImageUrl[] | { thumbnail?: IImageUrl[]; detail?: IImageUrl[] };
  headings?: string[][];
  heading?: string;
  body?: string;
  button_label?: string;
  expire?: string;
  link?: string;
  store?: IFeedStore;
  boost?: { id: string; factor: number | string };
  deal?: IFeedDeal;
  code?: string;
  description?: string;
  [key: string]: unknown;
}

/** A card of the home feed. Kinds the app does not know are kept as the service sends them. */
export interface IFeedItem {
  /** As sent, a text or a number; the home slice keys the items by its text. */
  id: string | number;
  type: FeedItemType | (string & {});
  created?: string;
  interacted?: boolean;
  expired?: boolean;
  content?: IFeedContent;
  [key: string]: unknown;
}

/** One display entry standing for the items of one kind on one feed page, in page order. */
export interface IFeedGroup {
  type: FeedGroupType;
  ids: string[];
}

export type IFeedEntry = string | IFeedGroup;

export interface IGetFeedsPayload {
  page: number;
  refreshing?: boolean;
}

export interface ISetFeedsPayload {
  page?: number;
  refreshing?: boolean;
  items?: IFeedItem[];
  total?: number;
}

/** A feed card's boost being activated. */
export interface IFeedBoostPayload {
  feedId: IFeedItem["id"];
  boostId: string;
}

export interface IHomeState {
  boostActivated: boolean;
  /** Every item received; an item marked after a boost but never received holds only `interacted`. */
  cache: Record<string, Partial<IFeedItem>>;
  ids: IFeedEntry[];
  isIntroShow: boolean;
  loading: boolean;
  page: number;
  refreshing: boolean;
  total: number;
}

// Boosts.

// Entries and caps stay as sent: the boost filter reads each field with care and compares the
// store ids as they came, type included.

/** A boost factor for every store (`global` true) or for the listed `campaigns` ({id}). */
export interface IBoostEntry {
  factor?: unknown;
  global?: unknown;
  campaigns?: unknown;
  [field: string]: unknown;
}

/** The highest boosted rate (`value`) of one store (`campaign` {id}). */
export interface IBoostCap {
  value?: unknown;
  campaign?: unknown;
  [field: string]: unknown;
}

/** The member's boost factors and the caps of boosted rates. */
export interface IBoostData {
  boost: IBoostEntry[];
  cap: IBoostCap[];
}

/** A bonus campaign; factor, name and description (Markdown) are what the app reads. */
export interface IBonusCampaign {
  factor: number | string;
  name: string;
  description: string;
  [key: string]: unknown;
}

export interface IActiveBoostPayload {
  userId: string;
  campaignId: string;
}

export interface IBoostState {
  boost: IBoostData;
  campaigns?: IBonusCampaign;
  isBoostSet: boolean;
  loadCampaigns: boolean;
  submitBoost: boolean;
}
