import { settings } from "../../config";
import { i18n, initI18n, updateLanguage } from "../../i18n";
import { setUpStandIn } from "../../test/standIn";
import { getCategoryFaq, getTopFaq } from "./faq";

// The help feeds are public: no session.
const standIn = setUpStandIn({ memberId: null });

/** An RSS document around the given items. */
const rss = (items: string) =>
  `<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/">` +
  `<channel><title>Help</title>${items}</channel></rss>`;

/**
 * Wraps the callback of updateLanguage in a promise, so a test can wait for the switch before it
 * reads a feed.
 */
const switchLanguage = (language: string) => new Promise<void>((done) => updateLanguage(language, done));

beforeAll(async () => {
  initI18n("fi");
  await switchLanguage("fi");
});

describe("getTopFaq", () => {
  test.each([
    ["ru", "/help/ru/feed", "Почему не начислен кэшбэк?"],
    ["fi", "/help/fi/feed", "Miksi bonukseni ei näy?"],
    ["en", "/help/fi/feed", "Miksi bonukseni ei näy?"],
  ])("with the language %s it reads %s", async (language, path, firstTitle) => {
    await switchLanguage(language);
    // Confirms that the switch took effect. Without this the "en" row, which expects the Finnish
    // feed, could pass merely because the language had stayed "fi".
    expect(i18n.language).toBe(language);
    standIn.ctx.control.reset();
    const questions = await getTopFaq();
    expect(questions[0].title).toBe(firstTitle);
    expect(standIn.requests({ path })).toHaveLength(1);
  });

  test("the article HTML of a CDATA block comes through unchanged, entities and all", async () => {
    await switchLanguage("fi");
    const questions = await getTopFaq();
    // The third item shows both treatments: its title holds a plain "&", while "&amp;" in the
    // description stays as written, because entities are not decoded inside CDATA.
    expect(questions).toEqual([
      {
        title: "Miksi bonukseni ei näy?",
        description:
          '<p>Bonus näkyy yleensä <strong>48 tunnin</strong> kuluessa. <a href="https://example.com/help">Lue lisää</a></p>',
      },
      { title: "Kuinka nostan bonukseni?", description: "<p>Valitse <em>Nosta</em> ja maksutapa.</p>" },
      { title: "Bonus & ostokset", description: "<ul><li>Ostot</li><li>Bonukset &amp; palautukset</li></ul>" },
    ]);
  });
});

describe("getCategoryFaq", () => {
  test("reads the feed right below the category address", async () => {
    // The address ends in a slash, and the path checked below has just one before "feed". The
    // language is "fi" at this point, yet the Russian path is asked for, since the address
    // decides.
    const questions = await getCategoryFaq(`${settings.helpSiteRu}/category/withdrawal/`);
    expect(questions.map((q) => q.title)).toEqual(["Вывод средств: вопрос 1", "Вывод средств: вопрос 2"]);
    expect(standIn.requests()[0].path).toBe("/help/ru/category/withdrawal/feed");
  });

  test("texts stay texts and elements with attributes give their text", async () => {
    // The title looks like a number and carries an attribute, two things that can make an XML
    // parser return something other than a text. The second item has empty elements, which must
    // read as "" and not as missing.
    standIn.next({
      method: "GET",
      path: "/help/ru/category/stores/feed",
      status: 200,
      contentType: "application/rss+xml",
      text: rss(
        `<item><title lang="ru">2024</title><content:encoded><![CDATA[<p>1 &lt; 2</p>]]></content:encoded></item>` +
          `<item><title></title><content:encoded></content:encoded></item>`,
      ),
    });
    await expect(getCategoryFaq(`${settings.helpSiteRu}/category/stores/`)).resolves.toEqual([
      { title: "2024", description: "<p>1 &lt; 2</p>" },
      { title: "", description: "" },
    ]);
  });

  test.each([
    ["a body that is not XML", "<html><body>Oops"],
    ["a JSON body", '{"items": []}'],
    ["XML without rss", "<feed><entry/></feed>"],
    ["rss without a channel", '<?xml version="1.0"?><rss version="2.0"></rss>'],
    ["a channel without items", rss("")],
    ["an item without content:encoded", rss("<item><title>A</title><description>B</description></item>")],
    ["an item without a title", rss("<item><content:encoded>x</content:encoded></item>")],
    ["one bad item among good ones", rss("<item><title>A</title><content:encoded>x</content:encoded></item><item/>")],
  ])("rejects %s", async (_name, text) => {
    // The answer has status 200, so the rejection must come from reading the body. A channel
    // without items rejects instead of giving an empty list, and one bad item rejects the whole
    // feed, so no partial list is returned.
    standIn.next({ method: "GET", path: "/help/ru/category/security/feed", status: 200, text });
    await expect(getCategoryFaq(`${settings.helpSiteRu}/category/security/`)).rejects.toBeInstanceOf(Error);
  });

  test("rejects an unknown category's 404", async () => {
    // Here the rejection still carries the response, so a caller can tell an unknown category from
    // a feed that could not be read.
    await expect(getCategoryFaq(`${settings.helpSiteRu}/category/nothing/`)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
