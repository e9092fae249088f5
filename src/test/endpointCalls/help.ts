// Malformed-answer calls of the support groups: claims, inbox, help desk, badges, referrals, FAQ.
import { settings } from "../../config";
import { faq } from "../../services/api/faq";
import { helpApi } from "../../services/api/helpApi";
import { notifications } from "../../services/api/notifications";
import { profileBadge } from "../../services/api/profileBadge";
import { refer } from "../../services/api/refer";
import { zendesk } from "../../services/api/zendesk";
import type { EndpointCall } from "../malformed";

/**
 * The same id goes into the expected paths and into the arguments of the calls, so both sides
 * change together. With "1001", the inbox path becomes /api/common/users/1001/messages.
 */
const MEMBER = "1001";
const API = "/api/common";
/**
 * The claim attachment gets this whole data URL as its path, while the zendesk.uploadImage row
 * passes only the base64 text that follows the comma.
 */
const PNG_DATA = "data:image/png;base64,iVBORw0KGgo=";

/**
 * Builds a new table on each call. Nothing is requested while it is built, because each row wraps
 * its call in an arrow function that runs only when invoke is called. Rows are told apart by name,
 * since method and path can repeat: two notifications rows both expect GET on the member's
 * messages.
 */
export function helpCalls(): EndpointCall[] {
  const claim = {
    amount: "12.50",
    basketprefilled: false,
    comment: "",
    created: "2024-05-12",
    is_app: false,
    orderno: "A-1",
    promocode: "",
  };
  return [
    {
      name: "helpApi.getStores",
      method: "GET",
      path: `${API}/users/${MEMBER}/clicks/campaigns`,
      failure: "marker",
      invoke: () => helpApi.getStores({ userId: MEMBER, from: "2024-05-01", to: "2024-05-14" }),
    },
    {
      name: "helpApi.bonusQuery",
      method: "POST",
      path: `${API}/users/${MEMBER}/campaigns/501/purchases`,
      failure: "rejects",
      invoke: () => helpApi.bonusQuery(MEMBER, "501", claim),
    },
    {
      name: "helpApi.uploadBonusQueryAttachment",
      method: "POST",
      path: `${API}/users/${MEMBER}/campaigns/501/purchases/9001/attachements`,
      failure: "rejects",
      // The ids appear in the path in argument order: member 1001, campaign 501, purchase 9001.
      // Changing one here means changing the path above as well.
      invoke: () => helpApi.uploadBonusQueryAttachment(MEMBER, "501", "9001", { name: "receipt.png", path: PNG_DATA }),
    },
    {
      name: "helpApi.getXmlCategory",
      method: "GET",
      path: `${API}/category/bonuksien-keruu/feed`,
      failure: "rejects",
      invoke: () => helpApi.getXmlCategory(),
    },
    {
      name: "notifications.getEvents",
      method: "GET",
      path: `${API}/users/${MEMBER}/messages`,
      failure: "marker",
      invoke: () => notifications.getEvents(MEMBER, 0),
    },
    {
      name: "notifications.getUnreadNotificationsCount",
      method: "GET",
      path: `${API}/users/${MEMBER}/messages`,
      failure: "marker",
      invoke: () => notifications.getUnreadNotificationsCount(MEMBER),
    },
    {
      name: "notifications.markMessageAsRead",
      method: "PUT",
      path: `${API}/users/${MEMBER}/messages/markAllasRead`,
      failure: "marker",
      // The second argument reappears as the last path segment, capitals included, so the two
      // texts must stay identical.
      invoke: () => notifications.markMessageAsRead(MEMBER, "markAllasRead"),
    },
    {
      name: "notifications.getMessageStatus",
      method: "GET",
      path: `${API}/users/${MEMBER}/messages/7`,
      failure: "marker",
      // The requested id 7 ends the path, and the one entry in the list carries the same 7 both as
      // its id and as its source id.
      invoke: () => notifications.getMessageStatus(MEMBER, 7, [{ id: 7, source: { type: "MESSAGE", id: 7 } }]),
    },
    {
      name: "zendesk.getTickets",
      method: "GET",
      path: "/helpdesk/tickets",
      failure: "empty",
      // Listing tickets expects "empty", while creating one on the same path with POST expects
      // "rejects", so the kind belongs to the call and not to the address.
      invoke: () => zendesk.getTickets(),
    },
    {
      name: "zendesk.getMessage",
      method: "GET",
      path: "/helpdesk/tickets/302/comments",
      failure: "rejects",
      invoke: () => zendesk.getMessage(302),
    },
    {
      name: "zendesk.createTicket",
      method: "POST",
      path: "/helpdesk/tickets",
      failure: "rejects",
      invoke: () => zendesk.createTicket({ subject: "Help", body: "Where is my bonus?" }),
    },
    {
      name: "zendesk.sendMessage",
      method: "POST",
      path: "/helpdesk/tickets/302/comments",
      failure: "rejects",
      invoke: () => zendesk.sendMessage(302, { body: "Thanks", uploads: [] }),
    },
    {
      name: "zendesk.uploadImage",
      method: "POST",
      path: "/helpdesk/upload",
      failure: "nothing",
      invoke: () => zendesk.uploadImage("iVBORw0KGgo="),
    },
    {
      name: "profileBadge.getCollectedBadges",
      method: "GET",
      path: `${API}/users/${MEMBER}/badges`,
      failure: "rejects",
      invoke: () => profileBadge.getCollectedBadges(MEMBER),
    },
    {
      name: "profileBadge.getLockedBadges",
      method: "GET",
      path: `${API}/badges`,
      failure: "rejects",
      // The member id is passed but is not part of the expected path, which is the same
      // /api/common/badges that the getAllBadges row expects.
      invoke: () => profileBadge.getLockedBadges(MEMBER),
    },
    {
      name: "profileBadge.getAllBadges",
      method: "GET",
      path: `${API}/badges`,
      failure: "rejects",
      invoke: () => profileBadge.getAllBadges(MEMBER),
    },
    {
      name: "refer.getStatistic",
      method: "GET",
      path: `${API}/users/${MEMBER}/referrals`,
      failure: "rejects",
      invoke: () => refer.getStatistic(MEMBER),
    },
    {
      name: "faq.getTopFaq",
      method: "GET",
      path: "/help/fi/feed",
      failure: "rejects",
      invoke: () => faq.getTopFaq(),
    },
    {
      name: "faq.getCategoryFaq",
      method: "GET",
      path: "/help/ru/category/withdrawal/feed",
      failure: "rejects",
      // The argument is a full address ending in a slash, and the expected path has "feed" after
      // that slash: category/withdrawal/ becomes category/withdrawal/feed.
      invoke: () => faq.getCategoryFaq(`${settings.helpSiteRu}/category/withdrawal/`),
    },
  ];
}
