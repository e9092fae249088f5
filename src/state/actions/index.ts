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
};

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
