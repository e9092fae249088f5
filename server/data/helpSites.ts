// The help sites' RSS feeds: the top questions of the Finnish and the Russian-market site, and the
// category feeds of the Russian-market site. The Finnish site sends its articles as HTML in CDATA
// blocks, the Russian-market one as escaped text; readers must take both. Also the sites' pages
// and pictures.
import { deflateSync } from "node:zlib";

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

// CRC-32 as PNG chunks need it.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of the given size: blue with a light band across the middle, so its shape shows. */
export function bandPicture(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const band = y > height / 3 && y < (2 * height) / 3;
    for (let x = 0; x < width; x += 1) row.set(band ? [0xe8, 0xf0, 0xfe] : [0x1f, 0x6f, 0xeb], 1 + x * 3);
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The help sites' pictures by file name: [width, height]. */
export const HELP_PICTURES: Record<string, [number, number]> = {
  "wide.png": [640, 240],
  "receipt-check.png": [160, 200],
};
