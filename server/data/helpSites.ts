// The help sites' RSS feeds: the top questions of the Finnish and the Russian-market site, and the
// category feeds of the Russian-market site. The Finnish site sends its articles as HTML in CDATA
// blocks, the Russian-market one as escaped text; readers must take both. Also the sites' pages
// and pictures.
import { encodePng } from "./pictures";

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
  const articles = [
    { title: `${name}: вопрос 1`, html: `<p>Ответ на первый вопрос раздела «${escapeXml(name)}».</p>` },
    { title: `${name}: вопрос 2`, html: `<p>Ответ на второй вопрос раздела «${escapeXml(name)}».</p>` },
  ];
  // The security category also holds an answer with payloads.
  if (slug === "security") articles.push(payloadArticle(siteLink));
  return rssFeed(name, `${siteLink}/category/${slug}`, articles, wrapping);
}

/** Stands for this service's own origin in fixed texts; answers put the request's origin in. */
export const ORIGIN_MARK = "{service-origin}";

/** Puts the request's origin into a fixed text. */
export const withOrigin = (text: string, origin: string) => text.split(ORIGIN_MARK).join(origin);

/** The Finnish site's pages behind the help grid's tiles, by path segment. */
export const FI_PAGES: Record<string, string> = {
  "special-conditions": "Special conditions",
  "new-at-tarvello": "New at Tarvello",
  "bonus-purchases": "Bonus & Purchases",
  withdrawal: "Withdrawal",
  "user-account": "User account",
  "refer-friend": "Refer a friend",
  "tarvello-works": "How Tarvello works?",
  "users-guide": "Users guide",
  terms: "Terms",
  "about-us": "About us",
  partnership: "Partnership",
};

/** A help site's page: a heading and a paragraph, nothing that needs scripts. */
export function helpPage(heading: string, text: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(heading)}</title>
<style>html{background:#fff}body{font-family:sans-serif;margin:24px;color:#1d2a4d}h1{font-size:22px}</style></head>
<body><h1>${escapeXml(heading)}</h1><p>${escapeXml(text)}</p></body>
</html>
`;
}

/**
 * A question of the Russian-market site whose answer carries what a hostile or careless editor
 * could put there: a script, event attributes, a script link, a local file link, a frame and a
 * picture wider than the screen. Every payload would set `window.__helpPayloadRan`.
 */
export function payloadArticle(siteLink: string): FeedArticle {
  return {
    title: "Как выглядит ответ с картинкой?",
    html:
      `<p>Откройте <a href="${siteLink}/">справочный центр</a> и сравните чек с картинкой.</p>` +
      `<script>window.__helpPayloadRan = "script"</script>` +
      `<img src="${siteLink}/img/wide.png" width="640" height="240" alt="Образец чека" onerror="window.__helpPayloadRan = 'img'">` +
      `<img src="x" onerror="window.__helpPayloadRan = 'broken img'">` +
      `<p><a href="javascript:window.__helpPayloadRan='link'">Нажмите здесь</a> или <a href="file:///etc/passwd">файл</a>.</p>` +
      `<iframe src="javascript:window.parent.__helpPayloadRan='frame'"></iframe>` +
      `<style>body { display: none }</style>` +
      `<p onclick="window.__helpPayloadRan='click'">Конец ответа.</p>`,
  };
}

/** A PNG of the given size: blue with a light band across the middle, so its shape shows. */
export function bandPicture(width: number, height: number): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const band = y > height / 3 && y < (2 * height) / 3;
    const colour = band ? [0xe8, 0xf0, 0xfe, 0xff] : [0x1f, 0x6f, 0xeb, 0xff];
    for (let x = 0; x < width; x += 1) rgba.set(colour, (y * width + x) * 4);
  }
  return encodePng(width, height, rgba);
}

/** The help sites' pictures by file name: [width, height]. */
export const HELP_PICTURES: Record<string, [number, number]> = {
  "wide.png": [640, 240],
  "receipt-check.png": [160, 200],
};
