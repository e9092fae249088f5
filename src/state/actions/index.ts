// The creator indexes. Reducers and flows name types through these namespaces; screens bind whole
// namespaces or single creators.
import * as auth from "./auth";
import * as bonusActions from "./bonus";
import * as bonusesActions from "./bonuses";
import * as boost from "./boost";
import * as core from "./core";
import * as deals from "./deals";
import * as deletes from "./deletes";
import * as faq from "./faq";
import * as helpActions from "./help";
import * as home from "./home";
import * as loadsActions from "./loads";
import * as notificationsActions from "./notifications";
import * as offers from "./offers";
import * as offline from "./offline";
import * as profileBadges from "./profileBadges";
import * as refer from "./refer";
import * as region from "./region";
import * as reviews from "./reviews";
import * as settingsActions from "./settings";
import * as stores from "./stores";
import * as ticketsActions from "./tickets";
import * as user from "./user";
import * as withdrawal from "./withdrawal";
import * as withdrawalFlow from "./withdrawalFlow";
import type { LocationAction } from "../location";
import type { MainSliceKey } from "../sliceKeys";
import type { ActionsOf } from "../types";

/** The main index: one namespace per state slice, in the order of the first sixteen slices. */
export const actionCreators = {
  auth,
  boost,
  core,
  deals,
  deletes,
  faq,
  home,
  offers,
  offline,
  profileBadges,
  refer,
  region,
  reviews,
  stores,
  user,
  withdrawal,
} satisfies Record<MainSliceKey, object>;

/** The second index: the creator groups of the bonus, help, inbox, settings and ticket actions. */
export const secondActionCreators = {
  bonusActions,
  helpActions,
  notificationsActions,
  settingsActions,
  ticketsActions,
};

/** The bonus-list index. */
export const bonusListActionCreators = {
  bonusesActions,
};

// Each slice's actions, built from its creators: a reducer switching on one of these unions reads
// the payload its creator sets, and a wrong payload is a compile error.
export type AuthAction = ActionsOf<typeof auth>;
export type BonusAction = ActionsOf<typeof bonusActions>;
export type BonusesAction = ActionsOf<typeof bonusesActions>;
export type BoostAction = ActionsOf<typeof boost>;
export type CoreAction = ActionsOf<typeof core>;
export type DealsAction = ActionsOf<typeof deals>;
export type DeletesAction = ActionsOf<typeof deletes>;
export type FaqAction = ActionsOf<typeof faq>;
export type HelpAction = ActionsOf<typeof helpActions>;
export type HomeAction = ActionsOf<typeof home>;
export type LoadsAction = ActionsOf<typeof loadsActions>;
export type NotificationsAction = ActionsOf<typeof notificationsActions>;
export type OffersAction = ActionsOf<typeof offers>;
export type OfflineAction = ActionsOf<typeof offline>;
export type ProfileBadgesAction = ActionsOf<typeof profileBadges>;
export type ReferAction = ActionsOf<typeof refer>;
export type RegionAction = ActionsOf<typeof region>;
export type ReviewsAction = ActionsOf<typeof reviews>;
export type SettingsAction = ActionsOf<typeof settingsActions>;
export type StoresAction = ActionsOf<typeof stores>;
export type TicketsAction = ActionsOf<typeof ticketsActions>;
export type UserAction = ActionsOf<typeof user>;
export type WithdrawalAction = ActionsOf<typeof withdrawal> | ActionsOf<typeof withdrawalFlow>;

/** Every action the app's creators make, the legacy router's location requests included. */
export type RootAction =
  | LocationAction
  | AuthAction
  | BonusAction
  | BonusesAction
  | BoostAction
  | CoreAction
  | DealsAction
  | DeletesAction
  | FaqAction
  | HelpAction
  | HomeAction
  | LoadsAction
  | NotificationsAction
  | OffersAction
  | OfflineAction
  | ProfileBadgesAction
  | ReferAction
  | RegionAction
  | ReviewsAction
  | SettingsAction
  | StoresAction
  | TicketsAction
  | UserAction
  | WithdrawalAction;

/** The action of one type. */
export type ActionOfType<T extends RootAction["type"]> = Extract<RootAction, { type: T }>;
