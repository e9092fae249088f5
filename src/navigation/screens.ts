// Which component each route shows. Only navigation/ reaches into screens/.
//
// Each screen is loaded on demand (its own chunk on the web build): a route is one line,
// `Name: lazyScreen(() => import("../screens/area/FileName"))`, and the module's default export is
// the screen.
import { IntroScreen } from "../screens/onboarding/IntroScreen";
import { OnboardingScreen } from "../screens/onboarding/OnboardingScreen";
import { lazyScreen, loadedScreen, type LazyScreen } from "./lazyScreen";
import type {
  AppStackRouteName,
  AuthRouteName,
  RequestedRouteName,
  ScreenProps,
  TabRouteName,
  TabScreenProps,
} from "./routes";

/**
 * A table of screens whose props are checked against the route table: a screen that reads a
 * parameter its route does not send, or reads it as another type, does not compile.
 */
export type CheckedStack<K extends RequestedRouteName> = { [N in K]: LazyScreen<ScreenProps<N>> };

/** The route whose screen does not take the table's props: the deals list listens for tab presses it does not get in the stack. */
type NotYetChecked = "Deals";
/**
 * The tab counterpart of CheckedStack. Each key N gets the props of its own route, so the screen
 * under Offer is checked against TabScreenProps<"Offer"> and the one under Home against
 * TabScreenProps<"Home">. The tab props offer navigate and goBack but not the stack's replace, so
 * a screen that needs replace belongs in a stack table.
 */
type CheckedTabs<K extends TabRouteName> = { [N in K]: LazyScreen<TabScreenProps<N>> };

/**
 * `satisfies` checks the table and still keeps each entry's own type. A name added to authRoutes
 * without a line here stops the build, and so does a line whose name is not in authRoutes. Privacy
 * and Terms stand in the signed-in table too, loading the same modules, because both route lists
 * hold those names; replacing either page for one side only means changing one of the two tables.
 */
const checkedAuthScreens = {
  // The editions' first screens come with the start-up code: a cold start draws one at once.
  Intro: loadedScreen(IntroScreen),
  Onboarding: loadedScreen(OnboardingScreen),
  Welcome: lazyScreen(() => import("../screens/onboarding/WelcomeScreen")),
  Landing: lazyScreen(() => import("../screens/onboarding/LandingScreen")),
  Login: lazyScreen(() => import("../screens/onboarding/AuthScreen")),
  Register: lazyScreen(() => import("../screens/onboarding/RegistrationScreen")),
  AuthVerify: lazyScreen(() => import("../screens/onboarding/VerifyCodeScreen")),
  Forgot: lazyScreen(() => import("../screens/onboarding/ForgotPasswordScreen")),
  Privacy: lazyScreen(() => import("../screens/onboarding/PrivacyScreen")),
  SocialComplete: lazyScreen(() => import("../screens/onboarding/SocialLoginEmailScreen")),
  TermGdpr: lazyScreen(() => import("../screens/onboarding/TermsGDPRScreen")),
  Terms: lazyScreen(() => import("../screens/onboarding/TermsScreen")),
} satisfies CheckedStack<AuthRouteName>;

/**
 * The export gives each entry the plain LazyScreen type, so a navigator can walk the table without
 * dealing with a different props type per route. The strict check has already happened on the
 * table above; an entry assigned here directly would skip it. Readonly holds at compile time only,
 * since this is the same object and it is not frozen.
 */
export const authScreens: Readonly<Record<AuthRouteName, LazyScreen>> = checkedAuthScreens;

/** The signed-in stack's screens, without "Intermediate" and "Tab", which the navigator adds. */
const checkedAppScreens = {
  ErrorScreen: lazyScreen(() => import("../screens/bonuses/ErrorScreen")),
  ProfilePhoneVerification: lazyScreen(() => import("../screens/profile/settings/VerifyCodeScreenProfile")),
  StoreDetail: lazyScreen(() => import("../screens/stores/StoreDetail")),
  ActiveBonus: lazyScreen(() => import("../screens/home/BonusActiveScreen")),
  Badge: lazyScreen(() => import("../screens/profile/BadgesScreen")),
  Badges: lazyScreen(() => import("../screens/profile/BadgesScreen")),
  Bonus: lazyScreen(() => import("../screens/bonuses/BonusesScreen")),
  BonusBoost: lazyScreen(() => import("../screens/home/BonusScreen")),
  BonusHistory: lazyScreen(() => import("../screens/bonuses/BonusesHistoryScreen")),
  BonusQuery: lazyScreen(() => import("../screens/bonuses/BonusQueryScreen")),
  CancelConfirm: lazyScreen(() => import("../screens/profile/support/CancelConfirmScreen")),
  CancelRequest: lazyScreen(() => import("../screens/profile/support/CancelRequestScreen")),
  ChangePassword: lazyScreen(() => import("../screens/profile/settings/PasswordChangeScreen")),
  DeleteConfirm: lazyScreen(() => import("../screens/profile/support/DeleteRequestConfirm")),
  DeleteRequest: lazyScreen(() => import("../screens/profile/support/DeleteRequestScreen")),
  DeleteSchedule: lazyScreen(() => import("../screens/profile/support/DeleteRequestScheduleScreen")),
  EditProfile: lazyScreen(() => import("../screens/profile/settings/ProfileEditScreen")),
  Faq: lazyScreen(() => import("../screens/profile/support/FaqScreen")),
  FaqCategory: lazyScreen(() => import("../screens/profile/support/FaqCategoryScreen")),
  FaqQuestion: lazyScreen(() => import("../screens/profile/support/FaqQuestionScreen")),
  ForgotPassword: lazyScreen(() => import("../screens/profile/settings/ForgotPasswordScreen")),
  Marketing: lazyScreen(() => import("../screens/profile/settings/MarketingScreen")),
  Notification: lazyScreen(() => import("../screens/profile/NotificationsScreen")),
  NotificationDetail: lazyScreen(() => import("../screens/profile/NotificationDetailScreen")),
  Offline: lazyScreen(() => import("../screens/stores/offline/OfflineScreen")),
  OfflineOffer: lazyScreen(() => import("../screens/stores/offline/OfferScreen")),
  OfflineStore: lazyScreen(() => import("../screens/stores/offline/StoreScreen")),
  PaymentMethod: lazyScreen(() => import("../screens/bonuses/MethodChooseScreen")),
  Refer: lazyScreen(() => import("../screens/profile/ReferScreen")),
  Setting: lazyScreen(() => import("../screens/profile/settings/SettingsScreen")),
  Static: lazyScreen(() => import("../screens/stores/offline/StaticScreen")),
  StoreSearch: lazyScreen(() => import("../screens/stores/StoresSearchScreen")),
  UntrackBonus: lazyScreen(() => import("../screens/profile/UntrackBonusScreen")),
  UpdatePhone: lazyScreen(() => import("../screens/profile/settings/UpdatePhoneScreen")),
  VerifyEmail: lazyScreen(() => import("../screens/profile/settings/VerifyEmailScreen")),
  VerifyPassword: lazyScreen(() => import("../screens/profile/settings/VerifyPasswordScreen")),
  Withdrawal: lazyScreen(() => import("../screens/bonuses/WithdrawalScreen")),
  WithdrawalConfirm: lazyScreen(() => import("../screens/bonuses/WithdrawalConfirmScreen")),
  WithdrawalVerification: lazyScreen(() => import("../screens/bonuses/VerifyCodeScreen")),
  OfferDetail: lazyScreen(() => import("../screens/stores/OfferDetail")),
  PurchaseDetail: lazyScreen(() => import("../screens/bonuses/PurchaseDetailScreen")),
  About: lazyScreen(() => import("../screens/profile/settings/AboutScreen")),
  Privacy: lazyScreen(() => import("../screens/onboarding/PrivacyScreen")),
  Terms: lazyScreen(() => import("../screens/onboarding/TermsScreen")),
  HelpModal: lazyScreen(() => import("../screens/profile/support/HelpModal")),
  AmountEditScreen: lazyScreen(() => import("../screens/bonuses/AmountEditScreen")),
  Trustly: lazyScreen(() => import("../screens/bonuses/TrusltyScreen")),
  withdrawalDetail: lazyScreen(() => import("../screens/bonuses/WithdrawalDetailScreen")),
  Banner: lazyScreen(() => import("../screens/home/BannerDetail")),
  Tickets: lazyScreen(() => import("../screens/profile/support/TicketsScreen")),
  Chat: lazyScreen(() => import("../screens/profile/support/HelpTickets")),
  Deals: lazyScreen(() => import("../screens/deals/DealsScreen")),
} satisfies CheckedStack<Exclude<AppStackRouteName, "Intermediate" | "Tab" | NotYetChecked>> &
  Record<NotYetChecked, LazyScreen>;

/**
 * As with the sign-in table, the per-route props are dropped here after the check:
 * appScreens.StoreDetail is a plain LazyScreen. Deals was a plain one already, so a mismatch
 * between that screen and its route does not show up at compile time. Intermediate and Tab are
 * left out of the key type, so looking either of them up here is a type error; a new name in
 * appRoutes needs a line in the table above before this compiles.
 */
export const appScreens: Readonly<Record<Exclude<AppStackRouteName, "Intermediate" | "Tab">, LazyScreen>> =
  checkedAppScreens;

/**
 * The tabs are checked against the tab props, not the stack's. These are the list pages: Store and
 * Offer show the lists, while StoreDetail and OfferDetail are routes of the signed-in stack. All
 * four load on demand, Home included, unlike the two first screens of the sign-in table that come
 * with the start-up code.
 */
const checkedTabScreens = {
  Home: lazyScreen(() => import("../screens/home/HomeScreen")),
  Store: lazyScreen(() => import("../screens/stores/StoresScreen")),
  Offer: lazyScreen(() => import("../screens/stores/OffersScreen")),
  Profile: lazyScreen(() => import("../screens/profile/PrivateProfileScreen")),
} satisfies CheckedTabs<TabRouteName>;

/**
 * Same widening as the other two exports. The keys are exactly the names in tabRoutes, so a fifth
 * tab needs both a name there and a line in the table above, or the build stops.
 */
export const tabScreens: Readonly<Record<TabRouteName, LazyScreen>> = checkedTabScreens;
