// Records and slice states of the support side: the missing-bonus claim, the help desk, the message
// inbox, badges, the referral statistic and the help questions.
import type { notificationSourceType } from "./enums";

// Inbox.

/** An inbox message as the service sends it; only these fields are read. */
export interface IMessage {
  id: string | number;
  subject?: string;
  /** Markdown; may be absent or empty. */
  body?: string;
  read?: boolean;
  image?: { url?: string };
  source?: { type?: notificationSourceType | string; id?: string | number };
  [field: string]: unknown;
}

/** One page of inbox messages as fetched (at most 10). */
export type IEvents = IMessage[];

/** The inbox messages kept in the inbox slice, pages in arrival order. */
export type IEventsData = IMessage[];

/** The answer of the unread check; `count` is a number or a number as text. */
export interface IUnreadNotificationsCount {
  count?: number | string;
  [field: string]: unknown;
}

/** The outcome of a read mark, folded into the inbox. */
export interface IMessageReadStatus {
  /** The message id from the answer; null when the service answered "ok"; absent after a failure. */
  id?: string | number | null;
  markAllAsRead: boolean;
  read?: boolean;
}

export interface INotificationsState {
  events: IEventsData;
  loading: boolean;
  selectedMessage: IMessage | null;
  showNotificationBadge: boolean;
}

// Missing-bonus claim.

/** A store the member clicked through, shaped as a select-list option. */
export interface IClickedStoreOption {
  key: string | number;
  label: string | null | undefined;
  value: { id: string | number; canAddMissingBonus: unknown };
}

/** The JSON body of a new claim. */
export interface IPurchaseClaim {
  amount: string;
  basketprefilled: boolean;
  comment: string;
  /** "YYYY-MM-DD" */
  created: string;
  is_app: boolean;
  orderno: string;
  promocode: string;
}

/** A picked picture. */
export interface IImageAttachment {
  /** Base64 data. */
  image_blob: string;
  name: string;
  /** Local file address. */
  path: string;
}

/** The claim as the claim screen builds it. */
export interface IBonusQueryRequest {
  userId: string | number;
  storeId: string | number;
  selectedDate: string;
  bonusSectionOrderNumber: string;
  bonusSectionSumOfPurchase: string;
  bonusSectionPromoCodes: string;
  isCartAdded: boolean;
  bonusSectionComments: string;
  bonusSectionPurchaseFromApp: boolean;
  imageSelected?: unknown;
  selectedImagesArr: IImageAttachment[];
}

export interface IClaimAttachmentsRequest {
  storeId: string | number;
  userId: string | number;
  imagesArr: IImageAttachment[];
  purchaseId: string | number;
}

export interface IAskUsRequest {
  title: string;
  message: string;
  token?: string;
  imagesArr?: IImageAttachment[];
  /** Upload tokens, added once the images are uploaded. */
  tokensArr?: string[];
}

export interface IHelpState {
  activeTab: number;
  clearAskUsFields: boolean;
  clearBonusFields: boolean;
  clearSelectStoreField: boolean;
  isApiLoaded: boolean;
  /** Spelled so. */
  isShowLoding: boolean;
  userStores: IClickedStoreOption[];
}

// Help desk.

/** A help-desk ticket. */
export interface ITicket {
  /** "DD.MM.YYYY", local time. */
  date: string;
  description: string;
  id: string | number;
  /** Display text of the status; empty for a status without one. */
  status: string;
  subject: string;
  /** The status exactly as sent; empty when it was not a text. */
  zendesk_status: string;
}

export interface ITicketAttachment {
  content_url: string;
  [field: string]: unknown;
}

/** One message of a ticket. */
export interface ITicketComment {
  attachments: ITicketAttachment[];
  body: string;
  created_at: string;
  id: string | number | null;
  /** The channel: "web" messages come from the help desk's agent, "api" ones from the member. */
  via: string;
}

/** The ticket list answer. */
export interface ITicketsList {
  tickets: ITicket[];
  unreadCount: number;
}

/** An uploaded image, ready to be attached to a ticket comment. */
export interface ITicketUpload {
  content_url: string;
  name: string;
  token: string;
}

/** The conversation screen's chat message. */
export interface ITicketMessage {
  author: { name: string; agent: false };
  body: string;
  /** year/month/day */
  date: string;
  /** hour:minute */
  time: string;
}

/** The comment of a new ticket. */
export interface INewTicketComment {
  subject: string;
  body: string;
  uploads?: string[];
}

/** A reply with uploads. */
export interface ITicketReply {
  body: string;
  uploads: string[];
}

export interface ITicketSendRequest {
  id: string | number;
  data: ITicketMessage;
  attachments?: ITicketUpload[];
  imagesArr?: IImageAttachment[];
}

export interface ITicketsState {
  /** Spelled so. */
  clearMsgFiled: boolean;
  clearSelectedImages: boolean;
  /** The ticket whose conversation `messages` holds; null before one is opened. */
  conversationId: string | number | null;
  messages: ITicketComment[];
  segment: number;
  selectedTicket: ITicket | null;
  ticketsArr: ITicket[];
  unreadTickets: number;
}

// Badges, referral statistic, help questions.

/** A badge of the badges screen. */
export interface IbadgesItem {
  accomplishment_ratio: unknown;
  collected: unknown;
  description: unknown;
  difficulty: unknown;
  id: string | number;
  image: unknown;
  name: unknown;
  /** Spelled so; always false when built. */
  expended: boolean;
}

/** One list of badges. */
export interface IProfileBadgeData {
  items: IbadgesItem[];
  total: number | string;
}

export interface IProfileBadges {
  /** Set to an empty record by the badges load. */
  allBadges: IProfileBadgeData | Record<string, never>;
  lockedBadges: IProfileBadgeData;
  unLockedBadges: IProfileBadgeData;
}

export interface IReferRecipient {
  order?: unknown;
  amount?: unknown;
  percentage?: unknown;
  [field: string]: unknown;
}

/** The referral statistic. */
export interface IGetStatistic {
  amount_earned: unknown;
  recipients: IReferRecipient[];
}

export type IReferState = IGetStatistic;

/** A help question from a help site's feed. */
export interface IFaqItem {
  title: string;
  /** The article as HTML. */
  description: string;
}

export interface IFaqState {
  categoryQuestions: IFaqItem[];
  loading: boolean;
  refreshing: boolean;
  topQuestions: IFaqItem[];
}
