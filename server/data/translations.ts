// Our own small translation files. One top-level key is written with spaces and mixed case on
// purpose: the app must trim and lower-case top-level keys when it reads a file.

import { OFFLINE_TEXTS_EN } from "./offlineTexts";
import { PROFILE_TEXTS_EN } from "./profileTexts";
import { SETTINGS_TEXTS_EN } from "./settingsTexts";
import { withSupportTexts } from "./supportTexts";

/**
 * Two fixed levels: an area name, then the keys of that area, each holding a finished string. Text
 * without an area has no place here, and withSupportTexts relies on that, since it spreads each
 * area as an object of keys. Placeholders such as ":attribute", ":openLink" or ":store_name" are
 * stored as written; nothing in this module fills them in, so a translation has to carry them over
 * letter for letter.
 */
export type TranslationFile = Record<string, Record<string, string>>;

/**
 * Every language the app can ask for: the country codes of all editions and the fallback, and the
 * other languages its form messages know. Those without texts of their own get the English file.
 */
export const TRANSLATION_LANGUAGES = [
  "be",
  "bl",
  "cs",
  "da",
  "de",
  "ee",
  "el",
  "en",
  "es",
  "fa",
  "fi",
  "fr",
  "hu",
  "it",
  "ja",
  "lt",
  "lv",
  "nb",
  "nl",
  "pl",
  "pt",
  "ro",
  "ru",
  "s2",
  "sv",
  "tr",
  "ua",
  "vi",
  "zh",
] as const;

/**
 * The result has exactly one entry per code in TRANSLATION_LANGUAGES, because the map runs over
 * that list and not over the tables. A new table in ownTranslations is therefore left out until
 * its code is in the list too. Each call builds new file objects, but the imported tables are
 * spread shallowly: an English area taken whole from one of them can be the same object on every
 * call, so changing a text in place could reach the imported constant and later results.
 */
export function seedTranslations(): Record<string, TranslationFile> {
  // withSupportTexts writes into the object it is given and returns that same object, which is
  // fine here because ownTranslations has just built it. It merges key by key and lets an existing
  // text win: English "help" keeps its data_submit_success and gains ask_us_collapse_title, while
  // Russian, which has no "faq_category", gets the whole area. Only the English and Russian files
  // receive anything. Doing this before the languages are mapped means that every code falling
  // back to English is handed the completed file.
  const own = withSupportTexts(ownTranslations());
  // The fallback works on whole files, not on single keys. "sv" has no table, so it gets own.en;
  // "fi" has one, so it gets just that, and an area it lacks, such as "signup", stays absent
  // instead of being filled from English. Of the 29 codes, "en", "fi" and "ru" have tables and the
  // other 26 point at the very same English object as "en". Nothing is copied, so changing a text
  // under "de" would change it for "en" and all the others that share it.
  return Object.fromEntries(TRANSLATION_LANGUAGES.map((code) => [code, own[code] ?? own.en]));
}

/**
 * Returns a new outer object with new language files on each call, which matters because the
 * caller lets withSupportTexts modify them. The tables are deliberately uneven in size: English is
 * the broadest since it also serves as the fallback, while the Finnish and Russian ones hold a
 * selection of areas. A property name here must match a language code exactly to be picked up by
 * seedTranslations.
 */
function ownTranslations(): Record<string, TranslationFile> {
  // In the English file the order of the spreads counts. Object spread replaces a whole area, so
  // if an imported table and the literal below both had "store", only the later one would survive,
  // with none of the earlier keys; this differs from the key-by-key merge in withSupportTexts. "
  // Verification " and "verification" are two separate properties here, yet become one name once
  // trimmed and lower-cased. Their keys do not overlap (email_verified and code_sent against
  // help_email), and a new key should keep it so.
  return {
    en: {
      ...PROFILE_TEXTS_EN,
      ...OFFLINE_TEXTS_EN,
      ...SETTINGS_TEXTS_EN,
      common: { app_title: "Cashback for every purchase", ok: "OK", cancel: "Cancel" },
      " Verification ": { email_verified: "Your e-mail address is confirmed", code_sent: "We sent you a code" },
      welcome: { title: "Welcome", sign_in: "Sign in", sign_up: "Create an account" },
      form_validation: { required: "The :attribute field is required.", email: "The :attribute format is invalid." },
      network: { offline: "No internet connection" },
      // Keys the signed-out screens use that have no English text in the app.
      signup: {
        terms_text:
          "# Terms of use\n\nThese terms apply to the Tarvello cashback service.\n\n## Your account\n\nKeep your password to yourself.",
        privacy_text: "# Privacy policy\n\nWe keep only what the service needs.",
        error_email_400: "Check the e-mail address and the password.",
      },
      forgot_password: {
        link_sent_text: "We sent a link for a new password to your e-mail address.",
        error_404: "No account uses this e-mail address.",
      },
      social_login_email: { title: "Your e-mail address" },
      verification: { help_email: "support@tarvello.example" },
      // Keys the bonus screens use that have no English text in the app.
      bonuses_main: {
        bonusInfo: "Bonuses under consideration become ready to withdraw once the store confirms the purchase.",
      },
      bonuses_history: {
        online_conversion: "No purchases yet. :openLink and shop through Tarvello to earn bonus.",
        online_clicks: "You have not visited any store yet. :openLink",
        offline_scanned: "No scanned receipts yet. :openLink",
      },
      bonus_purchase_detail: { status_history: "Status history", time: "Time", status: "Status" },
      bonus_withdrawal_detail: { status_history: "Status history", time: "Time", status: "Status" },
      help: {
        data_submit_success: "Thank you! Your claim has been sent.",
        error_add_screenshot: "Please attach a screenshot of your order.",
        error_image_max_limit: "You can attach up to 10 pictures.",
      },
      withdrawal: { error_wrong_country: "Withdrawals can be made only in the country you signed up in." },
      // Home feed and boost texts the app has no English wording for.
      home: {
        boost_daily_pre_title: "Daily boost",
        boost_daily_button: "Activate boost",
        boost_daily_button_active: "Go to store",
        boost_daily_button_expired: "Boost expired",
        boost_daily_button_active_expired: "Boost used",
        store_new_pre_title: "New store: :store_name",
        store_new_button: "Open store",
        store_trending_pre_title: "Trending :store_name",
        store_trending_title: "Members are shopping here right now.",
        store_trending_button: "Open store",
        deal_product_pre_title: "Product deal",
        deal_product_title: "A good price for a good product.",
        deal_product_button: "Buy now",
        deal_inspirational_pre_title: "Inspiration",
        deal_inspirational_button: "Shop the look",
        intro_title: "Welcome to Tarvello",
        intro_sub_title: "Earn bonus in three steps",
        refer_title: "Invite a friend",
        alert_boost_activated: "Your boost is active. Shop today to earn the increased bonus.",
        alert_boost_expired: "This boost has expired.",
      },
      alerts: { home_boost_activated_button_ok: "OK" },
      deals_detail: { expire: "Expires in :day" },
      date: { expired: "Expired" },
      bonusboost: {
        title: "Bonus boost",
        status: "Your status",
        boost_active: "Your boost is active",
        boost_inactive: "No boost running",
        title_one: "What is a boost?",
        description_one: "A boost multiplies the bonus you earn for a limited time.",
        title_two: "How do I get one?",
        description_two: "Watch the home feed and your messages for boost offers.",
        title_three: "How long does it last?",
        description_three: "Each boost shows its own countdown.",
        cashback: "cashback",
        activate_button: "Activate",
        boost_not_found: "This boost was not found.",
      },
      // The store screens' keys without an English text in the app.
      store: {
        no_bonus: "No bonus at the moment",
        search_nothing_found: "Nothing found",
        inactive_description: "This store no longer pays a bonus. You can still :openLink, or pick a similar store.",
        inactive_store_link: "go to the store",
        app_to_web_tracking: "Purchases are tracked on the store's web site",
        app_to_web_tracking_info:
          "Finish your purchase in the browser that opens; purchases in the store's app earn no bonus.",
        all_tracking: "Purchases are tracked on the web site and in the app",
        all_tracking_info: "Your bonus is tracked whether you buy on the store's web site or in its app.",
        app_to_app_tracking: "Purchases are tracked in the store's app",
        app_to_app_tracking_info: "Open the store from here and buy in its app to earn your bonus.",
        no_tracking: "Purchases are tracked on the web site only",
        no_tracking_info: "Buy on the store's web site, in the browser that opens, to earn your bonus.",
        gift_card_description: "Buy a gift card here and earn a bonus on its whole value.",
        gift_card_title: "Choose the gift card's amount",
        gift_bonus: "Your bonus",
        error_minimum_input: "The amount is below the gift card's minimum.",
        aliexpress_product_success: "This product earns a bonus.",
        aliexpress_product_error: "This product earns no bonus.",
        input_aliexpress_checker: "Paste a product link",
      },
      filter: {
        storebutton_submit: "Show stores",
        offerbutton_submit: "Show offers",
        dealsbutton_submit: "Show deals",
      },
    },
    fi: {
      common: { app_title: "Bonusta jokaisesta ostoksesta", ok: "OK", cancel: "Peruuta" },
      " Verification ": {
        email_verified: "Sähköpostiosoitteesi on vahvistettu",
        code_sent: "Lähetimme sinulle koodin",
      },
      welcome: { title: "Tervetuloa", sign_in: "Kirjaudu sisään", sign_up: "Luo tili" },
      form_validation: {
        required: "Kenttä :attribute on pakollinen.",
        email: "Kentän :attribute muoto on virheellinen.",
        password: "Väärä salasana.",
        accepted_agreement: "Hyväksy ehdot",
        attributes_accept: "hyväksyntä",
      },
      network: { offline: "Ei internet-yhteyttä" },
      intro: {
        title: "Tervetuloa!",
        description: "Ansaitse bonusta kaikista verkko-ostoksistasi",
        placeholder_select_country: "Valitse maa",
        button_confirm: "Vahvista ja jatka",
      },
      onboarding: { slide_2_title: "Vaihe 1. Liity mukaan", button_skip: "Ohita esittely" },
      forgot_password: { error_404: "Tällä sähköpostiosoitteella ei ole tiliä." },
      store: { no_bonus: "Ei bonusta tällä hetkellä", search_nothing_found: "Mitään ei löytynyt" },
      filter: {
        storebutton_submit: "Näytä kaupat",
        offerbutton_submit: "Näytä tarjoukset",
        dealsbutton_submit: "Näytä diilit",
      },
    },
    ru: {
      common: { app_title: "Кэшбэк с каждой покупки", ok: "ОК", cancel: "Отмена" },
      " Verification ": { email_verified: "Ваш адрес подтверждён", code_sent: "Мы отправили вам код" },
      welcome: { title: "Добро пожаловать", sign_in: "Войти", sign_up: "Создать аккаунт" },
      form_validation: {
        required: "Поле :attribute обязательно.",
        email: "Поле :attribute указано неверно.",
        password: "Неверный пароль.",
        accepted_agreement: "Примите соглашение",
        attributes_accept: "согласие",
      },
      network: { offline: "Нет подключения к интернету" },
    },
  };
}
