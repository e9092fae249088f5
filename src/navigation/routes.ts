// Route names of the four navigators and the parameters of each route. Names are case-sensitive
// and are the names flows, the push-open handler and the feed links request.
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import type { ParamListBase } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";

import type { IRepeatParams } from "../state/actions/withdrawalFlow";
import type {
  IBoostResult,
  IFeedItem,
  IInAppSocialLoginRequest,
  IOfflineOffer,
  IOfflineStore,
  IProfileFormValues,
  IWithdrawalRequest,
  IWithrawalTransaction,
  StoreId,
  UserCashbackTransaction,
  UserCashbackType,
} from "../state/types";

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

/** The parameters each route is opened with, as its callers send them. */
interface RouteParamTable {
  // The two top routes open one of their screens by name.
  App: { screen: AppStackRouteName | TabRouteName; params?: object } | undefined;
  Auth: { screen: AuthRouteName; params?: object } | undefined;
  // Sign-in
  AuthVerify: { phone: string | undefined; from: "login" | "signup" };
  Login: { email: string | undefined } | undefined;
  SocialComplete: { autParams: Partial<IInAppSocialLoginRequest> & Record<string, unknown> };
  // Stores, offers and the feed; the push-opened routes also bring {id, tab, storeId} texts.
  // The store lists send the pressed store's boost along; the page draws its own record's.
  StoreDetail: { storeId: StoreId | undefined; boost?: IBoostResult; showInactive?: boolean; defaultIndex?: number };
  // The lists hand the pressed offer's record along; the page reads its id.
  OfferDetail: { id: StoreId | undefined; tab?: string; storeId?: string };
  Offer: { tab?: string; id?: string; storeId?: string } | undefined;
  DealsDetail: { id: string | undefined; type: "all" | "user" };
  // The offline pages take the record of the pressed card.
  OfflineStore: Pick<IOfflineStore, "amount" | "bonus" | "description" | "id" | "img" | "title" | "unit" | "url">;
  OfflineOffer: Pick<IOfflineOffer, "bonus" | "description" | "id" | "img" | "store" | "title">;
  Banner: { items: IFeedItem; userId: string | undefined };
  ActiveBonus: { id?: string } | undefined;
  Chat: { id: string | number | undefined };
  // Bonuses and withdrawals
  BonusHistory: { type: UserCashbackType; tabId: "purchases" | "clicks" | "scanned" };
  PurchaseDetail: Partial<UserCashbackTransaction>;
  withdrawalDetail: Partial<IWithrawalTransaction>;
  ErrorScreen: { user_purchase_id: unknown };
  AmountEditScreen: { methodId: string };
  Withdrawal: { methodId: string; finalAmount: string };
  WithdrawalConfirm: IWithdrawalRequest;
  WithdrawalVerification: IRepeatParams;
  Trustly: { methodId: string; url: string };
  // Settings and support; the profile form comes back with the fields as typed after a refused save.
  EditProfile: { draft?: IProfileFormValues } | undefined;
  VerifyPassword: { password: string };
  VerifyEmail: { email: string };
  ProfilePhoneVerification: { phone: string };
  HelpModal: { country: string | undefined };
  FaqQuestion: { title: string; description: string };
}

/** Every route that code may ask for, with its parameters; a route not in the table takes none. */
export type RouteParams = {
  [N in RequestedRouteName]: N extends keyof RouteParamTable ? RouteParamTable[N] : undefined;
};

export interface NavigateOptions {
  /** Return to the route where it is already in the stack, rather than stacking another. */
  pop?: boolean;
}

/** What follows the name in a request to open it: its parameters, required where the route needs them. */
export type NavigateArgs<N extends RequestedRouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N], options?: NavigateOptions]
  : [params: RouteParams[N], options?: NavigateOptions];

/** A screen's navigation prop as the screens use it, typed by the route table. */
export interface ScreenNavigation {
  navigate<N extends RequestedRouteName>(name: N, ...args: NavigateArgs<N>): void;
  goBack(): void;
}

/** A stack screen's navigation prop: it can also put a route in place of the one in front. */
export interface StackScreenNavigation extends ScreenNavigation {
  replace<N extends RequestedRouteName>(name: N, ...args: NavigateArgs<N>): void;
}

/**
 * What a screen finds in its route. A route can also be opened from outside (a push message, a
 * link, the browser's address) without what its callers send, so every parameter may be missing.
 */
export type ScreenParams<N extends RequestedRouteName> = Readonly<Partial<NonNullable<RouteParams[N]>>>;

/** A screen's route prop, typed by the route table. */
export interface ScreenRoute<N extends RequestedRouteName> {
  params?: ScreenParams<N>;
}

/**
 * What the navigator hands the screen of a stack route: its navigation object (navigate typed by
 * the route table) and its route.
 */
export type ScreenProps<N extends RequestedRouteName> = {
  navigation: StackScreenNavigation & Omit<StackNavigationProp<ParamListBase>, "navigate" | "replace">;
  route: ScreenRoute<N>;
};

/** What the tab navigator hands the screen of a tab route. */
export type TabScreenProps<N extends TabRouteName> = {
  navigation: ScreenNavigation & Omit<BottomTabNavigationProp<ParamListBase>, "navigate">;
  route: ScreenRoute<N>;
};
