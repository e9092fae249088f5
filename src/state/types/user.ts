// The signed-in member's records: bonus entries, clicks, badges, the boost status, payout methods
// and the state of the user, bonus and withdrawal slices.
import type { IUserConnection, IUserProfile, IUserWithdrawals, IUserСashback } from "./auth";
import type { BonusStatus, BonusTypes, TransactionType, WithdrawalPropertyType, WithdrawalStatus } from "./enums";

/**
 * A moment as the endpoints build it. Lists restored from the saved record hold its ISO text
 * instead, so readers take either.
 */
export type DateValue = Date | string;

export interface IImageRef {
  uri: string;
}

/** A purchase bonus, online or offline. */
export interface UserCashbackTransaction {
  amount: number | string;
  /** The purchase id; for an offline purchase its creation time in ms. */
  bonusId: string | number;
  bonusType?: BonusTypes;
  created: DateValue;
  currency: string;
  image: IImageRef;
  /** Online purchases only. */
  purchase?: { currency: string; data: unknown };
  state?: BonusStatus;
  title: string;
  /** Never a withdrawal: those are entries of their own. */
  type?: Exclude<TransactionType, TransactionType.WITHDRAWAL>;
}

/** A withdrawal in the bonus list. */
export interface IWithrawalTransaction {
  amount: number | string;
  created: DateValue;
  /** Always empty: the list shows its own unit for withdrawals. */
  currency: string;
  isCharity: boolean;
  methodName: string;
  properties: unknown;
  state?: WithdrawalStatus;
  type: TransactionType.WITHDRAWAL;
  withdrawal_id: string | number;
}

export type UserTransaction = UserCashbackTransaction | IWithrawalTransaction;

export interface IUserClick {
  created: DateValue;
  id: string | number;
  store: { id: string | number; image: IImageRef; title: string };
}

export interface IUserBadge {
  description: string;
  id: string | number;
  image: IImageRef;
  isCollected: boolean;
  name: string;
}

/** One row of a purchase's or withdrawal's status history; the status in any letter case. */
export interface IStatusHistoryEntry {
  date: string;
  status: string;
}

/** The member's boost status. */
export interface IBoostUserInfo {
  bonus_boost: number;
  /** Local "YYYY-MM-DD HH:mm:ss", or null without an end. */
  boost_expire: string | null;
  boost_store_count: number;
}

/** The member's record as GET /users/{id} answers it, passed on whole. */
export interface IUserRecord {
  email?: string;
  profile?: Partial<IUserProfile>;
  cashback?: Partial<IUserСashback<UserTransaction>>;
  offline_cashback?: Partial<IUserСashback<UserTransaction>>;
  withdrawals?: IUserWithdrawals;
  consents?: string[];
  bonus_boost?: number;
  boost_expire?: string | null;
  boost_store_count?: number;
  [key: string]: unknown;
}

export interface IClickReference {
  link: string;
  reference: string;
}

export interface IUserState {
  badges: IUserBadge[];
  clickReference: IClickReference;
  clicks: IUserClick[];
  connections: IUserConnection[];
  loading: boolean;
  profile: IUserProfile;
  cashback: IUserСashback<UserTransaction>;
  offline_cashback?: Partial<IUserСashback<UserTransaction>>;
  withdrawals?: IUserWithdrawals;
  scanned: UserTransaction[];
  tempProfileInfo: Record<string, unknown>;
  updatePurchaseHistory: IStatusHistoryEntry[];
  updateWithdrawalHistory: IStatusHistoryEntry[];
  verifyNewPhone: boolean;
}

export interface IBonusState {
  bonusCountdown: unknown;
  isBoostActive: boolean;
  userInfo: IBoostUserInfo;
}

// Payout methods.

export interface IWithdrawalSelectOption {
  id: string;
  value: string;
}

/** One input of a payout method, as the service describes it. */
export interface IWithdrawalMethodProperty {
  id: string;
  name: string;
  type: WithdrawalPropertyType;
  optional?: boolean;
  example?: string;
  help?: string;
  maxlength?: number | string;
  selectOptions?: IWithdrawalSelectOption[];
  [key: string]: unknown;
}

export interface IWithdrawalMethod {
  /** As the service sends it: a number or a text. Only the text "27" is the payment provider's. */
  id: string | number;
  name: string;
  properties: IWithdrawalMethodProperty[];
}

export interface IWithdrawalCharityFond {
  id: string;
  name: string;
}

/** "create" comes with the provider's page in `url`; "exists" means the account is ready. */
export interface IWithdrawalTrustly {
  status: string;
  url: string;
}

/** One filled input of a withdrawal request; `valueText` only for a choice. */
export interface IWithdrawalRequestProperty {
  id: string;
  name: string;
  type: WithdrawalPropertyType;
  value: string;
  valueText?: string;
}

export interface IWithdrawalCharity {
  amount: string | number;
  id: string;
}

/** The body of a withdrawal and of its validation. */
export interface IWithdrawalRequest {
  amount: string | number;
  charity?: IWithdrawalCharity;
  id: string;
  name: string;
  properties: IWithdrawalRequestProperty[];
}

export interface IWithdrawalState {
  methods: IWithdrawalMethod[];
  charities: IWithdrawalCharityFond[];
  trustlyStatus: IWithdrawalTrustly;
}
