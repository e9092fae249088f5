// Enumerations with fixed text values. A record field holding one of them holds the text.

export enum TransactionType {
  PURCHASE = "PURCHASE",
  OFFLINE_PURCHASE = "OFFLINE_PURCHASE",
  WITHDRAWAL = "WITHDRAWAL",
}

export enum BonusStatus {
  PENDING = "PENDING",
  ACCEPTED = "ACCEPTED",
  PAID = "PAID",
  REJECTED = "REJECTED",
}

export enum BonusTypes {
  REGULAR_PURCHASE = "REGULAR_PURCHASE",
  BOOSTED_PURCHASE = "BOOSTED_PURCHASE",
  WELCOME_BONUS = "WELCOME_BONUS",
  REFERRAL_BONUS_TO_INVITER = "REFERRAL_BONUS_TO_INVITER",
  REFERRAL_BONUS_TO_INVITEE = "REFERRAL_BONUS_TO_INVITEE",
  REVIEW_BONUS = "REVIEW_BONUS",
  BADGE_BONUS = "BADGE_BONUS",
  GIVEAWAY = "GIVEAWAY",
  DOUBLE_BONUS = "DOUBLE_BONUS",
  EXT_INSTALL_BONUS = "EXT_INSTALL_BONUS",
  FIRST_PURCHASE_BONUS = "FIRST_PURCHASE_BONUS",
  APP_INSTALL_BONUS = "APP_INSTALL_BONUS",
}

export enum WithdrawalStatus {
  PAID = "PAID",
  AWAITING_PAYMENT = "AWAITING_PAYMENT",
}

export enum notificationSourceType {
  MESSAGE = "MESSAGE",
  OFFER = "OFFER",
}

export enum markAllMessagesAsReadType {
  markAllMessagesAsRead = "markAllasRead",
}

/**
 * Reads a server text as a member of an enumeration: the text must name a member exactly, case
 * and all; anything else gives no value.
 */
export function enumFromText<E extends Record<string, string>>(enumeration: E, text: unknown): E[keyof E] | undefined {
  if (typeof text !== "string" || !Object.prototype.hasOwnProperty.call(enumeration, text)) return undefined;
  return enumeration[text as keyof E];
}

// Closed sets of texts.
export type AuthType = "email" | "phone" | "social";
export type ICoreNotificationType = "error" | "notice";
export type UserCashbackType = "online" | "offline";
export type UserServiceType = "facebook" | "google" | "mailru" | "odnoklassniki" | "vkontakte" | "yandex";
export type WithdrawalPropertyType = "phone" | "text" | "select";
