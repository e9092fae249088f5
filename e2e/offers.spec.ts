// The Offer tab: the sales carousel with its paging and click-out, the vouchers with their code and
// the filter, the surveys opening the offer page, the swipe tab of Finland, and the bad cases.
import type { Page } from "@playwright/test";

import { hookWindowOpen, opened, expect, screenshot, signIn, test, type StandInControl } from "./fixtures";

/**
 * Stands inside the click path that one test asserts and another answers with a reply of its own,
 * so it has to be the id of the member `signIn` signs in.
 */
const MEMBER_ID = "1001";
/**
 * Serves two tests: one looks for this path in the request log, the other replaces the reply to
 * it. A change of the limit, offset, type or order the app asks for has to be made here too, or
 * the planted empty page is never served.
 */
const SALES_FIRST = "/static/api/1/offers_limit_10_offset_0_type_sale_order_popularity.json";
const banner = (page: Page) => page.getByTestId("notice-banner");

interface Logged {
  method: string;
  path: string;
}

/**
 * Repeated requests stay in the result, one entry each, which is what lets the tests count
 * requests by the length of the list.
 */
async function paths(standIn: StandInControl, method: string): Promise<string[]> {
  return ((await standIn.requests({ method })) as unknown as Logged[]).map((r) => r.path);
}
/**
 * Looks at the last path segment only, since `[^/]*` cannot cross a slash.
 * `/static/api/1/categories/29000/promocodes_limit_10_offset_0_order_popularity.json` passes,
 * while `/s2b/fi.json` does not and is looked up through `paths` instead.
 */
const offerFiles = async (standIn: StandInControl) =>
  (await paths(standIn, "GET")).filter((path) => /\/(offers|promocodes)_[^/]*\.json$/.test(path));
/**
 * The paths are kept whole, with the member and the offer in them, so comparing the list also
 * checks which offer was counted, not just how many times.
 */
const clicks = async (standIn: StandInControl) =>
  (await paths(standIn, "POST")).filter((path) => path.endsWith("/clicks"));

/**
 * Needs a signed-in page. It waits for the tab row, not for any offers, so callers wait for their
 * own card or file. A reply meant for the first sales request has to be planted before this call.
 */
async function openOffers(page: Page) {
  await page.getByTestId("tab-Offer").click();
  await expect(page.getByRole("tab", { name: "Sales" })).toBeVisible();
}

/**
 * The exact match keeps a label that is part of a longer one from finding two cards, which
 * Playwright would refuse to click.
 */
const card = (page: Page, label: string) => page.getByRole("group", { name: label, exact: true });

/** Scrolls the sales carousel to the card at `index` (0 the first), or to its end. */
async function swipeTo(page: Page, index: number | "end") {
  // The callback runs inside the browser and cannot see this function's variables, so the index is
  // handed over as its argument `to`.
  await page.getByTestId("offers-carousel").evaluate((element, to) => {
    // The element with the test id need not be the one that scrolls. The element itself is tried
    // first, then its divs in document order, and the first whose content is wider than its box
    // wins. If nothing overflows, the element itself is used and the scroll has no effect.
    const scroller =
      [element, ...Array.from(element.querySelectorAll("div"))].find(
        (node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth,
      ) ?? element;
    // One card is taken to fill the scroller's width: at a width of 390, index 5 gives a
    // `scrollLeft` of 1950. For "end" the full `scrollWidth` is more than can be scrolled, and the
    // browser stops at the last possible position.
    const width = (scroller as HTMLElement).clientWidth;
    (scroller as HTMLElement).scrollLeft = to === "end" ? (scroller as HTMLElement).scrollWidth : width * to;
  }, index);
}

test("sales: the first file, a further page at the carousel's end, one click-out per press and a gift-card store's page", async ({
  page,
  standIn,
}) => {
  await hookWindowOpen(page);
  await signIn(page);
  await openOffers(page);
  const first = card(page, "AliMarket: Singles' day sale");
  await expect(first).toBeVisible();
  expect(await offerFiles(standIn)).toContain(SALES_FIRST);

  // The first file asked for 10 offers from offset 0, so the page after it starts at offset 10.
  // The request follows the scroll with some delay, hence the polling.
  await swipeTo(page, "end");
  await expect
    .poll(async () => (await offerFiles(standIn)).some((f) => f.includes("_offset_10_type_sale_")))
    .toBe(true);

  await swipeTo(page, 0);
  // Two presses in quick succession stand for an impatient member; one recorded click and one
  // opened address must come of them.
  await first.getByRole("button", { name: "Go to store" }).dblclick();
  await expect.poll(() => opened(page)).toHaveLength(1);
  // The poll above ends as soon as one address is there. The pause gives a second one time to turn
  // up, so that the exact comparisons below would catch it.
  await page.waitForTimeout(500);
  expect(await clicks(standIn)).toEqual([`/api/common/users/${MEMBER_ID}/offers/1000000/clicks`]);
  expect(await opened(page)).toEqual([expect.stringMatching(/^https?:\/\/.*\/track\//)]);

  // Index 5 is the sixth card. Its button leads to a store page within the app, so the click log
  // must still hold just the one entry from the first card.
  await swipeTo(page, 5);
  const gift = card(page, "Gift Card Hub: Gift cards for every occasion");
  await gift.getByRole("button", { name: "Go to store" }).click();
  await expect(page.getByRole("heading", { name: "Gift Card Hub" })).toBeVisible();
  expect(await clicks(standIn)).toHaveLength(1);
});

test("vouchers: a code is copied, and a category filter is carried by the refresh", async ({
  page,
  context,
  standIn,
}) => {
  // The test reads the clipboard back through `navigator.clipboard`, which the browser allows a
  // page only with this permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signIn(page);
  await openOffers(page);
  await page.getByRole("tab", { name: "Vouchers" }).click();
  await expect
    .poll(() => offerFiles(standIn))
    .toContain("/static/api/1/promocodes_limit_10_offset_0_order_popularity.json");
  await page.getByRole("button", { name: "Copy code ALI5" }).click();
  await expect(page.getByText("Copied.")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("ALI5");

  await page.getByRole("button", { name: "Filter" }).click();
  await expect(page.getByTestId("filter-sheet")).toBeVisible();
  await page.getByRole("button", { name: "Sport", exact: true }).click();
  await page.getByRole("button", { name: "Show offers" }).click();
  await expect(page.getByTestId("filter-sheet")).toHaveCount(0);
  // The category is a folder in the path, not a part of the file name: the same `promocodes_…`
  // name now stands under `categories/29000`.
  await expect
    .poll(() => offerFiles(standIn))
    .toContain("/static/api/1/categories/29000/promocodes_limit_10_offset_0_order_popularity.json");
  // The new code is awaited first. Checked the other way round, the absence of ALI5 could be met
  // by a list that is merely empty while it reloads.
  await expect(page.getByRole("button", { name: "Copy code SPORT15" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Copy code ALI5" })).toHaveCount(0);
});

test("surveys: a card opens the offer page, whose close control leads back", async ({ page }) => {
  await signIn(page);
  await openOffers(page);
  await page.getByRole("tab", { name: "Survey" }).click();
  await page.getByRole("button", { name: "Nordic Sports: Tell us about your training" }).click();
  await expect(page.getByRole("heading", { name: "Tell us about your training" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Go to store" })).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  // `selected` is the point here: closing has to lead back to the tab the member left, not just to
  // the tab row.
  await expect(page.getByRole("tab", { name: "Survey", selected: true })).toBeVisible();
});

test("in Finland the web build, where no bank app can be found, has a sixth tab: the swipe feed", async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openOffers(page);
  const tabs = page.getByRole("tab");
  await expect(tabs.filter({ hasText: "Swipe to buy" })).toHaveCount(1);
  // Checks that the six names are among the tabs, whatever their order; other elements with the
  // tab role on the page do no harm.
  expect(await tabs.allInnerTexts()).toEqual(
    expect.arrayContaining(["Sales", "Vouchers", "Increase bonuses", "Deals", "Survey", "Swipe to buy"]),
  );
  await page.getByRole("tab", { name: "Swipe to buy" }).click();
  await expect
    .poll(async () => (await paths(standIn, "GET")).filter((p) => p.endsWith("/s2b/fi.json")))
    .toHaveLength(1);
  await swipeTo(page, "end");
  // That no request comes cannot be polled for, so the test allows half a second for one before it
  // counts again.
  await page.waitForTimeout(500);
  // The one feed file takes no offset: its end asks for nothing more.
  expect((await paths(standIn, "GET")).filter((p) => p.endsWith("/s2b/fi.json"))).toHaveLength(1);
});

test("bad input: an empty page, an offer that is not there, and a tracked link of a foreign scheme", async ({
  page,
  standIn,
}) => {
  await hookWindowOpen(page);
  await signIn(page);
  // Planted before the tab opens, so that the first sales request receives the empty page. The
  // test counts on it being used once, because the usual card is expected on the return to Sales
  // further down.
  await standIn.next({ method: "GET", path: SALES_FIRST, status: 200, body: [] });
  await openOffers(page);
  await expect(page.getByText("Offers list is empty")).toBeVisible();
  await screenshot(page, "offers-empty");

  // No card leads to an offer that does not exist, so the detail page is opened through the
  // navigation function the build puts on `window`.
  await page.evaluate(() =>
    (window as unknown as { __tarvelloNavigate(name: string, params: object): void }).__tarvelloNavigate(
      "OfferDetail",
      { id: "999" },
    ),
  );
  await expect(page.getByText("This offer could not be loaded.")).toBeVisible();
  await screenshot(page, "offer-not-found");
  await page.getByRole("button", { name: "Close" }).click();

  // Going to another tab and back is how the member gets from the empty list to a filled one; the
  // card below shows that the list was loaded afresh.
  await page.getByRole("tab", { name: "Increase bonuses" }).click();
  await page.getByRole("tab", { name: "Sales" }).click();
  const first = card(page, "AliMarket: Singles' day sale");
  await expect(first).toBeVisible();
  // The click request itself succeeds with status 200, which leaves the scheme of the returned
  // link as the one reason for the notice. The empty `opened` list then shows that the link was
  // not tried.
  await standIn.next({
    method: "POST",
    path: `/api/common/users/${MEMBER_ID}/offers/1000000/clicks`,
    status: 200,
    text: "intent://pay#Intent;end",
  });
  await first.getByRole("button", { name: "Go to store" }).click();
  await expect(banner(page)).toContainText("could not be opened");
  expect(await opened(page)).toEqual([]);
});

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test("each tab and the offer page", async ({ page }) => {
      await signIn(page);
      await openOffers(page);
      await expect(card(page, "AliMarket: Singles' day sale")).toBeVisible();
      await screenshot(page, `offers-sales-${colorScheme}`);
      // Pairs the tab's label with the word used in the screenshot's name. Sales is missing
      // because it is the tab shown on opening and was pictured above.
      for (const [name, file] of [
        ["Vouchers", "vouchers"],
        ["Increase bonuses", "increased"],
        ["Deals", "deals"],
        ["Survey", "surveys"],
        ["Swipe to buy", "swipe"],
      ] as const) {
        await page.getByRole("tab", { name }).click();
        await expect(page.getByRole("tab", { name, selected: true })).toBeVisible();
        // The tab is marked as selected whether or not its content has been drawn, so a short
        // pause comes before the picture.
        await page.waitForTimeout(600);
        await screenshot(page, `offers-${file}-${colorScheme}`);
      }
      await page.getByRole("tab", { name: "Survey" }).click();
      await page.getByRole("button", { name: "Nordic Sports: Tell us about your training" }).click();
      await expect(page.getByRole("heading", { name: "Tell us about your training" })).toBeVisible();
      await page.waitForTimeout(400);
      await screenshot(page, `offer-detail-${colorScheme}`);
    });
  });
}
