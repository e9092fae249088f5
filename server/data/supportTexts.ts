// Texts of the support screens' keys that the app has no default text for: the help grid's page
// addresses and boxes, the FAQ article headers, the help-desk tickets and the missing-bonus help.
import { FI_PAGES, ORIGIN_MARK } from "./helpSites";

/** The grid's name keys by the path segment of their pages ("bonus-purchases" -> "bonus_purchases"). */
const pageAddresses = Object.fromEntries(
  Object.keys(FI_PAGES).map((page) => [`${page.replace(/-/g, "_")}_url`, `${ORIGIN_MARK}/help/fi/page/${page}/`]),
);

export const SUPPORT_TEXTS_EN: Record<string, Record<string, string>> = {
  faq: { ...pageAddresses },
  faq_category: { title: "Questions" },
  faq_question: { title: "Answer" },
  help: {
    ask_us_collapse_title: "Ask us a question",
    where_is_my_bonus_collapse_title: "Where is my bonus?",
    add_attachment_picker_label: "Add a picture",
  },
  tickets: {
    tickets_top_description: "Your requests to our support team",
    reminder_message: "We answer within two working days.",
    enter_message: "Write a message",
    status_new: "New",
    status_open: "Open",
    status_pending: "Awaiting you",
    status_hold: "On hold",
    status_solved: "Solved",
    status_close: "Closed",
  },
};

export const SUPPORT_TEXTS_RU: Record<string, Record<string, string>> = {
  faq_category: { title: "Вопросы" },
  faq_question: { title: "Ответ" },
};

/** The files with the support texts added area by area; texts a file already has stay. */
export function withSupportTexts(
  files: Record<string, Record<string, Record<string, string>>>,
): Record<string, Record<string, Record<string, string>>> {
  const add = (
    file: Record<string, Record<string, string>> | undefined,
    texts: Record<string, Record<string, string>>,
  ) => {
    if (!file) return;
    for (const [area, keys] of Object.entries(texts)) file[area] = { ...keys, ...file[area] };
  };
  add(files.en, SUPPORT_TEXTS_EN);
  add(files.ru, SUPPORT_TEXTS_RU);
  return files;
}
