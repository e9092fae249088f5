// Which component each route shows. Only navigation/ reaches into screens/.
import type { ComponentType } from "react";

import { BonusQueryScreen } from "../screens/bonuses/BonusQueryScreen";
import { AmountEditScreen } from "../screens/bonuses/AmountEditScreen";
import { BonusesHistoryScreen } from "../screens/bonuses/BonusesHistoryScreen";
import { BonusesScreen } from "../screens/bonuses/BonusesScreen";
import { ErrorScreen } from "../screens/bonuses/ErrorScreen";
import { MethodChooseScreen } from "../screens/bonuses/MethodChooseScreen";
import { PurchaseDetailScreen } from "../screens/bonuses/PurchaseDetailScreen";
import { TrusltyScreen } from "../screens/bonuses/TrusltyScreen";
import { VerifyCodeScreen as WithdrawalVerifyCodeScreen } from "../screens/bonuses/VerifyCodeScreen";
import { WithdrawalConfirmScreen } from "../screens/bonuses/WithdrawalConfirmScreen";
import { WithdrawalScreen } from "../screens/bonuses/WithdrawalScreen";
import { BannerDetail } from "../screens/home/BannerDetail";
import { BonusActiveScreen } from "../screens/home/BonusActiveScreen";
import { BonusScreen } from "../screens/home/BonusScreen";
import { HomeScreen } from "../screens/home/HomeScreen";
import { AuthScreen } from "../screens/onboarding/AuthScreen";
import { ForgotPasswordScreen as ForgotPasswordAuth } from "../screens/onboarding/ForgotPasswordScreen";
import { IntroScreen } from "../screens/onboarding/IntroScreen";
import { LandingScreen } from "../screens/onboarding/LandingScreen";
import { OnboardingScreen } from "../screens/onboarding/OnboardingScreen";
import { PrivacyScreen } from "../screens/onboarding/PrivacyScreen";
import { RegistrationScreen } from "../screens/onboarding/RegistrationScreen";
import { SocialLoginEmailScreen as SocialLoginEmail } from "../screens/onboarding/SocialLoginEmailScreen";
import { TermsGDPRScreen } from "../screens/onboarding/TermsGDPRScreen";
import { TermsScreen } from "../screens/onboarding/TermsScreen";
import { VerifyCodeScreen as AuthVerifyCodeScreen } from "../screens/onboarding/VerifyCodeScreen";
import { WelcomeScreen } from "../screens/onboarding/WelcomeScreen";
import { AboutScreen } from "../screens/profile/AboutScreen";
import { BadgesScreen } from "../screens/profile/BadgesScreen";
import { CancelConfirmScreen as CancelConfirm } from "../screens/profile/CancelConfirmScreen";
import { CancelRequestScreen as CancelRequest } from "../screens/profile/CancelRequestScreen";
import { DeleteRequestConfirm } from "../screens/profile/DeleteRequestConfirm";
import { DeleteRequestScheduleScreen as DeleteRequestSchedule } from "../screens/profile/DeleteRequestScheduleScreen";
import { DeleteRequestScreen as DeleteRequest } from "../screens/profile/DeleteRequestScreen";
import { FaqCategoryScreen } from "../screens/profile/FaqCategoryScreen";
import { FaqQuestionScreen } from "../screens/profile/FaqQuestionScreen";
import { FaqScreen } from "../screens/profile/FaqScreen";
import { ForgotPasswordScreen as ForgotPassword } from "../screens/profile/ForgotPasswordScreen";
import { HelpModal } from "../screens/profile/HelpModal";
import { MarketingScreen } from "../screens/profile/MarketingScreen";
import { NotificationDetailScreen } from "../screens/profile/NotificationDetailScreen";
import { NotificationsScreen } from "../screens/profile/NotificationsScreen";
import { PasswordChangeScreen } from "../screens/profile/PasswordChangeScreen";
import { PrivateProfileScreen } from "../screens/profile/PrivateProfileScreen";
import { ProfileEditScreen } from "../screens/profile/ProfileEditScreen";
import { ReferScreen } from "../screens/profile/ReferScreen";
import { SettingsScreen } from "../screens/profile/SettingsScreen";
import { UntrackBonusScreen } from "../screens/profile/UntrackBonusScreen";
import { UpdatePhoneScreen } from "../screens/profile/UpdatePhoneScreen";
import { VerifyCodeScreenProfile } from "../screens/profile/VerifyCodeScreenProfile";
import { VerifyEmailScreen } from "../screens/profile/VerifyEmailScreen";
import { VerifyPasswordScreen } from "../screens/profile/VerifyPasswordScreen";
import { OfferDetail } from "../screens/stores/OfferDetail";
import { OffersScreen } from "../screens/stores/OffersScreen";
import { StoreScreen as OfflineStoreScreen } from "../screens/stores/offline/StoreScreen";
import { StaticScreen } from "../screens/stores/StaticScreen";
import { StoreDetail } from "../screens/stores/StoreDetail";
import { StoresScreen } from "../screens/stores/StoresScreen";
import { StoresSearchScreen } from "../screens/stores/StoresSearchScreen";
import type { AppStackRouteName, AuthRouteName, TabRouteName } from "./routes";

// Screens take their navigator's props; the tables only need to know they are components.
type Screen = ComponentType<any>;

export const authScreens: Record<AuthRouteName, Screen> = {
  Intro: IntroScreen,
  Onboarding: OnboardingScreen,
  Welcome: WelcomeScreen,
  Landing: LandingScreen,
  Login: AuthScreen,
  Register: RegistrationScreen,
  AuthVerify: AuthVerifyCodeScreen,
  Forgot: ForgotPasswordAuth,
  Privacy: PrivacyScreen,
  SocialComplete: SocialLoginEmail,
  TermGdpr: TermsGDPRScreen,
  Terms: TermsScreen,
};

/** The signed-in stack's screens, without "Intermediate" and "Tab", which the navigator adds. */
export const appScreens: Record<Exclude<AppStackRouteName, "Intermediate" | "Tab">, Screen> = {
  ErrorScreen,
  ProfilePhoneVerification: VerifyCodeScreenProfile,
  StoreDetail,
  ActiveBonus: BonusActiveScreen,
  Badge: BadgesScreen,
  Badges: BadgesScreen,
  Bonus: BonusesScreen,
  BonusBoost: BonusScreen,
  BonusHistory: BonusesHistoryScreen,
  BonusQuery: BonusQueryScreen,
  CancelConfirm,
  CancelRequest,
  ChangePassword: PasswordChangeScreen,
  DeleteConfirm: DeleteRequestConfirm,
  DeleteRequest,
  DeleteSchedule: DeleteRequestSchedule,
  EditProfile: ProfileEditScreen,
  Faq: FaqScreen,
  FaqCategory: FaqCategoryScreen,
  FaqQuestion: FaqQuestionScreen,
  ForgotPassword,
  Marketing: MarketingScreen,
  Notification: NotificationsScreen,
  NotificationDetail: NotificationDetailScreen,
  OfflineStore: OfflineStoreScreen,
  PaymentMethod: MethodChooseScreen,
  Refer: ReferScreen,
  Setting: SettingsScreen,
  Static: StaticScreen,
  StoreSearch: StoresSearchScreen,
  UntrackBonus: UntrackBonusScreen,
  UpdatePhone: UpdatePhoneScreen,
  VerifyEmail: VerifyEmailScreen,
  VerifyPassword: VerifyPasswordScreen,
  Withdrawal: WithdrawalScreen,
  WithdrawalConfirm: WithdrawalConfirmScreen,
  WithdrawalVerification: WithdrawalVerifyCodeScreen,
  OfferDetail,
  PurchaseDetail: PurchaseDetailScreen,
  About: AboutScreen,
  Privacy: PrivacyScreen,
  Terms: TermsScreen,
  HelpModal,
  AmountEditScreen,
  Trustly: TrusltyScreen,
  Banner: BannerDetail,
};

export const tabScreens: Record<TabRouteName, Screen> = {
  Home: HomeScreen,
  Store: StoresScreen,
  Offer: OffersScreen,
  Profile: PrivateProfileScreen,
};
