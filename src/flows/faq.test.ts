// The help-question flows against the stand-in's help sites.
import { settings } from "../config";
import { getCategoryQuestion, getTopFaqQuestion } from "../state/actions/faq";
import { initialState as faqInitial } from "../state/reducers/faq";
import type { IFaqItem } from "../state/types";
import { setUpFlows } from "../test/flowHarness";

// The help sites need no session.
const { standIn, start } = setUpFlows({ memberId: null, eager: false });

const HELD: IFaqItem[] = [{ title: "Held", description: "<p>Held</p>" }];
const TOP_FEED = "/help/fi/feed";

/**
 * Items go in as they are, so the caller escapes them or wraps them in CDATA. The `content`
 * namespace has to be declared for the `content:encoded` elements to be well-formed.
 */
const rss = (items: string) =>
  `<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>Ohjeet</title>${items}</channel></rss>`;

const withQuestions = (topQuestions: IFaqItem[] = [], categoryQuestions: IFaqItem[] = []) =>
  start({ faq: { ...faqInitial, topQuestions, categoryQuestions } });

describe("top questions", () => {
  test("an RSS feed with CDATA articles becomes the questions, HTML as sent", async () => {
    const h = await withQuestions();
    standIn.next({
      method: "GET",
      path: TOP_FEED,
      status: 200,
      contentType: "application/rss+xml",
      text: rss(
        '<item><title>Bonus &amp; ostokset</title><content:encoded><![CDATA[<p>Katso <a href="https://example.com/?a=1&b=2">ohje</a></p>]]></content:encoded></item>' +
          "<item><title>Nosto</title><content:encoded><![CDATA[<ul><li>&amp; yksi</li></ul>]]></content:encoded></item>",
      ),
    });
    // The flag must be on straight after the dispatch, as the next line checks. Otherwise the wait
    // for it to go off would pass at once, before the feed had been read.
    h.dispatch(getTopFaqQuestion({ refreshing: true }));
    expect(h.state().faq.refreshing).toBe(true);
    await h.waitFor((s) => !s.faq.refreshing);
    // Entities are decoded once in the title, so `&amp;` becomes `&`. CDATA is taken literally:
    // the bare `&` in the link and the `&amp;` in the list both come through unchanged.
    expect(h.state().faq.topQuestions).toEqual([
      { title: "Bonus & ostokset", description: '<p>Katso <a href="https://example.com/?a=1&b=2">ohje</a></p>' },
      { title: "Nosto", description: "<ul><li>&amp; yksi</li></ul>" },
    ]);
  });

  // An empty feed counts as a failure like the other two. Were it stored as a result, the empty
  // list would replace the held questions.
  test.each([
    ["the site fails", { status: 500, text: "<h1>Error</h1>", contentType: "text/html" }],
    ["the answer is not XML", { status: 200, text: "<html><body>", contentType: "text/html" }],
    ["the feed has no items", { status: 200, text: rss(""), contentType: "application/rss+xml" }],
  ])("when %s the refresh ends and the questions held stay", async (_name, answer) => {
    const h = await withQuestions(HELD);
    standIn.next({ method: "GET", path: TOP_FEED, ...answer });
    h.dispatch(getTopFaqQuestion({ refreshing: true }));
    await h.waitFor((s) => !s.faq.refreshing);
    expect(h.state().faq).toMatchObject({ refreshing: false, loading: false, topQuestions: HELD });
  });
});

describe("category questions", () => {
  const category = (slug: string) => `${settings.helpSiteRu}/category/${slug}/`;

  test("switch the overlay on, store the questions, then switch it off", async () => {
    const h = await withQuestions([], HELD);
    // Catches the action that switches the overlay on. Loading is off before the worker starts, so
    // the wait for it to go off would prove nothing without this one first.
    const off = h.waitForAction("ui/SET_LOADING");
    h.dispatch(getCategoryQuestion(category("withdrawal")));
    await off;
    await h.waitFor((s) => !s.core.loading);
    // This site sends its articles escaped rather than in CDATA: they arrive as the same HTML.
    expect(h.state().faq.categoryQuestions).toEqual([
      { title: "Вывод средств: вопрос 1", description: "<p>Ответ на первый вопрос раздела «Вывод средств».</p>" },
      { title: "Вывод средств: вопрос 2", description: "<p>Ответ на второй вопрос раздела «Вывод средств».</p>" },
    ]);
    const order = h.actions.map((a) => a.type).filter((t) => t === "ui/SET_LOADING" || t.startsWith("home/FAQ"));
    // The first store is the empty list that clears the earlier category, the second holds the
    // answer. The last loading action comes from the flow's `finally`.
    expect(order).toEqual([
      "home/FAQ_GET_CATEGORY_QUESTION",
      "home/FAQ_SET_CATEGORY_QUESTION",
      "ui/SET_LOADING",
      "home/FAQ_SET_CATEGORY_QUESTION",
      "ui/SET_LOADING",
    ]);
  });

  test("a failed category switches the overlay off, shows no earlier category and gives a notice", async () => {
    const h = await withQuestions([], HELD);
    h.dispatch(getCategoryQuestion(category("no-such-category")));
    // Two loading actions mean on and then off. Checking the flag alone would already hold before
    // the flow had begun.
    await h.waitFor((s) => h.actions.filter((a) => a.type === "ui/SET_LOADING").length === 2 && !s.core.loading);
    // `HELD` is gone because the list is emptied before the request, and the failure branch does
    // not put it back, unlike the one for the top questions.
    expect(h.state().faq.categoryQuestions).toEqual([]);
    expect(h.actions.filter((a) => a.type === "ui/ADD_NOTIFICATION")).toHaveLength(1);
  });

  test("of two quick taps only the second category is stored", async () => {
    const h = await withQuestions();
    h.dispatch(getCategoryQuestion(category("security")));
    h.dispatch(getCategoryQuestion(category("stores")));
    await h.waitFor((s) => s.faq.categoryQuestions.length > 0 && !s.core.loading);
    // Leaves time for a late answer to the first tap to arrive, so that storing it would be
    // noticed below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(h.state().faq.categoryQuestions[0].title).toBe("Магазины: вопрос 1");
    // Each run that starts first stores an empty list, so those are filtered out and only stores
    // with questions are counted.
    const stored = h.actions.filter(
      (a) => a.type === "home/FAQ_SET_CATEGORY_QUESTION" && (a.payload as unknown[]).length > 0,
    );
    expect(stored).toHaveLength(1);
  });
});
