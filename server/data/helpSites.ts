// The help sites' RSS feeds: the top questions of the Finnish and the Russian-market site, and the
// category feeds of the Russian-market site. The Finnish site sends its articles as HTML in CDATA
// blocks, the Russian-market one as escaped text; readers must take both.

export interface FeedArticle {
  title: string;
  html: string;
}

export const TOP_QUESTIONS: Record<"fi" | "ru", FeedArticle[]> = {
  fi: [
    {
      title: "Miksi bonukseni ei näy?",
      html: '<p>Bonus näkyy yleensä <strong>48 tunnin</strong> kuluessa. <a href="https://example.com/help">Lue lisää</a></p>',
    },
    { title: "Kuinka nostan bonukseni?", html: "<p>Valitse <em>Nosta</em> ja maksutapa.</p>" },
    { title: "Bonus & ostokset", html: "<ul><li>Ostot</li><li>Bonukset &amp; palautukset</li></ul>" },
  ],
  ru: [
    { title: "Почему не начислен кэшбэк?", html: "<p>Кэшбэк появляется в течение <b>48 часов</b>.</p>" },
    { title: "Как вывести средства?", html: "<p>Откройте раздел <i>Вывод средств</i>.</p>" },
  ],
};

/** The categories of the Russian-market site, by the last segment of their addresses. */
export const RU_CATEGORIES: Record<string, string> = {
  security: "Безопасность",
  withdrawal: "Вывод средств",
  "how-it-works": "Как это работает?",
  stores: "Магазины",
  howitworks: "Наши сервисы и политика",
  shareprogram: "Партнерская программа",
  mailingandnotifications: "Письма и уведомления",
  shoppingwithcashback: "Правила покупок с кэшбэком",
  profile: "Профиль",
  referralprogram: "Реферальная программа",
  "levels-and-badges": "Уровни и бейджи",
  "problems-with-cashback": "Что может повлиять на получение кэшбэка?",
};

const escapeXml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** How a site writes an article's HTML into its feed. */
export type ArticleWrapping = "cdata" | "escaped";

/** The wrapping of each help site's articles. */
export const SITE_WRAPPING: Record<"fi" | "ru", ArticleWrapping> = { fi: "cdata", ru: "escaped" };

const wrapped = (html: string, wrapping: ArticleWrapping) =>
  wrapping === "cdata" ? `<![CDATA[${html}]]>` : escapeXml(html);

/** An RSS 2.0 document with the content module, as the help sites' blog engine writes it. */
export function rssFeed(
  title: string,
  link: string,
  articles: FeedArticle[],
  wrapping: ArticleWrapping = "cdata",
): string {
  const items = articles
    .map(
      (article, index) => `
    <item>
      <title>${escapeXml(article.title)}</title>
      <link>${escapeXml(`${link}/?p=${index + 1}`)}</link>
      <guid isPermaLink="false">${escapeXml(`${link}/?p=${index + 1}`)}</guid>
      <description>${wrapped(article.title, wrapping)}</description>
      <content:encoded>${wrapped(article.html, wrapping)}</content:encoded>
    </item>`,
    )
    .join("");
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/">
  <channel>
    <title>${escapeXml(title)}</title>
    <link>${escapeXml(link)}</link>
    <description>Help</description>${items}
  </channel>
</rss>
`;
}

/** A category's feed: two questions named after it. */
export function categoryFeed(slug: string, siteLink: string, name = slug, wrapping: ArticleWrapping = "cdata"): string {
  return rssFeed(
    name,
    `${siteLink}/category/${slug}`,
    [
      { title: `${name}: вопрос 1`, html: `<p>Ответ на первый вопрос раздела «${escapeXml(name)}».</p>` },
      { title: `${name}: вопрос 2`, html: `<p>Ответ на второй вопрос раздела «${escapeXml(name)}».</p>` },
    ],
    wrapping,
  );
}
