// Loads that fail for real: the stand-in answers 500 (with a JSON or an HTML body) to a list's
// first load. The screen says the list did not come (not "you have none"), "Try again" brings it
// without a page reload, and on the home feed a pull down, with the mouse or a finger, does too.
import type { Page } from "@playwright/test";

import { expect, openRoute, screenshot, serviceOrigin, signIn, test } from "./fixtures";

const FEED = "/api/common/users/1001/feed";
const SALES_FIRST = "/static/api/1/offers_limit_10_offset_0_type_sale_order_popularity.json";
const TRANSACTIONS = "/api/common/users/1001/transactions";
const HTML_PAGE = "<html><body><h1>500 Internal Server Error</h1></body></html>";

const failure = (page: Page) => page.getByText("This could not be loaded.");
const retry = (page: Page) => page.getByRole("button", { name: "Try again" });
const feedCard = (page: Page) => page.getByRole("button", { name: /Activate boost Nordic Sports/ });

/** How often the feed's first page was asked for: at the start, and at each refresh. */
async function firstPages(): Promise<number> {
  const response = await fetch(`${serviceOrigin}/__control/requests?${new URLSearchParams({ path: FEED })}`);
  const log = (await response.json()) as { query?: { page?: string } }[];
  return log.filter((entry) => String(entry.query?.page) === "1").length;
}

/** The home feed's box on the page: a pull starts on its top, the bonus widget. */
async function feedBox(page: Page) {
  const box = await page.getByTestId("home-feed").boundingBox();
  if (!box) throw new Error("the home feed is not drawn");
  return box;
}

async function mousePull(page: Page) {
  const box = await feedBox(page);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 200, { steps: 12 });
  await page.mouse.up();
}

/** A finger drawn down the feed, as a phone's browser reports it. */
async function touchPull(page: Page) {
  const box = await feedBox(page);
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(box.y + 40) });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(box.y + 40 + step * 20) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test("a home feed that never came offers to try again, and comes without a reload", async ({ page, standIn }) => {
      await standIn.next({ method: "GET", path: FEED, status: 500, body: { message: "Feed is down" } });
      await signIn(page);
      await expect(page.getByText("Feed is down")).toBeVisible();
      await expect(failure(page)).toBeVisible();
      await expect(page.getByText(/status code/)).toHaveCount(0);
      await screenshot(page, `failure-home-feed-${colorScheme}`);
      await retry(page).click();
      await expect(feedCard(page)).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
    });

    test("a bonus list that never came is not the empty picture", async ({ page, standIn }) => {
      await signIn(page);
      await standIn.next({ method: "GET", path: TRANSACTIONS, status: 500, text: HTML_PAGE });
      await openRoute(page, "Bonus");
      await expect(failure(page)).toBeVisible();
      await expect(page.getByTestId("bonuses-empty-purchases")).toHaveCount(0);
      await screenshot(page, `failure-bonuses-${colorScheme}`);
      await retry(page).click();
      await expect(page.getByRole("button", { name: /Pending|Accepted|Paid|Rejected/ }).first()).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
    });
  });
}

test("the sales carousel that never came offers to try again", async ({ page, standIn }) => {
  await signIn(page);
  await standIn.next({ method: "GET", path: SALES_FIRST, status: 500, text: HTML_PAGE });
  await page.getByTestId("tab-Offer").click();
  await expect(failure(page)).toBeVisible();
  await expect(page.getByText("Offers list is empty")).toHaveCount(0);
  await retry(page).click();
  await expect(page.getByRole("group", { name: "AliMarket: Singles' day sale", exact: true })).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});

test.describe("pull to refresh on the home feed", () => {
  test("a mouse pull after a failed first page brings the feed", async ({ page, standIn }) => {
    await standIn.next({ method: "GET", path: FEED, status: 500, body: { message: "Feed is down" } });
    await signIn(page);
    await expect(failure(page)).toBeVisible();
    await mousePull(page);
    await expect(feedCard(page)).toBeVisible();
  });

  test.use({ hasTouch: true });
  test("a finger pull and a mouse pull each ask for the first page again, and press nothing", async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page);
    await expect(feedCard(page)).toBeVisible();
    // The start asks for the first page twice: at the end of the still empty list, and when its
    // timer runs out.
    await expect.poll(firstPages).toBe(2);
    const before = await firstPages();
    await touchPull(page);
    await expect.poll(firstPages).toBe(before + 1);
    await expect(feedCard(page)).toBeVisible();
    await mousePull(page);
    await expect.poll(firstPages).toBe(before + 2);
    // Both pulls start on the bonus widget: letting go opened nothing.
    await expect(page.getByText("Online bonuses history")).toHaveCount(0);
    await expect(page.getByTestId("home-feed")).toBeVisible();
  });
});
