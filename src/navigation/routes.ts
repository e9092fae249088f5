// Route names of the four navigators. Names are case-sensitive and are the names flows, the
// push-open handler and the feed links request.

export const mainRoutes = ["App", "Auth"] as const;

export const authRoutes = [
  "Intro",
  "Onboarding",
  "Welcome",
  "Landing",
  "Login",
  "Register",
  "AuthVerify",
  "Forgot",
  "Privacy",
  "SocialComplete",
  "TermGdpr",
  "Terms",
] as const;

export const appRoutes = [
  "Intermediate",
  "Tab",
  "ErrorScreen",
  "ProfilePhoneVerification",
  "StoreDetail",
  "ActiveBonus",
  "Badge",
  "Badges",
  "Bonus",
  "BonusBoost",
  "BonusHistory",
  "BonusQuery",
  "CancelConfirm",
  "CancelRequest",
  "ChangePassword",
  "DeleteConfirm",
  "DeleteRequest",
  "DeleteSchedule",
  "EditProfile",
  "Faq",
  "FaqCategory",
  "FaqQuestion",
  "ForgotPassword",
  "Marketing",
  "Notification",
  "NotificationDetail",
  "Offline",
  "OfflineOffer",
  "OfflineStore",
  "PaymentMethod",
  "Refer",
  "Setting",
  "Static",
  "StoreSearch",
  "UntrackBonus",
  "UpdatePhone",
  "VerifyEmail",
  "VerifyPassword",
  "Withdrawal",
  "WithdrawalConfirm",
  "WithdrawalVerification",
  "OfferDetail",
  "PurchaseDetail",
  "About",
  "Privacy",
  "Terms",
  "HelpModal",
  "AmountEditScreen",
  "Trustly",
  "withdrawalDetail",
  "Banner",
  "Tickets",
  "Chat",
  "Deals",
] as const;

export const tabRoutes = ["Home", "Store", "Offer", "Profile"] as const;

/** Names some parts request although no navigator registers them; requests for them are dropped. */
export const unregisteredRoutes = ["DealsDetail", "Help", "Scan"] as const;

export type MainRouteName = (typeof mainRoutes)[number];
export type AuthRouteName = (typeof authRoutes)[number];
export type AppStackRouteName = (typeof appRoutes)[number];
export type TabRouteName = (typeof tabRoutes)[number];
export type AppRouteName = MainRouteName | AuthRouteName | AppStackRouteName | TabRouteName;
export type UnregisteredRouteName = (typeof unregisteredRoutes)[number];
/** What code may ask to open: a registered route, or one of the names that are dropped. */
export type RequestedRouteName = AppRouteName | UnregisteredRouteName;

/** Parameters are a plain record per route. */
export type RouteParams = Record<string, unknown> | undefined;
export type RouteParamList = Record<string, RouteParams>;
