/*
 * Turns the installed bundle identifier into the one configuration record the app reads. The
 * identifier selects an edition; constant country tables are joined with the deployment settings,
 * and the chosen edition's addresses and countries are copied to the top level. Most tables hold
 * all their countries whatever the edition, so readers look values up by country code. The record
 * is built once, at load, and an unknown identifier throws there.
 */
import { Platform } from "react-native";

import { readBundleId } from "./bundleId";
import { appBrand, type AppBrand, editionForBundleId } from "./editions";
import { settings as deploymentSettings, type Settings } from "./settings";

export { appBrand, type AppBrand } from "./editions";

/**
 * One country an edition serves, complete with its web address.
 */
export interface IAppCountry {
  flag: string;
  /** The app's own country code; also the language code and the validator's language key. */
  id: string;
  label: string;
  phoneCode: string;
  /**
   * Repeated in STATIC_IDS; a change must be made in both places.
   */
  staticId: string;
  /**
   * Absent from the constant rows because it depends on the settings; buildAppConfig adds it.
   */
  web: string;
}

/**
 * Working record for one edition inside buildAppConfig. Its countries and three addresses reach
 * the result; its appName and bundleId do not.
 */
export interface IAppEdition {
  apiUrl: string;
  appName: string;
  bundleId: string;
  countries: IAppCountry[];
  deleteApiEndPoint: string;
  searchApiEndPoint: string;
}

/**
 * The shorter row of ALL_COUNTRY, which has no static id or web address.
 */
export type CountryRow = Pick<IAppCountry, "id" | "flag" | "label" | "phoneCode">;

type CountryTable<T> = Readonly<Record<string, T>>;

/**
 * Keyed by the same code as the row's id. s2 and sv agree in flag, label and phone code and differ
 * in id and static id (31 against 2), so code that tells them apart must use one of those.
 */
const COUNTRY_ROWS: Record<string, Omit<IAppCountry, "web">> = {
  bl: { id: "bl", flag: "🇧🇪", label: "Belgium", phoneCode: "+32", staticId: "30" },
  da: { id: "da", flag: "🇩🇰", label: "Denmark", phoneCode: "+45", staticId: "10" },
  ee: { id: "ee", flag: "🇪🇪", label: "Estonia", phoneCode: "+372", staticId: "16" },
  fi: { id: "fi", flag: "🇫🇮", label: "Finland", phoneCode: "+358", staticId: "1" },
  hu: { id: "hu", flag: "🇭🇺", label: "Hungary", phoneCode: "+36", staticId: "15" },
  lv: { id: "lv", flag: "🇱🇻", label: "Latvia", phoneCode: "+371", staticId: "17" },
  lt: { id: "lt", flag: "🇱🇹", label: "Lithuania", phoneCode: "+370", staticId: "18" },
  nl: { id: "nl", flag: "🇳🇱", label: "Netherlands", phoneCode: "+31", staticId: "28" },
  pl: { id: "pl", flag: "🇵🇱", label: "Poland", phoneCode: "+48", staticId: "19" },
  ro: { id: "ro", flag: "🇷🇴", label: "Romania", phoneCode: "+40", staticId: "11" },
  sv: { id: "sv", flag: "🇸🇪", label: "Sweden", phoneCode: "+46", staticId: "2" },
  tr: { id: "tr", flag: "🇹🇷", label: "Turkey", phoneCode: "+90", staticId: "3" },
  ru: { id: "ru", flag: "🇷🇺", label: "Россия", phoneCode: "+7", staticId: "5" },
  s2: { id: "s2", flag: "🇸🇪", label: "Sweden", phoneCode: "+46", staticId: "31" },
};

/**
 * The order here is the order of config.countries. Each code needs a row in COUNTRY_ROWS and an
 * entry in WEB_COUNTRIES: without a row the spread adds nothing and the country ends up with a web
 * address alone, with no error at run time.
 */
const EDITION_COUNTRIES: Record<AppBrand, string[]> = {
  solvane: ["tr"],
  tarvello: ["bl", "da", "ee", "fi", "hu", "lv", "lt", "nl", "pl", "ro", "sv"],
  durokel: ["ru"],
  netherlands: ["nl"],
  sweden: ["s2"],
};

/**
 * Wider than the editions' lists: be and ua get an address though no edition serves them. s2 and
 * ru must stay, as buildAppConfig reads web.s2 and web.ru by name.
 */
const WEB_COUNTRIES = ["be", "bl", "da", "ee", "fi", "hu", "lt", "lv", "nl", "pl", "ro", "ru", "s2", "sv", "tr", "ua"];
const HELP_PORTAL_COUNTRIES = ["bl", "da", "ee", "fi", "hu", "lt", "lv", "nl", "pl", "ro", "ru", "s2", "sv", "tr"];
const TRUSTPILOT_COUNTRIES = ["da", "fi", "nl", "s2", "sv"];
/**
 * Not only countries: en and dev are keys too. Each listed key appears in the result, with an
 * empty string when the settings have no id for it.
 */
const ONESIGNAL_KEYS = [
  "be",
  "bl",
  "cs",
  "da",
  "ee",
  "en",
  "fi",
  "hu",
  "lt",
  "lv",
  "nl",
  "pl",
  "ro",
  "ru",
  "s2",
  "sv",
  "tr",
  "ua",
  "dev",
];
/**
 * s2 is listed so that it gets an entry, though its ids are those of sv.
 */
const CPX_COUNTRIES = ["bl", "da", "ee", "fi", "hu", "lt", "lv", "nl", "pl", "ro", "s2", "sv", "tr"];
/**
 * Each code here must also be in CURRENCY_CODES, or its entry would be keyed "undefined".
 */
const CURRENCY_COUNTRIES = ["be", "da", "ee", "fi", "hu", "lt", "lv", "pl", "ro", "ru", "sv", "tr", "ua"];

/**
 * Holds more codes than COUNTRY_ROWS: be, cs, sk and ua have an id here without a row.
 */
const STATIC_IDS: CountryTable<string> = {
  be: "14",
  bl: "30",
  cs: "20",
  da: "10",
  ee: "16",
  fi: "1",
  hu: "15",
  lt: "18",
  lv: "17",
  nl: "28",
  pl: "19",
  ro: "11",
  ru: "5",
  s2: "31",
  sk: "21",
  sv: "2",
  tr: "3",
  ua: "23",
};

/**
 * Has the same codes as CURRENCY_CODES; add a country to both. The symbols are not unique: "kr"
 * stands for s2 and sv, and da differs only by its full stop.
 */
const CURRENCY_SYMBOLS: CountryTable<string> = {
  be: "BY",
  bl: "€",
  da: "kr.",
  ee: "€",
  fi: "€",
  hu: "Ft",
  lt: "€",
  lv: "€",
  nl: "€",
  pl: "zł",
  ro: "lei",
  ru: "₽",
  s2: "kr",
  sv: "kr",
  tr: "₺",
  ua: "₴",
};

const CURRENCY_CODES: CountryTable<string> = {
  be: "BYN",
  bl: "EUR",
  da: "DKK",
  ee: "EUR",
  fi: "EUR",
  hu: "HUF",
  lt: "EUR",
  lv: "EUR",
  nl: "EUR",
  pl: "PLN",
  ro: "RON",
  ru: "RUB",
  s2: "SEK",
  sv: "SEK",
  tr: "TRY",
  ua: "UAH",
};

const GIFT_CARD_CURRENCY: CountryTable<string> = {
  da: "DKK",
  fi: "EUR",
  nl: "EUR",
  pl: "PLN",
  s2: "SEK",
  sv: "SEK",
};

/**
 * Covers the same codes as GIFT_CARD_CURRENCY. The numbers carry no currency themselves: da has
 * 100 here and DKK there.
 */
const GIFT_CARD_MIN_VALUE: CountryTable<number> = {
  da: 100,
  fi: 10,
  nl: 10,
  pl: 50,
  s2: 100,
  sv: 100,
};

/**
 * The same list in each edition, in this order, and separate from COUNTRY_ROWS, so a changed label
 * or phone code must be edited in both. "en" is no country and has an empty phone code, which
 * readers must allow for.
 */
const ALL_COUNTRY: CountryRow[] = [
  { id: "en", flag: "🌍", label: "International", phoneCode: "" },
  { id: "fi", flag: "🇫🇮", label: "Finland", phoneCode: "+358" },
  { id: "ru", flag: "🇷🇺", label: "Россия", phoneCode: "+7" },
  { id: "sv", flag: "🇸🇪", label: "Sweden", phoneCode: "+46" },
  { id: "tr", flag: "🇹🇷", label: "Turkey", phoneCode: "+90" },
  { id: "da", flag: "🇩🇰", label: "Denmark", phoneCode: "+45" },
  { id: "ro", flag: "🇷🇴", label: "Romania", phoneCode: "+40" },
  { id: "pl", flag: "🇵🇱", label: "Poland", phoneCode: "+48" },
  { id: "be", flag: "🇧🇾", label: "Belarus", phoneCode: "+375" },
  { id: "hu", flag: "🇭🇺", label: "Hungary", phoneCode: "+36" },
  { id: "ee", flag: "🇪🇪", label: "Estonia", phoneCode: "+372" },
  { id: "lv", flag: "🇱🇻", label: "Latvia", phoneCode: "+371" },
  { id: "lt", flag: "🇱🇹", label: "Lithuania", phoneCode: "+370" },
  { id: "cs", flag: "🇨🇿", label: "Czech Republic", phoneCode: "+420" },
];

/**
 * Gives each key an entry, even when the value is an empty string, so a reader can tell a listed
 * code from an unlisted one. A repeated key keeps its last value; no keys give an empty object.
 */
function tableOf<T>(keys: readonly string[], value: (key: string) => T): Record<string, T> {
  const table: Record<string, T> = {};
  for (const key of keys) table[key] = value(key);
  return table;
}

/**
 * Depends only on its arguments and the constants above, which lets tests build any edition. The
 * settings default to the deployment's own.
 */
export function buildAppConfig(
  bundleId: string | null | undefined,
  platform: string,
  s: Settings = deploymentSettings,
) {
  // Comes first so that an unknown or missing identifier throws before anything is built.
  const edition = editionForBundleId(bundleId);

  // The || makes an empty setting fall back as a missing one does: with no site set for "fi" the
  // address is webBase followed by "/fi". This must precede the editions, since sweden takes
  // web.s2 as its API address.
  const web = tableOf(WEB_COUNTRIES, (code) => s.webSites[code] || `${s.webBase}/${code}`);
  // base is a placeholder until the edition's record has been picked below.
  const apiUri = { base: "", common: s.apiCommon, dev: s.apiDev, ru: s.apiRu, tr: s.apiTr };
  // All five records are built on each call and one is used; typing by AppBrand makes the compiler
  // ask for a record when a brand is added. The countries start empty and are filled in the loop
  // below.
  const editions: Record<AppBrand, IAppEdition> = {
    solvane: {
      apiUrl: s.apiTr,
      appName: "Solvane",
      bundleId: "com.tarvello.solvane",
      countries: [],
      deleteApiEndPoint: s.deleteEu,
      searchApiEndPoint: s.searchEu,
    },
    tarvello: {
      apiUrl: s.apiCommon,
      appName: "Tarvello",
      bundleId: "com.tarvello.tarvello",
      countries: [],
      deleteApiEndPoint: s.deleteEu,
      searchApiEndPoint: s.searchEu,
    },
    durokel: {
      apiUrl: s.apiRu,
      appName: "Durokel",
      bundleId: "com.tarvello.durokel",
      countries: [],
      deleteApiEndPoint: s.deleteRu,
      searchApiEndPoint: s.searchRu,
    },
    netherlands: {
      apiUrl: s.apiCommon,
      appName: "Netherlands",
      bundleId: "nl.brekkanfold.Brekkanfold",
      countries: [],
      deleteApiEndPoint: s.deleteEu,
      searchApiEndPoint: "",
    },
    sweden: {
      apiUrl: web.s2,
      appName: "Sweden",
      bundleId: "com.tarvello.qvl",
      countries: [],
      deleteApiEndPoint: s.deleteEu,
      searchApiEndPoint: s.searchEu,
    },
  };
  // Replaces each empty list with full rows: durokel's ["ru"] becomes the ru row plus web.ru. The
  // spread makes new objects, so the constant rows are never altered and a second call starts from
  // the same data.
  for (const key of Object.keys(editions) as AppBrand[]) {
    editions[key].countries = EDITION_COUNTRIES[key].map((code) => ({ ...COUNTRY_ROWS[code], web: web[code] }));
  }
  const current = editions[edition];
  // Copies the edition's API address to where callers look for it: for durokel, base equals
  // apiUri.ru.
  apiUri.base = current.apiUrl;

  // Returns both fields for any code, empty where the settings lack one, so readers need no check
  // for a missing pair.
  const cpxPair = (code: string) => ({ id: s.cpxAppIds[code] ?? "", campaignId: s.cpxCampaignIds[code] ?? "" });
  // Used for the common share address; like the country sites, it falls back on an empty setting.
  const mainSite = s.webSites.main || `${s.webBase}/main`;

  // Besides the fields read from current, only currentAppCountry and the Facebook app id vary with
  // the edition, and themeMode with the platform. An entry of currency maps a code to itself, so
  // fi gives { EUR: "EUR" }. In the sign-in addresses, encodeURIComponent keeps a redirect's own
  // "?type=ok" inside one parameter.
  return {
    aliExpressIds: [11240],
    allCountry: ALL_COUNTRY,
    apiUri,
    appBrand,
    appName: "Tarvello",
    appVersion: "1.0",
    applePackage: tableOf(Object.values(appBrand), (key) => s.appleStoreIds[key] ?? ""),
    appsFlyerDevKey: s.appsFlyerDevKey,
    auth: {
      facebook: { appId: s.facebookAppIds[edition] ?? "", permissions: ["public_profile", "email"] },
      google: {
        permissions: ["email", "profile"],
        webAuthClientId: s.googleWebAuthClientId,
        webClientId: s.googleWebClientId,
        webClientIdDurokel: s.googleWebClientIdDurokel,
      },
      odnoklassniki: { appId: s.odnoklassnikiAppId, appKey: s.odnoklassnikiAppKey, permissions: ["VALUABLE_ACCESS"] },
      vkontakte: { permissions: ["email"] },
    },
    consentExcludedCountries: ["ru", "ua", "be", "tr"],
    countries: current.countries,
    // s2 and sv share one survey app.
    cpxIds: tableOf(CPX_COUNTRIES, (code) => cpxPair(code === "s2" ? "sv" : code)),
    currency: tableOf(CURRENCY_COUNTRIES, (code) => ({ [CURRENCY_CODES[code]]: CURRENCY_CODES[code] })),
    currencyCode: CURRENCY_CODES,
    currencyData: ["EUR", "SEK", "TRY", "RUB", "UAH", "KZT", "DKK", "CZK", "RON", "PLN", "BYN", "HUF"],
    currencySymbols: CURRENCY_SYMBOLS,
    currentAppCountry: edition,
    dealPostImageBaseUrl: `${s.fileUri}/tarvello-app/deals/`,
    deleteEndPointURL: current.deleteApiEndPoint,
    fileUri: s.fileUri,
    gaTrackingId: s.gaTrackingId,
    giftCardCurrency: GIFT_CARD_CURRENCY,
    giftCardMinValue: GIFT_CARD_MIN_VALUE,
    giftCardStoreIds: ["47481", "53048", "39349", "54155", "20857", "14134"],
    googlePackage: { common: "com.tarvello.tarvello&hl=fi" },
    helpPortalUrl: tableOf(HELP_PORTAL_COUNTRIES, (code) => s.helpPortals[code] || `${s.helpBase}/${code}/contact/`),
    inAppSocialUrl: {
      mailru:
        `${s.oauthBase}/mailru/authorize?client_id=${encodeURIComponent(s.mailruClientId)}` +
        `&response_type=token&redirect_uri=${encodeURIComponent(web.ru)}`,
      odnoklassniki:
        `${s.oauthBase}/odnoklassniki/authorize?client_id=${encodeURIComponent(s.odnoklassnikiAppId)}` +
        `&scope=GET_EMAIL&response_type=token` +
        `&redirect_uri=${encodeURIComponent(`${web.ru}/oauth-login?type=ok`)}&layout=w&state=tarvello`,
      yandex: `${s.oauthBase}/yandex/authorize?response_type=token&client_id=${encodeURIComponent(s.yandexClientId)}`,
    },
    initialThemeMode: "light",
    IOSPushAppId: tableOf(Object.values(appBrand), (key) => s.iosPushAppIds[key] ?? ""),
    oneSignalAppId: tableOf(ONESIGNAL_KEYS, (key) => s.oneSignalAppIds[key] ?? ""),
    relativeTimeCountries: ["fi", "lt", "nl", "bl", "s2", "pl", "ro", "ee", "lv", "ru", "tr", "hu", "da", "sv"],
    searchEndPointURL: current.searchApiEndPoint,
    share: { common: mainSite, ru: web.ru },
    staticApiQVLUrl: s.staticApiQVLUrl,
    staticApiUrl: s.staticApiUrl,
    staticIds: STATIC_IDS,
    swipeIncludedCountries: ["fi"],
    swipeBankAppScheme: s.bankAppScheme,
    themeMode: platform === "android" ? "light" : "auto",
    themeModeType: { LIGHT: "light", DARK: "dark", AUTO: "auto" },
    trackingType: "APP_TO_WEB",
    trustpilotPortalUrl: tableOf(TRUSTPILOT_COUNTRIES, (code) => `${s.reviewBase}/${code}/evaluate`),
    vkApiKey: s.vkApiKey,
    web,
    withdrawalErrorKey: "Invalid",
    withdrawalErrorMsg: "Phone in wrong format",
    zendeskUrl: s.zendeskUrl,
  };
}

/**
 * Derived from the function's return value, so a field added there is typed here without a second
 * declaration. The freeze below is shallow: top-level fields can't be replaced, but nested tables
 * are not frozen by it, and several are the module's own constants, shared by each record built.
 * Readers must treat them as read-only.
 */
export type AppConfig = ReturnType<typeof buildAppConfig>;

/** The running edition's configuration, fixed when this module is first loaded. */
export const appConfig: AppConfig = Object.freeze(buildAppConfig(readBundleId(), Platform.OS));
