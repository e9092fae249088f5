// The help grid's categories: translated pages for most countries, the Russian-market help
// site's own categories in "ru".
import { appConfig, settings } from "../../../config";
import type { IFaqCategory } from "../../../components/support";

const MAIN: [string, string][] = [
  ["special_conditions", "Special conditions"],
  ["new_at_tarvello", "New at Tarvello"],
  ["bonus_purchases", "Bonus & Purchases"],
  ["withdrawal", "Withdrawal"],
  ["user_account", "User account"],
  ["refer_friend", "Refer a friend"],
  ["tarvello_works", "How Tarvello works?"],
  ["users_guide", "Users guide"],
  ["terms", "Terms"],
  ["about_us", "About us"],
  ["partnership", "Partnership"],
];

export const faqCategories: IFaqCategory[] = MAIN.map(([name, defaultName]) => ({
  name,
  defaultName,
  url: `${name}_url`,
  icon: "",
}));

const RU: [string, string][] = [
  ["Безопасность", "/category/security/"],
  ["Вывод средств", "/category/withdrawal/"],
  ["Как это работает?", "/category/how-it-works/"],
  ["Магазины", "/category/stores/"],
  ["Наши сервисы и политика", "/category/howitworks/"],
  ["Партнерская программа", "/category/shareprogram/"],
  ["Письма и уведомления", "/category/mailingandnotifications/"],
  ["Правила покупок с кэшбэком", "/category/shoppingwithcashback/"],
  ["Профиль", "/category/profile/"],
  ["Реферальная программа", "/category/referralprogram/"],
  ["Уровни и бейджи", "/category/levels-and-badges/"],
  ["Что может повлиять на получение кэшбэка?", "/category/problems-with-cashback/"],
];

export const ruFaqCategories: IFaqCategory[] = RU.map(([name, path]) => ({
  name,
  url: `${settings.helpSiteRu}${path}`,
  icon: "",
}));

/** The hosts a help web view may show: the help sites and the contact portals, nothing else. */
export const helpHosts: readonly string[] = [
  settings.helpBase,
  settings.helpSiteFi,
  settings.helpSiteRu,
  ...Object.values(appConfig.helpPortalUrl as Record<string, string>),
];

/** The help sites pick their mobile layout by this fixed agent text. */
export const helpWebViewUserAgent =
  "Mozilla/5.0 (Linux; Android 4.1.1; Galaxy Nexus Build/JRO03C) AppleWebKit/535.19 (KHTML, like Gecko) Chrome/18.0.1025.166 Mobile Safari/535.19";
