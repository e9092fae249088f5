// The registration lists of every feature: which action type starts which worker, and how. They
// are light, so they sit in the start-up code: each names its feature's worker through the
// feature's loader, and the worker's module (with the service calls it makes) is fetched on its
// first run (./lazy). The set-language flow runs before the first screen and is loaded with them.
import { REHYDRATE } from "redux-persist";

import { ActionTypes as AuthTypes } from "../state/actions/auth";
import { ActionTypes as BonusTypes } from "../state/actions/bonus";
import { ActionTypes as BonusesTypes } from "../state/actions/bonuses";
import { ActionTypes as BoostTypes } from "../state/actions/boost";
import { ActionTypes as CoreTypes } from "../state/actions/core";
import { ActionTypes as DealsTypes } from "../state/actions/deals";
import { ActionTypes as DeletesTypes } from "../state/actions/deletes";
import { ActionTypes as FaqTypes } from "../state/actions/faq";
import { ActionTypes as HelpTypes } from "../state/actions/help";
import { ActionTypes as HomeTypes } from "../state/actions/home";
import { ActionTypes as NotificationsTypes } from "../state/actions/notifications";
import { ActionTypes as OffersTypes } from "../state/actions/offers";
import { ActionTypes as OfflineTypes } from "../state/actions/offline";
import { ActionTypes as BadgesTypes } from "../state/actions/profileBadges";
import { ActionTypes as ReferTypes } from "../state/actions/refer";
import { ActionTypes as RegionTypes } from "../state/actions/region";
import { ActionTypes as ReviewsTypes } from "../state/actions/reviews";
import { ActionTypes as SettingsTypes } from "../state/actions/settings";
import { ActionTypes as StoresTypes } from "../state/actions/stores";
import { ActionTypes as TicketsTypes } from "../state/actions/tickets";
import { ActionTypes as UserTypes } from "../state/actions/user";
import { ActionTypes as WithdrawalTypes } from "../state/actions/withdrawalFlow";
import { LOCATION_CHANGE } from "../state/location";
import { commentMarkKey, dealList, offersStoreId, sameReply } from "./keys";
import { setLanguageSaga } from "./language";
import { lazyFlows } from "./lazy";
import { createLoginFlow } from "./loginFlow";
import { byPayload, every, exclusive, latest, startedLoop, type Registration } from "./runner";

/**
 * Each line hands lazyFlows an import function rather than a module, so evaluating this file
 * starts none of these imports. Calling the result with a worker's name, as in auth("loginSaga"),
 * gives the worker that a registration takes. The names are strings of the module's exports, so
 * renaming a worker means changing its name here too.
 */
const auth = lazyFlows(() => import("./auth"));
const badges = lazyFlows(() => import("./badges"));
const bonusInfo = lazyFlows(() => import("./bonusInfo"));
const bonuses = lazyFlows(() => import("./bonuses"));
const boost = lazyFlows(() => import("./boost"));
const clickReference = lazyFlows(() => import("./clickReference"));
const core = lazyFlows(() => import("./core"));
const deals = lazyFlows(() => import("./deals"));
const deletes = lazyFlows(() => import("./deletes"));
const faq = lazyFlows(() => import("./faq"));
const help = lazyFlows(() => import("./help"));
const home = lazyFlows(() => import("./home"));
const notifications = lazyFlows(() => import("./notifications"));
const offers = lazyFlows(() => import("./offers"));
const offline = lazyFlows(() => import("./offline"));
const profile = lazyFlows(() => import("./profile"));
const refer = lazyFlows(() => import("./refer"));
const reviews = lazyFlows(() => import("./reviews"));
const settings = lazyFlows(() => import("./settings"));
const stores = lazyFlows(() => import("./stores"));
const tickets = lazyFlows(() => import("./tickets"));
const withdrawal = lazyFlows(() => import("./withdrawal"));

/**
 * Login and registration are handed together to one started loop, so they have no entry of their
 * own with an action type. The "every" entries start a worker for each action, even while an
 * earlier one still runs. Password recovery and social login ignore a repeated press until the
 * running attempt ends, whether it succeeds or fails.
 */
export const authSagas: Registration[] = [
  startedLoop(createLoginFlow({ login: auth("loginSaga"), registration: auth("registerSaga") })),
  latest(AuthTypes.LOGOUT, auth("logoutSaga")),
  every(AuthTypes.SET_TOKEN_SUCCEED, auth("setTokenSucceedSaga")),
  every(REHYDRATE, auth("rehydrateSaga")),
  every(AuthTypes.UPDATE_DEVICE_INFO, auth("udateDeviceInfosaga")),
  exclusive(AuthTypes.FORGOT_PASSWORD, auth("forgotPaswordSaga")),
  exclusive(AuthTypes.INAPP_SOCIAL_LOGIN, auth("inAppSocialLoginSaga")),
];

export const badgesSagas: Registration[] = [latest(BadgesTypes.GET_BADGES, badges("getBadgesSaga"))];

export const bonusInfoSagas: Registration[] = [latest(BonusTypes.GET_USER_INFO, bonusInfo("getUserInfo"))];

/**
 * Cancelling happens within one registration: a second LOAD_MORE_BONUSES drops the page still
 * loading, while opening a purchase detail leaves that page alone.
 */
export const bonusesSagas: Registration[] = [
  latest(BonusesTypes.LOAD_MORE_BONUSES, bonuses("loadHistorySaga")),
  latest(BonusesTypes.LOAD_PURCHASE_DETAIL, bonuses("loadPurchaseDetailSaga")),
  latest(BonusesTypes.LOAD_WITHDRAWAL_DETAIL, bonuses("loadWithdrawalDetailSaga")),
];

/**
 * The two reads can be restarted freely, so the newest wins. Activation is exclusive because
 * cancelling a worker does not take back a request that has already gone out; the second press is
 * dropped instead.
 */
export const boostSagas: Registration[] = [
  latest(BoostTypes.GET_BOOST_DATA, boost("getBoost")),
  exclusive(BoostTypes.ACTIVE_BOOST, boost("activeBoost")),
  latest(BoostTypes.GET_BONUS_CAMPAIGNS, boost("getCampaign")),
];

export const clickReferenceSagas: Registration[] = [
  latest(UserTypes.GET_CLICK_REFERENCE, clickReference("getClickReference")),
];

/**
 * Consents and the e-mail confirmation are keyed by payload: a double tap on one consent sends it
 * once, while a different consent runs beside it. The list also takes action types from the user
 * and region features, whose workers live in the core module.
 */
export const coreSagas: Registration[] = [
  every(CoreTypes.ADD_ERROR, core("errorSaga")),
  exclusive(CoreTypes.CONSENT_ADD, core("consentAddSaga"), byPayload),
  exclusive(CoreTypes.CONSENT_REMOVE, core("consentRemoveSaga"), byPayload),
  exclusive(UserTypes.CONFIRM_EMAIL, core("confirmEmailSaga"), byPayload),
  latest(RegionTypes.UPDATE_COUNTRY, core("updateCountrySaga")),
  latest(CoreTypes.SET_RELATIVE_TIME, core("setRelativeTimeSaga")),
];

/**
 * GET_DEALS has one lane per dealList key, so a newer request cancels a running one only when both
 * give the same key. Changes keyed by payload block just their own repeat: liking one deal does
 * not hold up liking another. Creating, editing, uploading, commenting and replying have no key,
 * so a second press of that type is ignored while the first runs, even with different content.
 */
export const dealsSagas: Registration[] = [
  latest(DealsTypes.GET_DEALS, deals("getDeals"), dealList),
  exclusive(DealsTypes.UPLOAD_IMAGE, deals("uploadImage")),
  latest(DealsTypes.GET_DATA_FROM_URL, deals("getUrlDataSaga")),
  exclusive(DealsTypes.CREATE_DEAL, deals("creareDealSaga")),
  exclusive(DealsTypes.REPORT_DEAL, deals("reportDealSaga"), byPayload),
  exclusive(DealsTypes.LIKE_DEAL, deals("likeDealSaga"), byPayload),
  exclusive(DealsTypes.DEAL_POST_COMMENT, deals("postCommentSaga")),
  latest(DealsTypes.DEAL_COMMENT_LIST, deals("getCommentsSaga")),
  latest(DealsTypes.GET_DEAL_ACTIONS, deals("getActionsSaga")),
  exclusive(DealsTypes.DEAL_UNMARK_ACTIONS, deals("deleteActionSaga"), byPayload),
  exclusive(DealsTypes.LIKE_COMMENT, deals("likeCommentSaga"), byPayload),
  exclusive(DealsTypes.DELETE_DEALS, deals("deleteDealSaga"), byPayload),
  exclusive(DealsTypes.EDIT_DEAL, deals("editDealSaga")),
  latest(DealsTypes.COMMENT_LIKE_LIST, deals("commnetLikesSaga")),
  exclusive(DealsTypes.DEAL_REPORT_COMMENT, deals("reportCommentSaga"), byPayload),
  exclusive(DealsTypes.DEAL_UNMARK_COMMENT_ACTIONS, deals("deleteCommentActionSaga"), byPayload),
  exclusive(DealsTypes.GET_DEAL_COMMENT_ACTION, deals("updateCommentActionSaga"), commentMarkKey),
  exclusive(DealsTypes.DEAL_COMMENT_REPLY, deals("commentReplySaga")),
  latest(DealsTypes.GET_DEAL, deals("getDeal")),
];

/**
 * Sending and cancelling the request change the account, so repeats are ignored while one runs.
 * The status is a plain read, and the newest one replaces an older one still under way.
 */
export const deletesSagas: Registration[] = [
  exclusive(DeletesTypes.SEND_DELETE_REQUEST, deletes("setUserDeleteAccount")),
  latest(DeletesTypes.GET_DELETE_STATUS, deletes("getUserDeleteStatus")),
  exclusive(DeletesTypes.SEND_CANCEL_REQUEST, deletes("cancelDeleteRequest")),
];

export const faqSagas: Registration[] = [
  latest(FaqTypes.FAQ_GET_TOP_QUESTION, faq("getTopQuestions")),
  latest(FaqTypes.FAQ_GET_CATEGORY_QUESTION, faq("getCategoryQuestions")),
];

/**
 * Each of the four ways of sending has its own action type and its own once-per-press entry. None
 * has a key, so a second message of the same type is ignored until the first has ended, whatever
 * its text.
 */
export const helpSagas: Registration[] = [
  exclusive(HelpTypes.SEND_ASK_US_MESSAGE_WITHOUT_ATTACHMENT, help("sendAskUsMessageWithoutAttachment")),
  exclusive(HelpTypes.SEND_ASK_US_MESSAGE_WITH_ATTACHMENT, help("sendAskUsMessageWithAttachment")),
  exclusive(HelpTypes.SEND_BONUS_QUERY_WITHOUT_ATTACHMENT, help("sendBonusQueryWithoutAttachment")),
  exclusive(HelpTypes.SEND_BONUS_QUERY_WITH_ATTACHMENT, help("sendBonusQueryWithAttachment")),
  latest(HelpTypes.GET_USER_STORES, help("getUserStores")),
];

/**
 * HOME_ACTIVE_BOOST is a different action from the boost feature's ACTIVE_BOOST and starts the
 * home module's own activeBoost worker, so a change to one does not reach the other.
 */
export const homeSagas: Registration[] = [
  latest(HomeTypes.HOME_GET_FEEDS, home("getFeeds")),
  exclusive(HomeTypes.HOME_ACTIVE_BOOST, home("activeBoost")),
];

/**
 * The worker is passed directly rather than by name through a loader. If a second language is
 * chosen while the first is still being set, the first run is cancelled.
 */
export const languageSagas: Registration[] = [latest(RegionTypes.SET_LANGUAGE, setLanguageSaga)];

/**
 * Marking is keyed by payload, so two messages opened in quick succession are both marked, while a
 * repeat for the same message is ignored during its run.
 */
export const notificationsSagas: Registration[] = [
  latest(NotificationsTypes.GET_EVENTS, notifications("getEvents")),
  latest(NotificationsTypes.GET_UNREAD_NOTIFICATIONS_COUNT, notifications("getUnreadNotificationsCount")),
  exclusive(NotificationsTypes.MARK_MESSAGE_AS_READ, notifications("markMessageAsRead"), byPayload),
];

/**
 * The list and the single offer are separate registrations, so opening an offer does not cancel a
 * list that is still loading.
 */
export const offersSagas: Registration[] = [
  latest(OffersTypes.GET_OFFERS, offers("getOffersSaga")),
  latest(OffersTypes.GET_OFFER, offers("getOfferSaga")),
];

export const offlineSagas: Registration[] = [
  latest(OfflineTypes.GET_STORES, offline("getStoresSaga")),
  // The grid and each store page are separate lists: a store page's request never cancels the grid's.
  latest(OfflineTypes.GET_OFFERS, offline("getOffersSaga"), offersStoreId),
  latest(OfflineTypes.GET_STORE, offline("getStoreSaga")),
  exclusive(OfflineTypes.SEND_QR, offline("sendQRSaga")),
];

/** Sends the member's push tags on every profile update. */
export const profileAnalyticsSagas: Registration[] = [
  every(UserTypes.UPDATE_PROFILE_SUCCEED, profile("updateProfileAnalyticsSaga")),
];

/**
 * LOCATION_CHANGE is also registered in withdrawalSagas. Workers start in registration order, and
 * the root flow's test expects dispatcherSaga before readPathSaga, so this list has to be joined
 * ahead of that one.
 */
export const profileSagas: Registration[] = [
  every(LOCATION_CHANGE, profile("dispatcherSaga")),
  every(SettingsTypes.LOAD_SOCIAL_CONNECTIONS, profile("loadProfileSaga")),
  every(SettingsTypes.LOAD_PROFILE, profile("loadSettingSaga")),
];

/**
 * A repeated request cancels the running load, so one that is cancelled before its answer arrives
 * does not store its statistic.
 */
export const referSagas: Registration[] = [latest(ReferTypes.GET_STATISTIC, refer("getStatisticSaga"))];

/**
 * GET_REVIEWS has no lane key: a request for offset 10 cancels one for offset 0 that is still
 * running, and so does a request for another store. A cancelled run puts neither success nor
 * failure, so the pending flags are cleared by the run that replaced it.
 */
export const reviewsSagas: Registration[] = [
  latest(ReviewsTypes.GET_REVIEWS, reviews("getReviewsSaga")),
  exclusive(ReviewsTypes.SEND_REVIEW, reviews("sendReviewSaga")),
];

/**
 * UPDATE_PROFILE_SUCCEED also starts the push-tag worker in profileAnalyticsSagas, and that one is
 * expected to start first; the order comes from how the lists are joined, not from this list.
 * Connecting a social network is keyed by payload, so two different connections can run side by
 * side. The other exclusive entries have no key and allow one run of their type at a time.
 */
export const settingsSagas: Registration[] = [
  exclusive(SettingsTypes.SETUP_SNCONNECTION, settings("socialNetworkSetupSaga"), byPayload),
  exclusive(SettingsTypes.CHANGE_PASSWORD, settings("changePasswordSaga")),
  latest(UserTypes.UPDATE_PROFILE_SUCCEED, settings("updateProfile")),
  latest(SettingsTypes.UPLOAD_AVATAR, settings("uploadAvatar")),
  exclusive(UserTypes.UPDATE_EMAIL, settings("updateEmailSaga")),
  exclusive(UserTypes.SEND_FEEDBACK, settings("sendFeedbackSaga")),
  exclusive(UserTypes.UPDATE_PHONE, settings("updatePhoneSaga")),
  exclusive(UserTypes.PHONE_VERIFICATION, settings("verifyPhoneSaga")),
  exclusive(SettingsTypes.RESEND_PASSWORD_CODE, settings("resendPassCodeSaga")),
  exclusive(SettingsTypes.VERIFY_PASSWORD, settings("verifyPasswordSaga")),
  exclusive(UserTypes.EMAIL_VERIFICATION, settings("verifyEmailSaga")),
  latest(UserTypes.UPDATE_PROFILE_INFO, settings("updateProfileInfoSaga")),
];

/**
 * Favourites are keyed by an id read from the action itself, not from its payload; String makes
 * 12001 and "12001" the same key. Review likes use the review id alone, so a second press on the
 * same review is ignored during the run even if the rest of its payload differs. GET_GIFT_CARD is
 * exclusive despite its name, because the root flow's test counts it among the changes made on the
 * service.
 */
export const storesSagas: Registration[] = [
  latest(StoresTypes.GET_STORES, stores("getStoresSaga")),
  latest(StoresTypes.GET_STORE, stores("getStoreSaga")),
  exclusive(StoresTypes.SET_FAVORITE, stores("setFavoriteSaga"), (a) => String(a.storeId)),
  exclusive(StoresTypes.REMOVE_FAVORITE, stores("removeFavoriteSaga"), (a) => String(a.favoriteId)),
  latest(StoresTypes.GET_FAVORITES, stores("getFavoritesSaga")),
  latest(StoresTypes.GET_CATEGORIES, stores("getCategoriesSaga")),
  latest(StoresTypes.SEARCH_STORE, stores("searchStoresSaga")),
  latest(StoresTypes.GET_VISITED_STORES, stores("getVisitedStores")),
  latest(StoresTypes.GET_SEARCH_SUGGESTION, stores("getSearchSuggetion")),
  exclusive(StoresTypes.GET_GIFT_CARD, stores("getGiftCard")),
  latest(StoresTypes.CHECK_ALIEXPRESS_PRODUCT, stores("checkAliexpressProduct")),
  exclusive(StoresTypes.UPDATE_LIKE_REVIEW, stores("updateUserLikes"), (a) => String(a.payload.reviewId)),
];

/**
 * sameReply decides which SEND_MESSAGE presses count as repeats: one with the key of a running
 * send is ignored, one with another key runs beside it. Attachments have no key and go one at a
 * time.
 */
export const ticketsSagas: Registration[] = [
  exclusive(TicketsTypes.SEND_MESSAGE, tickets("sendMessage"), sameReply),
  exclusive(TicketsTypes.SEND_ATTACHMENT, tickets("sendAttachment")),
  latest(TicketsTypes.GET_MESSAGES, tickets("getMessages")),
  latest(TicketsTypes.GET_TICEKTS, tickets("getTickets")),
];

/**
 * DO_WITHDRAWAL has no key on purpose of the mode: while one withdrawal runs, a second press is
 * ignored even if it asks for a different amount. readPathSaga follows the newest location, so
 * moving on cancels a run for the previous path.
 */
export const withdrawalSagas: Registration[] = [
  exclusive(WithdrawalTypes.DO_WITHDRAWAL, withdrawal("doWithdrawalSaga")),
  latest(WithdrawalTypes.VERIFICATION, withdrawal("verificationSaga")),
  latest(WithdrawalTypes.LOAD_METHODS, withdrawal("loadWithdrawalMethodSaga")),
  exclusive(WithdrawalTypes.CANCEL_WITHDRAWAL, withdrawal("cancelRequestedWithdrawal")),
  latest(WithdrawalTypes.USER_TRUSTLY_STATUS, withdrawal("getUserStatus")),
  latest(LOCATION_CHANGE, withdrawal("readPathSaga")),
];
