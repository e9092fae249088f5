// The home tab against the stand-in: the bonus widget, every card kind of the feed, paging,
// carousels, the daily boost with its alert, the boost campaign screen and the bad cases.
import type { Page } from "@playwright/test";

import { bothModes, expect, MEMBER, openRoute, screenshot, serviceOrigin, signIn, test } from "./fixtures";

const FEED = "/api/common/users/1001/feed";

/**
 * Gives the page number of each logged feed request, with repeats kept: page 1 asked for twice and
 * then page 2 reads as "1", "1", "2". String() makes a number and a text compare alike.
 */
async function feedPages(): Promise<string[]> {
  const response = await fetch(`${serviceOrigin}/__control/requests?${new URLSearchParams({ path: FEED })}`);
  const log = (await response.json()) as { query?: { page?: string } }[];
  return log.map((entry) => String(entry.query?.page));
}

async function scrollFeedToEnd(page: Page) {
  await page.getByTestId("home-feed").evaluate((element) => {
    // The element that scrolls may be the marked one or its direct child, so both are moved;
    // setting scrollTop on one that cannot scroll does nothing. A selector inside querySelector is
    // matched against the whole document, which is why it can name the element itself.
    const scroller = (element.querySelector("[data-testid=home-feed] > div") as HTMLElement | null) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * Scrolls to the feed's end until the service is asked for `feedPage`: on a loaded machine the
 * rows drawn after one scroll can push the end further down before the list looks for more.
 */
async function scrollUntilAsked(page: Page, feedPage: string) {
  // Each try scrolls again before it reads the log, since waiting alone would not reach an end
  // that has moved. The pauses are 250 ms, 500 ms and then 1 second for every further try.
  await expect(async () => {
    await scrollFeedToEnd(page);
    expect(await feedPages()).toContain(feedPage);
  }).toPass({ intervals: [250, 500, 1000] });
}

/**
 * Hands push data to the app through a hook on the window, with no real notification. The app must
 * already be running, so sign in first.
 */
async function openPush(page: Page, data: unknown) {
  await page.evaluate((d) => {
    (window as unknown as { __tarvelloPush: { open(x: unknown): void } }).__tarvelloPush.open(d);
  }, data);
}

// Sets the scheme before the page opens. Several tests further down run once and switch the scheme
// on the open screen with bothModes instead.
for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test("the feed shows the widget and every card kind, and pages on", async ({ page }) => {
      await signIn(page, MEMBER);
      await expect(page.getByTestId("home-feed").getByText("Total bonuses")).toBeVisible();
      await expect(page.getByRole("button", { name: /Activate boost Nordic Sports/ })).toBeVisible();
      await expect(page.getByRole("heading", { name: "Top Promocodes" }).first()).toBeVisible();
      await expect(page.getByTestId("carousel-BANNER-APP").first()).toBeVisible();
      await screenshot(page, `home-feed-${colorScheme}`);
      await scrollUntilAsked(page, "2");
      // Attached is enough here: after a scroll to the end, these cards may be in the page but
      // outside the window.
      await expect(page.getByRole("button", { name: /^Get 5 €/ })).toBeAttached();
      await expect(page.getByRole("button", { name: /Open offer: Weekend in Stockholm/ })).toBeAttached();
      await scrollUntilAsked(page, "3");
      await screenshot(page, `home-feed-end-${colorScheme}`);
      // Hidden and unknown kinds take no row.
      await expect(page.getByTestId("feed-card-915")).toHaveCount(0);
      await expect(page.getByTestId("feed-card-924")).toHaveCount(0);
    });
  });
}

test("a code in a carousel is copied, and its logo opens the store page", async ({ page, context, standIn }) => {
  // Without these permissions the browser can refuse the clipboard read further down.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signIn(page, MEMBER);
  await page.getByRole("button", { name: "Copy code GARDEN10" }).click();
  await expect(page.getByText("Copied.")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("GARDEN10");
  await page.getByRole("link", { name: "Home & Garden" }).first().click();
  // The exact name keeps out the feed's own buttons, such as "Go to store Nordic Sports".
  await expect(page.getByRole("button", { name: "Go to store", exact: true })).toBeVisible();
  await expect(page.getByText("Home & Garden").filter({ visible: true }).first()).toBeVisible();
  // Opening the store page from the logo must not count as leaving for the store, so no click is
  // logged for this campaign.
  expect(await standIn.requests({ method: "POST", path: "/api/common/users/1001/campaigns/12002/clicks" })).toEqual([]);
});

test("a fresh daily boost: star, activate, OK, then the click-out; the expired one sends nothing", async ({
  page,
  standIn,
}) => {
  await signIn(page, MEMBER);
  const star = page.getByRole("button", { name: "Add Nordic Sports to favourites" }).first();
  await star.click();
  // The star's label names what the next press will do, so the changed label is the sign that the
  // favourite was set.
  await expect(page.getByRole("button", { name: "Remove Nordic Sports from favourites" }).first()).toBeVisible();
  await page.getByRole("button", { name: /Activate boost Nordic Sports/ }).click();
  await expect(page.getByText("Your boost is active. Shop today to earn the increased bonus.")).toBeVisible();
  await screenshot(page, "home-boost-alert");
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // The card's button changes with its state: "Activate boost" before, "Go to store" after.
  // Finding it under the new name shows that the activation reached the feed.
  const active = page.getByRole("button", { name: /Go to store Nordic Sports/ });
  await expect(active).toBeVisible();
  await active.click();
  // The request may be logged a moment after the press, so the log is polled. The filter on
  // "/clicks" leaves out other POSTs, such as one for the activation.
  await expect
    .poll(async () => (await standIn.requests({ method: "POST" })).filter((r) => r.path.includes("/clicks")).length)
    .toBe(1);

  // Taken after the click-out has been logged; otherwise that request could arrive late and look
  // like one sent by the expired boost.
  const before = (await standIn.requests({ method: "POST" })).length;
  await page.getByRole("button", { name: /Boost expired Fashion House/ }).click();
  await expect(page.getByText("This boost has expired.")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // Every POST is counted, not only clicks, so an attempt to activate the expired boost would show
  // up too.
  expect((await standIn.requests({ method: "POST" })).length).toBe(before);
});

test("a push opens a boost campaign drawn without raw HTML; activating returns home", async ({ page, standIn }) => {
  await signIn(page, MEMBER);
  await openPush(page, { uri: "/profile/activeBonus", id: "504" });
  await expect(page.getByRole("heading", { name: "Careful reading boost" })).toBeVisible();
  await expect(page.getByText("x 1.2").first()).toBeVisible();
  // Raw HTML in the description stays text: no element of it is made, no script runs.
  let dialogs = 0;
  // The listener must be in place before the text is pressed. It also has to dismiss the dialog,
  // because an open one would hold up the page and the test with it.
  page.on("dialog", (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await expect(page.getByText(/Click me/)).toBeVisible();
  // These are the elements that the description's markup would have made, had it been read as
  // HTML.
  await expect(page.locator("img[src=x]")).toHaveCount(0);
  await expect(page.locator("b", { hasText: "this" })).toHaveCount(0);
  // An inline handler would run on a real press, so the count is checked after one and not only
  // after drawing.
  await page.getByText(/Click me/).click();
  expect(dialogs).toBe(0);
  await bothModes(page, "home-campaign");
  await page.getByRole("button", { name: "Activate" }).click();
  await expect(page.getByTestId("home-feed")).toBeVisible();
  // Travel World's 6 % is boosted 1.2 times: its offer card on page 2 shows 7,2 %.
  await expect(page.getByRole("button", { name: /Activate boost Nordic Sports/ })).toBeVisible();
  // The offer is not among the first page's cards, so page 2 has to be asked for before it can be
  // found.
  await scrollUntilAsked(page, "2");
  const offer = page.getByRole("button", { name: /Open offer: Weekend in Stockholm/ });
  // The short limit lets a try fail fast if the row is drawn anew while it scrolls in; the next
  // try then looks it up again.
  await expect(async () => offer.scrollIntoViewIfNeeded({ timeout: 2_000 })).toPass();
  await expect(offer.getByText("7,2 %")).toBeVisible();
  await bothModes(page, "home-boosted-offer");
  await page.getByTestId("tab-Store").click();
  // The boosted rate must show on the stores tab too, not just on the feed's offer card. The
  // filter skips copies on screens that are in the page but hidden.
  await expect(page.getByText(/7,2/).filter({ visible: true }).first()).toBeVisible();
  await screenshot(page, "stores-boosted");
  // One press must send one activation, for campaign 504 and this member.
  await expect
    .poll(
      async () =>
        (await standIn.requests({ method: "POST", path: "/api/common/bonuscampaigns/504/users/1001" })).length,
    )
    .toBe(1);
});

test("a banner opens its page, whose button follows the link", async ({ page }) => {
  await signIn(page, MEMBER);
  await page.getByRole("button", { name: "Boost your bonus this weekend" }).click();
  await expect(page.getByRole("button", { name: "Read more" })).toBeVisible();
  await bothModes(page, "home-banner");
  await page.getByRole("button", { name: "Read more" }).click();
  await expect(page.getByRole("button", { name: "Activate" })).toBeVisible();
});

test("a page answered 500 gives a notice and keeps the rows; an empty feed shows no spinner", async ({
  page,
  standIn,
}) => {
  await signIn(page, MEMBER);
  // The rows are waited for before the failure is planned, so the 500 cannot take the place of the
  // answer that brings them.
  await expect(page.getByRole("button", { name: /Activate boost Nordic Sports/ })).toBeVisible();
  await standIn.next({ method: "GET", path: FEED, status: 500, body: { message: "Feed is down" } });
  await scrollFeedToEnd(page);
  // Either text passes: the message from the answer's body or the general one with the status
  // code.
  await expect(page.getByText("Feed is down").or(page.getByText(/status code 500/))).toBeVisible();
  await expect(page.getByRole("button", { name: /Activate boost Nordic Sports/ })).toBeAttached();
});

test("an empty feed leaves the widget and no spinner", async ({ page, standIn }) => {
  // Planned before signing in, because the feed loads as soon as the home tab opens. It covers
  // five requests, since the start can ask for the first page more than once.
  await standIn.next({ method: "GET", path: FEED, status: 200, body: [], times: 5 });
  await signIn(page, MEMBER);
  await expect(page.getByTestId("home-feed").getByText("Total bonuses")).toBeVisible();
  // The check for a spinner means something only after the feed has been asked for; before that,
  // none might have appeared yet.
  await expect.poll(feedPages).toContain("1");
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await screenshot(page, "home-empty");
});

test("the script article gives a notice and opens nothing", async ({ page, standIn }) => {
  let dialogs = 0;
  page.on("dialog", (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await signIn(page, MEMBER);
  await expect(page.getByRole("button", { name: /Activate boost Nordic Sports/ })).toBeVisible();
  // The pages are brought in one after the other, so that the article's row is in the list before
  // it is looked for.
  await scrollUntilAsked(page, "2");
  await scrollUntilAsked(page, "3");
  await scrollFeedToEnd(page);
  const open = page.getByRole("button", { name: "Open: Read this safely" });
  // The list is virtualised: the row may be drawn anew while it scrolls in.
  await expect(async () => {
    await open.scrollIntoViewIfNeeded({ timeout: 2_000 });
    await open.click({ timeout: 2_000 });
  }).toPass();
  await expect(page.getByText("This could not be opened. Please try again.")).toBeVisible();
  // Read after the notice has come, when a script in the article would have had its chance to open
  // a dialog.
  expect(dialogs).toBe(0);
});

test("a member without a bonus sees the intro card; its cross removes it", async ({ page, standIn }) => {
  await signIn(page, MEMBER);
  // Fetches the member's full record with the authorization header the app itself sent, taken from
  // the request log. The planned answer can then differ from the real one in the bonus sums alone.
  const record = await (
    await fetch(`${serviceOrigin}/api/common/users/1001`, {
      headers: {
        authorization: (await standIn.requests({ path: "/api/common/users/1001" }))[0]?.headers.authorization ?? "",
      },
    })
  ).json();
  const none = { accepted: 0, evaluating: 0, total: 0, rejected: 0, currency: "EUR" };
  // Planned after the fetch above, which needs the route's own answer. It is given up to twenty
  // times, because a single later reload with the real sums could take the intro card away again.
  await standIn.next({
    method: "GET",
    path: "/api/common/users/1001",
    status: 200,
    body: { ...record, cashback: none },
    times: 20,
  });
  // The tab reloads the member's record whenever it gains focus.
  await page.getByTestId("tab-Store").click();
  await page.getByTestId("tab-Home").click();
  const intro = page.getByTestId("home-intro");
  await expect(intro).toBeVisible();
  await bothModes(page, "home-intro");
  await page.getByRole("button", { name: "Close the introduction" }).click();
  await expect(intro).toHaveCount(0);
});

test("the boost status shows the member's factor and the three examples", async ({ page }) => {
  await signIn(page, MEMBER);
  await openRoute(page, "BonusBoost");
  // The factor is found by a label that starts with "x " and a space, as in "x 1.2", so the test
  // does not depend on its value.
  await expect(page.getByLabel(/^x /).first()).toBeVisible();
  await bothModes(page, "home-boost-status");
});
