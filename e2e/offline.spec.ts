// The offline cashback pages and the community deals grid in the browser build against the
// stand-in: the offline page opened through the test build's navigation hook, its carousel, grid
// and "How it works", a store page with only its own offers, and the deals grid paging on.
import type { Page } from "@playwright/test";

import { expect, openRoute, screenshot, signIn, test } from "./fixtures";

const offerCards = (page: Page) => page.locator('[data-testid^="offline-offer-"]');

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test("the offline page: carousel, grid, how it works, a store page with its own offers", async ({
      page,
      standIn,
    }) => {
      await signIn(page);
      await openRoute(page, "Offline");
      await expect(page.getByText("Scan receipt and get Bonus!")).toBeVisible();
      const storeCards = page.locator('[data-testid^="offline-store-"]');
      await expect(storeCards.first()).toBeVisible();
      await expect(offerCards(page).first()).toBeVisible();
      const gridTitles = await offerCards(page).allInnerTexts();
      // Every offer shows once in the grid.
      expect(new Set(gridTitles).size).toBe(gridTitles.length);
      await screenshot(page, `offline-${colorScheme}`);

      await page.getByRole("button", { name: "How it works" }).click();
      await expect(page.getByText("How offline bonus works")).toBeVisible();
      await expect(page.getByText("Scan the receipt")).toBeVisible();
      await screenshot(page, `offline-how-it-works-${colorScheme}`);
      await page.getByRole("button", { name: "Back" }).click();

      const firstStore = storeCards.first();
      // The card is named by what it shows; its first text is the store's title.
      const storeTitle = (await firstStore.locator('[dir="auto"]').first().innerText()).trim();
      await firstStore.click();
      await expect(page.getByRole("tab", { name: "How to get bonus" })).toBeVisible();
      await expect(page.getByText("Keep the receipt and scan its QR code in the app.")).toBeVisible();
      await expect(page.getByRole("button", { name: "Scan QR" })).toBeVisible();
      await screenshot(page, `offline-store-${colorScheme}`);

      await page.getByRole("tab", { name: "Offers" }).click();
      const storeOffers = page.getByTestId("offline-store-offers").locator('[data-testid^="offline-offer-"]');
      await expect(storeOffers.first()).toBeVisible();
      const titles = await storeOffers.allInnerTexts();
      expect(titles.length).toBeGreaterThan(0);
      for (const title of titles) expect(title).toContain(storeTitle);
      const asked = await standIn.requests({ method: "GET" });
      expect(asked.some((r) => /\/campaigns\/\d+\/offers/.test(r.path))).toBe(true);
      await screenshot(page, `offline-store-offers-${colorScheme}`);

      await page.getByRole("tab", { name: "Description" }).click();
      await expect(page.getByText("Additional info")).toBeVisible();
      await expect(page.getByText("About store")).toBeVisible();

      await page.getByRole("tab", { name: "Offers" }).click();
      await storeOffers.first().click();
      await expect(page.getByText("Available in")).toBeVisible();
      // Pages further down the stack stay in the document, hidden.
      await expect(page.getByText(storeTitle, { exact: true }).filter({ visible: true })).toBeVisible();
      await screenshot(page, `offline-offer-${colorScheme}`);
      await page.getByRole("button", { name: "Close" }).click();
      await page.getByRole("button", { name: "Back" }).click();

      // Back on the grid: the store page's offers did not join it, nor did any offer repeat.
      await expect(offerCards(page).first()).toBeVisible();
      const again = await offerCards(page).allInnerTexts();
      expect(again.slice(0, gridTitles.length)).toEqual(gridTitles);
      expect(new Set(again).size).toBe(again.length);
    });

    test("the store overlay in the gallery slides in over its frame and out again", async ({ page }) => {
      await page.goto("/?gallery");
      const frame = page.getByTestId("gallery-store-overlay");
      await page.getByRole("button", { name: "Open boosted" }).scrollIntoViewIfNeeded();
      await page.getByRole("button", { name: "Open boosted" }).click();
      const overlay = frame.getByTestId("store-overlay");
      await expect(overlay.getByText("Nordic Sports")).toBeVisible();
      await expect(overlay.getByText("10.00%")).toBeVisible();
      await expect(overlay.getByRole("button", { name: "Go to store" })).toBeVisible();
      // The slide takes 300 ms.
      await page.waitForTimeout(500);
      await frame.screenshot({ path: `e2e-output/screens/store-overlay-${colorScheme}.png` });
      await overlay.getByRole("tab", { name: "Offers" }).click();
      await expect(overlay.getByRole("button", { name: "Winter sale -30%" })).toBeVisible();
      await overlay.getByRole("button", { name: "Back" }).click();
      await expect(overlay).toHaveCount(0);
    });

    test("the Offer tab's deals grid pages on at its end", async ({ page, standIn }) => {
      await signIn(page);
      await page.getByTestId("tab-Offer").click();
      await page.getByRole("tab", { name: "Deals" }).click();
      const cards = page.locator('[data-testid^="deal-card-"]');
      await expect(cards.first()).toBeVisible();
      await expect(page.getByTestId("deal-prices").first()).toBeVisible();
      await screenshot(page, `deals-${colorScheme}`);

      const asked = async () =>
        ((await standIn.requests({ method: "GET" })) as { path: string; query?: Record<string, string> }[]).filter(
          (r) => /^\/api\/[a-z]+\/offers$/.test(r.path) && r.query?.type === "user",
        );
      const pages = async () => (await asked()).map((r) => r.query?.offset);
      await expect.poll(pages).toContain("0");
      expect(await pages()).not.toContain("10");
      // Scrolling to the end asks for the page after the 10 held.
      const list = page.getByTestId("deals-list");
      for (let i = 0; i < 5; i++) {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(200);
      }
      await expect.poll(pages).toContain("10");
      // The next page follows the Offer tab's order, so the two pages neither repeat nor skip.
      const [first, next] = [(await asked()).find((r) => r.query?.offset === "0"), (await asked()).at(-1)];
      expect(next?.query?.order).toBe(first?.query?.order);
      await expect(cards.nth(10)).toBeAttached();
    });
  });
}
