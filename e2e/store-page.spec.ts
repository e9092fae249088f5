// The store page: the card, the favourite star and sharing, the description tab, the gift-card
// order of a gift-card store, the marketplace's product check, an inactive store from the search,
// and the notices for a store the catalogue lacks and for a payment page the app does not open.
import type { Page } from "@playwright/test";

import {
  bothModes,
  hookWindowOpen,
  opened,
  bottomTab,
  expect,
  screenshot,
  signIn,
  test,
  type StandInControl,
} from "./fixtures";

const MEMBER_ID = "1001";
const API = "/api/common";

const banner = (page: Page) => page.getByTestId("notice-banner");

interface Logged {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * The part may stand anywhere in the path, so callers leave out the /api/common prefix and give
 * enough of the rest to single out one endpoint.
 */
async function logged(standIn: StandInControl, method: string, part: string): Promise<Logged[]> {
  return ((await standIn.requests({ method })) as unknown as Logged[]).filter((r) => r.path.includes(part));
}

/** Keeps what the page hands to the browser's share dialog and the addresses it opens in new tabs. */
async function hookBrowser(page: Page) {
  // Init scripts run before the page's own scripts at each navigation and do not touch a page
  // already loaded, so the hooks must be set before signIn. A navigation also empties the shared
  // list again.
  await hookWindowOpen(page);
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[] };
    w.shared = [];
    // The replacement resolves at once, so the app sees a finished share and no system dialog
    // holds up the test.
    (navigator as unknown as { share: (data: unknown) => Promise<void> }).share = async (data) => {
      w.shared.push(data);
    };
  });
}

/**
 * The list exists only where hookBrowser ran before the page was loaded.
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

const storeTab = (page: Page) => bottomTab(page, "Store");

/** The Store tab, once its screen is in front (the switch follows the press's first paint). */
async function toStoreTab(page: Page) {
  await storeTab(page).click();
  await expect(page.getByRole("heading", { name: "Followed stores" })).toBeVisible();
}

async function openFromStoreTab(page: Page, name: RegExp) {
  await toStoreTab(page);
  // A store can be drawn more than once on the screen, and a click on a locator with several
  // matches is an error, hence the first.
  await page.getByRole("button", { name }).first().click();
}

async function openBySearch(page: Page, text: string, name: RegExp) {
  await toStoreTab(page);
  await page.getByRole("search", { name: "Search everything" }).click();
  const field = page.getByRole("textbox", { name: "Search Stores" });
  await field.fill(text);
  await field.press("Enter");
  await page.getByRole("button", { name }).first().click();
}

test("a store from the Store tab: the card at once, the detail, the star, share and the description", async ({
  page,
  standIn,
}) => {
  await hookBrowser(page);
  await signIn(page);
  // The space at the end of the pattern is part of the match: the button's name goes on after the
  // store's name.
  await openFromStoreTab(page, /^Nordic Sports /);
  // The list entry draws at once; the detail's similar stores come after it.
  await expect(page.getByRole("heading", { name: "Nordic Sports" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Go to store" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Similar stores" })).toBeVisible();
  // The requests are polled for because the card is drawn from the list entry without waiting for
  // them.
  await expect.poll(async () => (await logged(standIn, "GET", "/campaigns/12001/similar/")).length).toBe(1);
  await expect.poll(async () => (await logged(standIn, "GET", "/reviews/STORE/12001")).length).toBe(1);
  await bothModes(page, "store-page-active");

  // "Description" shows the tracking row, the commission rows, the description and the similar
  // stores; the product check belongs to the marketplace store alone.
  await expect(page.getByRole("tab", { name: "Description" })).toBeVisible();
  for (const heading of ["Bonuses", "About store", "Similar stores"]) {
    await expect(page.getByRole("heading", { name: heading }).first()).toBeVisible();
  }
  await expect(page.getByText("Check your product link for bonus rate")).toHaveCount(0);
  await expect(page.getByText("Purchases are tracked on the store's web site")).toBeVisible();

  await page.getByRole("button", { name: "Follow" }).click();
  await expect(page.getByRole("button", { name: "Unfollow" })).toBeVisible();
  expect(await logged(standIn, "POST", `/users/${MEMBER_ID}/favorites`)).toHaveLength(1);
  await page.getByRole("button", { name: "Unfollow" }).click();
  await expect(page.getByRole("button", { name: "Follow" })).toBeVisible();
  // The removal is polled for, as the label can change before the request is logged. Its path goes
  // on below the favourites, hence the slash at the end, which the POST above does not have.
  await expect.poll(async () => (await logged(standIn, "DELETE", `/users/${MEMBER_ID}/favorites/`)).length).toBe(1);

  // The share lands in the hooked list. Comparing with a list of one entry also proves that one
  // press shares once, and the address must end in the store's name in small letters and its id
  // 12001.
  await page.getByRole("button", { name: "Share" }).click();
  await expect
    .poll(() => shared(page))
    .toEqual([
      expect.objectContaining({ title: "Nordic Sports", url: expect.stringMatching(/\/stores\/[a-z-]+\/12001$/) }),
    ]);
});

test("a Finnish member orders a gift card: presets, bonus, order, the minimum, a refused order and a foreign address", async ({
  page,
  standIn,
}) => {
  await hookBrowser(page);
  await signIn(page);
  await openBySearch(page, "Gift Card Hub", /^Gift Card Hub /);
  // The gift tab comes first and is the one shown.
  await expect(page.getByRole("tab", { name: "Gift" })).toBeVisible();
  await expect(page.getByRole("button", { name: "choose payment method" })).toBeVisible();
  // A gift-card store is paid for in the app's own form, so the way out to a store site is missing
  // here.
  await expect(page.getByRole("button", { name: "Go to store" })).toHaveCount(0);

  await page.getByRole("button", { name: /^Gift card amount/ }).click();
  const presets = page.getByTestId("option-list").getByRole("button");
  // An array of texts checks the number and the order of the options as well as their wording.
  await expect(presets).toHaveText(["20 €", "50 €", "100 €"]);
  // The filter matches part of a text, and "50 €" occurs in only one of the three presets.
  await presets.filter({ hasText: "50 €" }).click();
  // The store pays 2 %: 50 € earn 1.00 €.
  await expect(page.getByTestId("gift-bonus")).toHaveText(/: 1\.00 €$/);
  await bothModes(page, "store-page-gift-card");

  // The log is searched by this part alone, while the replies queued below need the whole path and
  // put the API prefix before it.
  const path = `/users/${MEMBER_ID}/campaigns/47481/giftcards`;
  await page.getByRole("button", { name: "choose payment method" }).click();
  await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/\/giftcards\/GC\d+$/)]);
  // The amount travels as the string "50" without the euro sign; the currency is a field of its
  // own.
  expect((await logged(standIn, "POST", path)).map((r) => r.body)).toEqual([{ amount: "50", currency: "EUR" }]);

  await page.getByRole("radio", { name: "Other amount" }).click();
  await page.getByRole("textbox", { name: "Other amount" }).fill("5");
  await page.getByRole("button", { name: "choose payment method" }).click();
  await expect(banner(page)).toContainText("below the minimum for a gift card");
  // Still one order, the one for 50 €: an amount of 5 is turned down in the app before anything is
  // sent.
  expect(await logged(standIn, "POST", path)).toHaveLength(1);

  await page.getByRole("radio", { name: "Gift card amount" }).click();
  // A queued reply is used up by the next matching request, so it is set right before the press it
  // is meant for. Each notice awaited in this test has a different text, so one still on the
  // screen cannot pass for the next.
  await standIn.next({ method: "POST", path: `${API}${path}`, status: 500, body: { message: "down" } });
  await page.getByRole("button", { name: "choose payment method" }).click();
  await expect(banner(page)).toContainText("could not be ordered");
  await screenshot(page, "store-page-gift-card-refused");

  // The order itself succeeds this time, but the address it returns is a script and not a web
  // page. The app must show a notice instead of handing it to the browser.
  await standIn.next({ method: "POST", path: `${API}${path}`, status: 201, text: "javascript:alert(1)" });
  await page.getByRole("button", { name: "choose payment method" }).click();
  await expect(banner(page)).toContainText("payment page could not be opened");
  // The one address is the payment page of the first order; neither the refused order nor the
  // script address added another.
  expect(await opened(page)).toHaveLength(1);
  // The chosen amount stays.
  await expect(page.getByTestId("gift-bonus")).toHaveText(/: 1\.00 €$/);
});

test("the marketplace store's product check tells a product that earns a bonus from one that does not", async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openFromStoreTab(page, /^AliMarket /);
  await expect(page.getByText("Check your product link for bonus rate")).toBeVisible();
  await bothModes(page, "store-page-marketplace");
  const field = page.getByRole("textbox", { name: "Product link" });
  await field.fill("https://www.aliexpress.com/item/1002.html");
  await page.getByRole("button", { name: "Check product" }).click();
  await expect(banner(page)).toContainText("This product earns a bonus.");
  // The same field is filled again, replacing the first link. The two notices differ in "a bonus"
  // and "no bonus", so the first cannot satisfy the second wait.
  await field.fill("https://www.aliexpress.com/item/1001.html");
  await page.getByRole("button", { name: "Check product" }).click();
  await expect(banner(page)).toContainText("This product earns no bonus.");
  expect((await logged(standIn, "POST", "/campaigns/11240/check-product")).map((r) => r.body)).toEqual([
    { url: "https://www.aliexpress.com/item/1002.html" },
    { url: "https://www.aliexpress.com/item/1001.html" },
  ]);
});

test("an inactive store from the search: no star or way out, the inline link and similar stores", async ({ page }) => {
  await hookBrowser(page);
  await signIn(page);
  // A word boundary ends this pattern where the other stores use a space, so the name may also
  // stop right after "Records".
  await openBySearch(page, "Retro Records", /^Retro Records\b/);
  await expect(page.getByRole("link", { name: "go to the store" })).toBeVisible();
  // Names match as substrings without regard to case, so a count of zero here rules out an
  // "Unfollow" button too.
  await expect(page.getByRole("button", { name: "Follow" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Share" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Go to store" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Similar stores" })).toBeVisible();
  await bothModes(page, "store-page-inactive");

  // A similar store opens a page of its own, with that store's own flags.
  await page.getByTestId("inactive-similar").getByRole("button").first().click();
  // The first similar store may be an ordinary one or a gift-card store, and each shows only one
  // of these two: the gift-card test above finds no "Go to store" beside its Gift tab.
  await expect(
    page.getByRole("button", { name: "Go to store" }).or(page.getByRole("tab", { name: "Gift" })),
  ).toBeVisible();
  // The inline link belongs to the inactive page, so its absence shows that the new page did not
  // take over that store's state.
  await expect(page.getByRole("link", { name: "go to the store" })).toHaveCount(0);
});

test("a store the catalogue lacks, opened from a message, ends in a notice with its back control", async ({ page }) => {
  await signIn(page);
  // The app's own handler for an opened message is called in the page, which leads to a store by
  // its id alone, with no list entry to draw from at once.
  await page.evaluate(() => {
    (window as unknown as { __tarvelloPush: { open(d: unknown): void } }).__tarvelloPush.open({
      uri: "/",
      id: "99999",
    });
  });
  // The text may stand in more than one place, so the first match is enough.
  await expect(page.getByText("The store could not be loaded. Please try again.").first()).toBeVisible();
  await screenshot(page, "store-page-missing");
  // Of several Back buttons in the document the last one is pressed, and the test then expects to
  // be on the Home tab again.
  await page.getByRole("button", { name: "Back" }).last().click();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
});
