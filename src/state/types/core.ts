import type { ICoreNotificationType } from "./enums";

export interface ICoreNotification {
  message: string;
  type: ICoreNotificationType;
}

export interface ICoreMenuItem {
  icon: string;
  link: string;
  title: string;
  showNotificationBadge?: boolean;
  notificationCount?: number;
}

export interface ICoreMenu {
  home: ICoreMenuItem;
  stores: ICoreMenuItem;
  offers: ICoreMenuItem;
  offline: ICoreMenuItem;
  profile: ICoreMenuItem;
}

/** The answer part of a failed request, as it is kept in the error list. */
export interface ICoreErrorResponse {
  status?: number;
  statusText?: string;
  data?: unknown;
}

/**
 * A reported error. Errors from failed requests also carry the request configuration while they
 * travel as an action; the saved list keeps only the message and the answer (see the core reducer).
 */
export interface ICoreError {
  message: string;
  response?: ICoreErrorResponse & { config?: unknown; headers?: unknown };
  config?: unknown;
}

export interface IConsentDecline {
  appeared: number;
  timestamp: number;
}

export type ConsentType = "email" | "sms" | "mobile";

export interface ICoreState {
  addEmailAlert: Record<string, number>;
  /** The overlay: up while any operation holds it. */
  loading: boolean;
  /** The keys of the operation runs holding the overlay; never saved. */
  loadingOperations: string[];
  errors: ICoreError[];
  notifications: ICoreNotification[];
  consents: string[];
  consentDeclined: Partial<Record<string, IConsentDecline>>;
  menuHidden: boolean;
  curruntScreen: string;
  netConnected: boolean;
  networkScreen: string;
  pastScreen: string;
  menu: ICoreMenu;
  showPasswordAlert: boolean;
  themeMode: string;
  showPopup: boolean;
  storeIdArray: string[];
}
